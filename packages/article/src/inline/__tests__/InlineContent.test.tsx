/*
 * Draws inline rows through BodyRows and plays the part of the platform: nothing is laid out in a
 * test, so heights and line lists are fired by hand at the off-screen measuring views. A typical
 * test draws a row, reports the item and the paragraphs by id, then reads the texts and styles of
 * the block that replaces the measuring views. The last report ends the pass and takes those views
 * away, so anything else has to be reported before it. The second group holds reports back and
 * uses fake timers to reach the stacked fallback.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { MarkupNode } from '@kestrow/foundation';
import {
  makeArticle,
  makeHeading,
  makeLink,
  makeParagraph,
  makePullQuote,
  makeText,
} from '@kestrow/testing';

import { MEASURING_TIMEOUT_MS } from '..';
import { BodyRows } from '../../bodyRenderers/__fixtures__/BodyRows';
import type { BodyRowsProps } from '../../bodyRenderers/__fixtures__/BodyRows';
import { line } from '../__fixtures__/measurement';

/** What the tests read of a drawn element. */
type Drawn = { props: { testID?: string }; children: (Drawn | string)[] };

/**
 * The measuring view is hidden from accessibility, and queries skip such elements unless given
 * this option. Lookups without it see just the block a reader would see.
 */
const hidden = { includeHiddenElements: true };
const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

/**
 * Dimensions.set notifies its listeners, which can redraw mounted components, hence act. Spreading
 * the saved values keeps scale and font scale as they were.
 */
function setScreen(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { ...original.window, width, height },
      screen: { ...original.screen, width, height },
    });
  });
}

beforeEach(() => setScreen(390, 844));
afterEach(() => {
  setScreen(original.screen.width, original.screen.height);
  jest.useRealTimers();
});

const onSkeletonLinkPress = jest.fn();

/** An inline row as the row pipeline makes it, with a pull quote beside the paragraphs. */
const inlineRow = (
  paragraphs: MarkupNode[],
  attributes: Record<string, unknown> = {},
): MarkupNode => ({
  name: 'inlineContent',
  children: makePullQuote('The sea came in.').children,
  attributes: {
    originalName: 'pullQuote',
    caption: { name: 'Jo Penrose' },
    inlineContent: paragraphs,
    skeletonProps: { data: makeArticle(), onLinkPress: onSkeletonLinkPress },
    ...attributes,
  },
});

const drawRow = (row: MarkupNode, props: Partial<BodyRowsProps> = {}) =>
  render(<BodyRows rows={[row]} {...props} />);

/** Reports one paragraph's layout: its height and, unless left out, its lines. */
function reportParagraph(id: string, height: number, lines?: string[]) {
  const view = screen.getByTestId(`inline-measure-${id}`, hidden);
  // The height goes first: while its lines are missing, a paragraph with a height keeps the pass
  // open, so its text can still be found below. The component reads just the height, rounded down;
  // the width given here has no effect.
  fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 243.5, height } } });
  if (lines) {
    const text = within(view).getByTestId('paragraph', hidden);
    fireEvent(text, 'textLayout', { nativeEvent: { lines: lines.map((entry) => line(entry)) } });
  }
}

/**
 * The item's height is stored as reported, without the rounding down that paragraph heights get.
 */
function reportItem(height: number) {
  fireEvent(screen.getByTestId('inline-measure-item', hidden), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 136.5, height } },
  });
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The text of every paragraph drawn, in order, inside a container or on the whole screen. */
function textsIn(container?: Drawn): string[] {
  // Without the hidden option the measuring copies stay out, so a stacked block drawn beside them
  // does not list its paragraphs twice.
  const scope = container ? within(container) : screen;
  return scope.queryAllByTestId('paragraph').map((text) => flattenText(text));
}

/**
 * Walks nested elements down to their strings, so a paragraph of several runs, such as one with a
 * link, reads as one text.
 */
function flattenText(node: Drawn | string): string {
  if (typeof node === 'string') return node;
  return node.children.map((child) => flattenText(child)).join('');
}

/**
 * The heading is dropped from an inline row and the ids count what is left, so on a screen 390
 * wide the third node reports as 1-390, not 2-390.
 */
const twoParagraphs = [
  makeParagraph('First words of the story.'),
  makeHeading(2, 'Not a paragraph'),
  makeParagraph('Second one. It runs on and on.'),
];

/** `twoParagraphs` laid out beside the 60 high quote, measuring done. */
function expectSetBesideQuote() {
  expect(screen.queryByTestId('inline-content-measuring', hidden)).toBeNull();
  // 52 fit beside the 60 high quote; one line of the second goes with it, 52.08 left over.
  expect(textsIn(screen.getByTestId('inline-content-column'))).toEqual([
    'First words of the story.',
    'Second one. ',
  ]);
  // The whole screen holds the two texts of the column and then the rest of the cut paragraph, so
  // no words are lost or drawn twice.
  expect(textsIn()).toEqual(['First words of the story.', 'Second one. ', 'It runs on and on.']);
}

describe('InlineContent', () => {
  it('measures off screen, then sets whole lines beside the item and the rest below', () => {
    drawRow(inlineRow(twoParagraphs));
    expect(screen.getByTestId('inline-content-measuring', hidden)).toBeTruthy();
    expect(screen.queryByTestId('inline-content-block')).toBeNull();

    reportItem(60);
    reportParagraph('0-390', 52, ['First words of ', 'the story.']);
    // The second paragraph has reported nothing yet, and a partial pass must not draw the block.
    expect(screen.queryByTestId('inline-content-block')).toBeNull();
    reportParagraph('1-390', 78, ['Second one. ', 'It runs on ', 'and on.']);

    expectSetBesideQuote();
    expect(screen.queryByText('Not a paragraph')).toBeNull();
    expect(screen.getByText('The sea came in.')).toBeTruthy();
    // The height is 52 for the first paragraph plus one line of 25.92. Of the width of 390, the
    // item gets 0.35, which is 136.5, and the column gets 243.5, what is left after 10 more are
    // taken off.
    expect(styleOf('inline-content-block')).toMatchObject({
      flexDirection: 'row',
      alignSelf: 'center',
      width: 390,
      height: 77.92,
    });
    expect(styleOf('inline-content-item')).toMatchObject({ width: 136.5, height: 60 });
    expect(styleOf('inline-content-column')).toMatchObject({ width: 243.5, height: 77.92 });
    expect(screen.queryByTestId('inline-content-spacer')).toBeNull();
  });

  it('draws a spacer under a block whose text all fits beside the item', () => {
    drawRow(inlineRow([makeParagraph('Short.')]));
    reportItem(80);
    reportParagraph('0-390', 26, ['Short.']);
    expect(textsIn(screen.getByTestId('inline-content-column'))).toEqual(['Short.']);
    expect(styleOf('inline-content-spacer')).toEqual({ marginBottom: 25 });
  });

  it('sends presses on links beside the item to the body table handler under its row', () => {
    const onTableLinkPress = jest.fn();
    const paragraph = makeParagraph([makeText('See '), makeLink('the map', 'https://k.example/m')]);
    render(
      <BodyRows
        rows={[makeParagraph('Above.'), inlineRow([paragraph])]}
        onLinkPress={onTableLinkPress}
      />,
    );
    reportItem(80);
    reportParagraph('0-390', 26, ['See the map']);
    fireEvent.press(screen.getByText('the map'), { nativeEvent: {} });
    // The paragraph above the row has index 0, so a press in the inline row must carry index 1.
    expect(onTableLinkPress).toHaveBeenCalledWith(
      expect.objectContaining({
        link: expect.objectContaining({ url: 'https://k.example/m' }),
        index: 1,
      }),
    );
    // No other test here presses a link, so a call on this shared mock could only come from the
    // press above.
    expect(onSkeletonLinkPress).not.toHaveBeenCalled();
  });

  it('puts an advertisement right of the text and waits for no item', () => {
    drawRow(
      inlineRow([makeParagraph('Beside the ad.')], { originalName: 'ad', width: 300, height: 250 }),
    );
    // An advertisement brings its own size, so its height is known before any layout and one
    // paragraph report completes the pass.
    expect(screen.queryByTestId('inline-measure-item', hidden)).toBeNull();
    reportParagraph('0-390', 26, ['Beside the ad.']);
    const order = screen
      .getByTestId('inline-content-block')
      .children.map((child: Drawn | string) =>
        typeof child === 'string' ? child : child.props.testID,
      );
    expect(order).toEqual(['inline-content-column', 'inline-content-item']);
    // The item is 21 wider and 20 higher than the advertisement, and the block another 10 higher:
    // 300 by 250 gives 321 by 270 in a block of 280. The 26 high text does not change that.
    expect(styleOf('inline-content-item')).toMatchObject({ width: 321, height: 270 });
    expect(styleOf('inline-content-block')).toMatchObject({ height: 280 });
  });

  it('draws every paragraph as an ordinary one for a kind it does not know', () => {
    drawRow(inlineRow(twoParagraphs, { originalName: 'box' }));
    // Without layout parameters for the kind there is nothing to measure, so the texts must be
    // there although no report is fired.
    expect(screen.queryByTestId('inline-content-measuring', hidden)).toBeNull();
    expect(textsIn()).toEqual(['First words of the story.', 'Second one. It runs on and on.']);
  });

  it('measures item and paragraphs again when the screen width changes', () => {
    drawRow(inlineRow([makeParagraph('Short.')]));
    reportItem(80);
    reportParagraph('0-390', 26, ['Short.']);
    expect(screen.getByTestId('inline-content-block')).toBeTruthy();

    setScreen(844, 390);
    // Paragraph ids carry the screen width, so what was stored under 0-390 does not count for
    // 0-844.
    expect(screen.queryByTestId('inline-content-block')).toBeNull();
    reportParagraph('0-844', 26, ['Short.']);
    // The item's height is stored without an id, so the old 80 could pass for a new report. The
    // block has to wait until the item is measured at its new width.
    expect(screen.queryByTestId('inline-content-block')).toBeNull();
    reportItem(120);
    expect(styleOf('inline-content-item')).toMatchObject({ height: 120 });
  });

  // A block of 660 gives the item 0.35 × 660 = 231 and the column 660 − 231 − 10 = 419. In the
  // narrow column the shares come from 638, which is 22 less than the block, giving 223.3 and
  // 404.7. A row of 524 is narrower still and sets all three sizes.
  it.each<[string, number, Partial<BodyRowsProps>, Record<string, Record<string, number>>]>([
    [
      'on a wide tablet, 660 wide',
      1024,
      { isWideTablet: true },
      { block: { width: 660 }, item: { width: 231 }, column: { width: 419 } },
    ],
    [
      'in the narrow column of a wide tablet, whose row is wider',
      1024,
      { isWideTablet: true, narrowContent: true, rowWidth: 674 },
      { block: { width: 660 }, item: { width: 223.3 }, column: { width: 404.7 } },
    ],
    [
      'in a row narrower than the narrow column, as wide as the row',
      700,
      { isWideTablet: true, narrowContent: true, rowWidth: 524 },
      { block: { width: 524 }, item: { width: 183.4 }, column: { width: 330.6 } },
    ],
  ])('sizes a block %s', (_case, screenWidth, props, expected) => {
    setScreen(screenWidth, 1000);
    drawRow(inlineRow([makeParagraph('Short.')]), props);
    reportItem(80);
    // The id takes the screen width, not that of the row: the last case reports 0-700 although its
    // row is 524 wide.
    reportParagraph(`0-${screenWidth}`, 26, ['Short.']);
    for (const [part, sizes] of Object.entries(expected)) {
      const style = styleOf(`inline-content-${part}`);
      for (const [name, value] of Object.entries(sizes)) expect(style[name]).toBeCloseTo(value, 6);
    }
  });
});

describe('InlineContent without every report', () => {
  it('does not wait for lines from an empty paragraph, which draws no text', () => {
    drawRow(inlineRow([makeParagraph('Words.'), makeParagraph([])]));
    reportItem(80);
    reportParagraph('0-390', 26, ['Words.']);
    // With a height of 0 no line report is awaited, so this call ends the pass.
    reportParagraph('1-390', 0);
    expect(textsIn(screen.getByTestId('inline-content-column'))).toEqual(['Words.']);
  });

  it('sends a paragraph that reported an empty line list below whole', () => {
    drawRow(inlineRow([makeParagraph('A long paragraph that needs cutting.')]));
    reportItem(30);
    // An empty list still counts as a report and ends the pass. The paragraph is higher than the
    // 30 beside the item and has no lines to cut at, so it moves as a whole.
    reportParagraph('0-390', 104, []);
    expect(textsIn(screen.getByTestId('inline-content-column'))).toEqual([]);
    expect(textsIn()).toEqual(['A long paragraph that needs cutting.']);
  });

  it('draws the item and the paragraphs stacked when the lines never come', () => {
    // Fake timers must be in place before drawing, because an effect of the first draw arms the
    // timeout. Height reports do not restart it: the effect depends on completeness and the joined
    // ids alone.
    jest.useFakeTimers();
    drawRow(inlineRow(twoParagraphs));
    reportItem(60);
    reportParagraph('0-390', 52);
    reportParagraph('1-390', 78);
    act(() => jest.advanceTimersByTime(MEASURING_TIMEOUT_MS - 1));
    expect(screen.getByTestId('inline-content-measuring', hidden)).toBeTruthy();

    act(() => jest.advanceTimersByTime(1));
    // The stacked fallback has no text column; the paragraphs are drawn uncut after the timeout.
    expect(screen.queryByTestId('inline-content-column')).toBeNull();
    expect(screen.getByText('The sea came in.')).toBeTruthy();
    expect(textsIn()).toEqual(['First words of the story.', 'Second one. It runs on and on.']);
  });

  it('lays the stacked block out beside its item when the lines come late', () => {
    jest.useFakeTimers();
    drawRow(inlineRow(twoParagraphs));
    reportItem(60);
    reportParagraph('0-390', 52);
    reportParagraph('1-390', 78);
    act(() => jest.advanceTimersByTime(5 * MEASURING_TIMEOUT_MS));
    expect(screen.queryByTestId('inline-content-block')).toBeNull();

    // A slow device: the line reports of the same measuring views arrive after the fallback.
    reportParagraph('0-390', 52, ['First words of ', 'the story.']);
    // The repeated height changes nothing. This line list is the last missing piece, and it
    // replaces the stacked block with the measured one.
    reportParagraph('1-390', 78, ['Second one. ', 'It runs on ', 'and on.']);
    expectSetBesideQuote();
  });

  it('draws it stacked too when no layout is reported at all', () => {
    jest.useFakeTimers();
    drawRow(inlineRow(twoParagraphs));
    act(() => jest.advanceTimersByTime(MEASURING_TIMEOUT_MS));
    expect(textsIn()).toEqual(['First words of the story.', 'Second one. It runs on and on.']);
  });
});
