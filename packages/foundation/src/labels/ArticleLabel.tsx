import { Platform, StyleSheet } from 'react-native';

import { useThemeContext } from '../contexts';
import { fontFactory } from '../styleguide';
import type { TColors } from '../theme';
import { Text } from '../text';
import type { T_DISPLAY_APPEARANCE } from '../hooks';
import type { GqlColour } from '../utils';
import { gqlRgbaToHex } from '../utils';

/** A label colour: a colour text or a content API colour. */
export type LabelColour = string | GqlColour;

export type ArticleLabelProps = {
  /** Used in the light appearance only. */
  color?: LabelColour | null;
  title: string;
  childTestID?: string;
};

const styles = StyleSheet.create({
  title: {
    ...fontFactory({ font: 'supporting', fontSize: 'cardMetaMobile', lineHeight: 12 }),
    fontWeight: '400',
    letterSpacing: 0.5,
    includeFontPadding: false,
    marginTop: 0,
    marginBottom: Platform.OS === 'ios' ? -3 : 1,
  },
});

/**
 * The colour of an article label: the given colour in the light appearance, else the palette's
 * `inkBase`. A content API colour that cannot be read falls back too, as it is no colour text.
 */
export function articleLabelColour(
  color: LabelColour | null | undefined,
  colors: TColors,
  displayAppearance: T_DISPLAY_APPEARANCE,
): string {
  if (displayAppearance !== 'LIGHT' || !color) return colors.inkBase;
  if (typeof color === 'string') return color;
  return gqlRgbaToHex(color) ?? colors.inkBase;
}

/** The article's kicker above the headline, in capitals; nothing without a title. */
export function ArticleLabel({ color = '', title, childTestID }: ArticleLabelProps) {
  const { colors, displayAppearance } = useThemeContext();
  if (!title) return null;
  return (
    <Text
      testID={childTestID}
      style={[styles.title, { color: articleLabelColour(color, colors, displayAppearance) }]}
    >
      {title.toUpperCase()}
    </Text>
  );
}
