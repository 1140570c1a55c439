/*
 * Runs the whole skeleton against a fake host, with a small renderer table in place of the real
 * one. The host records the calls made to it, so the tests can check what is read, stored and
 * reported, and in which order. Timers are fake and the list's scroll methods are stubbed: a test
 * first lets the host's promises settle, then moves the clock, then looks at the jump. The cases
 * follow a reader through the article: restoring the place, storing it before leaving, read
 * progress, key-fact anchors, failing rows, analytics and the layout beside a left column.
 */
import type { ReactNode } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { MarkupRenderers } from '@kestrow/foundation';
import {
  AppContext,
  palettes,
  defaults,
  renderTreeAsText,
  ThemeContext,
  themeContextDefaults,
} from '@kestrow/foundation';
import type { FakeHost, HostModulesOptions } from '@kestrow/testing';
import {
  installFakeHost,
  makeAnchorLink,
  makeArticle,
  makeKeyFacts,
  makeLink,
  makeParagraph,
  makeText,
} from '@kestrow/testing';

import type { Article, MarkupNode } from '../../model';
import type { ArticleBodyRowRenderersProps } from '../../bodyRenderers';
import { useArticleBodyContext } from '../../rowFrame';
import ArticleSkeleton from '../index';
import { ARTICLE_BODY_LIST_TEST_ID, SCROLL_POSITION_LIMIT_MS } from '../constants';
import type { ArticleSkeletonProps } from '../types';

// A small table in place of the full one: links, key-fact anchors and footer presses behave as the
// real renderers hand them over, and a "broken" row fails.
jest.mock('../../bodyRenderers', () => ({
  // Jest lifts the mock above the imports and lets its factory refer only to outside names that
  // begin with "mock". The arrow function puts off the lookup until a render, when the function
  // and its variable exist.
  useArticleBodyRowRenderers: (props: ArticleBodyRowRenderersProps) => mockRenderers(props),
}));

/**
 * Holds the properties of the latest table built, so that a test can inspect what the skeleton
 * passed in.
 */
let mockTableProps: ArticleBodyRowRenderersProps | undefined;
const pressEvent = {} as GestureResponderEvent;

function mockRenderers(props: ArticleBodyRowRenderersProps): MarkupRenderers {
  mockTableProps = props;
  const button = (key: string, label: string, onPress: () => void) => (
    <Pressable key={key} accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
  return {
    text: (key, attributes) => <Text key={key}>{String(attributes.value)}</Text>,
    link: (key, attributes, _children, _index, node) => {
      const href = String(attributes.href);
      // The row renderer is given the row index as its key, and `parseInt` reads the leading
      // digits of a key built on it. A link inside row 1 therefore yields 1, whatever its position
      // within the paragraph.
      const index = Number.parseInt(key, 10);
      return button(key, renderTreeAsText(node), () => {
        // An anchor stays inside the article, so it scrolls and returns before anything is stored.
        if (href.startsWith('#')) return props.scrollToRef?.(href);
        // The place is stored before the action runs, because the action may leave the article;
        // the tests below check this order.
        props.storePosition?.(index);
        props.actions.onLinkPress({ event: pressEvent, link: { url: href } });
      });
    },
    // The footer is a row itself, so the index it receives is already the row index and needs no
    // parsing from the key.
    footer: (key, _attributes, _children, index) => (
      <View key={key}>
        {button('c', 'Comments', () => {
          props.storePosition?.(index);
          props.actions.onCommentsPress(pressEvent, { articleId: 'a', url: 'u' });
        })}
        {button('r', 'Related', () => {
          props.storePosition?.(index);
          props.actions.onRelatedArticlePress(pressEvent, { url: 'u' });
        })}
        {button('t', 'Topic', () => {
          props.storePosition?.(index);
          props.actions.onTopicPress(pressEvent, { name: 'Weather', slug: 'weather' });
        })}
      </View>
    ),
    // Throws while the row is being drawn, which the row item catches and throws again inside its
    // error boundary.
    broken: () => {
      throw new Error('row failed');
    },
    rowWidth: (key) => <RowWidth key={key} />,
    unknown: (key, _attributes, children) => <View key={key}>{children as ReactNode[]}</View>,
  };
}

/** A row that shows the width the body context gives its content. */
function RowWidth() {
  // Null means that the width has not been narrowed, and the row then reports the width of the
  // screen.
  const rowWidth = useArticleBodyContext()?.rowWidth;
  return <Text>{`row width ${rowWidth ?? 'of the screen'}`}</Text>;
}

const ID = 'article-1';
const OTHER_ID = 'article-2';

type RenderOptions = { fontScale?: number; themeInitialised?: boolean };

/**
 * Each call makes a new article object with the same id, so a rerender also shows what depends on
 * the id and what on the object. Given properties come last and replace the defaults.
 */
function tree(props: Partial<ArticleSkeletonProps>, options: RenderOptions = {}) {
  const { fontScale = 1, themeInitialised = true } = options;
  return (
    <AppContext.Provider value={{ ...defaults, theme: { ...defaults.theme, fontScale } }}>
      <ThemeContext.Provider value={{ ...themeContextDefaults, themeInitialised }}>
        <ArticleSkeleton data={makeArticle({ id: ID })} analyticsStream={jest.fn()} {...props} />
      </ThemeContext.Provider>
    </AppContext.Provider>
  );
}

function renderSkeleton(props: Partial<ArticleSkeletonProps> = {}, options?: RenderOptions) {
  const utils = render(tree(props, options));
  return {
    ...utils,
    // A rerender starts from the defaults again and does not keep the properties of the first
    // render; a test has to repeat those it still needs.
    rerenderWith: (next: Partial<ArticleSkeletonProps>, nextOptions?: RenderOptions) =>
      utils.rerender(tree(next, nextOptions)),
  };
}

/** A fake host with scroll positions stored under their keys. */
const hostWithStored = (stored: Record<string, number>) =>
  installFakeHost({
    overrides: {
      ArticleEvents: { getScrollOffsetY: (key: string) => Promise.resolve(stored[key] ?? 0) },
    },
  });

/** Lets the host's answers arrive. */
const flushHost = () =>
  act(async () => {
    // One promise turn is not enough, since the row index is read only after the offset has been
    // answered. Promise turns do not depend on the fake clock, so no timer moves here.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });

const list = () => screen.getByTestId(ARTICLE_BODY_LIST_TEST_ID);
/**
 * The test id finds the drawn element, while properties such as `data` and `initialNumToRender`
 * are read from the FlatList component itself.
 */
const listProps = () => screen.UNSAFE_getByType(FlatList).props;
const opacityOf = () => StyleSheet.flatten(list().props.style).opacity;

type ScrollSizes = { y: number; contentHeight?: number; visibleHeight?: number };
/**
 * With the default sizes the content can scroll 1100 - 100 = 1000 points, so an offset of 250
 * means 25 percent read.
 */
const scrollEvent = ({ y, contentHeight = 1100, visibleHeight = 100 }: ScrollSizes) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: contentHeight },
    layoutMeasurement: { width: 390, height: visibleHeight },
  },
});
const scrollTo = (sizes: ScrollSizes) => fireEvent.scroll(list(), scrollEvent(sizes));

let scrollToOffset: jest.SpyInstance;
let scrollToIndex: jest.SpyInstance;
let host: FakeHost;

beforeEach(() => {
  jest.useFakeTimers();
  host = installFakeHost();
  // Stubbed on the prototype, so whichever list instance the ref holds is covered, including one
  // created by a remount. The stubs also keep the real methods from running on a list without any
  // layout.
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ArticleSkeleton', () => {
  describe('restoring the reader’s place', () => {
    it.each(['ios', 'android'] as const)(
      'on %s starts with the stored rows and jumps to the stored offset after 750 ms',
      async (os) => {
        jest.replaceProperty(Platform, 'OS', os);
        host = hostWithStored({ [ID]: 1200, [`${ID}-index`]: 25 });
        renderSkeleton();
        // Android creates the list only once the stored row index is known.
        expect(screen.queryByTestId(ARTICLE_BODY_LIST_TEST_ID) === null).toBe(os === 'android');

        await flushHost();
        // The offset is asked for first and the row index second, under the article id with
        // "-index" added.
        expect(host.callsTo('ArticleEvents', 'getScrollOffsetY')).toEqual([[ID], [`${ID}-index`]]);
        expect(listProps().initialNumToRender).toBe(25);
        // The stored row index is cleared as soon as it is used, the offset only with the jump.
        expect(host.callsTo('ArticleEvents', 'setScrollOffsetY')).toEqual([[`${ID}-index`, 0]]);
        // Android keeps the list hidden until the jump, so the reader does not see the top first;
        // iOS shows it from the start.
        expect(opacityOf()).toBe(os === 'android' ? 0 : 1);

        act(() => jest.advanceTimersByTime(749));
        expect(scrollToOffset).not.toHaveBeenCalled();
        act(() => jest.advanceTimersByTime(1));
        expect(scrollToOffset).toHaveBeenCalledWith({ offset: 1200, animated: false });
        expect(opacityOf()).toBe(1);
        expect(host.callsTo('ArticleEvents', 'setScrollOffsetY')).toEqual([
          [`${ID}-index`, 0],
          [ID, 0],
        ]);
      },
    );

    // The stored index can only raise the number of first rows above 10: 3 still gives 10, while
    // 25 gives 25, so that the row to return to is drawn.
    it.each([
      [3, 10],
      [10, 10],
      [25, 25],
    ])('with row index %i stored draws %i rows first', async (stored, rowsFirst) => {
      hostWithStored({ [`${ID}-index`]: stored });
      renderSkeleton();
      await flushHost();
      expect(listProps().initialNumToRender).toBe(rowsFirst);
    });

    it('without a stored offset shows the Android list at once without jumping', async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      renderSkeleton();
      await flushHost();
      expect(opacityOf()).toBe(1);
      expect(listProps().initialNumToRender).toBe(10);
      // With no stored place there is nothing to clear, so the host gets no write at all.
      expect(host.callsTo('ArticleEvents', 'setScrollOffsetY')).toEqual([]);
      act(() => jest.runOnlyPendingTimers());
      expect(scrollToOffset).not.toHaveBeenCalled();
    });

    // The last column tells whether a warning is expected: a failed or unusable answer is
    // reported, while a host that lacks the method is accepted silently. The string "1200" counts
    // as unusable and is not converted.
    it.each<[string, HostModulesOptions, boolean]>([
      [
        'a rejected read',
        {
          overrides: { ArticleEvents: { getScrollOffsetY: () => Promise.reject(new Error('x')) } },
        },
        true,
      ],
      [
        'an answer that is not a number',
        { overrides: { ArticleEvents: { getScrollOffsetY: () => Promise.resolve('1200') } } },
        true,
      ],
      ['a host without the method', { omit: ['ArticleEvents.getScrollOffsetY'] }, false],
    ])(
      'after %s still shows the Android list, from the top',
      async (_case, hostOptions, isWarned) => {
        jest.replaceProperty(Platform, 'OS', 'android');
        const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
        installFakeHost(hostOptions);
        renderSkeleton();
        await flushHost();

        expect(opacityOf()).toBe(1);
        expect(listProps().initialNumToRender).toBe(10);
        act(() => jest.runOnlyPendingTimers());
        expect(scrollToOffset).not.toHaveBeenCalled();
        expect(warn.mock.calls.length > 0).toBe(isWarned);
      },
    );

    // In the second case the offset of 1200 does arrive, but without an answer for the row it is
    // not used, and the list opens at the top.
    it.each<[string, (key: string) => Promise<number>]>([
      ['never answers', () => new Promise<number>(() => undefined)],
      [
        'answers the offset but never the row',
        (key) => (key === ID ? Promise.resolve(1200) : new Promise<number>(() => undefined)),
      ],
    ])(
      'shows the Android list from the top after the time limit when the host %s',
      async (_case, getScrollOffsetY) => {
        jest.replaceProperty(Platform, 'OS', 'android');
        const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
        host = installFakeHost({ overrides: { ArticleEvents: { getScrollOffsetY } } });
        renderSkeleton();
        await flushHost();
        // One millisecond before the limit the list is still missing, so the next step shows that
        // the limit itself brings it up.
        act(() => jest.advanceTimersByTime(SCROLL_POSITION_LIMIT_MS - 1));
        expect(screen.queryByTestId(ARTICLE_BODY_LIST_TEST_ID)).toBeNull();

        act(() => jest.advanceTimersByTime(1));
        expect(opacityOf()).toBe(1);
        expect(listProps().initialNumToRender).toBe(10);
        expect(warn).toHaveBeenCalledWith(expect.stringContaining('did not answer'));
        act(() => jest.runOnlyPendingTimers());
        expect(scrollToOffset).not.toHaveBeenCalled();
      },
    );

    it('clears its timer on unmount, so nothing jumps or is cleared later', async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      host = hostWithStored({ [ID]: 1200 });
      const { unmount } = renderSkeleton();
      await flushHost();
      unmount();

      act(() => jest.advanceTimersByTime(1000));
      expect(scrollToOffset).not.toHaveBeenCalled();
      // The stored offset is cleared together with the jump, so leaving early keeps 1200 in the
      // host for the next visit.
      expect(host.callsTo('ArticleEvents', 'setScrollOffsetY')).toEqual([]);
    });

    it('drops an answer for an article id that has since changed', async () => {
      // Collects the resolvers in the order of the reads, so the test decides when each one is
      // answered.
      const answers: ((value: number) => void)[] = [];
      host = installFakeHost({
        overrides: {
          ArticleEvents: {
            getScrollOffsetY: () => new Promise<number>((resolve) => answers.push(resolve)),
          },
        },
      });
      const { rerenderWith } = renderSkeleton();
      rerenderWith({ data: makeArticle({ id: OTHER_ID }) });

      await act(async () => answers[0](1200));
      act(() => jest.advanceTimersByTime(1000));
      // The late answer for the first article does not even lead to a read of its row index; only
      // the two offset reads have been made.
      expect(host.callsTo('ArticleEvents', 'getScrollOffsetY')).toEqual([[ID], [OTHER_ID]]);
      expect(scrollToOffset).not.toHaveBeenCalled();

      // Answering the second article's offset triggers the read of its row index, which is what
      // adds `answers[2]`. The two answers must therefore come in separate steps.
      await act(async () => answers[1](300));
      await act(async () => answers[2](0));
      act(() => jest.advanceTimersByTime(750));
      expect(scrollToOffset).toHaveBeenCalledWith({ offset: 300, animated: false });
      // A row index of 0 needs no clearing, so only the offset is written.
      expect(host.callsTo('ArticleEvents', 'setScrollOffsetY')).toEqual([[OTHER_ID, 0]]);
    });

    it('rebuilds the list for a new font scale without restoring again', async () => {
      const { rerenderWith } = renderSkeleton();
      await flushHost();
      // The list's key contains the font scale, so a new scale mounts a new list instance. The
      // restore lives above that key and depends on the article, which is why the two reads
      // (offset and row) are not repeated.
      const firstList = screen.UNSAFE_getByType(FlatList).instance;

      rerenderWith({}, { fontScale: 1.5 });
      await flushHost();
      expect(screen.UNSAFE_getByType(FlatList).instance).not.toBe(firstList);
      expect(host.callsTo('ArticleEvents', 'getScrollOffsetY')).toHaveLength(2);
    });
  });

  describe('storing the reader’s place before leaving the article', () => {
    // The link is the third child of the second row. Its row index 1 is stored as 2; taking the
    // child index 2 by mistake would store 3, so the test tells them apart.
    const linkArticle = makeArticle({
      id: ID,
      content: [
        makeParagraph('Opening.'),
        makeParagraph([
          makeText('Read '),
          makeText('the '),
          makeLink('report', 'https://x.example/r'),
        ]),
      ],
    });

    it.each(['scroll', 'momentumScrollEnd'])(
      'stores the offset of the last %s, then the link’s row index plus one, before the template hears of it',
      async (eventName) => {
        const stored: unknown[][][] = [];
        const onLinkPress = jest.fn(() => {
          // Takes the writes made up to the moment the template's handler runs, which proves that
          // both came before it.
          stored.push(host.callsTo('ArticleEvents', 'setScrollOffsetY'));
        });
        renderSkeleton({ data: linkArticle, onLinkPress });
        await flushHost();

        // An earlier offset that the following event must replace: 640 is stored, not 120.
        scrollTo({ y: 120 });
        fireEvent(list(), eventName, scrollEvent({ y: 640 }));
        fireEvent.press(screen.getByText('report'));

        expect(stored).toEqual([
          [
            [ID, 640],
            [`${ID}-index`, 2],
          ],
        ]);
        expect(onLinkPress).toHaveBeenCalledWith({
          event: pressEvent,
          link: { url: 'https://x.example/r' },
        });
      },
    );

    it.each([
      ['Comments', 'onCommentsPress', { articleId: 'a', url: 'u' }],
      ['Related', 'onRelatedArticlePress', { url: 'u' }],
      ['Topic', 'onTopicPress', { name: 'Weather', slug: 'weather' }],
    ] as const)('stores the footer row before a %s press', async (label, callback, payload) => {
      const handler = jest.fn();
      renderSkeleton({ [callback]: handler });
      await flushHost();

      fireEvent.press(screen.getByText(label));
      // The index is counted in the list's data, which does not include the header. Nothing has
      // been scrolled, so the offset stored beside it is 0.
      const footerIndex = listProps().data.length - 1;
      expect(host.callsTo('ArticleEvents', 'setScrollOffsetY')).toEqual([
        [ID, 0],
        [`${ID}-index`, footerIndex + 1],
      ]);
      expect(handler).toHaveBeenCalledWith(pressEvent, payload);
    });

    // Storing is optional: a host without the method must not stop the press from reaching the
    // template.
    it('stores nothing when the host cannot keep a position, yet still navigates', async () => {
      host = installFakeHost({ omit: ['ArticleEvents.setScrollOffsetY'] });
      const onLinkPress = jest.fn();
      renderSkeleton({ data: linkArticle, onLinkPress });
      await flushHost();
      fireEvent.press(screen.getByText('report'));
      expect(onLinkPress).toHaveBeenCalledTimes(1);
    });
  });

  describe('read progress', () => {
    const reported = () => host.callsTo('ArticleEvents', 'onArticleReadPercentageUpdate');

    it('reports 25, 50, 75 and 100 at most once each and only rising', async () => {
      renderSkeleton();
      await flushHost();
      // With 1000 points to scroll, 249 is just short of 25 percent and 250 reaches it. The leap
      // to 800 reports 75 and passes over 50, which is not made up for later. Going back to 500 or
      // 300 reports nothing, and 100 appears once although two offsets lie near the end.
      [249, 250, 800, 989, 500, 990, 300, 1000].forEach((y) => scrollTo({ y }));
      expect(reported()).toEqual([
        [ID, 25],
        [ID, 75],
        [ID, 100],
      ]);
    });

    it('reports 100 for content exactly as tall as the view on the first scroll', async () => {
      renderSkeleton();
      await flushHost();
      // There is nothing to scroll here, 100 - 100 = 0, so a plain division of the offset by that
      // range would give no usable percentage.
      scrollTo({ y: 0, contentHeight: 100, visibleHeight: 100 });
      expect(reported()).toEqual([[ID, 100]]);
    });

    it('reports 100 for content shorter than the screen once it is all drawn, without a scroll', async () => {
      renderSkeleton();
      await flushHost();
      // The content of 400 fits into a view of 800, so no scroll event can be expected and
      // progress has to come from the sizes and the list's end.
      fireEvent(list(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
      });
      // The list itself reports its end once its last row is drawn and in reach.
      fireEvent(list(), 'contentSizeChange', 390, 400);
      expect(reported()).toEqual([[ID, 100]]);
    });

    it('reports nothing from sizes alone while rows are still to be drawn', async () => {
      // Twenty rows are more than the ten drawn first, so the list has not reached its end when
      // the sizes arrive. Without that condition, 400 in a view of 800 would wrongly count as
      // fully read.
      const content = Array.from({ length: 20 }, (_, n) => makeParagraph(`Paragraph ${n}.`));
      renderSkeleton({ data: makeArticle({ id: ID, content }) });
      await flushHost();
      // Only the first rows are drawn yet, so the content is short for now.
      fireEvent(list(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
      });
      fireEvent(list(), 'contentSizeChange', 390, 400);
      expect(reported()).toEqual([]);
    });

    it('starts again from 25 for a new article', async () => {
      const { rerenderWith } = renderSkeleton();
      await flushHost();
      scrollTo({ y: 800 });
      rerenderWith({ data: makeArticle({ id: OTHER_ID }) });
      await flushHost();
      // 300 is less than the 75 percent reached before, yet it reports 25: the highest value
      // belongs to one article and must not carry over to the next.
      scrollTo({ y: 300 });
      expect(reported()).toEqual([
        [ID, 75],
        [OTHER_ID, 25],
      ]);
    });
  });

  it('scrolls key-fact links to the rows that hold their anchors', async () => {
    // The rows are 0 "top", 1 the key facts, 2 the middle paragraph and 3 "harbours". Each row
    // with a linked anchor records its index once it is mounted.
    const data = makeArticle({
      id: ID,
      content: [
        makeParagraph('At the top.', 'top'),
        makeKeyFacts({
          items: [
            makeAnchorLink('Top', 'top'),
            makeAnchorLink('Harbours', 'harbours'),
            makeAnchorLink('Nowhere', 'nowhere'),
          ],
        }),
        makeParagraph('Middle.'),
        makeParagraph('The harbours.', 'harbours'),
      ],
    });
    renderSkeleton({ data });
    await flushHost();

    fireEvent.press(screen.getByText('Harbours'));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 3, animated: true });
    // Index 0 is a valid target, so a lookup that treats it as missing would fail here.
    fireEvent.press(screen.getByText('Top'));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: true });
    fireEvent.press(screen.getByText('Nowhere'));
    // No row carries this anchor, so the press is ignored and the count stays at two.
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
  });

  it('builds the renderer table from its own properties, the palette, the screen and its handlers', async () => {
    const onLinkPress = jest.fn();
    const adConfig = { sectionName: 'news' };
    renderSkeleton({ adConfig, onLinkPress, narrowContent: true });
    await flushHost();
    // Only the listed fields are compared, so the table may receive further properties without
    // breaking the test.
    expect(mockTableProps).toMatchObject({
      adConfig,
      narrowContent: true,
      colors: palettes.LIGHT,
      windowWidth: expect.any(Number),
      scrollToRef: expect.any(Function),
    });
    // The template's own handler; the reader's place is stored through `storePosition` first.
    expect(mockTableProps?.actions.onLinkPress).toBe(onLinkPress);
    expect(mockTableProps?.storePosition).toEqual(expect.any(Function));
  });

  it('keeps a failing row from taking the other rows down', async () => {
    // React logs an error that a boundary catches; silencing it keeps the expected failure out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const broken = { name: 'broken', attributes: {}, children: [] } as MarkupNode;
    const content = [makeParagraph('Before.'), broken, makeParagraph('After.')];
    renderSkeleton({ data: makeArticle({ id: ID, content: content as Article['content'] }) });
    await flushHost();
    expect(screen.getByText('Before.')).toBeTruthy();
    expect(screen.getByText('After.')).toBeTruthy();
  });

  it('sends the article’s "Viewed" event once to its analytics stream', async () => {
    const analyticsStream = jest.fn();
    const { rerenderWith } = renderSkeleton({ analyticsStream, referralUrl: 'https://r.example' });
    await flushHost();
    // This rerender brings a new article object and drops the referral address, but the id is the
    // same, so no second event may follow.
    rerenderWith({ analyticsStream });
    expect(analyticsStream).toHaveBeenCalledTimes(1);
    expect(analyticsStream).toHaveBeenCalledWith({
      object: 'Article',
      action: 'Viewed',
      attrs: expect.objectContaining({ articleId: ID, referral_url: 'https://r.example' }),
    });
  });

  // Either condition alone leaves the page empty, even after the host has answered the reads for
  // the stored place.
  it.each([
    ['the theme is not known yet', {}, { themeInitialised: false }],
    ['the article has no content', { data: makeArticle({ id: ID, content: null }) }, {}],
  ])('draws nothing while %s', async (_case, props, options) => {
    const { toJSON } = renderSkeleton(props, options);
    await flushHost();
    expect(toJSON()).toBeNull();
  });

  it('draws a left column beside the body when the template gives one', async () => {
    const ArticleLeftColumn = () => <Text>Left column</Text>;
    renderSkeleton({ ArticleLeftColumn });
    await flushHost();
    expect(screen.getByText('Left column')).toBeTruthy();
    expect(list()).toBeTruthy();
  });

  it.each([
    ['beside a left column, once laid out 525 wide', true, 'row width 524'],
    ['without a left column', false, 'row width of the screen'],
  ])('gives the rows their width less the keyline %s', async (_case, withColumn, shown) => {
    // The probe is the only content and prints the row width from the body context, which makes
    // that value visible as text.
    const probe = { name: 'rowWidth', attributes: {}, children: [] } as MarkupNode;
    renderSkeleton({
      data: makeArticle({ id: ID, content: [probe] as Article['content'] }),
      ...(withColumn ? { ArticleLeftColumn: () => <Text>Left column</Text> } : {}),
    });
    await flushHost();
    // Before the first layout the column's width is unknown, so even beside a left column the rows
    // start with the width of the screen.
    expect(screen.getByText('row width of the screen')).toBeTruthy();
    const laidOut = screen.UNSAFE_getAllByType(View).filter((view) => view.props.onLayout);
    // The layout is sent to every view that listens for one, so the test does not depend on where
    // the body column sits in the tree. With a left column 525 less the keyline of 1 gives 524;
    // without one the same events change nothing.
    for (const view of laidOut) {
      fireEvent(view, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 525, height: 900 } },
      });
    }
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
