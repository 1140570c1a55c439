import type { Font } from 'opentype.js';

/**
 * What readers of a parsed font rely on: units per em, advance widths, glyphs and their boxes,
 * and, where the file gives them, the ascent and descent a line box is built from.
 */
export type ParsedFont = Pick<Font, 'unitsPerEm' | 'getAdvanceWidth' | 'stringToGlyphs'> &
  Partial<Pick<Font, 'ascender' | 'descender'>>;

/** Parses one font file; called once, when the font is registered. */
export type FontLoader = () => ParsedFont;

/** The face a text is drawn in, as `getFont` looks it up. */
export type FontFace = {
  fontFamily: string;
  fontStyle?: string;
  fontWeight?: string;
};

/** A face together with the size a text is set at. */
export type TypographySettings = FontFace & {
  fontSize: number;
  lineHeight?: number;
};
