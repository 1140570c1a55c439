import { StyleSheet, View } from 'react-native';

import type { GqlColour } from '../utils';
import { useThemeContext } from '../contexts';
import { fontFactory, spacing } from '../styleguide';
import { Text } from '../text';
import { gqlRgbaToStyle } from '../utils';

/** A colour text or a content API colour. */
export type FlagColour = string | GqlColour;

export type FlagTextProps = {
  /** Lower case; drawn in capitals. */
  title: string;
  /** The palette's primary when empty or unreadable. */
  color?: FlagColour | null;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 5, height: 5 },
  title: {
    ...fontFactory({ font: 'body', fontSize: 'cardMetaMobile' }),
    fontWeight: 'bold',
    fontSize: 12,
    lineHeight: 12,
    letterSpacing: 1,
    includeFontPadding: false,
    marginLeft: spacing(1),
    paddingTop: 1,
    textTransform: 'uppercase',
  },
});

const colourText = (color: FlagColour | null | undefined): string | null => {
  if (typeof color === 'string') return color === '' ? null : color;
  return color ? gqlRgbaToStyle(color) : null;
};

/** A coloured square and the flag's title in the same colour. */
export function FlagText({ title, color }: FlagTextProps) {
  const { colors } = useThemeContext();
  const colour = colourText(color) ?? colors.primary;
  return (
    <View style={styles.row}>
      <View style={[styles.square, { backgroundColor: colour }]} />
      <Text
        accessibilityLabel={`${title} Flag`}
        testID={`flag-${title}`}
        style={[styles.title, { color: colour }]}
      >
        {title}
      </Text>
    </View>
  );
}
