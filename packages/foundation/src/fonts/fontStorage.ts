import type { FontFace, FontLoader, ParsedFont } from './types';

/** A registry of parsed fonts by name. */
export type FontRegistry = {
  /** Parses the font now and keeps it under `name`; a name is registered once. */
  registerFont: (name: string, loader: FontLoader) => true;
  /** The font registered for a family and face. */
  getFont: (face: FontFace) => ParsedFont;
};

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The registered name of a face: the family, then "-" and the italic style or the weight. */
export function fontKey({ fontFamily, fontStyle, fontWeight }: FontFace): string {
  const face = fontStyle === 'italic' ? fontStyle : (fontWeight ?? '');
  return face ? `${fontFamily}-${capitalise(face)}` : fontFamily;
}

/** Creates an empty registry. */
export function createFontStorage(): FontRegistry {
  const fonts = new Map<string, ParsedFont>();
  return {
    registerFont(name, loader) {
      if (fonts.has(name)) throw new Error(`Font ${name} already registered`);
      fonts.set(name, loader());
      return true;
    },
    getFont(face) {
      const key = fontKey(face);
      const font = fonts.get(key);
      if (!font) throw new Error(`Could not find font with name: ${key}`);
      return font;
    },
  };
}

/** The layer's one font registry, filled at start-up. */
export const FontStorage: FontRegistry = createFontStorage();
