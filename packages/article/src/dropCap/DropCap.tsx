import { StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { Text, fontFactory, fonts, useAppContext, useThemeContext } from '@kestrow/foundation';

import { getInkTop } from '../pipeline/measure';

export type DropCapProps = {
  /** One or two characters: the letter, or an opening quote mark and the letter. */
  dropCapText: string;
  /** Font key of the styleguide's font table; the page theme's drop cap font when absent. */
  dropCapFont?: string | null;
  dropCapColor?: string | null;
  /** The measured glyph height at font scale 1. */
  height: number;
  // Handed on by the inline layout; the drop cap sizes itself by `height` alone.
  dropCapFontSize?: number;
  narrowContent?: boolean;
  originalName?: string;
  scale?: string;
  width?: number;
};

// A capital's glyph is about three quarters of its em, so the size exceeds the measured height.
const DROP_CAP_SIZE_FACTOR = 1.3;
const BOX_WIDTH = 300;
/** Where the letter sits when its font gives no line metrics. */
const DEFAULT_TOP = -2;

const styles = StyleSheet.create({
  box: { width: BOX_WIDTH, overflow: 'visible' },
  letter: { position: 'absolute', left: 0 },
});

// The first body line beside the letter: a capital's top is where the letter's top should be.
const bodyFont = fontFactory({ font: 'body', fontSize: 'bodyMobile' });
const BODY_CAPITAL = 'H';

const tops = new Map<string, number>();

/**
 * The letter's offset from its box's top at font scale 1, putting the top of its ink level with
 * the top of the first line's capitals, so the letter does not hang below the line beside it.
 */
function letterTop(fontFamily: string, text: string, size: number): number {
  const key = `${fontFamily}|${text}|${size}`;
  const known = tops.get(key);
  if (known !== undefined) return known;
  const letterInk = getInkTop({ fontFamily, fontSize: size }, text, size);
  const lineInk =
    bodyFont.fontFamily && bodyFont.fontSize && bodyFont.lineHeight
      ? getInkTop(
          { fontFamily: bodyFont.fontFamily, fontSize: bodyFont.fontSize },
          BODY_CAPITAL,
          bodyFont.lineHeight,
        )
      : null;
  // Not kept when unmeasured: the fonts may be registered later.
  if (letterInk === null || lineInk === null) return DEFAULT_TOP;
  const top = lineInk - letterInk;
  tops.set(key, top);
  return top;
}

const fontFamilyOf = (key: string): string => {
  if (Object.prototype.hasOwnProperty.call(fonts, key)) {
    return fonts[key as keyof typeof fonts];
  }
  console.warn(`DropCap: unknown font key "${key}", using the drop cap font`);
  return fonts.dropCap;
};

/** The large first letter of an article, set beside the opening lines of text. */
export function DropCap({ dropCapText, dropCapFont, dropCapColor, height }: DropCapProps) {
  const { displayAppearance } = useThemeContext();
  const { dropCapFont: themeFont, fontScale } = useAppContext().theme;
  if (typeof height !== 'number' || !Number.isFinite(height) || height <= 0 || !dropCapText) {
    return null;
  }
  const size = DROP_CAP_SIZE_FACTOR * height;
  const colour = displayAppearance === 'DARK' ? 'white' : (dropCapColor ?? undefined);
  const fontFamily = fontFamilyOf(dropCapFont ?? themeFont ?? 'dropCap');
  const scale = typeof fontScale === 'number' && Number.isFinite(fontScale) ? fontScale : 1;
  const letterStyle: TextStyle = {
    fontFamily,
    fontSize: size,
    lineHeight: size,
    // The text scales the letter, not its offset.
    top: letterTop(fontFamily, dropCapText, size) * scale,
    ...(colour === undefined ? {} : { color: colour }),
  };
  return (
    <View style={[styles.box, { height }]}>
      <Text style={[styles.letter, letterStyle]}>{dropCapText}</Text>
    </View>
  );
}

export default DropCap;
