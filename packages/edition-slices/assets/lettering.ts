/**
 * Capital letters drawn as strokes on a grid 6 wide and 10 high (y downwards), so that the
 * pictures' titles are paths and need no font. Only absolute M, L and Q commands and Z are used:
 * every number pair is a point, which lets a word be placed by moving its points.
 */
const glyphs: Record<string, string> = {
  A: 'M0 10 L3 0 L6 10 M1 6.5 L5 6.5',
  C: 'M6 1.5 Q5 0 3 0 Q0 0 0 5 Q0 10 3 10 Q5 10 6 8.5',
  D: 'M0 0 L0 10 L2.5 10 Q6 10 6 5 Q6 0 2.5 0 Z',
  E: 'M6 0 L0 0 L0 10 L6 10 M0 5 L4.5 5',
  G: 'M6 1.5 Q5 0 3 0 Q0 0 0 5 Q0 10 3 10 Q6 10 6 6 L3.5 6',
  H: 'M0 0 L0 10 M6 0 L6 10 M0 5 L6 5',
  I: 'M3 0 L3 10 M1 0 L5 0 M1 10 L5 10',
  K: 'M0 0 L0 10 M6 0 L0 6 M2 4.5 L6 10',
  L: 'M0 0 L0 10 L6 10',
  M: 'M0 10 L0 0 L3 6 L6 0 L6 10',
  N: 'M0 10 L0 0 L6 10 L6 0',
  O: 'M3 0 Q0 0 0 5 Q0 10 3 10 Q6 10 6 5 Q6 0 3 0 Z',
  Q: 'M3 0 Q0 0 0 5 Q0 10 3 10 Q6 10 6 5 Q6 0 3 0 Z M3.5 7 L6.5 10.5',
  R: 'M0 10 L0 0 L3.5 0 Q6 0 6 2.75 Q6 5.5 3.5 5.5 L0 5.5 M3 5.5 L6 10',
  S: 'M6 1.5 Q5 0 3 0 Q0 0 0 2.5 Q0 5 3 5 Q6 5 6 7.5 Q6 10 3 10 Q1 10 0 8.5',
  T: 'M0 0 L6 0 M3 0 L3 10',
  U: 'M0 0 L0 7 Q0 10 3 10 Q6 10 6 7 L6 0',
  W: 'M0 0 L1.5 10 L3 4 L4.5 10 L6 0',
};

/** A glyph's width and the space after it, in grid units. */
const GLYPH_WIDTH = 6;
const LETTER_SPACE = 2;

const round = (value: number) => Math.round(value * 100) / 100;

/** A glyph's path moved to (x, y) and scaled. */
function placeGlyph(glyph: string, x: number, y: number, scale: number): string {
  let isX = true;
  return glyph.replace(/-?\d+(\.\d+)?/g, (number) => {
    const value = Number(number) * scale + (isX ? x : y);
    isX = !isX;
    return String(round(value));
  });
}

/** The width of a word at a scale, from the left of its first letter to the right of its last. */
export const wordWidth = (word: string, scale: number): number =>
  (word.length * (GLYPH_WIDTH + LETTER_SPACE) - LETTER_SPACE) * scale;

/**
 * One path of a word in capitals, its top left corner at (x, y), each grid unit `scale` long. A
 * letter without a glyph (a space) leaves its room empty.
 */
export function lettering(word: string, x: number, y: number, scale: number): string {
  return [...word]
    .map((letter, index) => {
      const glyph = glyphs[letter];
      const left = x + index * (GLYPH_WIDTH + LETTER_SPACE) * scale;
      return glyph ? placeGlyph(glyph, left, y, scale) : '';
    })
    .filter(Boolean)
    .join(' ');
}

/** A word centred in a box of the given width, its letters `height` high, with its top at y. */
export const centredLettering = (word: string, boxWidth: number, y: number, height: number) => {
  const scale = height / 10;
  return lettering(word, (boxWidth - wordWidth(word, scale)) / 2, y, scale);
};
