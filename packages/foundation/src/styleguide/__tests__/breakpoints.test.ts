/*
 * Checks how a screen width, a font scale and the tablet flag lead to a breakpoint name, and how a
 * layout table is read by that name. The cases sit on both sides of each lower bound, which is
 * inclusive.
 */
import {
  atBreakpoint,
  getEditionBreakpoint,
  getEditionBreakpointForFontScale,
  getIsTooWide,
  toUsableFontScale,
} from '..';

describe('getEditionBreakpoint', () => {
  it.each([
    [599, 'small'],
    [600, 'smallTablet'],
    [699, 'smallTablet'],
    [700, 'medium'],
    [1023, 'medium'],
    [1024, 'wide'],
    [1365, 'wide'],
    [1366, 'huge'],
    [5000, 'huge'],
  ])('a tablet %d wide is %s', (width, expected) => {
    expect(getEditionBreakpoint(width, true)).toBe(expected);
  });

  it.each([320, 1366, 2000])('a phone %d wide is small', (width) => {
    expect(getEditionBreakpoint(width, false)).toBe('small');
  });

  // Infinity is above every bound, yet it gets the narrowest layout because only finite widths are
  // compared.
  it.each([NaN, Infinity, -Infinity])('a tablet width of %d is small', (width) => {
    expect(getEditionBreakpoint(width, true)).toBe('small');
  });
});

describe('getEditionBreakpointForFontScale', () => {
  // The width is divided by the scale first: 1024 / 1.5 is about 683, so `smallTablet`; 1366 / 1.1
  // is about 1242, so `wide`; 800 / 0.75 is about 1067, so `wide`.
  it.each([
    [1024, 1, 'wide'],
    [1024, 1.5, 'smallTablet'],
    [1366, 1, 'huge'],
    [1366, 1.1, 'wide'],
    [800, 0.75, 'wide'],
  ])('a tablet %d wide at scale %d is %s', (width, scale, expected) => {
    expect(getEditionBreakpointForFontScale(width, scale, true)).toBe(expected);
  });

  it('keeps a phone small at any scale', () => {
    expect(getEditionBreakpointForFontScale(2000, 0.5, false)).toBe('small');
  });

  it.each([0, -1.2, NaN, Infinity, '1.5', null, undefined])(
    'treats a font scale of %p as 1',
    (scale) => {
      expect(toUsableFontScale(scale)).toBe(1);
      // Both widths sit exactly on a lower bound, so a divisor even slightly above 1 would give
      // the next narrower name.
      expect(getEditionBreakpointForFontScale(1366, scale, true)).toBe('huge');
      expect(getEditionBreakpointForFontScale(1024, scale, true)).toBe('wide');
    },
  );
});

describe('getIsTooWide', () => {
  it.each([
    [699, false],
    [700, true],
  ])('%d wide is too wide: %p', (width, expected) => {
    expect(getIsTooWide(width)).toBe(expected);
  });
});

describe('atBreakpoint', () => {
  const table = { small: 1, smallTablet: 2, medium: 3, wide: 4, huge: 5 };

  // The last two names are inherited by every plain object, so a bare `table[breakpoint]` would
  // return a function instead of the `small` entry.
  it.each([
    ['small', 1],
    ['smallTablet', 2],
    ['huge', 5],
    ['', 1],
    [undefined, 1],
    ['constructor', 1],
    ['toString', 1],
  ])('gives the entry of %p, and small for anything but the five names', (breakpoint, value) => {
    expect(atBreakpoint(table, breakpoint)).toBe(value);
  });
});
