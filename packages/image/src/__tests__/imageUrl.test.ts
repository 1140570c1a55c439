/*
 * Pins down the address built for a picture: which keys are added, in what order, and what
 * survives of the incoming address. The requested width takes two steps, multiplication by the
 * pixel ratio and then a move to a standard request width. Where key order matters the whole
 * string is compared; elsewhere the parsed parameters are enough.
 */
import { buildCropImageUrl, imageRequestWidths, nearestImageWidth } from '../imageUrl';

const crop = {
  relativeWidth: 0.5,
  relativeHeight: 0.25,
  relativeHorizontalOffset: 0.1,
  relativeVerticalOffset: 0.3,
};

/**
 * Overrides are spread last, so a case can replace a crop value even with null or undefined. Left
 * alone, 375 at a ratio of 2 asks for 750.
 */
const build = (uri: string, overrides: Partial<Parameters<typeof buildCropImageUrl>[0]> = {}) =>
  buildCropImageUrl({ uri, width: 375, pixelRatio: 2, offline: true, ...crop, ...overrides });

describe('nearestImageWidth', () => {
  // Zero, missing, NaN and negative widths end at 160. 305 lies exactly halfway between 280 and
  // 330 and goes to the smaller, while 307 is nearer to 330.
  it.each([
    [0, 160],
    [undefined, 160],
    [Number.NaN, 160],
    [-20, 160],
    [305, 280],
    [307, 330],
    [750, 750],
    [5000, 1600],
  ])('of %p gives %p', (width, expected) => {
    expect(nearestImageWidth(width)).toBe(expected);
  });

  it('always gives one of the request widths', () => {
    [1, 99.5, 222, 642.5, 1189, 1339, 1520].forEach((width) => {
      expect(imageRequestWidths).toContain(nearestImageWidth(width));
    });
  });
});

describe('buildCropImageUrl', () => {
  it('adds the crop keys, "offline" and "resize" in order to an address without a query', () => {
    expect(build('https://img.example/pic.jpg')).toBe(
      'https://img.example/pic.jpg?rel_width=0.5&rel_height=0.25&rel_vertical_offset=0.3' +
        '&rel_horizontal_offset=0.1&offline=true&resize=750',
    );
  });

  it("keeps the address's own keys first and replaces known keys where they stand", () => {
    // rel_height and rel_width get new values in their old places, the missing keys follow the
    // address's own, and a%20b keeps its encoding. The fragment stays behind the whole query.
    const url = build('https://img.example/pic.jpg?id=7&rel_height=9&q=a%20b&rel_width=8#top');
    expect(url).toBe(
      'https://img.example/pic.jpg?id=7&rel_height=0.25&q=a%20b&rel_width=0.5' +
        '&rel_vertical_offset=0.3&rel_horizontal_offset=0.1&offline=true&resize=750#top',
    );
  });

  it('writes one value for a key the address repeats', () => {
    const url = build('https://img.example/p?rel_width=3&x=1&rel_width=4');
    expect(new URL(url).searchParams.getAll('rel_width')).toEqual(['0.5']);
    expect(url.startsWith('https://img.example/p?rel_width=0.5&x=1&')).toBe(true);
  });

  // In the second row the expected start stops before #top because the added keys come between.
  // The third has resize without a value, which still counts as present.
  it.each([
    ['https://img.example/p?resize=100&x=1', 'https://img.example/p?resize=100&x=1&'],
    [
      'https://img.example/p?resize=100&resize=200#top',
      'https://img.example/p?resize=100&resize=200&',
    ],
    ['https://img.example/p?x=1&resize', 'https://img.example/p?x=1&resize&'],
  ])('keeps the "resize" that %p brings as it stands', (uri, start) => {
    const url = build(uri);
    expect(url.startsWith(start)).toBe(true);
    expect(url).not.toContain('resize=750');
    expect(new URL(url).searchParams.get('rel_width')).toBe('0.5');
  });

  // A match on the prefix alone would take resizeMode or resize_to for resize and leave the width
  // out.
  it('adds "resize" beside keys that only begin with its name', () => {
    const url = build('https://img.example/p?resizeMode=fit&resize_to=9#top');
    expect(url).toBe(
      'https://img.example/p?resizeMode=fit&resize_to=9&rel_width=0.5&rel_height=0.25' +
        '&rel_vertical_offset=0.3&rel_horizontal_offset=0.1&offline=true&resize=750#top',
    );
  });

  it('leaves "offline" out of the retry, even when the address brought it', () => {
    const url = build('https://img.example/p?offline=true&id=1', { offline: false });
    expect(url).toBe(
      'https://img.example/p?id=1&rel_width=0.5&rel_height=0.25&rel_vertical_offset=0.3' +
        '&rel_horizontal_offset=0.1&resize=750',
    );
  });

  it.each([
    ['0', { relativeWidth: 0, relativeHeight: 0 }],
    ['missing', { relativeWidth: undefined, relativeHeight: null }],
    ['NaN', { relativeWidth: Number.NaN, relativeHeight: Number.POSITIVE_INFINITY }],
  ])('asks for the whole picture when the crop size is %s', (_label, size) => {
    const params = new URL(build('https://img.example/p', size)).searchParams;
    expect(params.get('rel_width')).toBe('1');
    expect(params.get('rel_height')).toBe('1');
  });

  it('writes missing or broken offsets as 0 and numbers in their shortest form', () => {
    const params = new URL(
      build('https://img.example/p', {
        relativeHorizontalOffset: Number.NaN,
        relativeVerticalOffset: null,
        relativeWidth: 0.1 + 0.2,
      }),
    ).searchParams;
    expect(params.get('rel_horizontal_offset')).toBe('0');
    expect(params.get('rel_vertical_offset')).toBe('0');
    // 0.1 + 0.2 is written with all its digits, so crop values are not rounded.
    expect(params.get('rel_width')).toBe('0.30000000000000004');
  });

  // The second address has a leading space and an upper-case scheme; it must still be recognised,
  // and come back with the space in place.
  it.each(['data:image/png;base64,iVBORw0KGgo=', ' DATA:image/gif;base64,R0lGOD'])(
    'leaves the inline picture %p untouched',
    (uri) => {
      expect(build(uri)).toBe(uri);
    },
  );

  it('asks for the smallest width when nothing sensible was measured', () => {
    const params = new URL(build('https://img.example/p', { width: 0, pixelRatio: Number.NaN }))
      .searchParams;
    expect(params.get('resize')).toBe('160');
  });

  it('fills an empty query and keeps the fragment last', () => {
    // The bare ? is reused rather than followed by &, and 1e-7 keeps the exponent form JavaScript
    // gives so small a number.
    expect(build('https://img.example/p?#frag', { relativeWidth: 1e-7 })).toBe(
      'https://img.example/p?rel_width=1e-7&rel_height=0.25&rel_vertical_offset=0.3' +
        '&rel_horizontal_offset=0.1&offline=true&resize=750#frag',
    );
  });
});
