/*
 * Checks the font tables and the helpers that read them. A line height belongs to a font and size
 * pair, and whatever a table lacks must be missing from the built style, not present as undefined.
 */
import {
  fontFactory,
  fontSizes,
  fonts,
  lineHeightTable,
  lineHeights,
  spacing,
  styleguide,
} from '..';
import type { FontKey, LineHeightSizeKey } from '..';

describe('tables', () => {
  // The counts catch an entry lost or added by accident; the 43 are font and size pairs across all
  // rows, not rows.
  it('hold 16 fonts, 41 sizes and 43 line heights', () => {
    expect(Object.keys(fonts)).toHaveLength(16);
    expect(Object.keys(fontSizes)).toHaveLength(41);
    const entries = Object.values(lineHeightTable).flatMap((row) => Object.keys(row ?? {}));
    expect(entries).toHaveLength(43);
  });
});

describe('lineHeights', () => {
  // The undefined cases differ: `bodyBold` has no row, `headline` has a row without `teaser`, one
  // pair has no size, and `constructor` is only an inherited name.
  it.each([
    ['headline', 'headline', 36],
    ['cultureMagazine', 'headline', 35],
    ['body', 'bodyMobile', 25.92],
    ['frontByline', 'text', 13],
    ['supporting', 'tertiary', 17],
    ['body', 'tertiary', 26],
    ['bodyBold', 'body', undefined],
    ['headline', 'teaser', undefined],
    ['headline', undefined, undefined],
    ['headline', 'constructor', undefined],
  ])('of %s at %s is %p', (font, fontSize, expected) => {
    expect(lineHeights({ font: font as FontKey, fontSize: fontSize as LineHeightSizeKey })).toBe(
      expected,
    );
  });
});

describe('fontFactory', () => {
  it('combines family, size and the pair line height', () => {
    expect(fontFactory({ font: 'headline', fontSize: 'headline' })).toEqual({
      fontFamily: 'KestrowModern-Bold',
      fontSize: 30,
      lineHeight: 36,
    });
  });

  // Zero is kept as a real line height; only null and undefined fall back to the table's 36.
  it.each([
    [40, 40],
    [0, 0],
    [null, 36],
    [undefined, 36],
  ])('given the line height %p uses %p', (lineHeight, expected) => {
    expect(fontFactory({ font: 'headline', fontSize: 'headline', lineHeight }).lineHeight).toBe(
      expected,
    );
  });

  it('leaves out what its tables lack, so a merged style keeps its own', () => {
    const style = fontFactory({ font: 'robotoBold', fontSize: 'body' });
    expect(style).toEqual({ fontFamily: 'Roboto-Bold', fontSize: 18 });
    // The spread would replace 20 with undefined if the fragment carried an empty `lineHeight`
    // member.
    expect({ lineHeight: 20, ...style }.lineHeight).toBe(20);
    // `text` is a key of the line-height table only, so it gives no font size, and the unknown
    // font gives neither family nor line height.
    expect(fontFactory({ font: 'nope' as FontKey, fontSize: 'text' })).toEqual({});
  });
});

describe('spacing and styleguide', () => {
  it.each([
    [0, 0],
    [1, 5],
    [0.5, 2.5],
    [4, 20],
  ])('spacing(%d) is %d', (n, expected) => {
    expect(spacing(n)).toBe(expected);
  });

  it('gives the same helpers with or without an argument', () => {
    const helpers = styleguide();
    expect(helpers.fontFactory).toBe(fontFactory);
    expect(helpers.colours.functional.action).toBe('#006699');
    expect(helpers.Animations.FadeIn).toBeDefined();
    expect(styleguide({ scale: 'large' })).toEqual(helpers);
  });
});
