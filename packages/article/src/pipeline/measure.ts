import type { TypographySettings } from '@kestrow/foundation';
import { FontStorage } from '@kestrow/foundation';

/** A measured box in layout units. */
export type Dimensions = { height: number; width: number };

/**
 * The height of the box of a text in a registered font: from the lowest to the highest point of
 * its glyphs, always including the baseline.
 */
export function getStringBounds(font: TypographySettings, text: string): { height: number } {
  const parsed = FontStorage.getFont(font);
  let yMin = 0;
  let yMax = 0;
  for (const glyph of parsed.stringToGlyphs(text)) {
    const { y1, y2 } = glyph.getBoundingBox();
    yMin = Math.min(yMin, y1);
    yMax = Math.max(yMax, y2);
  }
  return { height: ((yMax - yMin) * font.fontSize) / parsed.unitsPerEm };
}

// The drawn capital sits a little off its outline box; these bring the text beside it into line.
const extraDimensionRows: readonly (Dimensions & { letters: string })[] = [
  { letters: 'AG', height: 2, width: -10 },
  { letters: 'B', height: 4, width: -4 },
  { letters: 'C', height: 0, width: -6 },
  { letters: 'D', height: 4, width: -8 },
  { letters: 'E', height: 3, width: -8 },
  { letters: 'FH', height: 3, width: -10 },
  { letters: 'I', height: 3, width: 0 },
  { letters: 'J', height: 1, width: -4 },
  { letters: 'K', height: 3, width: -6 },
  { letters: 'L', height: 4, width: 0 },
  { letters: 'M', height: 4, width: -4 },
  { letters: 'NPRUV', height: 2, width: -6 },
  { letters: 'O', height: 1, width: -6 },
  { letters: 'Q', height: -11, width: 6 },
  { letters: 'S', height: 2, width: -4 },
  { letters: 'TW', height: 2, width: -8 },
  { letters: 'XYZ', height: 3, width: -6 },
];

const extraDimensions: ReadonlyMap<string, Dimensions> = new Map(
  extraDimensionRows.flatMap(({ letters, height, width }) =>
    [...letters].map((letter) => [letter, { height, width }] as const),
  ),
);

const noCorrection: Dimensions = Object.freeze({ height: 0, width: 0 });

/** The correction added to a measured drop cap; only single capitals have one. */
export function getExtraDimensions(text: string): Dimensions {
  return extraDimensions.get(text) ?? noCorrection;
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// Fonts never change once registered, so a box measured once holds; failures are not kept, since
// a face may be registered later.
const measured = new Map<string, Dimensions>();
const MAX_MEASURED = 512;

/**
 * The measured box of drop-cap letters (outline height and advance width plus the correction),
 * or why it cannot be measured. Never throws: a missing face, a letter the font lacks or a
 * damaged glyph gives a reason instead.
 */
export function measureDropCap(
  font: TypographySettings,
  text: string,
): Dimensions | { failure: string } {
  const { fontFamily, fontStyle = '', fontWeight = '', fontSize } = font;
  const key = [fontFamily, fontStyle, fontWeight, fontSize, text].join('|');
  const known = measured.get(key);
  if (known) return known;
  const result = measureUncached(font, text);
  if (!('failure' in result)) {
    if (measured.size >= MAX_MEASURED) measured.clear();
    measured.set(key, result);
  }
  return result;
}

function measureUncached(font: TypographySettings, text: string): Dimensions | { failure: string } {
  try {
    const parsed = FontStorage.getFont(font);
    // A letter the font lacks measures as the font's placeholder box, not as the letter drawn.
    if (parsed.stringToGlyphs(text).some((glyph) => glyph.index === 0)) {
      return { failure: `no glyph for "${text}" in ${font.fontFamily}` };
    }
    const extra = getExtraDimensions(text);
    const height = getStringBounds(font, text).height + extra.height;
    const width = parsed.getAdvanceWidth(text, font.fontSize) + extra.width;
    if (!isFiniteNumber(height) || !isFiniteNumber(width) || height <= 0 || width <= 0) {
      return { failure: `unusable box for "${text}" in ${font.fontFamily}` };
    }
    return { height, width };
  } catch (error) {
    return { failure: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * How far below the top of its line box a text's highest point is drawn, for a line of the given
 * height: the line box centres the font's ascent and descent, as the platforms do. Null when the
 * font gives no ascent and descent, or the text cannot be measured.
 */
export function getInkTop(
  font: TypographySettings,
  text: string,
  lineHeight: number,
): number | null {
  try {
    const parsed = FontStorage.getFont(font);
    const { ascender, descender, unitsPerEm } = parsed;
    if (!isFiniteNumber(ascender) || !isFiniteNumber(descender) || !(unitsPerEm > 0)) return null;
    let yMax = 0;
    for (const glyph of parsed.stringToGlyphs(text))
      yMax = Math.max(yMax, glyph.getBoundingBox().y2);
    const scale = font.fontSize / unitsPerEm;
    const halfLeading = (lineHeight - (ascender - descender) * scale) / 2;
    const top = halfLeading + (ascender - yMax) * scale;
    return Number.isFinite(top) ? top : null;
  } catch {
    return null;
  }
}
