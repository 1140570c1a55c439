/*
 * Checks how a face becomes a registry key and how the registry stores and finds fonts under such
 * keys. Each registry test creates its own storage, so names registered in one test cannot collide
 * with another. Loaders are plain functions or mocks, which lets the tests see when parsing
 * happens without real font bytes.
 */
import { createFontStorage, fontKey } from '../fontStorage';
import type { ParsedFont } from '../types';

/**
 * A new object on each call, so toBe can tell which registration a lookup returned.
 */
const fakeFont = (): ParsedFont => ({
  unitsPerEm: 1000,
  getAdvanceWidth: () => 0,
  stringToGlyphs: () => [],
});

describe('fontKey', () => {
  it.each([
    [{ fontFamily: 'KestrowDigitalW04', fontStyle: 'italic' }, 'KestrowDigitalW04-Italic'],
    [{ fontFamily: 'KestrowDigitalW04', fontWeight: 'bold' }, 'KestrowDigitalW04-Bold'],
    [
      { fontFamily: 'KestrowDigitalW04', fontStyle: 'normal', fontWeight: 'bold' },
      'KestrowDigitalW04-Bold',
    ],
    [
      { fontFamily: 'KestrowDigitalW04', fontStyle: 'italic', fontWeight: 'bold' },
      'KestrowDigitalW04-Italic',
    ],
    [
      { fontFamily: 'KestrowModern-Regular', fontStyle: '', fontWeight: '' },
      'KestrowModern-Regular',
    ],
    [{ fontFamily: 'KestrowModern-Regular' }, 'KestrowModern-Regular'],
  ])('%j looks for %s', (face, key) => {
    // Italic wins over bold, and an empty or absent style and weight leave the family name bare.
    expect(fontKey(face)).toBe(key);
  });
});

describe('a font registry', () => {
  it('parses a font as it is registered and finds it by family and face', () => {
    const storage = createFontStorage();
    const font = fakeFont();
    const loader = jest.fn(() => font);

    expect(storage.registerFont('KestrowModern-Bold', loader)).toBe(true);
    expect(loader).toHaveBeenCalledTimes(1);
    // The family and weight are joined into "KestrowModern-Bold", the same key that the full name
    // without a weight gives below.
    expect(storage.getFont({ fontFamily: 'KestrowModern', fontWeight: 'bold' })).toBe(font);
    storage.getFont({ fontFamily: 'KestrowModern-Bold' });
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('refuses a name registered twice and keeps the first font', () => {
    const storage = createFontStorage();
    const first = fakeFont();
    storage.registerFont('KestrowModern-Bold', () => first);
    const second = jest.fn(fakeFont);

    expect(() => storage.registerFont('KestrowModern-Bold', second)).toThrow(
      new Error('Font KestrowModern-Bold already registered'),
    );
    // The duplicate check comes before the loader call, so a refused font is not even parsed.
    expect(second).not.toHaveBeenCalled();
    expect(storage.getFont({ fontFamily: 'KestrowModern-Bold' })).toBe(first);
  });

  it('names the key it could not find', () => {
    const storage = createFontStorage();
    storage.registerFont('KestrowDigitalW04', fakeFont);

    // An explicit "normal" weight is not dropped: it adds "-Normal", so the plain family entry
    // does not match.
    expect(() =>
      storage.getFont({ fontFamily: 'KestrowDigitalW04', fontWeight: 'normal' }),
    ).toThrow(new Error('Could not find font with name: KestrowDigitalW04-Normal'));
  });

  it('stores nothing when the loader fails', () => {
    const storage = createFontStorage();
    expect(() =>
      storage.registerFont('Broken', () => {
        throw new Error('Unsupported OpenType signature');
      }),
    ).toThrow('Unsupported OpenType signature');
    // The loader throws before the map is written, so the name stays free and the lookup fails as
    // for an unknown font.
    expect(() => storage.getFont({ fontFamily: 'Broken' })).toThrow(
      'Could not find font with name: Broken',
    );
  });
});
