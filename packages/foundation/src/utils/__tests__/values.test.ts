/*
 * Checks the colour, section and object helpers against literal inputs, pairing usable values with
 * null, missing or malformed ones. Tables drive the cases where one expectation covers many
 * inputs, and tilesOf builds most of the page objects for the section cases.
 */
import { gqlRgbaToHex, gqlRgbaToStyle } from '../colours';
import { arrayToObj, clean } from '../objects';
import { addMissingProtocol, getSectionFromTiles, getSectionNameForAnalytics } from '../sections';

describe('colours', () => {
  it.each([
    [{ red: 255, green: 0, blue: 10 }, '#FF000A'],
    [{ red: 1, green: 171, blue: 205, alpha: 0.5 }, '#01ABCD'],
    [{ red: 300, green: -4, blue: 127.6 }, '#FF0080'],
  ])('gqlRgbaToHex of %p gives %p', (rgba, expected) => {
    // In the last row 300 is clamped to 255 (FF), -4 to 0 (00), and 127.6 rounds to 128 (80). In
    // the second, 1 is padded to "01" and the alpha is dropped.
    expect(gqlRgbaToHex({ rgba })).toBe(expected);
  });

  it('gqlRgbaToStyle passes the numbers through', () => {
    expect(gqlRgbaToStyle({ rgba: { red: 0, green: 0, blue: 0, alpha: 1 } })).toBe(
      'rgba(0, 0, 0, 1)',
    );
    expect(gqlRgbaToStyle({ rgba: { red: 10, green: 20, blue: 30, alpha: null } })).toBe(
      'rgba(10, 20, 30, 1)',
    );
  });

  // NaN passes a typeof check for numbers, so this row needs the finite check in the helpers.
  it.each([[null], [{}], [{ rgba: null }], [{ rgba: { red: 1, green: Number.NaN, blue: 2 } }]])(
    'both give null for %p',
    (colour) => {
      expect(gqlRgbaToHex(colour)).toBeNull();
      expect(gqlRgbaToStyle(colour)).toBeNull();
    },
  );
});

/**
 * Each argument is one tile, holding a single slice with one section per title: (['news'],
 * ['news']) makes two tiles, (['news', 'x']) one tile with two sections.
 */
const tilesOf = (...titles: (string | undefined)[][]) => ({
  tiles: titles.map((sections) => ({
    slices: [{ sections: sections.map((title) => ({ title })) }],
  })),
});

describe('section names', () => {
  it.each([
    [tilesOf(['news', '', 'Sport']), 'sport'],
    [tilesOf(['news'], ['news']), 'unknown section'],
    [tilesOf(['News']), 'news'],
    [{ tiles: [{}, { slices: [{}] }] }, 'unknown section'],
  ])('getSectionNameForAnalytics of %j gives %p', (page, expected) => {
    expect(getSectionNameForAnalytics(page)).toBe(expected);
  });

  it('getSectionNameForAnalytics gives null without tiles', () => {
    expect(getSectionNameForAnalytics({})).toBeNull();
  });

  it('getSectionFromTiles lets the last tile with a titled first section decide', () => {
    // The undefined and empty titles are passed over, so 'Culture' beats the earlier 'Sport'; 'x'
    // is not a first section.
    expect(getSectionFromTiles(tilesOf(['Sport'], [''], ['Culture', 'x'], [undefined]))).toBe(
      'culture',
    );
    expect(getSectionFromTiles({ tiles: [] })).toBe('default');
    expect(getSectionFromTiles({})).toBe('default');
  });

  it('addMissingProtocol completes protocol-relative addresses only', () => {
    expect(addMissingProtocol('//img.example/a.jpg')).toBe('https://img.example/a.jpg');
    expect(addMissingProtocol('http://a.b')).toBe('http://a.b');
    expect(addMissingProtocol('')).toBeNull();
    expect(addMissingProtocol(undefined)).toBeNull();
  });
});

describe('objects', () => {
  it('clean drops undefined and NaN entries and keeps null, 0 and false', () => {
    expect(
      clean({ width: 10, height: undefined, scale: Number.NaN, fill: null, zero: 0, no: false }),
    ).toEqual({ width: 10, fill: null, zero: 0, no: false });
  });

  it('arrayToObj merges a list from first to last and passes anything else through', () => {
    expect(arrayToObj([{ a: 1, b: 1 }, { b: 2 }, null])).toEqual({ a: 1, b: 2 });
    const style = { a: 1 };
    // toBe compares identity, so a copy of the object would fail.
    expect(arrayToObj(style)).toBe(style);
  });
});
