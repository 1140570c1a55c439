import { useMemo } from 'react';
import type { TextProps as NativeTextProps, TextStyle } from 'react-native';
import { Text as NativeText } from 'react-native';

import { useAppContext } from '../contexts';

export type TextProps = NativeTextProps;

type StyleInput = NativeTextProps['style'];

/** Merges a style, or a list of styles at any depth, into `into`, later keys winning. */
function mergeStyle(into: TextStyle, style: StyleInput): void {
  if (!style) return;
  if (Array.isArray(style)) {
    for (const member of style) mergeStyle(into, member as StyleInput);
  } else {
    Object.assign(into, style);
  }
}

/** Scales a numeric font size together with its numeric line height; anything else stays as styled. */
function scaleTextStyle(style: StyleInput, fontScale: unknown): TextStyle {
  const flat: TextStyle = {};
  mergeStyle(flat, style);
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
export function Text(props: TextProps) {
  const fontScale = useAppContext().theme?.fontScale ?? 1;
  // Any change of the app context draws every Text again (the login status arrives after the
  // first drawing): with the same properties and scale the element is the same, so the platform
  // text below is not drawn again.
  return useMemo(() => {
    const { children, style, ...rest } = props;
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
  }, [props, fontScale]);
}
