import { parse } from 'opentype.js';

import { decodeBase64 } from './base64';
import kestrowDigital from './data/KestrowDigitalW04';
import kestrowDigitalBold from './data/KestrowDigitalW04-Bold';
import kestrowDigitalItalic from './data/KestrowDigitalW04-Italic';
import kestrowDigitalRegular from './data/KestrowDigitalW04-Regular';
import kestrowModernBold from './data/KestrowModern-Bold';
import kestrowModernRegular from './data/KestrowModern-Regular';
import type { FontLoader, ParsedFont } from './types';

// The parser takes a low-memory option that its type declarations leave out.
const parseFont = parse as (buffer: ArrayBuffer, options: { lowMemory: boolean }) => ParsedFont;

/** Parses base64 font bytes, reading glyph outlines only when they are first asked for. */
export function parseEmbeddedFont(base64: string): ParsedFont {
  return parseFont(decodeBase64(base64), { lowMemory: true });
}

const loader =
  (base64: string): FontLoader =>
  () =>
    parseEmbeddedFont(base64);

/** Font name to the loader of its embedded file, in registration order. */
export const ttf = {
  KestrowDigitalW04: loader(kestrowDigital),
  'KestrowDigitalW04-Bold': loader(kestrowDigitalBold),
  'KestrowDigitalW04-Italic': loader(kestrowDigitalItalic),
  'KestrowDigitalW04-Regular': loader(kestrowDigitalRegular),
  'KestrowModern-Regular': loader(kestrowModernRegular),
  'KestrowModern-Bold': loader(kestrowModernBold),
} satisfies Record<string, FontLoader>;

/** A name of the font table. */
export type FontName = keyof typeof ttf;
