/*
 * Draws TileSummary inside a section frame and checks its text, its read state and its label
 * colour. Most tests go through drawSummary, which fills in a tile, strapline and teaser, and pass
 * the section's data as the second argument. Dimming is checked by climbing from a drawn element
 * to the nearest box that sets an opacity, so the tests cover the result of MarkAsRead and not its
 * properties. A fake host is installed before each test and removed after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Platform, StyleSheet } from 'react-native';

import type { ReadArticle } from '@kestrow/foundation';
import { fixedColours } from '@kestrow/foundation';
import { makeParagraph } from '@kestrow/testing';
import type { FakeHost } from '@kestrow/testing';
import { installFakeHost } from '@kestrow/testing';

import { ARTICLE_ID, SectionFrame, makeTile } from '../../__fixtures__/tiles';
import type { SectionSetup } from '../../__fixtures__/tiles';
import type { TileSummaryProps } from '..';
import { TileSummary, getTileStrapline, getTileSummary } from '..';

/**
 * This expiry lies in the past, so the flag's badge is no longer drawn, yet its type still marks
 * the article as live.
 */
const liveFlag = { type: 'LIVE', expiryTime: '2000-01-01T00:00:00Z' };
/**
 * Without an expiry time the flag stays on show, which lets tests use its presence as a sign that
 * the flag row was drawn.
 */
const newFlag = { type: 'NEW', expiryTime: null };

let host: FakeHost;
beforeEach(() => {
  host = installFakeHost();
});
afterEach(() => host.uninstall());

/**
 * Flushes promises and the state updates they cause, so that assertions see the settled tree.
 */
const settle = () => act(async () => undefined);

/**
 * The strapline and teaser are derived from the same tile that is drawn, so a test that overrides
 * only the tile gets matching text. The given properties are spread last and win over all of these
 * defaults.
 */
async function drawSummary(props: Partial<TileSummaryProps> = {}, setup: SectionSetup = {}) {
  const tile = props.tile ?? makeTile({}, { expirableFlags: [newFlag] });
  render(
    <SectionFrame {...setup}>
      <TileSummary
        tile={tile}
        strapline={getTileStrapline(tile)}
        summary={getTileSummary(tile, 125)}
        {...props}
      />
    </SectionFrame>,
  );
  await settle();
}

type DrawnNode = { type: unknown; props: { style?: unknown }; parent: DrawnNode | null };

/** The opacity of the nearest box around a drawn element that sets one. */
function opacityAround(element: DrawnNode): unknown {
  let node = element.parent;
  while (node) {
    // Only host elements, whose type is a string, count. A component above them may hold a style
    // property that it has not yet applied to anything drawn.
    if (typeof node.type === 'string') {
      const opacity = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.opacity;
      // An animated opacity can be an object, so it is converted to a number to compare with plain
      // values.
      if (opacity !== undefined) return typeof opacity === 'object' ? Number(opacity) : opacity;
    }
    node = node.parent;
  }
  // Undefined means that no box sets an opacity, which the tests tell apart from an explicit 1.
  return undefined;
}

/**
 * Works only for tiles with this exact strapline and a teaser, because the getBy queries throw
 * when nothing matches; readTile makes such a tile.
 */
const pieces = () => ({
  headline: opacityAround(screen.getByTestId('article-summary-headline')),
  strapline: opacityAround(screen.getByText('Keeping the sea out')),
  teaser: opacityAround(screen.getByTestId('article-summary-content')),
});

const readTile = () =>
  makeTile({ strapline: 'Keeping the sea out' }, { expirableFlags: [newFlag] });
/**
 * The highlight flag separates the two read cases: true makes the fade run, false draws the
 * article dimmed at once.
 */
const read = (highlight: boolean): ReadArticle[] => [{ id: ARTICLE_ID, highlight }];

describe('TileSummary text', () => {
  // Each row removes the source that won in the row before: first the tile's headline, then the
  // article's short headline, which leaves the full headline.
  it.each<[string, Parameters<typeof makeTile>, string]>([
    ["the tile's own headline", [{ headline: 'Tile headline' }, {}], 'Tile headline'],
    ["the article's short headline", [{}, {}], 'Harbour towns count the cost'],
    [
      "the article's headline",
      [{}, { shortHeadline: null }],
      'Harbour towns count the cost as storm surge breaks sea walls',
    ],
  ])('shows %s', async (_case, [overrides, article], headline) => {
    await drawSummary({ tile: makeTile(overrides, article) });
    expect(screen.getByTestId('article-summary-headline')).toHaveTextContent(headline);
  });

  it('shows the teaser of the tile over the summary of the article', async () => {
    await drawSummary({ tile: makeTile({ teaser125: [makeParagraph('Tile teaser')] }) });
    expect(screen.getByTestId('article-summary-content')).toHaveTextContent(/^Tile teaser/);
    expect(screen.queryByText('Summary of 125')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['no article', {}],
    ['an article without headline or id', { article: { label: 'Sport' } }],
  ])('draws a slot with %s without crashing', async (_case, tile) => {
    // The cast lets through slots that the types forbid. Without an id there is nothing to save,
    // so the star is expected to be absent along with the headline.
    await drawSummary({ tile: tile as TileSummaryProps['tile'] });
    expect(screen.queryByTestId('article-summary-headline')).toBeNull();
    expect(screen.queryByTestId('Save-article')).toBeNull();
  });

  it('draws the flag row in the colour the tile asks for', async () => {
    await drawSummary({ flagColour: { color: '#CCCCCC' } });
    expect(StyleSheet.flatten(screen.getByTestId('flag-new').props.style).color).toBe('#CCCCCC');
  });

  it('draws the star in the block unless asked not to', async () => {
    await drawSummary();
    expect(screen.getByTestId('Save-article')).toBeTruthy();
    // Takes the first tree down so that the second draw mounts afresh, not as an update of the
    // first.
    screen.unmount();
    await drawSummary({ withStar: false });
    expect(screen.queryByTestId('Save-article')).toBeNull();
  });
});

describe('TileSummary read state', () => {
  it('draws an unread article at full strength with its flags', async () => {
    await drawSummary({ tile: readTile() });
    expect(pieces()).toEqual({ headline: undefined, strapline: undefined, teaser: undefined });
    expect(screen.getByTestId('flag-new')).toBeTruthy();
  });

  // With highlight off there is no fade to wait for: the headline stands at 0.57 and the teaser at
  // 0.7 straight away, while the strapline has no opacity box at all.
  it('dims a read article from the first draw, with the read mark in place of the flags', async () => {
    await drawSummary({ tile: readTile() }, { section: { readArticles: read(false) } });
    expect(pieces()).toEqual({ headline: 0.57, strapline: undefined, teaser: 0.7 });
    expect(screen.getByTestId('read-label')).toBeTruthy();
    expect(screen.queryByTestId('flag-new')).toBeNull();
  });

  // On a dark panel the page's dimmed black would vanish; the tile's flag colour reads there.
  it.each([
    ['the page’s dimmed ink', undefined, 'rgba(0, 0, 0, 0.6)'],
    ['the tile’s flag colour', { color: '#CCC' }, '#CCC'],
  ])('draws the read mark in %s', async (_case, flagColour, colour) => {
    await drawSummary({ tile: readTile(), flagColour }, { section: { readArticles: read(false) } });
    expect(StyleSheet.flatten(screen.getByTestId('read-label').props.style).color).toBe(colour);
  });

  describe('on the script thread', () => {
    // Android selects the fade that runs in script, whose progress follows timers; fake timers can
    // then step through it by the millisecond.
    beforeEach(() => {
      jest.useFakeTimers();
      jest.replaceProperty(Platform, 'OS', 'android');
    });
    afterEach(() => jest.useRealTimers());

    const advance = (ms: number) =>
      act(() => {
        jest.advanceTimersByTime(ms);
      });

    it('fades a just-read article 800 ms after drawing, over 800 ms', async () => {
      await drawSummary({ tile: readTile() }, { section: { readArticles: read(true) } });
      // The value is 1 and not undefined, since the animated boxes are already in place before the
      // fade starts.
      expect(pieces()).toEqual({ headline: 1, strapline: undefined, teaser: 1 });

      // One millisecond short of the 800 ms delay, so nothing may have changed yet.
      advance(799);
      expect(pieces()).toEqual({ headline: 1, strapline: undefined, teaser: 1 });

      // 799 + 401 makes 1200 ms, which is 400 ms into the fade and halfway through it. The next
      // 400 ms reach 1600 ms, the end of delay plus duration.
      advance(401);
      const midway = pieces();
      expect(midway.headline).toBeLessThan(1);
      expect(midway.headline).toBeGreaterThan(0.57);

      advance(400);
      const end = pieces();
      expect(end.headline).toBeCloseTo(0.57, 5);
      // Small text that would fall below AA contrast if dimmed.
      expect(end.strapline).toBeUndefined();
      expect(end.teaser).toBeCloseTo(0.7, 5);
    });
  });

  it('runs the fade on the native side on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The spy still calls the real function. The assertion compares just the second argument of
    // each call, the configuration, and skips the animated value.
    const timing = jest.spyOn(Animated, 'timing');
    await drawSummary({ tile: readTile() }, { section: { readArticles: read(true) } });
    const fade = { delay: 800, duration: 800, useNativeDriver: true };
    // The label fades on its own as well.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual(
      expect.arrayContaining([
        { ...fade, toValue: 0.57 },
        { ...fade, toValue: 0.57 },
        { ...fade, toValue: 0.7 },
      ]),
    );
    timing.mockRestore();
  });

  // Highlight is on, so an ordinary article would start to fade here. The live flag has to prevent
  // both the dimming and the read mark.
  it('never counts a live article as read, even with an expired live flag', async () => {
    await drawSummary(
      {
        tile: makeTile(
          { strapline: 'Keeping the sea out' },
          { expirableFlags: [liveFlag, newFlag] },
        ),
      },
      { section: { readArticles: read(true) } },
    );
    expect(pieces()).toEqual({ headline: undefined, strapline: undefined, teaser: undefined });
    expect(screen.queryByTestId('read-label')).toBeNull();
    // The flag row still shows, though the expired live badge itself has gone.
    expect(screen.getByTestId('flag-new')).toBeTruthy();
    expect(screen.queryByTestId('flag-Live')).toBeNull();
  });

  it('ignores a read-articles payload that is not a list', async () => {
    // A lone object carrying the tile's own id: if it were taken for an entry, the read mark would
    // appear.
    const readArticles = { id: ARTICLE_ID } as unknown as ReadArticle[];
    await drawSummary({ tile: readTile() }, { section: { readArticles } });
    expect(screen.queryByTestId('read-label')).toBeNull();
  });

  // Bullets have their own strengths, 1 unread and 0.5 read. The null entry must vanish without
  // disturbing its neighbours, and a press reports the bullet's id alone, without the tile index
  // or container title that TileLink adds.
  it('dims only the bullets that are read, and reports a bullet press with its id', async () => {
    const onPress = jest.fn();
    await drawSummary(
      {
        onPress,
        bullets: [
          { id: 'b1', shortHeadline: 'First bullet' },
          null,
          { id: 'b2', shortHeadline: 'Second bullet' },
        ],
      },
      { section: { readArticles: [{ id: 'b2', highlight: false }] } },
    );
    expect(opacityAround(screen.getByText('First bullet'))).toBe(1);
    expect(opacityAround(screen.getByText('Second bullet'))).toBe(0.5);
    fireEvent.press(screen.getByText('Second bullet'));
    expect(onPress).toHaveBeenCalledWith({ id: 'b2' });
  });

  // Both bullets are listed as read and the tile itself is live. If the tile's flag were used for
  // them, the plain bullet would stay at 1 and not drop to 0.5.
  it('reads each bullet’s own live flag, not the tile’s', async () => {
    await drawSummary(
      {
        tile: makeTile({}, { expirableFlags: [liveFlag] }),
        bullets: [
          { id: 'b1', shortHeadline: 'Plain bullet' },
          { id: 'b2', shortHeadline: 'Live bullet', expirableFlags: [liveFlag] },
        ],
      },
      {
        section: {
          readArticles: [
            { id: 'b1', highlight: false },
            { id: 'b2', highlight: false },
          ],
        },
      },
    );
    expect(opacityAround(screen.getByText('Plain bullet'))).toBe(0.5);
    expect(opacityAround(screen.getByText('Live bullet'))).toBe(1);
  });
});

describe('TileSummary label colour', () => {
  const labelColour = () =>
    StyleSheet.flatten(screen.getByTestId('article-slug').props.style).color;

  // The rows follow the order of precedence: an own colour beats the page title, the title beats
  // the article's section, and the section counts once the title is unknown.
  it.each<[string, string, string | undefined, string]>([
    // A tile on a dark panel keeps its own light colour, whatever the page's section.
    ["the tile's own colour", 'Sport', '#123456', '#123456'],
    ["the section page's title", 'Sport', undefined, fixedColours.section.sport],
    ["the article's section", 'Unknown title', undefined, fixedColours.section.news],
  ])('takes %s first', async (_case, sectionTabTitle, own, expected) => {
    await drawSummary({ labelColour: own }, { section: { sectionTabTitle } });
    expect(labelColour()).toBe(expected);
  });

  // No own colour is given, and neither the title nor the section is a known one, so every earlier
  // source fails.
  it('falls back to the default section colour', async () => {
    await drawSummary(
      { tile: makeTile({}, { section: 'nosuchsection' }) },
      { section: { sectionTabTitle: 'Unknown title' } },
    );
    expect(labelColour()).toBe(fixedColours.section.default);
  });
});
