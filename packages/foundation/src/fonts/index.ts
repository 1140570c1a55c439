export * from './boxExclusion';
export { FontStorage } from './fontStorage';
export type { FontRegistry } from './fontStorage';
export { registerAllFonts } from './registerAllFonts';
export { ttf } from './ttf';
export type { FontName } from './ttf';
export type { FontFace, FontLoader, ParsedFont, TypographySettings } from './types';
