/*
 * Checks the arithmetic behind the inline block on made-up measurements, without rendering.
 * Paragraphs are shared out in order between chunk 0, beside the item, and chunk 1, below it; one
 * that crosses the item's bottom is cut at a line end. Measurements are matched to paragraphs by
 * id, so both sides must use the same ids. The last group covers the reducer that collects the
 * reports and the check that a pass is complete.
 */
import { renderTreeAsText } from '@kestrow/foundation';
import { makeBold, makeBreak, makeParagraph, makeText } from '@kestrow/testing';
import type { InlineInput } from '@kestrow/testing';

import {
  chunkInlineContent,
  initialState,
  isMeasurementComplete,
  reducer,
  splitParagraphContentByLine,
} from '..';
import type { InlineMeasurementAction, InlineMeasurementState, InlineParagraph } from '..';
import { line, measured } from '../__fixtures__/measurement';

const paragraph = (id: string, content: InlineInput = `Paragraph ${id}`): InlineParagraph => ({
  ...makeParagraph(content),
  id,
});

/**
 * A chunk can be missing, as when there are no paragraphs, so undefined reads as an empty list.
 */
const textsOf = (paragraphs: readonly InlineParagraph[] | undefined) =>
  (paragraphs ?? []).map((part) => renderTreeAsText(part));

// Each paragraph reads "a1 a2 a3." and lays out as three lines of one word.
const linesOf = (id: string) => [`${id}1 `, `${id}2 `, `${id}3.`];
/**
 * The text is joined from the very lines the measurements report, so the characters of the first
 * lines add up to the place of the cut.
 */
const three = ['a', 'b', 'c'].map((id) => paragraph(id, linesOf(id).join('')));

describe('chunkInlineContent', () => {
  // The line height is 25 throughout. Beside 50, a paragraph 70 high gets two lines, and the
  // leftover 20 is added to make 70; at 71 the leftover of 21 is too much and the height stays 50.
  // With a measured item of 40, the first paragraph takes 20, the other 20 need one line of the
  // second, and 20 + 25 = 45. Once a paragraph is cut or sent below, the later ones follow even if
  // they would fit, which keeps the reading order.
  it.each<[string, number | null, InlineMeasurementState, string[], string[], number]>([
    [
      'sets paragraphs that all fit beside the item',
      100,
      measured({ a: 30, b: 30, c: 30 }),
      ['a1 a2 a3.', 'b1 b2 b3.', 'c1 c2 c3.'],
      [],
      90,
    ],
    [
      'keeps a paragraph that ends exactly at the item whole, and the next below',
      60,
      measured({ a: 30, b: 30, c: 30 }),
      ['a1 a2 a3.', 'b1 b2 b3.'],
      ['c1 c2 c3.'],
      60,
    ],
    [
      'adds a leftover of 20 under the last line beside to the column',
      50,
      measured({ a: 70, b: 10, c: 10 }, { a: linesOf('a') }),
      ['a1 a2 '],
      ['a3.', 'b1 b2 b3.', 'c1 c2 c3.'],
      70,
    ],
    [
      'does not add a leftover of 21',
      50,
      measured({ a: 71, b: 10, c: 10 }, { a: linesOf('a') }),
      ['a1 a2 '],
      ['a3.', 'b1 b2 b3.', 'c1 c2 c3.'],
      50,
    ],
    [
      'uses the measured item height when the kind gives none',
      null,
      measured({ a: 20, b: 75, c: 10 }, { b: linesOf('b') }, 40),
      ['a1 a2 a3.', 'b1 '],
      ['b2 b3.', 'c1 c2 c3.'],
      45,
    ],
    [
      'sends everything below an item 0 high',
      null,
      measured({ a: 20, b: 20, c: 20 }, {}, 0),
      [],
      ['a1 a2 a3.', 'b1 b2 b3.', 'c1 c2 c3.'],
      0,
    ],
    [
      'sends a paragraph that cannot be cut for want of lines below whole',
      50,
      measured({ a: 20, b: 75, c: 10 }, { b: [] }),
      ['a1 a2 a3.'],
      ['b1 b2 b3.', 'c1 c2 c3.'],
      20,
    ],
  ])('%s', (_case, contentHeight, state, beside, below, height) => {
    // A null content height means the measured item height is used, and there 0 is a real height,
    // not a missing one.
    const { chunks, currentInlineContentHeight } = chunkInlineContent(three, state, {
      contentHeight,
      contentLineHeight: 25,
    });
    expect(textsOf(chunks[0])).toEqual(beside);
    expect(textsOf(chunks[1])).toEqual(below);
    expect(currentInlineContentHeight).toBe(height);
  });

  it('gives no chunks and no height without paragraphs', () => {
    // The chunk list itself is empty here, rather than holding two empty chunks.
    expect(
      chunkInlineContent([], measured({}), { contentHeight: 50, contentLineHeight: 25 }),
    ).toEqual({ chunks: [], currentInlineContentHeight: 0 });
  });

  it('counts lines up to the item bottom: 26 points beside a 25 line height take two lines', () => {
    // 26 / 25 is rounded up to 2; rounding down would leave the last point beside the item without
    // text. Just the first chunk is read, so the other paragraphs need no heights.
    const { chunks } = chunkInlineContent(three, measured({ a: 75 }, { a: linesOf('a') }), {
      contentHeight: 26,
      contentLineHeight: 25,
    });
    expect(textsOf(chunks[0])).toEqual(['a1 a2 ']);
  });
});

describe('splitParagraphContentByLine', () => {
  const styled = paragraph('p', [
    makeText('The storm '),
    makeBold('broke the wall'),
    makeText(' at dawn.'),
  ]);
  // The first line has 16 characters, 10 from the plain run and 6 from the bold one, so a cut
  // after it falls inside the bold text.
  const lines = { p: ['The storm broke ', 'the wall at dawn.'] };

  it('cuts inside a styled run and copies the run to both parts', () => {
    const [first, rest] = splitParagraphContentByLine(styled, 1, measured({ p: 52 }, lines), 26);
    expect(first.children).toEqual([makeText('The storm '), makeBold('broke ')]);
    expect(rest.children).toEqual([makeBold('the wall'), makeText(' at dawn.')]);
    // The mark goes on the part that is continued, not on the rest. Both keep the paragraph's id,
    // so the id alone does not tell them apart.
    expect(first.attributes).toMatchObject({ split: true });
    expect(rest.attributes?.split).toBeUndefined();
    expect([first.id, rest.id]).toEqual(['p', 'p']);
  });

  it('drops the space a platform leaves off the end of a line', () => {
    // The space after "broke" is in neither reported line. It must not open the second part, where
    // it would stand before the first word.
    const state = measured({ p: 52 }, { p: ['The storm broke', 'the wall at dawn.'] });
    const [first, rest] = splitParagraphContentByLine(styled, 1, state, 26);
    expect(renderTreeAsText(first)).toBe('The storm broke');
    expect(renderTreeAsText(rest)).toBe('the wall at dawn.');
  });

  it('counts a break as one character of its line', () => {
    const broken = paragraph('p', [makeText('One'), makeBreak(), makeText('Two')]);
    const [first, rest] = splitParagraphContentByLine(
      broken,
      1,
      measured({ p: 52 }, { p: ['One\n', 'Two'] }),
      26,
    );
    // "One" and the break make up the 4 characters of the first line. If the break counted for
    // nothing, the cut would fall one character into "Two".
    expect(first.children).toEqual([makeText('One'), makeBreak()]);
    expect(rest.children).toEqual([makeText('Two')]);
  });

  it('cuts a paragraph of any depth, the part below the depth bound as one text', () => {
    let deep = makeBold(' at dawn, the wall broke.');
    // Nesting this deep puts plain recursion at risk of overflowing the call stack.
    for (let level = 0; level < 10_000; level += 1) deep = makeBold(deep);
    const tall = paragraph('p', [makeText('The storm came'), deep]);
    const state = measured({ p: 52 }, { p: ['The storm came at dawn, ', 'the wall broke.'] });
    const [first, rest] = splitParagraphContentByLine(tall, 1, state, 26);
    // Just the text is compared, since the nesting is not kept below the depth bound. The cut
    // falls 10 characters into the deep run, after the 14 of the plain one.
    expect(renderTreeAsText(first)).toBe('The storm came at dawn, ');
    expect(renderTreeAsText(rest)).toBe('the wall broke.');
  });

  it.each([
    ['as many lines as it has', 2, lines, 'The storm broke the wall at dawn.', ''],
    ['more lines than it has', 5, lines, 'The storm broke the wall at dawn.', ''],
    ['no reported lines', 1, { p: [] }, '', 'The storm broke the wall at dawn.'],
  ])('with %s keeps it whole in one part', (_case, count, reported, first, rest) => {
    const parts = splitParagraphContentByLine(styled, count, measured({ p: 52 }, reported), 26);
    // Two parts come back even when one is empty. Without reported lines the text lands in the
    // second, which is how such a paragraph goes below the item whole.
    expect(parts.map((part) => renderTreeAsText(part))).toEqual([first, rest]);
  });
});

describe('inline measurement state', () => {
  const lineList = [line('A line')];

  it.each<[string, InlineMeasurementAction, Partial<InlineMeasurementState>]>([
    [
      'a height',
      { type: 'SET_INLINE_CONTENT_HEIGHT', id: '0-390', payload: 52 },
      { contents: { heights: { '0-390': 52 }, lines: {} } },
    ],
    [
      'lines',
      { type: 'SET_INLINE_CONTENT_LINES', id: '0-390', payload: lineList },
      { contents: { heights: {}, lines: { '0-390': lineList } } },
    ],
    ['the item height', { type: 'SET_INLINE_ITEM_HEIGHT', height: 80.5 }, { itemHeight: 80.5 }],
  ])('records %s', (_case, action, expected) => {
    expect(reducer(initialState, action)).toMatchObject(expected);
  });

  it('keeps the state for an action it does not know, or for a height it already has', () => {
    const state = reducer(initialState, { type: 'SET_INLINE_CONTENT_HEIGHT', id: 'a', payload: 1 });
    const unknown = { type: 'SOMETHING_ELSE' } as unknown as InlineMeasurementAction;
    expect(reducer(state, unknown)).toBe(state);
    // The very same object must come back: React can skip the redraw when a reducer returns the
    // current state, and a layout event may repeat a height.
    expect(reducer(state, { type: 'SET_INLINE_CONTENT_HEIGHT', id: 'a', payload: 1 })).toBe(state);
  });

  // An empty line list counts as reported while a missing one does not, unless the paragraph's
  // height is 0. A null item height holds the pass open just when there is an item to wait for.
  it.each<[string, InlineMeasurementState, boolean, boolean]>([
    ['every height and line list', measured({ a: 26, b: 26 }, { a: ['x'], b: [] }, 40), true, true],
    ['a missing line list', measured({ a: 26, b: 26 }, { a: ['x'] }, 40), true, false],
    [
      'an empty paragraph that reports no lines',
      measured({ a: 26, b: 0 }, { a: ['x'] }, 40),
      true,
      true,
    ],
    ['a missing height', measured({ a: 26 }, { a: ['x'], b: ['y'] }, 40), true, false],
    ['no item height yet', measured({ a: 26, b: 26 }, { a: ['x'], b: ['y'] }), true, false],
    ['no item to wait for', measured({ a: 26, b: 26 }, { a: ['x'], b: ['y'] }), false, true],
  ])('counts a pass with %s as complete: %s', (_case, state, hasItem, complete) => {
    expect(isMeasurementComplete([paragraph('a'), paragraph('b')], state, hasItem)).toBe(complete);
  });
});
