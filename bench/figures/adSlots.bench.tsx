/**
 * The advertising slot's costs:
 * - ads.webviews.unseen: web views made for ad bands outside the pre-trigger range of a list of 20
 *   bands that has not been scrolled (target 0);
 * - ads.page.rebuilds: page builds and web view source changes across 20 re-renders of a loaded
 *   slot with equal inputs (target 0; an appearance change must give exactly 1 of each);
 * - ads.slot.mount: mounting 10 slots before they load, against 10 bare boxes of the same size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

import {
  colorData,
  ThemeContext,
  themeContextDefaults,
  ViewportTracker,
} from '@kestrow/foundation';
import { SectionAd } from '@kestrow/edition-slices';
import { installFakeHost, webViews } from '@kestrow/testing';

import { AdContainer } from '../../packages/article-extras/src/ads/AdContainer';
import { makeAdArticleData } from '../../packages/article-extras/src/ads/page/__fixtures__/adPage';
import * as adPage from '../../packages/article-extras/src/ads/page/AdHtml';

import { median, nowMs, settings, writeFigure } from './articleBench';

const LIST_HEIGHT = 800;
const BANDS = 20;
/** The tracked box of a slot before its advert reports, and the slot's title and margin. */
const BAND_HEIGHT = 266 + 32 + 20;
const layout = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: 390, height } },
});
const adConfig = { sectionName: 'News' };

it('ads.webviews.unseen', async () => {
  const host = installFakeHost();
  render(
    <ViewportTracker>
      <ScrollView testID="list">
        {Array.from({ length: BANDS }, (_, i) => (
          <SectionAd
            key={i}
            adConfig={adConfig}
            slice={{ name: 'SectionAd', slotName: 'ad-section', sectionTitle: 'News' }}
          />
        ))}
      </ScrollView>
    </ViewportTracker>,
  );
  fireEvent(screen.getByTestId('list'), 'layout', layout(0, LIST_HEIGHT));
  screen
    .getAllByTestId('ad-slot-box')
    .forEach((box, i) => fireEvent(box, 'layout', layout(i * BAND_HEIGHT, 266)));
  await act(async () => undefined);
  // With the default ratio 1, bands starting within two visible heights are in range.
  const inRange = Array.from({ length: BANDS }, (_, i) => i * BAND_HEIGHT).filter(
    (top) => top < 2 * LIST_HEIGHT,
  ).length;
  const made = webViews.all().length;
  writeFigure({
    name: 'ads.webviews.unseen',
    value: Math.max(0, made - inRange),
    baseline: 0,
    ...(made < inRange ? { warning: `only ${made} of the ${inRange} bands in range loaded` } : {}),
  });
  screen.unmount();
  host.uninstall();
});

it('ads.page.rebuilds', async () => {
  const host = installFakeHost();
  const builds = jest.spyOn(adPage, 'AdHtml');
  const article = makeAdArticleData();
  const slot = (appearance: 'LIGHT' | 'DARK') => (
    <ThemeContext.Provider value={{ ...themeContextDefaults, colors: colorData[appearance] }}>
      <AdContainer
        adConfig={{ sectionName: 'news', slug: 'harbour' }}
        articleData={{ ...article }}
        keyId="3"
        slotName="ad-inarticle-mpu"
      />
    </ThemeContext.Provider>
  );
  const view = render(slot('LIGHT'));
  await act(async () => undefined);
  fireEvent(screen.getByTestId('ad-slot-box'), 'layout', layout(0, 266));
  const sources = () => webViews.last().props.source;
  const count = (rerenders: () => void) => {
    const before = { builds: builds.mock.calls.length, source: sources() };
    rerenders();
    return {
      builds: builds.mock.calls.length - before.builds,
      sourceChanged: sources() !== before.source ? 1 : 0,
    };
  };
  const equal = count(() => {
    for (let i = 0; i < 20; i += 1) view.rerender(slot('LIGHT'));
  });
  const appearance = count(() => view.rerender(slot('DARK')));
  const afterAppearance = appearance.builds === 1 && appearance.sourceChanged === 1;
  writeFigure({
    name: 'ads.page.rebuilds',
    value: equal.builds + equal.sourceChanged,
    baseline: 0,
    ...(afterAppearance
      ? {}
      : { warning: `an appearance change gave ${JSON.stringify(appearance)}, not one of each` }),
  });
  builds.mockRestore();
  view.unmount();
  host.uninstall();
});

it('ads.slot.mount', async () => {
  const host = installFakeHost();
  const slots = () =>
    render(
      <>
        {Array.from({ length: 10 }, (_, i) => (
          <AdContainer key={i} adConfig={adConfig} keyId={String(i)} slotName="ad-section" />
        ))}
      </>,
    );
  const bare = () =>
    render(
      <>
        {Array.from({ length: 10 }, (_, i) => (
          <View key={i} style={{ width: '100%', height: 266 + 32 }} />
        ))}
      </>,
    );
  const time = async (mount: () => { unmount: () => void }) => {
    const start = nowMs();
    const mounted = mount();
    const elapsed = nowMs() - start;
    // The slots ask the host for the reader's state; its answers land outside the timing.
    await act(async () => undefined);
    mounted.unmount();
    return elapsed;
  };
  for (let i = 0; i < settings.warmups; i += 1) {
    await time(slots);
    await time(bare);
  }
  const slotTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let i = 0; i < settings.runs; i += 1) {
    bareTimes.push(await time(bare));
    slotTimes.push(await time(slots));
  }
  writeFigure({ name: 'ads.slot.mount', value: median(slotTimes), baseline: median(bareTimes) });
  host.uninstall();
});
