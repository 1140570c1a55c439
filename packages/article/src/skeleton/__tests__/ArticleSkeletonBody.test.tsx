/*
 * Renders the real ArticleSkeleton against a fake host and follows what rows draw and what the
 * host is told to store. Only the paragraph renderer is wrapped, to count its draws. Each test
 * gets fake timers and a new host, renders through `tree`, then lets the host's answers settle
 * with `flushHost` before it asserts or presses a link.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  AppContext,
  ThemeContext,
  defaults,
  registerAllFonts,
  themeContextDefaults,
} from '@kestrow/foundation';
import type { FakeHost } from '@kestrow/testing';
import { installFakeHost, makeArticle, makeLink, makeParagraph, makeText } from '@kestrow/testing';

import { MEASURING_TIMEOUT_MS } from '../../inline';
import ArticleSkeleton from '../index';
import type { ArticleSkeletonProps } from '../types';

// The real renderer table, with paragraph rows counted as they draw.
const mockParagraphRenders = { count: 0 };
// Jest lifts this call above the imports, and the factory may use an outer variable only because
// its name starts with "mock". The counter is read when a row draws, by which time it has been
// initialised.
jest.mock('../../text/ArticleParagraph', () => {
  const actual = jest.requireActual('../../text/ArticleParagraph');
  function ArticleParagraph(props: object) {
    mockParagraphRenders.count += 1;
    return actual.ArticleParagraph(props);
  }
  return { ...actual, ArticleParagraph, default: ArticleParagraph };
});

const ID = 'article-1';
/**
 * One object for all renders, so a re-draw brings no changed theme value; the AppContext value in
 * `tree` is new on each call.
 */
const themeValue = { ...themeContextDefaults, themeInitialised: true };
const analyticsStream = jest.fn();

type Fields = Partial<ArticleSkeletonProps> & Pick<ArticleSkeletonProps, 'data'>;

/** A fresh properties object on every call, with the same fields, as a template re-drawing gives. */
const tree = (fields: Fields) => (
  <AppContext.Provider value={{ ...defaults }}>
    <ThemeContext.Provider value={themeValue}>
      <ArticleSkeleton analyticsStream={analyticsStream} {...fields} />
    </ThemeContext.Provider>
  </AppContext.Provider>
);

/**
 * The restore awaits two host answers in turn, the offset and then the row index, and each takes
 * several promise turns. Running them inside `act` applies the state updates they cause.
 */
const flushHost = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });

/** The host's stores at the moment the template hears of a link press. */
function recordingLinkPress(host: FakeHost) {
  const storedAtPress: unknown[][][] = [];
  // Adds one entry per press, so the expected arrays below also prove that the template heard of
  // the press exactly once.
  const onLinkPress = jest.fn(() => {
    storedAtPress.push(host.callsTo('ArticleEvents', 'setScrollOffsetY'));
  });
  return { onLinkPress, storedAtPress };
}

const linkParagraph = (words: string) =>
  makeParagraph([makeText(`${words} `), makeLink('the report', 'https://x.example/r')]);

let host: FakeHost;
beforeAll(() => registerAllFonts());
// Fake timers come first so that timeouts set while rendering are under the test's control. The
// counter lives at module level and would otherwise carry over between tests.
beforeEach(() => {
  jest.useFakeTimers();
  host = installFakeHost();
  mockParagraphRenders.count = 0;
});
afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
});

describe('ArticleSkeleton with the real body table', () => {
  it('draws no row again when its parent re-draws with equal properties', async () => {
    const fields: Fields = {
      data: makeArticle({ id: ID }),
      onLinkPress: jest.fn(),
    };
    const { rerender } = render(tree(fields));
    await flushHost();
    // Taken after the host has answered, so draws caused by the restore are not mistaken for
    // re-draws. The check above zero matters: with no row counted, the final comparison would pass
    // as 0 against 0.
    const drawn = mockParagraphRenders.count;
    expect(drawn).toBeGreaterThan(0);

    rerender(tree({ ...fields }));
    rerender(tree({ ...fields }));
    expect(mockParagraphRenders.count).toBe(drawn);
  });

  it('stores the body row of a link, not its place in the paragraph', async () => {
    const { onLinkPress, storedAtPress } = recordingLinkPress(host);
    // Rows 0-4 are paragraphs, 5 an advertisement, 6 a paragraph and 7 the link's.
    const content = [
      ...Array.from({ length: 6 }, (_, n) => makeParagraph(`Paragraph ${n}.`)),
      linkParagraph('Read'),
    ];
    render(tree({ data: makeArticle({ id: ID, content }), onLinkPress }));
    await flushHost();

    fireEvent.press(screen.getByText('the report'));
    // Nothing was scrolled, so the offset is 0. Row 7 is stored as 7 + 1 = 8, since 0 stands for
    // no stored row; the link's own place in its paragraph, 1, would have given 2.
    expect(storedAtPress).toEqual([
      [
        [ID, 0],
        [`${ID}-index`, 8],
      ],
    ]);
  });

  it('stores the place before a link press in the drop-cap paragraph reaches the template', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { onLinkPress, storedAtPress } = recordingLinkPress(host);
    const content = [linkParagraph('Harbour walls broke, says'), makeParagraph('After.')];
    render(tree({ data: makeArticle({ id: ID, template: 'indepth', content }), onLinkPress }));
    await flushHost();
    // The block is drawn stacked once its measuring gives up (no line reports here).
    act(() => jest.advanceTimersByTime(MEASURING_TIMEOUT_MS));
    // The first letter of "Harbour" stands alone as a text, which shows that the drop cap is drawn
    // before the link is pressed.
    expect(screen.getByText('H')).toBeTruthy();

    fireEvent.press(screen.getByText('the report'));
    // The drop-cap paragraph is row 0, so 1 is stored.
    expect(storedAtPress).toEqual([
      [
        [ID, 0],
        [`${ID}-index`, 1],
      ],
    ]);
    expect(onLinkPress).toHaveBeenCalledWith({
      event: undefined,
      link: { canonicalId: undefined, type: undefined, url: 'https://x.example/r' },
    });
  });
});
