/*
 * Exercises the advertising slot through its container, with a fake host and fake web views in
 * place of the native side. `renderSlot` mounts the slot in its providers and fires the layout
 * events that a device would send; the tests then scroll, post page messages or emit host events.
 * Results are read from the drawn heights, the web view's props, the injected scripts and the
 * calls the host recorded. Each test installs its own host, which the shared clean-up removes
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import {
  DeviceEventEmitter,
  Dimensions,
  Linking,
  Platform,
  ScrollView,
  StyleSheet,
} from 'react-native';

import {
  colorData,
  ContextProviderWithDefaults,
  RemoteConfigProvider,
  SectionContext,
  sectionContextDefaults,
  ThemeContext,
  themeContextDefaults,
  ViewportTracker,
} from '@kestrow/foundation';
import type { RemoteConfig } from '@kestrow/foundation';
import type { FakeHost, HostModulesOptions } from '@kestrow/testing';
import { installFakeHost, webViews } from '@kestrow/testing';

import { AdContainer } from '../../AdContainer';
import type { AdContainerProps } from '../../AdContainer';
import { makeAdArticleData } from '../../page/__fixtures__/adPage';
import { SPINNER_TIMEOUT_MS } from '../AdSlotView';

const ARTICLE = makeAdArticleData({ id: 'a-1' });
const PAGE_URL = ARTICLE.url as string;
/**
 * Together with a box top of 2000 this fixes the scroll offsets in the lazy-loading table.
 */
const LIST_HEIGHT = 800;
/**
 * Returned by the mocked `Dimensions`, and so the expected limit for an advert's height.
 */
const SCREEN_HEIGHT = 844;
/**
 * The device events whose listeners are counted before mounting, while mounted and after
 * unmounting.
 */
const FOCUS_EVENTS = [
  'onArticleFocus',
  'onArticleDisappear',
  'onSectionFocus',
  'onSectionDisappear',
];

/**
 * Only `y` and `height` vary, since the lists here scroll vertically.
 */
const layout = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: 390, height } },
});

type SlotOptions = {
  props?: Partial<AdContainerProps>;
  remoteConfig?: RemoteConfig;
  /**
   * False leaves out both the tracker and the list, which makes the slot load from its own layout
   * event.
   */
  tracked?: boolean;
  sectionID?: string;
  host?: HostModulesOptions;
};

/**
 * Assigned by the tests, mostly through `renderSlot`, and read by the helpers that emit events.
 */
let host: FakeHost;

beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({
    width: 390,
    height: SCREEN_HEIGHT,
    scale: 2,
    fontScale: 1,
  });
});
// The optional call covers a test that fails before its host is installed. Real timers are
// restored here so that the fake ones of the spinner test do not reach later tests.
afterEach(() => {
  host?.uninstall();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Builds a new element tree at each call, so passing it to `rerender` draws the slot again with
 * fresh but equal objects.
 */
function slotTree(
  { props = {}, remoteConfig = {}, tracked = true, sectionID = 'News' }: SlotOptions,
  appearance: 'LIGHT' | 'DARK' = 'LIGHT',
): ReactElement {
  // `props` is spread last and so overrides any default above it. With these defaults the slot's
  // id is "ad-inarticle-mpu-4".
  const slot = (
    <AdContainer
      adConfig={{ sectionName: 'news', slug: 'harbour-towns' }}
      articleData={ARTICLE}
      keyId="4"
      slotName="ad-inarticle-mpu"
      {...props}
    />
  );
  // The theme colours and the section id come from the arguments, so a test can switch to the dark
  // palette or stand on another section without touching the slot's props.
  return (
    <RemoteConfigProvider config={remoteConfig}>
      <ThemeContext.Provider value={{ ...themeContextDefaults, colors: colorData[appearance] }}>
        <SectionContext.Provider value={{ ...sectionContextDefaults, sectionID }}>
          <ContextProviderWithDefaults value={{ uuid: 'page-view-1' }}>
            {tracked ? (
              <ViewportTracker>
                <ScrollView testID="list">{slot}</ScrollView>
              </ViewportTracker>
            ) : (
              slot
            )}
          </ContextProviderWithDefaults>
        </SectionContext.Provider>
      </ThemeContext.Provider>
    </RemoteConfigProvider>
  );
}

/** Mounts a slot whose box lies at `boxTop` in a tracked list 800 high, scrolled to the top. */
async function renderSlot(options: SlotOptions = {}, boxTop = 2000) {
  // The host must be in place before mounting, because the slot reads its configuration at the
  // first drawing.
  host = installFakeHost(options.host);
  const view = render(slotTree(options));
  if (options.tracked !== false) {
    // The list's height is reported before the box's position, so the tracker knows its visible
    // area when the box arrives.
    fireEvent(screen.getByTestId('list'), 'layout', layout(0, LIST_HEIGHT));
  }
  // 266 is the starting box height: 250 for the advert and 16 around it.
  fireEvent(screen.getByTestId('ad-slot-box'), 'layout', layout(boxTop, 266));
  // Lets pending promises settle, among them the host's answer about the user, without which no
  // page is built.
  await act(async () => undefined);
  return view;
}

/**
 * Sends the event a real list would send; the content height of 6000 leaves room for every offset
 * used here.
 */
const scroll = (y: number) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 390, height: LIST_HEIGHT },
      contentSize: { width: 390, height: 6000 },
    },
  });

const hasWebView = () => screen.queryByTestId('ad-webview') !== null;
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
const pageAddress = () => (webViews.last().props.source as { baseUrl: string }).baseUrl;
/**
 * The default address is read from the web view's source at the time of the call, so the message
 * counts as coming from the slot's own page.
 */
const slotOnLoad = (size: unknown[], url = pageAddress()) =>
  webViews.last().fireMessage({ data: JSON.stringify({ type: 'slotOnLoad', size }), url });

/** A slot near the top of the list, so it loads at once. */
async function renderLoadedSlot(options: SlotOptions = {}) {
  // A top of 100 lies inside the first 800 of the list, so no scrolling is needed.
  const view = await renderSlot(options, 100);
  expect(hasWebView()).toBe(true);
  return view;
}

/** The commands injected into the page so far, by the library call or message each makes. */
function injected(): string[] {
  // A script that matches none of the known forms is returned whole, so a failed comparison shows
  // its text.
  return webViews
    .last()
    .injectJavaScript.mock.calls.map(([script]) =>
      script.includes('dynamicRemoveSlotRender')
        ? 'remove'
        : script.includes('dynamicSlotRender')
          ? 'render'
          : (/"action":"(\w+)"/.exec(script)?.[1] ?? script),
    );
}

describe('lazy loading', () => {
  // The offsets follow from the box top: 2000 less the list's 800 is 1200, less the ratio times
  // 800. Ratio 1 gives 400, ratio 0.5 gives 800 and ratio 0 gives 1200. At exactly that offset the
  // box is still far; one more makes it near. A ratio of the wrong type behaves like the default.
  it.each([
    ['the default ratio', {}, 400, 401],
    ['ratio 1', { adLazyLoadPreTriggerRatio: 1 }, 400, 401],
    ['ratio 0.5', { adLazyLoadPreTriggerRatio: 0.5 }, 800, 801],
    ['ratio 0', { adLazyLoadPreTriggerRatio: 0 }, 1200, 1201],
    [
      'a ratio of the wrong type',
      { adLazyLoadPreTriggerRatio: '0' } as unknown as RemoteConfig,
      400,
      401,
    ],
  ])('with %s, the web view comes only once the box is near', async (_case, config, far, near) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderSlot({ remoteConfig: config });
    expect(hasWebView()).toBe(false);
    scroll(far);
    expect(hasWebView()).toBe(false);
    scroll(near);
    expect(hasWebView()).toBe(true);
    // Once loaded, the slot keeps its web view out of the visible area.
    scroll(0);
    expect(hasWebView()).toBe(true);
  });

  it('waits for the user state as well as for the box to be near, in either order', async () => {
    // Replaced by the promise's own resolver once the slot asks the host, which lets the test
    // choose when the answer comes.
    let answer: (value: boolean) => void = () => undefined;
    await renderSlot(
      {
        host: {
          overrides: {
            AdsConfig: { loggedInStatus: () => new Promise((resolve) => (answer = resolve)) },
          },
        },
      },
      100,
    );
    // The box is already near at this point, so the missing user state alone holds the web view
    // back.
    expect(hasWebView()).toBe(false);
    await act(async () => answer(true));
    expect(hasWebView()).toBe(true);
    expect(webViews.last().props.source).toMatchObject({ baseUrl: PAGE_URL });
    expect((webViews.last().props.source as { html: string }).html).toContain(
      '"isLoggedIn":"true"',
    );
  });

  it('loads a slot outside any tracked list at its first layout, warning once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    host = installFakeHost();
    render(
      <>
        {slotTree({ tracked: false })}
        {slotTree({ tracked: false, props: { keyId: '5' } })}
      </>,
    );
    await act(async () => undefined);
    // Mounting and a settled user state are not enough; the layout event is what starts an
    // untracked slot.
    expect(webViews.all()).toHaveLength(0);
    screen.getAllByTestId('ad-slot-box').forEach((box) => fireEvent(box, 'layout', layout(0, 266)));
    expect(webViews.all()).toHaveLength(2);
    const untracked = warn.mock.calls.filter(([text]) => String(text).includes('tracked list'));
    // At most one and not exactly one, because the flag behind the warning outlives a single test.
    expect(untracked.length).toBeLessThanOrEqual(1);
  });
});

describe('the page', () => {
  // Each expected fragment comes from a different source: the slot's name and key, the section,
  // the host configuration, the app context, the settings and the article.
  it('is built from the slot, the host configuration and the settings', async () => {
    await renderLoadedSlot({ host: { config: { tealiumId: 'tealium-9' } } });
    const { props } = webViews.last();
    const html = (props.source as { html: string }).html;
    expect(html).toContain('<div id="ad-inarticle-mpu-4">');
    expect(html).toContain('"commercialSection":"news"');
    expect(html).toContain('"cpn":"reader-1"');
    expect(html).toContain('"tealiumId":"tealium-9"');
    expect(html).toContain('window.pageViewId = "page-view-1"');
    expect(html).toContain('https://ads.kestrow.co.uk/ads.kestrow_ios.min.js');
    expect(html).toContain('"bc":"1"');
    expect(props).toMatchObject({
      originWhitelist: ['*'],
      textZoom: 100,
      cacheEnabled: true,
      incognito: false,
      allowsInlineMediaPlayback: true,
      androidLayerType: 'hardware',
      setSupportMultipleWindows: false,
      webviewDebuggingEnabled: true,
    });
  });

  // An explicit undefined overrides the fake host's consent id; the page must then hold an empty
  // text and not the word "undefined".
  it('gives an empty consent id when the host has none', async () => {
    await renderLoadedSlot({ host: { config: { sourcepointAuthId: undefined } } });
    expect((webViews.last().props.source as { html: string }).html).toContain('"cpn":""');
  });

  it('keeps its source for equal inputs, and is replaced when the appearance changes', async () => {
    const view = await renderLoadedSlot();
    const first = webViews.last().props.source;
    // Every pass hands over a new article object with equal contents. Identity of the source is
    // checked afterwards, since a new object would hand the web view its page again.
    for (let i = 0; i < 5; i += 1) {
      view.rerender(slotTree({ props: { articleData: { ...ARTICLE, extraTag: { bc: '1' } } } }));
    }
    expect(webViews.last().props.source).toBe(first);
    // The dark palette changes the background colour inside the page's text, which is enough to
    // give a new source.
    view.rerender(slotTree({}, 'DARK'));
    const dark = webViews.last().props.source as { html: string };
    expect(dark).not.toBe(first);
    expect(dark.html).toContain(`background-color: ${colorData.DARK.adBg}`);
  });
});

describe('the page messages', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  // The box goes from 250 + 16 = 266 to 600 + 16 = 616, while the web view takes the bare 600.
  it('size the box by the reported height and take the overlay away', async () => {
    await renderLoadedSlot();
    expect(heightOf('ad-slot-box')).toBe(266);
    expect(screen.getByTestId('ad-overlay')).toBeTruthy();
    slotOnLoad([300, 600]);
    expect(heightOf('ad-slot-box')).toBe(616);
    expect(heightOf('ad-webview')).toBe(600);
    expect(screen.queryByTestId('ad-overlay')).toBeNull();
  });

  // The height stays at 250, so the box does not change size, yet the slot must still draw again
  // for the overlay to go. The size is sent as texts, which are accepted when they are plain
  // numbers.
  it('take the overlay away for a height equal to the one the box has', async () => {
    await renderLoadedSlot();
    slotOnLoad(['300', '250']);
    expect(heightOf('ad-slot-box')).toBe(266);
    expect(screen.queryByTestId('ad-overlay')).toBeNull();
  });

  // A size of 1 by 1 takes the whole screen height and 5000 is cut down to it, so each row gives
  // 844 + 16 = 860.
  it.each([
    [[1, 1], SCREEN_HEIGHT + 16],
    [['1', '1'], SCREEN_HEIGHT + 16],
    [[300, 5000], SCREEN_HEIGHT + 16],
  ])('size %j gives a box of %i', async (size, box) => {
    await renderLoadedSlot();
    slotOnLoad(size);
    expect(heightOf('ad-slot-box')).toBe(box);
  });

  // A height of 0 is a valid answer, unlike the ignored messages below: the 16 around the advert
  // remain and the inner view is unmounted.
  it('shrink the box to 16 for a height of 0, leaving no view to pause or resume by', async () => {
    await renderLoadedSlot();
    expect(screen.getByTestId('ad-in-view')).toBeTruthy();
    slotOnLoad([0, 0]);
    expect(heightOf('ad-slot-box')).toBe(16);
    expect(screen.queryByTestId('ad-in-view')).toBeNull();
  });

  // The first two rows fail on the sender's address, where an empty one counts as another origin.
  // The others come from the right page and fail on their contents: text that is not JSON, another
  // type, a negative height and a height with a unit.
  it.each([
    [
      'another origin',
      JSON.stringify({ type: 'slotOnLoad', size: [300, 600] }),
      'https://landing.example/',
    ],
    ['a page with no address', JSON.stringify({ type: 'slotOnLoad', size: [300, 600] }), ''],
    ['non-JSON', 'slotOnLoad 300x600', PAGE_URL],
    ['another type', JSON.stringify({ type: 'permutive tested', size: [300, 600] }), PAGE_URL],
    ['a hostile size', JSON.stringify({ type: 'slotOnLoad', size: [300, -600] }), PAGE_URL],
    ['a size of texts', JSON.stringify({ type: 'slotOnLoad', size: ['300', '600px'] }), PAGE_URL],
  ])('ignore %s', async (_case, data, url) => {
    await renderLoadedSlot();
    webViews.last().fireMessage({ data, url });
    expect(heightOf('ad-slot-box')).toBe(266);
    expect(screen.getByTestId('ad-overlay')).toBeTruthy();
  });

  // The title "-News" becomes the key "-news", hence the two hyphens in the address. The message
  // has to be accepted although the address has a fragment.
  it('are heard from the section page at its section address', async () => {
    await renderLoadedSlot({
      props: { articleData: null, slotName: 'ad-section', sectionTitle: '-News' },
    });
    expect(webViews.last().props.source).toMatchObject({
      baseUrl: 'https://www.kestrow.co.uk/#section--news',
    });
    slotOnLoad([300, 250], 'https://www.kestrow.co.uk/#section--news');
    expect(screen.queryByTestId('ad-overlay')).toBeNull();
  });
});

describe('pause and resume', () => {
  // The inner view is placed at 1500. Offset 1000 shows 1000 to 1800 and takes it in; offset 1600
  // starts below it and puts it out of view again.
  it('follow the inner view in and out of the visible area', async () => {
    await renderLoadedSlot();
    fireEvent(screen.getByTestId('ad-in-view'), 'layout', layout(1500, 1));
    expect(injected()).toEqual([]);
    scroll(1000);
    scroll(1600);
    expect(injected()).toEqual(['resume', 'pause']);
    // The frame id in the script is built from the host's network id and the section key, so this
    // checks that both reach the command.
    expect(webViews.last().injectJavaScript.mock.calls[0][0]).toContain(
      '"google_ads_iframe_//thekestrow.mob.ios/news_0"',
    );
  });
});

describe('the host events', () => {
  // At 400 the inner view lies within the first 800 of the list, so its layout event alone causes
  // a "resume".
  const inView = (): void => {
    fireEvent(screen.getByTestId('ad-in-view'), 'layout', layout(400, 1));
  };
  // The inner view is not laid out here, so a later "render" rests on the loaded and removed flags
  // and not on being in view.
  const loadedAndRemoved = (): void => {
    slotOnLoad([300, 250]);
    host.emit('ArticleEvents', 'onArticleDisappear');
  };
  const nothing = (): void => undefined;
  const articleFocus = (id: string) => (): void => host.emit('ArticleEvents', 'onArticleFocus', id);
  const sectionFocus = (id: string) => (): void => host.emit('SectionEvents', 'onSectionFocus', id);
  const sectionSlot: SlotOptions = {
    sectionID: 'sec-news',
    props: { articleData: null, slotName: 'ad-section' },
  };

  type FocusCase = [string, SlotOptions, () => void, () => void, string[]];
  // Each row gives the slot's options, the steps before the event, the event itself and the full
  // list of commands expected, in order. The lists include what the earlier steps injected, which
  // is why most begin with "remove" or "resume".
  it.each<FocusCase>([
    [
      'the article id, after a remove',
      {},
      loadedAndRemoved,
      articleFocus('a-1'),
      ['remove', 'render'],
    ],
    ['the article id, in view', {}, inView, articleFocus('a-1'), ['resume', 'render']],
    ['another article id', {}, loadedAndRemoved, articleFocus('a-2'), ['remove']],
    [
      '"News" on the Article screen',
      {},
      loadedAndRemoved,
      sectionFocus('News'),
      ['remove', 'render'],
    ],
    [
      'the section id on the Section screen',
      sectionSlot,
      loadedAndRemoved,
      sectionFocus('sec-news'),
      ['remove', 'render'],
    ],
    ['another section id', sectionSlot, loadedAndRemoved, sectionFocus('News'), ['remove']],
    [
      'an article id on a slot without article data',
      sectionSlot,
      loadedAndRemoved,
      articleFocus('a-1'),
      ['remove'],
    ],
    ['the article id, neither in view nor loaded', {}, nothing, articleFocus('a-1'), []],
    [
      'the section disappearing, on either screen',
      {},
      nothing,
      () => host.emit('SectionEvents', 'onSectionDisappear'),
      ['remove'],
    ],
  ])('focus with %s', async (_case, options, before, emit, expected) => {
    await renderLoadedSlot(options);
    before();
    emit();
    expect(injected()).toEqual(expected);
  });

  // With the box at 2000 and no scrolling the web view is not mounted, so neither event has a page
  // to act on or may create one.
  it('remove nothing while the slot has no web view', async () => {
    await renderSlot();
    host.emit('ArticleEvents', 'onArticleDisappear');
    host.emit('ArticleEvents', 'onArticleFocus', 'a-1');
    expect(webViews.all()).toHaveLength(0);
  });

  // The slot is put in view first, because otherwise the focus would inject nothing and the error
  // would not arise. The listener has to catch it, so that the emitter does not throw.
  it('write a failure of the section focus to the console', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderLoadedSlot();
    inView();
    webViews.last().injectJavaScript.mockImplementation(() => {
      throw new Error('gone');
    });
    expect(() => host.emit('SectionEvents', 'onSectionFocus', 'News')).not.toThrow();
    expect(error).toHaveBeenCalledWith('Error in onSectionFocus:', expect.any(Error));
  });

  // The first link goes to the host and sets the flag, so the second equal request adds no call.
  // The disappearance clears the flag and the third request is handed over: two calls in all.
  it('clear navigating, so the iOS rule lets the next link through', async () => {
    await renderLoadedSlot();
    const { fireShouldStartLoad } = webViews.last();
    const link = { url: 'https://www.kestrow.co.uk/radio', loading: true };
    fireShouldStartLoad(link);
    fireShouldStartLoad(link);
    expect(host.callsTo('ArticleEvents', 'onHouseAdvertPress')).toHaveLength(1);
    host.emit('ArticleEvents', 'onArticleDisappear');
    fireShouldStartLoad(link);
    expect(host.callsTo('ArticleEvents', 'onHouseAdvertPress')).toHaveLength(2);
  });
});

describe('the link rules of the platform', () => {
  // `Platform.OS` is assigned directly and not through a spy, so restoring mocks would not bring
  // it back.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // The same address ends in exactly one of two places: iOS hands it to the host, Android opens it
  // in the browser. On both platforms the web view itself is refused the load.
  it.each([
    ['ios', [['https://www.kestrow.co.uk/puzzles']], []],
    ['android', [], ['https://www.kestrow.co.uk/puzzles']],
  ] as const)(
    'on %s a home-site page goes to the host %j or the browser %j',
    async (platform, calls, opened) => {
      Platform.OS = platform;
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      await renderLoadedSlot();
      const url = 'https://www.kestrow.co.uk/puzzles';
      expect(webViews.last().fireShouldStartLoad({ url })).toBe(false);
      // Opening the browser is asynchronous and the link rule does not wait for it, so pending
      // work is settled before the calls are read.
      await act(async () => undefined);
      expect(host.callsTo('ArticleEvents', 'onHouseAdvertPress')).toEqual(calls);
      expect(openURL.mock.calls.map(([opened]) => opened)).toEqual(opened);
    },
  );

  // The name carries a suffix here, so the handler's choice cannot depend on "ad-section" being
  // the whole name.
  it("hand a section slot's house adverts to the section emitter", async () => {
    await renderLoadedSlot({ props: { articleData: null, slotName: 'ad-section-1' } });
    webViews.last().fireShouldStartLoad({ url: 'https://www.kestrow.co.uk/radio', loading: true });
    expect(host.callsTo('SectionEvents', 'onHouseAdvertPress')).toEqual([
      ['https://www.kestrow.co.uk/radio'],
    ]);
  });
});

describe('errors of the web view', () => {
  // 400 and 399 lie on either side of the limit. Below it there is neither a warning nor a report
  // to the host.
  it.each([
    ['a load error', () => webViews.last().fireError({ url: PAGE_URL }), 'Error loading ad', 1],
    [
      'HTTP 404',
      () => webViews.last().fireHttpError({ statusCode: 404, url: PAGE_URL }),
      'HTTP error loading ad',
      1,
    ],
    [
      'HTTP 400',
      () => webViews.last().fireHttpError({ statusCode: 400, url: PAGE_URL }),
      'HTTP error loading ad',
      1,
    ],
    ['HTTP 399', () => webViews.last().fireHttpError({ statusCode: 399, url: PAGE_URL }), null, 0],
    ['HTTP 304', () => webViews.last().fireHttpError({ statusCode: 304, url: PAGE_URL }), null, 0],
  ])('%s', async (_case, fire, message, reports) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderLoadedSlot();
    fire();
    // The host is told the slot's id, the section key and the failing address, in that order.
    expect(host.callsTo('AdsConfig', 'onError')).toEqual(
      reports ? [['ad-inarticle-mpu-4', 'news', PAGE_URL]] : [],
    );
    if (message) expect(warn).toHaveBeenCalledWith(message, expect.anything());
    // An error does not take the web view away, whatever its status.
    expect(hasWebView()).toBe(true);
  });
});

describe('the spinner and the clean-up', () => {
  // The box is far down the list and has no web view, which shows that the time runs from
  // mounting. After 4999 ms the spinner is still there; one more millisecond removes it and leaves
  // the empty overlay.
  it('stops the spinner after 5000 ms, keeping the box and its overlay', async () => {
    // Switched on before mounting, so that the slot's timer is created on the fake clock.
    jest.useFakeTimers();
    await renderSlot();
    act(() => jest.advanceTimersByTime(SPINNER_TIMEOUT_MS - 1));
    expect(screen.getByTestId('ad-spinner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('ad-spinner')).toBeNull();
    expect(screen.getByTestId('ad-overlay')).toBeTruthy();
    expect(heightOf('ad-slot-box')).toBe(266);
  });

  // Counts are compared with those taken before mounting, so listeners from elsewhere do not
  // matter. Each of the four names gains one listener and loses it again.
  it('removes the timer and the four listeners when the slot goes', async () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const count = () => FOCUS_EVENTS.map((name) => DeviceEventEmitter.listenerCount(name));
    const before = count();
    const view = await renderLoadedSlot();
    expect(count()).toEqual(before.map((n) => n + 1));
    // Other code may start timers too, so the spinner's is found by its delay and its own handle
    // is then expected in `clearTimeout`.
    const spinnerTimer = setTimer.mock.results[
      setTimer.mock.calls.findIndex(([, delay]) => delay === SPINNER_TIMEOUT_MS)
    ].value as unknown;
    view.unmount();
    expect(count()).toEqual(before);
    expect(clearTimer).toHaveBeenCalledWith(spinnerTimer);
  });
});
