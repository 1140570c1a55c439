/*
 * Mounts the whole section screen against a fake host and checks what passes between the two: the
 * stored offset, presses, scroll requests and the "Viewed" event. Layout, scrolling and app state
 * do not happen by themselves here, so each test sets them off through the fixture helpers, in the
 * order a device would. The scroll spies then show which list method was called and with what.
 */
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { makeContainer, makeSectionJson, makeSlice } from '@kestrow/testing';

import {
  captureAppState,
  layOutContent,
  layOutRows,
  mountSection,
  pressTile,
  scrollList,
  spyOnScrolling,
} from '../../__fixtures__/screen';

// The scroll spies replace methods that the tests share, so they are taken off after each one.
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces the calls to "module.method", which lets a test compare their order without their
 * arguments.
 */
const callNames = (host: { calls: { module: string; method: string }[] }) =>
  host.calls.map(({ module, method }) => `${module}.${method}`);

describe('the scroll position kept with the host', () => {
  // Each row holds the stored offset, the expected scrolls and the expected writes to the host.
  // 420 fits into content 3000 high, so it is applied and reset once; 0 causes neither.
  it.each([
    [420, [[{ offset: 420, animated: false }]], [['SECTION', 0]]],
    [0, [], []],
  ])('a stored %i', async (stored, scrolls, stores) => {
    const scrolling = spyOnScrolling();
    const { host } = await mountSection(
      {},
      { overrides: { ArticleEvents: { getScrollOffsetY: () => Promise.resolve(stored) } } },
    );
    layOutContent(3000);
    expect(scrolling.toOffset.mock.calls).toEqual(scrolls);
    expect(host.callsTo('ArticleEvents', 'setScrollOffsetY')).toEqual(stores);
  });

  it('waits for content tall enough to hold the stored offset', async () => {
    const scrolling = spyOnScrolling();
    await mountSection(
      {},
      { overrides: { ArticleEvents: { getScrollOffsetY: () => Promise.resolve(2500) } } },
    );
    // 1200 is less than 2500, so the restore has to stay pending until the next layout reports
    // 4000.
    layOutContent(1200);
    expect(scrolling.toOffset).not.toHaveBeenCalled();
    layOutContent(4000);
    expect(scrolling.toOffset).toHaveBeenCalledWith({ offset: 2500, animated: false });
  });

  it('stores the offset before a press reaches the host, with the tile number and no container title', async () => {
    const { host } = await mountSection();
    scrollList(300);
    // Drops the calls made while mounting, so that the list compared below holds those of the
    // press alone.
    host.calls.length = 0;
    pressTile('Headline of s1-lead');
    // The tile's own press analytics go to the host's analytics on iOS.
    expect(callNames(host)).toEqual([
      'HostAnalytics.track',
      'ArticleEvents.setScrollOffsetY',
      'SectionEvents.onArticlePress',
    ]);
    // 300 comes from the last scroll event, which shows that the offset is followed without a
    // redraw.
    expect(host.callsTo('ArticleEvents', 'setScrollOffsetY')).toEqual([['SECTION', 300]]);
    // The arguments go by position: article id, puff flag, tile number, container title.
    const [[id, isPuff, tileIndex, containerTitle]] = host.callsTo(
      'SectionEvents',
      'onArticlePress',
    );
    expect([id, isPuff, containerTitle]).toEqual(['s1-lead', false, '']);
    expect(tileIndex).toBeGreaterThan(0);
  });

  it('numbers the tiles from 1 in the order they are first shown', async () => {
    const { host } = await mountSection();
    pressTile('Headline of s1-lead');
    pressTile('Headline of s2-secondary1');
    // The tile number is the third argument of the press call.
    const numbers = host.callsTo('SectionEvents', 'onArticlePress').map((args) => args[2]);
    expect(numbers[0]).toBeGreaterThanOrEqual(1);
    // Only growth is asked for, not the next number, since the first slice may hold more tiles
    // than the one pressed.
    expect(numbers[1]).toBeGreaterThan(numbers[0] as number);
  });

  it('hands a container tile press its container title', async () => {
    // One slice stands outside the container, so the title has to come from the pressed row and
    // not from the section as a whole.
    const section = makeSectionJson({
      slices: [
        makeSlice('SecondaryOneSlice', {}, 'a'),
        makeContainer('Politics', [makeSlice('SecondaryOneSlice', {}, 'b')]),
      ],
    });
    const { host } = await mountSection({ section });
    pressTile('Headline of b-secondary');
    expect(host.callsTo('SectionEvents', 'onArticlePress')[0]?.[3]).toBe('Politics');
  });
});

describe('the host scroll requests', () => {
  // Rows of the default section: s1, s2, the ad, s3, s4 (whose items name "s4-lead1"), s5, s6.
  it('scroll to the summed heights of the rows above an article, laid out', async () => {
    const scrolling = spyOnScrolling();
    const { host } = await mountSection();
    // The article is in row 4, and these are the heights of rows 0 to 3. The last is 0 on purpose:
    // it counts as laid out, so the sum of 350 is exact and scrollToIndex is not needed.
    layOutRows([100, 200, 50, 0]);
    act(() => host.emit('SectionEvents', 'scrollToArticleId', { articleId: 's4-lead1' }));
    expect(scrolling.toOffset).toHaveBeenLastCalledWith({ offset: 350, animated: false });
    expect(scrolling.toIndex).not.toHaveBeenCalled();
  });

  it('ask the list for the row when one above it was never laid out, and fall back to the sum', async () => {
    const scrolling = spyOnScrolling();
    const { host } = await mountSection();
    // Rows 2 and 3 stay without a height, so the sum cannot be relied on and the list is asked for
    // row 4.
    layOutRows([100, 200]);
    // Stands for a list that accepts the request; without an error there must be no second scroll
    // by offset.
    scrolling.toIndex.mockImplementationOnce(() => undefined);
    act(() => host.emit('SectionEvents', 'scrollToArticleId', { articleId: 's4-lead1' }));
    expect(scrolling.toIndex).toHaveBeenCalledWith({ index: 4, animated: false });
    expect(scrolling.toOffset).not.toHaveBeenCalled();

    // Now the list throws, and the fallback adds up what is known: 100 + 200 = 300.
    scrolling.toIndex.mockImplementationOnce(() => {
      throw new Error('no frame yet');
    });
    act(() => host.emit('SectionEvents', 'scrollToArticleId', { articleId: 's4-lead1' }));
    expect(scrolling.toOffset).toHaveBeenLastCalledWith({ offset: 300, animated: false });
  });

  it.each([['s1-lead'], ['nowhere'], [undefined]])(
    'do nothing for an article of the first row or none (%p)',
    async (articleId) => {
      const scrolling = spyOnScrolling();
      const { host } = await mountSection();
      // All four rows have heights, so a wrong match would show up as a scroll.
      layOutRows([100, 200, 50, 300]);
      act(() => host.emit('SectionEvents', 'scrollToArticleId', { articleId }));
      expect(scrolling.toOffset).not.toHaveBeenCalled();
      expect(scrolling.toIndex).not.toHaveBeenCalled();
    },
  );

  it('scroll to the top, animated', async () => {
    const scrolling = spyOnScrolling();
    const { host } = await mountSection();
    act(() => host.emit('SectionEvents', 'scrollToTop'));
    expect(scrolling.toOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });
});

describe('the background', () => {
  // The order matters here: scroll, leave, scroll while away, return, and only then the
  // viewability reports.
  it('empties the rows, ignores scrolling there, and returns to the offset at the first viewability report', async () => {
    const appState = captureAppState();
    const scrolling = spyOnScrolling();
    await mountSection();
    scrollList(640);
    appState.change('background');
    expect(screen.queryAllByTestId('section-row')).toHaveLength(0);
    expect(screen.queryAllByTestId('list-rule')).toHaveLength(0);
    // Imitates the emptied list jumping to the top. If this were recorded, the last check would
    // find 0 instead of 640.
    scrollList(0);
    appState.change('active');
    expect(screen.queryAllByTestId('section-row').length).toBeGreaterThan(0);
    // Coming back is not enough to scroll; the list waits until it reports on its rows.
    expect(scrolling.toOffset).not.toHaveBeenCalled();
    // The handler is called by hand, as no viewability is worked out in the test renderer.
    const report = screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged;
    act(() => report({ viewableItems: [], changed: [] }));
    // The second report must add nothing: the full list of calls below holds a single scroll.
    act(() => report({ viewableItems: [], changed: [] }));
    expect(scrolling.toOffset.mock.calls).toEqual([[{ offset: 640, animated: false }]]);
  });
});

describe('the header and the rules', () => {
  // Merges nested style arrays, nulls included, into one object that can be compared.
  const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

  it('draws a standard section that opens with a container under a coloured rule with no title', async () => {
    const section = makeSectionJson({
      slices: [makeContainer('Politics', [makeSlice('SecondaryOneSlice', {}, 'a')])],
    });
    await mountSection({ section });
    // The container holds one slice, so there is no separator between rows and the first container
    // rule is the header's.
    const [header] = screen.getAllByTestId('container-rule');
    // Three spacing steps of 5 make the 15 above the header rule.
    expect(flat(header.props.style)).toMatchObject({ paddingTop: 15 });
    expect(
      flat(header.children[0] && (header.children[0] as { props: { style: unknown } }).props.style),
    ).toMatchObject({
      height: 2,
      backgroundColor: expect.any(String),
    });
    expect(screen.queryByText('Politics')).toBeNull();
  });

  it('opens a container after other slices with its header, under a coloured rule', async () => {
    const section = makeSectionJson({
      title: 'Business',
      slices: [
        makeSlice('SecondaryOneSlice', {}, 'a'),
        makeSlice('SecondaryOneSlice', {}, 'b'),
        makeSlice('SecondaryOneSlice', {}, 'c'),
        makeContainer(null, [makeSlice('SecondaryOneSlice', {}, 'd')], null),
      ],
    });
    await mountSection({ section });
    const rules = screen.getAllByTestId(/-rule$/).map((rule) => rule.props.testID);
    // Four slices and one ad make five rows, hence four rules. Only the last leads into the
    // container.
    expect(rules).toEqual(['list-rule', 'list-rule', 'list-rule', 'container-rule']);
    const [rule] = screen.getAllByTestId('container-rule');
    // No title: the rule keeps 5 below it.
    expect(flat(rule.props.style)).toMatchObject({ paddingBottom: 5 });
    expect(screen.getByTestId('collection-header')).toBeTruthy();
  });

  it.each([
    ['MagazineSection', 'magazine-cover'],
    ['PuzzleSection', 'puzzle-bar'],
  ])('heads a %s with its %s', async (name, testID) => {
    // The same section data serves both kinds, and the cover shows only under the magazine's name.
    // The puzzle case needs no slices, because its bar does not depend on rows.
    const section = makeSectionJson({
      name,
      cover: { crops: [{ ratio: '3:4', url: 'https://images.kestrow.example/c.jpg' }] },
      slices: name === 'PuzzleSection' ? [] : [makeSlice('SecondaryOneSlice')],
    });
    await mountSection({ section, recentlyOpenedPuzzleCount: 2 });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('draws a front page as its background alone, and resets a stored offset without scrolling', async () => {
    const scrolling = spyOnScrolling();
    // "InTheNewsSlice" comes first to show that it is skipped: one row is drawn, from the slice
    // after it.
    const section = makeSectionJson({
      name: 'FrontPageSection',
      slices: [{ name: 'InTheNewsSlice', items: [] }, makeSlice('LeadTwoFrontSlice')],
    });
    const { host } = await mountSection(
      { section },
      { overrides: { ArticleEvents: { getScrollOffsetY: () => Promise.resolve(300) } } },
    );
    expect(screen.getAllByTestId('section-row')).toHaveLength(1);
    expect(screen.queryByTestId('section-flat-list')).toBeNull();
    expect(scrolling.toOffset).not.toHaveBeenCalled();
    // The reset does not depend on a list, so 300 is cleared at the host although nothing could
    // scroll to it.
    expect(host.callsTo('ArticleEvents', 'setScrollOffsetY')).toEqual([['SECTION', 0]]);
  });
});

describe('the section "Viewed" event', () => {
  it('goes to onSectionLoaded once, with the section title', async () => {
    const { host } = await mountSection();
    // Comparing the whole list of calls also proves that the event is not sent twice.
    expect(host.callsTo('SectionEvents', 'onSectionLoaded')).toEqual([
      ['News', expect.objectContaining({ object: 'Section', action: 'Viewed' })],
    ]);
  });
});
