import type { TextStyle } from 'react-native';

import type { AppTheme, FontKey, FontSizeKey } from '@kestrow/foundation';
import { fontFactory, fonts } from '@kestrow/foundation';

/** The theme values a magazine headline is set in. */
export type HeadlineTheme = Pick<AppTheme, 'headlineFont' | 'headlineCase'>;

const isFontKey = (font: unknown): font is FontKey =>
  typeof font === 'string' && Object.prototype.hasOwnProperty.call(fonts, font);

/**
 * A headline in the theme's headline font (the plain headline font when it names none or one the
 * app lacks) at a size, with the styleguide's line height for that pair and the theme's case.
 */
export function getThemeHeadlineStyle(theme: HeadlineTheme, fontSize: FontSizeKey): TextStyle {
  const font = isFontKey(theme.headlineFont) ? theme.headlineFont : 'headline';
  const style: TextStyle = fontFactory({ font, fontSize });
  if (theme.headlineCase === 'uppercase') style.textTransform = 'uppercase';
  return style;
}
