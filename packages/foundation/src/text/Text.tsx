import type { TextProps as NativeTextProps, TextStyle } from 'react-native';
import { Text as NativeText, StyleSheet } from 'react-native';

import { useAppContext } from '../contexts';

export type TextProps = NativeTextProps;

/** Scales a numeric font size together with its numeric line height; anything else stays as styled. */
function scaleTextStyle(style: NativeTextProps['style'], fontScale: unknown): TextStyle {
  const flat: TextStyle = { ...StyleSheet.flatten(style) };
  const { fontSize, lineHeight } = flat;
  if (
    typeof fontSize === 'number' &&
    typeof lineHeight === 'number' &&
    typeof fontScale === 'number' &&
    Number.isFinite(fontScale)
  ) {
    flat.fontSize = fontSize * fontScale;
    flat.lineHeight = lineHeight * fontScale;
  }
  return flat;
}

/**
 * The app's one text element: applies the reader's font scale from the app context and keeps the
 * system's own scaling off, so the host's setting is the only one that counts.
 */
export function Text({ children, style, ...rest }: TextProps) {
  const fontScale = useAppContext().theme?.fontScale ?? 1;
  return (
    <NativeText
      {...rest}
      style={scaleTextStyle(style, fontScale)}
      allowFontScaling={false}
      selectable
    >
      {children}
    </NativeText>
  );
}
