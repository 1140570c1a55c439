/*
 * Checks how the first paragraph of an article becomes a drop cap, from cutting the letters out of
 * the text to measuring the box they need. Most cases go through setupArticleContent by way of
 * rowsFor, and dropCapOf then picks the drop-cap attributes out of the first row. Whenever a step
 * cannot finish, the rows must come back untouched, so those cases compare by identity with the
 * paragraph passed in. The fonts must be registered first, because the expected sizes come from
 * real glyph outlines.
 */
import { FontStorage, registerAllFonts } from '@kestrow/foundation';
import {
  makeArticle,
  makeBold,
  makeBreak,
  makeImageNode,
  makeParagraph,
  makeText,
} from '@kestrow/testing';

import type { Article, MarkupNode } from '../../model';
import {
  DROP_CAP_FONT_SIZE,
  getExtraDimensions,
  getStringBounds,
  setupArticleContent,
  setupDropCap,
  splitDropCapText,
} from '..';
import type { BodyRowsInput, ArticleContentRow, DropCapAttributes } from '..';

beforeAll(() => registerAllFonts());

/**
 * Shared by all tests but created afresh for each one, so a count of one call covers that test
 * alone. The empty implementation also keeps expected warnings out of the test output.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const regular = { fontFamily: 'KestrowModern-Regular', fontSize: DROP_CAP_FONT_SIZE };

/**
 * The overrides are spread last, so a case can replace the template or even the content. What is
 * in extra sits beside the article in the input, which is where setupDropCap reads dropCapFont.
 */
const rowsFor = (first: MarkupNode, overrides: Partial<Article> = {}, extra = {}) => {
  const article = makeArticle({ template: 'indepth', content: [first], ...overrides });
  return setupArticleContent({ article, ...extra });
};

const dropCapOf = (rows: ArticleContentRow[]): DropCapAttributes | undefined => {
  const first = rows[0];
  return first.name === 'inlineContent' && first.attributes.originalName === 'dropcap'
    ? first.attributes
    : undefined;
};

/**
 * Follows first children only, the same path findFirstText takes, so it needs a node whose
 * first-child chain ends in a text.
 */
const firstTextOf = (node: MarkupNode): unknown =>
  node.name === 'text' ? node.attributes?.value : firstTextOf(node.children![0]);

describe('splitDropCapText', () => {
  // A leading quote takes the next code point with it, and one space after the letters is dropped:
  // 'A  cat' keeps its second space. Letters that contain white space give null, which rules out a
  // quote followed by a space. So does a rest that begins with a combining mark, since the cut
  // would separate the accent from its e.
  it.each([
    ['Harbour', 'H', 'arbour'],
    ['A cat', 'A', 'cat'],
    ['A  cat', 'A', ' cat'],
    ['\u201CHello', '\u201CH', 'ello'],
    ['"Hello', '"H', 'ello'],
    ['\u2018Tis', '\u2018T', 'is'],
    ["'Tis", "'T", 'is'],
    ['\u201C Hello', null, null],
    ['1066 and all that', '1', '066 and all that'],
    ['\u{1F600} What a day', '\u{1F600}', 'What a day'],
    [' Leading space', null, null],
    ['e\u0301cole', null, null],
  ])('%j gives %j and %j', (text, letters, rest) => {
    expect(splitDropCapText(text)).toEqual(letters === null ? null : { letters, rest });
  });
});

describe('setupDropCap', () => {
  it('replaces the first paragraph by a drop-cap row in front of the other rows', () => {
    const data = makeArticle({
      template: 'maincomment',
      section: 'news',
      content: [makeParagraph('Harbour walls broke.', 'lead'), makeImageNode()],
    });
    const props = { article: data };
    const rows = setupArticleContent(props);
    // Three rows for two content nodes: the drop cap takes the place of the paragraph, and only
    // the end marker is added.
    expect(rows.map((row) => row.name)).toEqual(['inlineContent', 'image', 'articleEndTracking']);
    expect(rows[0]).toMatchObject({
      name: 'inlineContent',
      children: [],
      attributes: {
        originalName: 'dropcap',
        dropCapText: 'H',
        dropCapFont: 'dropCap',
        dropCapColor: expect.stringMatching(/^#/),
        inlineContent: [makeParagraph('arbour walls broke.', 'lead')],
      },
    });
  });

  // The first two templates have no drop cap of their own; the third normally has one, and the
  // article's flag switches it off.
  it.each([
    ['mainstandard', {}],
    ['takeoverpage', {}],
    ['indepth', { dropcapsDisabled: true }],
  ])('gives no drop cap in %s with %j', (template, overrides) => {
    expect(dropCapOf(rowsFor(makeParagraph('Harbour'), { template, ...overrides }))).toBe(
      undefined,
    );
  });

  it.each(['indepth', 'maincomment', 'magazinestandard', 'magazinecomment'])(
    'gives a drop cap in %s',
    (template) => {
      expect(dropCapOf(rowsFor(makeParagraph('Harbour'), { template }))?.dropCapText).toBe('H');
    },
  );

  it('gives no drop cap when the content begins with an image', () => {
    // Only the first row is considered, so the paragraph behind the image stays a plain one.
    const rows = setupArticleContent({
      article: makeArticle({
        template: 'indepth',
        content: [makeImageNode(), makeParagraph('Hi')],
      }),
    });
    expect(rows.map((row) => row.name)).toEqual(['image', 'paragraph', 'articleEndTracking']);
  });

  it('cuts the letter inside a leading bold run and copies the nodes on the way down', () => {
    const paragraph = makeParagraph([makeBold('Bold start'), makeText(' and plain')]);
    const dropCap = dropCapOf(rowsFor(paragraph));
    expect(dropCap?.dropCapText).toBe('B');
    expect(dropCap?.inlineContent).toEqual([
      makeParagraph([makeBold('old start'), makeText(' and plain')]),
    ]);
    // Reads the paragraph that was passed in: had the cut been made in place, this would now give
    // 'old start'.
    expect(firstTextOf(paragraph)).toBe('Bold start');
  });

  // In each case findFirstText gives null. It never tries a second child, so 'Harbour' after the
  // break is not found.
  it.each([
    ['no children', makeParagraph([])],
    ['a first child without text', makeParagraph([makeBreak(), makeText('Harbour')])],
    ['an empty text', makeParagraph('')],
    ['a text value that is not text', makeParagraph(makeText(42 as unknown as string))],
  ])('leaves a paragraph with %s as it is', (_, paragraph) => {
    const rows = rowsFor(paragraph);
    expect(rows[0]).toBe(paragraph);
  });

  it('uses the magazine font key and its bold family', () => {
    const dropCap = dropCapOf(
      rowsFor(makeParagraph('Harbour'), {}, { dropCapFont: 'styleMagazine' }),
    );
    const bold = { fontFamily: 'KestrowModern-Bold', fontSize: DROP_CAP_FONT_SIZE };
    expect(dropCap?.dropCapFont).toBe('styleMagazine');
    // The 3 is the height correction for H from the table at the end.
    expect(dropCap?.height).toBeCloseTo(getStringBounds(bold, 'H').height + 3);
  });

  it('has no colour for a section the table lacks', () => {
    // Every plain object inherits a 'constructor' property, so an ordinary property read would
    // return a function here instead of undefined.
    const dropCap = dropCapOf(rowsFor(makeParagraph('Harbour'), { section: 'constructor' }));
    expect(dropCap?.dropCapColor).toBeUndefined();
  });

  // The cases stop at different steps. The accent is refused by splitDropCapText and 'notAFont' by
  // the lookup in fonts, while both emoji texts pass the split and are turned down only when
  // measured.
  it.each([
    ['an emoji first letter', '\u{1F600} What a day', {}],
    ['a quote before an emoji', '\u201C\u{1F600} she said', {}],
    ['a letter with a combining accent', 'e\u0301cole', {}],
    ['a font key the styleguide lacks', 'Harbour', { dropCapFont: 'notAFont' }],
    ['a family that was never registered', 'Harbour', { dropCapFont: 'supporting' }],
  ])('falls back to no drop cap, and reports it, for %s', (_, text, extra) => {
    const paragraph = makeParagraph(text);
    const rows = rowsFor(paragraph, {}, extra);
    expect(rows[0]).toBe(paragraph);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('falls back to no drop cap when a glyph outline cannot be read', () => {
    // Fetched before getFont is replaced below, because the damaged font still needs the real one
    // for its glyphs.
    const real = FontStorage.getFont(regular);
    const damaged = {
      unitsPerEm: real.unitsPerEm,
      getAdvanceWidth: () => 50,
      // Each glyph is wrapped in an object that inherits from it, so only getBoundingBox changes
      // and the glyphs of the shared font stay intact.
      stringToGlyphs: (text: string) =>
        real.stringToGlyphs(text).map((glyph) =>
          Object.assign(Object.create(glyph), {
            getBoundingBox: () => {
              throw new RangeError('Offset is outside the bounds of the DataView');
            },
          }),
        ),
    };
    const getFont = jest.spyOn(FontStorage, 'getFont').mockReturnValue(damaged);
    const paragraph = makeParagraph('Wreckage was everywhere');
    expect(rowsFor(paragraph)[0]).toBe(paragraph);
    // The text of the thrown error has to reach the warning, so that a report tells which failure
    // it was.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('outside the bounds'));
    // FontStorage is shared and afterEach restores only the console, so later measurements would
    // otherwise get the damaged font.
    getFont.mockRestore();
  });

  it('passes the rows through when the article is missing', () => {
    const rows: ArticleContentRow[] = [makeParagraph('Harbour')];
    expect(setupDropCap({} as BodyRowsInput, rows)).toBe(rows);
  });
});

describe('drop-cap measurement', () => {
  it('is set at four body lines, 103.68', () => {
    // One body line is 25.92 high, and 4 * 25.92 = 103.68. The constant falls back to 0 when no
    // line height is found, which would show up here.
    expect(DROP_CAP_FONT_SIZE).toBeCloseTo(103.68, 10);
  });

  it('measures from the baseline to the top, or from the descender for Q', () => {
    // 713 * 103.68 / 1000 is about 73.92. Q also reaches 188 below the baseline, so its height is
    // 910 * 103.68 / 1000, about 94.35.
    expect(getStringBounds(regular, 'A').height).toBeCloseTo((713 * 103.68) / 1000);
    expect(getStringBounds(regular, 'Q').height).toBeCloseTo(((722 + 188) * 103.68) / 1000);
  });

  it('adds the correction of A to its outline height and advance width', () => {
    const dropCap = dropCapOf(rowsFor(makeParagraph('A cat sat.')));
    const advance = FontStorage.getFont(regular).getAdvanceWidth('A', DROP_CAP_FONT_SIZE);
    expect(dropCap).toMatchObject({ dropCapText: 'A', inlineContent: [makeParagraph('cat sat.')] });
    // A is corrected by 2 in height and -10 in width, added after scaling to the font size.
    expect(dropCap?.height).toBeCloseTo(getStringBounds(regular, 'A').height + 2);
    expect(dropCap?.width).toBeCloseTo(advance - 10);
  });

  // The correction is looked up by the whole drop-cap text, so a quote before H loses the 3 and
  // -10 that H gets alone.
  it('gives a quoted drop cap no correction', () => {
    const dropCap = dropCapOf(rowsFor(makeParagraph('\u201CHere we are')));
    const advance = FontStorage.getFont(regular).getAdvanceWidth('\u201CH', DROP_CAP_FONT_SIZE);
    expect(dropCap?.dropCapText).toBe('\u201CH');
    expect(dropCap?.height).toBeCloseTo(getStringBounds(regular, '\u201CH').height);
    expect(dropCap?.width).toBeCloseTo(advance);
  });

  // All 26 capitals have an entry. Q is the only one made lower and wider, the others being
  // narrowed or left at their width. Lower case, digits, quoted letters and the empty text get
  // zeros, so callers can add the result without a check.
  it.each([
    ['A', 2, -10],
    ['G', 2, -10],
    ['B', 4, -4],
    ['C', 0, -6],
    ['D', 4, -8],
    ['E', 3, -8],
    ['F', 3, -10],
    ['H', 3, -10],
    ['I', 3, 0],
    ['J', 1, -4],
    ['K', 3, -6],
    ['L', 4, 0],
    ['M', 4, -4],
    ['N', 2, -6],
    ['P', 2, -6],
    ['R', 2, -6],
    ['U', 2, -6],
    ['V', 2, -6],
    ['O', 1, -6],
    ['Q', -11, 6],
    ['S', 2, -4],
    ['T', 2, -8],
    ['W', 2, -8],
    ['X', 3, -6],
    ['Y', 3, -6],
    ['Z', 3, -6],
    ['a', 0, 0],
    ['7', 0, 0],
    ['\u201CA', 0, 0],
    ['', 0, 0],
  ])('corrects %j by %d high and %d wide', (text, height, width) => {
    expect(getExtraDimensions(text)).toEqual({ height, width });
  });
});
