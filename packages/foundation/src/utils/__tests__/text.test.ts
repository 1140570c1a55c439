/*
 * Covers the text helpers with a focus on input that does not fit: unusable ratios, characters
 * without a raised or lowered form, blank headlines and objects that refer to themselves. They
 * fall back to a plain value, keep the character or drop the entry.
 */
import {
  capitalise,
  getCircularReplacer,
  getHeadline,
  ratioTextToFloat,
  toSubscript,
  toSuperscript,
} from '../text';

describe('ratioTextToFloat', () => {
  it.each([
    ['16:9', 16 / 9],
    ['3:2', 1.5],
    ['1.25:1', 1.25],
    ['', 1],
    [undefined, 1],
    ['landscape', 1],
    ['16:0', 1],
    ['0:9', 1],
    ['-4:3', 1],
    ['a:b', 1],
  ])('%p gives %p', (ratio, expected) => {
    // Both sides must be numbers above zero; otherwise the ratio is 1, which also keeps a zero out
    // of later divisions.
    expect(ratioTextToFloat(ratio)).toBeCloseTo(expected);
  });
});

describe('superscripts and subscripts', () => {
  it.each([
    [toSuperscript, 'n+1', 'ⁿ⁺¹'],
    [toSuperscript, 'X2', 'X²'],
    [toSuperscript, '(i=9)', '⁽ⁱ⁼⁹⁾'],
    [toSubscript, 'H2O', 'H₂ₒ'],
    [toSubscript, 'X2', 'ₓ₂'],
    [toSubscript, 'CO2-', 'Cₒ₂₋'],
  ])('%p of %p gives %p', (convert, value, expected) => {
    // A character without a matching form stays, such as the "H" in "H₂ₒ". Capital "O" and "X"
    // take the lowered small letter, but a raised "X" is left as it is.
    expect(convert(value)).toBe(expected);
  });

  it('turns numbers into text and gives the empty text for no value', () => {
    expect(toSuperscript(10)).toBe('¹⁰');
    expect(toSubscript(undefined)).toBe('');
  });
});

describe('text helpers', () => {
  it('capitalise upper-cases the first character only', () => {
    expect(capitalise('retry now')).toBe('Retry now');
    expect(capitalise('')).toBe('');
  });

  it('getHeadline prefers a short headline that has text', () => {
    expect(getHeadline('Long headline', 'Short')).toBe('Short');
    expect(getHeadline('Long headline', '')).toBe('Long headline');
    // A short headline of blanks alone counts as having no text.
    expect(getHeadline('Long headline', '  ')).toBe('Long headline');
    expect(getHeadline(undefined, null)).toBe('');
  });

  it('getCircularReplacer drops cycles and repeated references', () => {
    const shared = { id: 1 };
    const value: Record<string, unknown> = { a: shared, b: shared, n: 2 };
    value.self = value;
    // `b` is lost although it forms no cycle: an object is written only where it is first met,
    // here under `a`.
    expect(JSON.parse(JSON.stringify(value, getCircularReplacer()))).toEqual({
      a: { id: 1 },
      n: 2,
    });
  });
});
