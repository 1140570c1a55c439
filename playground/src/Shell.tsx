/** The playground's own chrome: controls, the emulated device screen and the host-call log. */
import React, { useEffect, useRef, useState } from 'react';
import { AppRegistry } from 'react-native';

import { device, onDeviceSizeChange, resizeDevice } from './device';
import type { ExtrasSettings } from './extras';
import { extrasParams, extrasSettings, MOST_READ_PLACEMENTS } from './extras';
import type { Appearance } from './host';
import { AD_FOCUS_EVENTS, emitHostEvent, hostSettings, setAppearance, setFontScale } from './host';
import type { Layer } from './layer';
import type { LogEntry } from './log';
import { clearLog, getLog, logCall, subscribeLog } from './log';
import { PAGE_NAMES, pageComponent } from './pages';
import {
  DEFAULT_ARTICLE,
  sampleArticles,
  sampleSubjects,
  screenProps,
  screenSamples,
} from './samples';
import { isSubjectScreen } from './samples/data';
import { DEFAULT_SECTION } from './samples/sections';
import { SectionControls } from './sectionControls';

/**
 * A name here need not be registered by the layer; `ScreenFrame` asks the app's selector for the
 * ones that are not.
 */
const SCREENS = ['Article', 'AuthorProfile', 'Section', 'Topic', 'Search', 'Foo'];
/**
 * Pages and screens share one select and one state value, and this prefix tells them apart:
 * `page:X` is a page, while a bare `X` is a screen.
 */
const PAGE_PREFIX = 'page:';
/**
 * Percentages, with 100 as the unscaled size.
 */
const FONT_SCALES = [85, 100, 120, 150, 200];

/**
 * The one part of `runApplication`'s result used here; the casts in `ScreenFrame` narrow it to
 * this.
 */
type Mounted = { unmount: () => void };

/** What the host sends with a focus event: the shown article's id, or the sample section's. */
function focusPayload(event: string, articleKey: string): unknown {
  if (event === 'onArticleFocus') return articleIdOf(articleKey);
  // Events other than the two focus events carry no payload.
  return event === 'onSectionFocus' ? idIn(screenSamples.Section?.section, 'id') : undefined;
}

/** A text member of a JSON text, found by its path. */
function idIn(json: unknown, ...path: string[]): string | undefined {
  try {
    // Walks one key at a time: the path `data`, `article`, `id` reads `value.data.article.id`. A
    // missing or null step makes the rest of the walk undefined instead of throwing.
    const found: unknown = path.reduce<unknown>(
      (value, key) => (value as Record<string, unknown> | null | undefined)?.[key],
      JSON.parse(typeof json === 'string' ? json : ''),
    );
    // An id that is a number or an object counts as absent, since the host sends text.
    return typeof found === 'string' ? found : undefined;
  } catch {
    // Text that is not JSON gives no id, so the event is still sent, without a payload.
    return undefined;
  }
}

/**
 * An article sample is a whole query response, so its id lies two levels down, while the section's
 * is at the top.
 */
const articleIdOf = (articleKey: string): string | undefined =>
  idIn(sampleArticles[articleKey]?.json, 'data', 'article', 'id');

/**
 * Keeps the address's other parameters and replaces the ones given: `?screen=Topic&os=ios` with
 * `os: 'android'` becomes `?screen=Topic&os=android`. Assigning `search` loads the page anew, so a
 * choice held only in React state is lost unless it is among the changes.
 */
function reloadWith(changes: Record<string, string>): void {
  const params = new URLSearchParams(window.location.search);
  Object.entries(changes).forEach(([key, value]) => params.set(key, value));
  window.location.search = params.toString();
}

/**
 * `mostRead` is left out because it names a placement and has a select of its own; the rest are on
 * or off and share the checkbox code.
 */
type ExtrasSwitch = Exclude<keyof ExtrasSettings, 'mostRead'>;

const EXTRAS_SWITCHES: readonly [ExtrasSwitch, string][] = [
  ['commentsGloballyDisabled', 'Comments off everywhere'],
  ['subscriberBenefitsHouseAdsEnabled', 'House advert'],
  ['allowsComments', 'allows_comments'],
];

/** The article foot's settings; each reloads the page, as the A/B client reads them at start-up. */
function ExtrasControls({ articleKey }: { articleKey: string }) {
  // The chosen article lives in the shell's state: it goes into the address too.
  const reload = (changes: Record<string, string>) =>
    reloadWith({ screen: 'Article', article: articleKey, ...changes });
  // The inputs show `extrasSettings`, not React state, so a new choice becomes visible through the
  // reload it causes.
  return (
    <fieldset data-testid="extras-controls">
      <legend>Article foot</legend>
      <label>
        most_read
        <select
          data-testid="most-read-select"
          value={extrasSettings.mostRead}
          onChange={(event) => reload({ [extrasParams.mostRead]: event.target.value })}
        >
          {MOST_READ_PLACEMENTS.map((placement) => (
            <option key={placement} value={placement}>
              {placement}
            </option>
          ))}
        </select>
      </label>
      {EXTRAS_SWITCHES.map(([name, label]) => (
        <label key={name}>
          <input
            type="checkbox"
            data-testid={`extras-${name}`}
            checked={extrasSettings[name]}
            onChange={(event) => reload({ [extrasParams[name]]: event.target.checked ? '1' : '0' })}
          />
          {label}
        </label>
      ))}
    </fieldset>
  );
}

function describeArgs(args: unknown[]): string {
  return args
    .map((arg) => {
      // `JSON.stringify` throws on a cyclic object or a BigInt; the fallback keeps one such
      // argument from breaking the whole log panel.
      try {
        return JSON.stringify(arg);
      } catch {
        return String(arg);
      }
    })
    .join(', ');
}

function LogPanel() {
  // `getLog` is passed uncalled, so React runs it for the first render only; later entries come
  // through the subscription.
  const [entries, setEntries] = useState<readonly LogEntry[]>(getLog);
  // What `subscribeLog` returns serves as the effect's cleanup, so the panel stops listening when
  // it goes.
  useEffect(() => subscribeLog(setEntries), []);
  return (
    <aside className="log" data-testid="host-log">
      <header>
        <h2>Host calls</h2>
        <button type="button" onClick={clearLog}>
          Clear
        </button>
      </header>
      <ol>
        {entries.map((entry) => (
          <li
            key={entry.id}
            data-testid="log-entry"
            data-source={entry.source}
            data-name={entry.name}
          >
            <time>{entry.time}</time> <b>{entry.source}</b>.{entry.name}({describeArgs(entry.args)})
          </li>
        ))}
      </ol>
    </aside>
  );
}

/**
 * Each of these members is a dependency of the mounting effect: changing any one takes the running
 * screen down and starts a new one.
 */
type ScreenFrameProps = {
  layer: Layer;
  screen: string;
  articleKey: string;
  subjectSlug: string | null;
  sectionKey: string;
  mountKey: number;
};

/**
 * Runs the chosen screen as an application of its own inside the device frame, the way a native
 * host would, instead of as a child of the shell. React context and state of the shell therefore
 * do not reach it; it gets the initial properties and whatever the host modules tell it.
 */
function ScreenFrame({
  layer,
  screen,
  articleKey,
  subjectSlug,
  sectionKey,
  mountKey,
}: ScreenFrameProps) {
  const ref = useRef<HTMLDivElement>(null);
  // `device` is a plain object that React does not watch, so its size is copied into state and
  // refreshed by the listener below.
  const [size, setSize] = useState({ width: device.width, height: device.height });
  useEffect(() => {
    const root = ref.current;
    if (!root) return undefined;
    // Initial properties are handed over once per mount, which is why a different sample needs a
    // new mount rather than a re-render.
    const initialProps = screenProps(screen, articleKey, subjectSlug, sectionKey);
    let mounted: Mounted;
    // There are three ways to start: a page is registered here under its prefixed name, a screen
    // the layer registered runs by its own name, and any other name goes through the selector.
    if (screen.startsWith(PAGE_PREFIX)) {
      const name = screen.slice(PAGE_PREFIX.length);
      mounted = AppRegistry.runApplication(registerOnce(screen, pageComponent(name)), {
        rootTag: root,
        initialProps,
      }) as unknown as Mounted;
    } else if (layer.registeredScreens.includes(screen)) {
      // Logged before the start, so this entry comes ahead of the host calls the screen makes
      // while mounting.
      logCall('host', 'runApplication', [screen]);
      mounted = AppRegistry.runApplication(screen, {
        rootTag: root,
        initialProps,
      }) as unknown as Mounted;
    } else {
      // A name the registry does not know: ask the selector directly, as a host would.
      logCall('host', 'screenComponentFor', [screen]);
      // The selector hands back a component, not a registered name, so it has to be registered
      // before `runApplication` can start it.
      const Root = layer.app.screenComponentFor(screen);
      mounted = AppRegistry.runApplication(registerOnce(screen, Root), {
        rootTag: root,
        initialProps,
      }) as unknown as Mounted;
    }
    // React runs this before the effect's next run, so the old application has left the element
    // before another is started in it.
    return () => mounted.unmount();
  }, [layer, screen, articleKey, subjectSlug, sectionKey, mountKey]);
  // Resizing changes the frame alone: the size is not a dependency of the mounting effect, so the
  // screen stays mounted and keeps its state, as on a turned device.
  useEffect(
    () => onDeviceSizeChange(() => setSize({ width: device.width, height: device.height })),
    [],
  );
  return (
    <div className="device" style={{ width: size.width, height: size.height }}>
      <div ref={ref} className="device-root" data-testid="screen-root" />
    </div>
  );
}

/**
 * Kept outside the component because registrations in `AppRegistry` also outlast a mount.
 */
const adHocScreens = new Set<string>();
/**
 * Registers a component under a key the first time it is asked for, and returns the key. `page:X`
 * keeps its name, while `Foo` becomes `playground:Foo`, apart from the names the layer registers.
 * The first component registered for a key stays: a later `Root` for the same key is ignored.
 */
function registerOnce(name: string, Root: React.ComponentType<Record<string, unknown>>): string {
  const key = name.startsWith(PAGE_PREFIX) ? name : `playground:${name}`;
  if (!adHocScreens.has(key)) {
    adHocScreens.add(key);
    AppRegistry.registerComponent(key, () => Root);
  }
  return key;
}

/**
 * Holds the choices and passes them down to the frame. The address supplies the starting values;
 * after that, screen, article, slug and section live in state, while device, OS and the ad ratio
 * are changed by reloading with new parameters.
 */
export function Shell({ layer }: { layer: Layer }) {
  const params = new URLSearchParams(window.location.search);
  const [screen, setScreen] = useState(params.get('screen') ?? 'Article');
  // Its value means nothing in itself: raising it re-runs the mounting effect with everything else
  // unchanged, which is how "Mount again" works.
  const [mountKey, setMountKey] = useState(0);
  const [articleKey, setArticleKey] = useState(params.get('article') ?? DEFAULT_ARTICLE);
  // The author's or topic's slug; null mounts the screen's sample.
  const [subjectSlug, setSubjectSlug] = useState(params.get('slug'));
  const [sectionKey, setSectionKey] = useState(params.get('section') ?? DEFAULT_SECTION);
  // This state mirrors the host's settings so the controls can redraw; the host's own copy is what
  // the screen is told.
  const [appearance, setAppearanceState] = useState<Appearance>(hostSettings.appearance);
  const [fontScale, setFontScaleState] = useState(hostSettings.fontScale);
  const [width, setWidth] = useState(device.width);

  // Both calls are needed: the first restyles the shell and its pressed button, the second changes
  // the host's setting.
  const chooseAppearance = (next: Appearance) => {
    setAppearanceState(next);
    setAppearance(next);
  };
  const chooseFontScale = (next: number) => {
    setFontScaleState(next);
    setFontScale(next);
  };
  // The state feeds the input and `resizeDevice` the frame; with one argument only the width is
  // given.
  const chooseWidth = (next: number) => {
    setWidth(next);
    resizeDevice(next);
  };

  return (
    <div className={`shell shell-${appearance.toLowerCase()}`}>
      <header className="controls">
        <label>
          Screen
          <select
            data-testid="screen-select"
            value={screen}
            onChange={(event) => setScreen(event.target.value)}
          >
            <optgroup label="Screens">
              {SCREENS.map((name) => (
                <option key={name} value={name}>
                  {name}
                </option>
              ))}
            </optgroup>
            <optgroup label="Pages">
              {PAGE_NAMES.map((name) => (
                <option key={name} value={`${PAGE_PREFIX}${name}`}>
                  {name}
                </option>
              ))}
            </optgroup>
          </select>
        </label>
        {screen === 'Article' ? (
          <label>
            Article
            <select
              data-testid="article-select"
              value={articleKey}
              onChange={(event) => setArticleKey(event.target.value)}
            >
              {Object.entries(sampleArticles).map(([key, sample]) => (
                <option key={key} value={key}>
                  {sample.title}
                </option>
              ))}
            </select>
          </label>
        ) : null}
        {screen === 'Article' ? <ExtrasControls articleKey={articleKey} /> : null}
        {isSubjectScreen(screen) ? (
          <label>
            {screen === 'Topic' ? 'Topic' : 'Author'}
            <select
              data-testid="subject-select"
              value={subjectSlug ?? sampleSubjects[screen][0]?.slug}
              onChange={(event) => setSubjectSlug(event.target.value)}
            >
              {sampleSubjects[screen].map(({ slug, title }) => (
                <option key={slug} value={slug}>
                  {title}
                </option>
              ))}
            </select>
          </label>
        ) : null}
        {screen === 'Section' ? (
          <SectionControls sectionKey={sectionKey} onSectionKey={setSectionKey} />
        ) : null}
        <button type="button" data-testid="remount" onClick={() => setMountKey((key) => key + 1)}>
          Mount again
        </button>
        <fieldset>
          <legend>Appearance</legend>
          {(['LIGHT', 'DARK'] as const).map((value) => (
            <button
              key={value}
              type="button"
              data-testid={`appearance-${value}`}
              aria-pressed={appearance === value}
              onClick={() => chooseAppearance(value)}
            >
              {value}
            </button>
          ))}
        </fieldset>
        <label>
          Font scale
          <select
            data-testid="font-scale-select"
            value={fontScale}
            onChange={(event) => chooseFontScale(Number(event.target.value))}
          >
            {FONT_SCALES.map((value) => (
              <option key={value} value={value}>
                {value}%
              </option>
            ))}
          </select>
        </label>
        <label>
          Device
          <select
            data-testid="device-select"
            value={device.kind}
            onChange={(event) => reloadWith({ device: event.target.value, width: '', height: '' })}
          >
            <option value="phone">phone</option>
            <option value="tablet">tablet</option>
          </select>
        </label>
        <label>
          OS
          <select
            data-testid="os-select"
            value={device.os}
            onChange={(event) => reloadWith({ os: event.target.value })}
          >
            <option value="ios">iOS</option>
            <option value="android">Android</option>
          </select>
        </label>
        <label>
          Width
          <input
            data-testid="width-input"
            type="number"
            min={320}
            max={2048}
            value={width}
            onChange={(event) => chooseWidth(Number(event.target.value) || device.width)}
          />
        </label>
        <button
          type="button"
          data-testid="turn-device"
          onClick={() => {
            // Turning swaps the screen's sides, as a device does.
            setWidth(device.height);
            // The arguments are swapped: a device of 400 by 800 is resized to 800 by 400. The
            // width field takes the old height before this call, while `device` still holds the
            // unturned sides.
            resizeDevice(device.height, device.width);
          }}
        >
          Turn
        </button>
        <label>
          Ad pre-trigger
          <input
            data-testid="ad-ratio-input"
            type="number"
            min={0}
            step={0.25}
            defaultValue={hostSettings.adPreTriggerRatio}
            onBlur={(event) => reloadWith({ adRatio: event.target.value })}
            onKeyDown={(event) => {
              // Enter applies the ratio at once; otherwise it is applied when the field loses
              // focus. The field is uncontrolled, so typing alone reloads nothing.
              if (event.key === 'Enter') reloadWith({ adRatio: event.currentTarget.value });
            }}
          />
        </label>
        <fieldset>
          <legend>Host events</legend>
          {AD_FOCUS_EVENTS.map((name) => (
            <button
              key={name}
              type="button"
              data-testid={`emit-${name}`}
              onClick={() => emitHostEvent(name, focusPayload(name, articleKey))}
            >
              {name}
            </button>
          ))}
        </fieldset>
        <span className="registered" data-testid="registered-screens">
          Registered: {layer.registeredScreens.join(', ')}
        </span>
      </header>
      <main>
        <ScreenFrame
          layer={layer}
          screen={screen}
          articleKey={articleKey}
          subjectSlug={subjectSlug}
          sectionKey={sectionKey}
          mountKey={mountKey}
        />
        <LogPanel />
      </main>
    </div>
  );
}
