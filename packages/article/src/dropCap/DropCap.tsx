import { StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { Text, fonts, useAppContext, useThemeContext } from '@kestrow/foundation';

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

const styles = StyleSheet.create({
  box: { width: BOX_WIDTH, overflow: 'visible' },
  letter: { position: 'absolute', top: -2, left: 0 },
});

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
  const themeFont = useAppContext().theme.dropCapFont;
  if (typeof height !== 'number' || !Number.isFinite(height) || height <= 0 || !dropCapText) {
    return null;
  }
  const size = DROP_CAP_SIZE_FACTOR * height;
  const colour = displayAppearance === 'DARK' ? 'white' : (dropCapColor ?? undefined);
  const letterStyle: TextStyle = {
    fontFamily: fontFamilyOf(dropCapFont ?? themeFont ?? 'dropCap'),
    fontSize: size,
    lineHeight: size,
    ...(colour === undefined ? {} : { color: colour }),
  };
  return (
    <View style={[styles.box, { height }]}>
      <Text style={[styles.letter, letterStyle]}>{dropCapText}</Text>
    </View>
  );
}

export default DropCap;
