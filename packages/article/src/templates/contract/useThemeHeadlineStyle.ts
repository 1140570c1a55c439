import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { FontSizeKey } from '@kestrow/foundation';
import { useAppContext } from '@kestrow/foundation';

import { getThemeHeadlineStyle } from './themeHeadline';

/** A template's own headline style with the theme's headline font, size and case laid over it. */
export function useThemeHeadlineStyle(
  style: StyleProp<TextStyle>,
  fontSize: FontSizeKey,
): StyleProp<TextStyle> {
  const { headlineFont, headlineCase } = useAppContext().theme;
  return useMemo(
    () => [style, getThemeHeadlineStyle({ headlineFont, headlineCase }, fontSize)],
    [style, headlineFont, headlineCase, fontSize],
  );
}
