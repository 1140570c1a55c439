/*
 * Checks the embedded font data from its base64 text through to measured glyphs. The data modules
 * are compared with the font files on disk, then the whole table is registered into fresh
 * registries and read back by face. Using createFontStorage instead of the shared FontStorage
 * matters because a name can be registered only once per registry.
 */
import type { Font } from 'opentype.js';

import { decodeBase64 } from '../base64';
import { createFontStorage } from '../fontStorage';
import { registerAllFonts } from '../registerAllFonts';
import { parseEmbeddedFont, ttf } from '../ttf';

const NAMES = [
  'KestrowDigitalW04',
  'KestrowDigitalW04-Bold',
  'KestrowDigitalW04-Italic',
  'KestrowDigitalW04-Regular',
  'KestrowModern-Regular',
  'KestrowModern-Bold',
];

declare const __dirname: string;
const fs: { readFileSync: (file: string) => Uint8Array } = require('fs');
const assets = `${__dirname}/../../../assets/fonts`;

/**
 * Gives a plain boolean, so a mismatch is reported as false instead of as a listing of two whole
 * fonts. The length check comes first because every alone would accept a shorter prefix.
 */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}

function registered() {
  const storage = createFontStorage();
  registerAllFonts(storage);
  return storage;
}

describe('the embedded fonts', () => {
  it.each(NAMES)('%s holds the bytes of its font file unchanged', (name) => {
    const embedded: string = require(`../data/${name}`).default;
    const file = fs.readFileSync(`${assets}/${name}.ttf`);

    expect(sameBytes(new Uint8Array(decodeBase64(embedded)), file)).toBe(true);
  });

  it('are registered under the six names, in order', () => {
    const order: string[] = [];
    const storage = createFontStorage();
    registerAllFonts({
      ...storage,
      // The comma expression notes the name, then returns the result of the real registration, so
      // the order is recorded while the fonts are still parsed.
      registerFont: (name, load) => (order.push(name), storage.registerFont(name, load)),
    });

    expect(Object.keys(ttf)).toEqual(NAMES);
    expect(order).toEqual(NAMES);
  });

  it('measure text with sane advance widths and glyph boxes', () => {
    const storage = registered();

    NAMES.forEach((fontFamily) => {
      const font = storage.getFont({ fontFamily });
      const em = font.getAdvanceWidth('M', 100);
      expect(font.unitsPerEm).toBeGreaterThan(0);
      expect(em).toBeGreaterThan(50);
      expect(em).toBeLessThan(150);
      expect(font.getAdvanceWidth('i', 100)).toBeLessThan(em);
      // Two equal letters must advance twice as far as one; the tolerance allows for
      // floating-point rounding.
      expect(font.getAdvanceWidth('MM', 100)).toBeCloseTo(2 * em, 5);

      const [q] = font.stringToGlyphs('Q');
      const box = q.getBoundingBox();
      // Font units count upwards from the baseline, so the tail of the Q gives a negative lower
      // edge.
      expect(box.y1).toBeLessThan(0);
      expect(box.y2).toBeGreaterThan(0.5 * font.unitsPerEm);
    });
  });

  it('resolve each face to its own file', () => {
    const storage = registered();
    // The cast is needed because ParsedFont leaves out the name table that identifies the file.
    const subfamily = (face: Parameters<typeof storage.getFont>[0]) =>
      (storage.getFont(face) as Font).names.fontSubfamily.en;

    expect(subfamily({ fontFamily: 'KestrowDigitalW04' })).toBe('Regular');
    expect(subfamily({ fontFamily: 'KestrowDigitalW04', fontStyle: 'italic' })).toBe('Italic');
    expect(subfamily({ fontFamily: 'KestrowDigitalW04', fontWeight: 'bold' })).toBe('Bold');
    expect(subfamily({ fontFamily: 'KestrowModern', fontWeight: 'bold' })).toBe('Bold');
    const modern = storage.getFont({ fontFamily: 'KestrowModern-Regular' }) as Font;
    expect(modern.names.fontFamily.en).toBe('Playfair Display');
  });

  it('fail a second registration into the same registry', () => {
    const storage = registered();
    // The first table entry already collides, so the error names that font and the loop stops
    // there.
    expect(() => registerAllFonts(storage)).toThrow('Font KestrowDigitalW04 already registered');
  });

  it('fail loudly on bytes that are not a font', () => {
    // The text is well-formed base64, so decoding succeeds and the error has to come from the font
    // parser.
    expect(() => parseEmbeddedFont('AAAAAAAA')).toThrow();
  });
});
