import { StyleSheet } from 'react-native';

import { fontFactory, spacing } from '../styleguide';
import { fixedColours } from '../theme';
import type { TextProps } from '../text';
import { Text } from '../text';

export type ReadLabelTextProps = TextProps & {
  /** Fixed by default: the read mark does not follow the appearance. */
  color?: string;
};

const styles = StyleSheet.create({
  title: {
    ...fontFactory({ font: 'body', fontSize: 'cardMetaMobile', lineHeight: 11 }),
    fontSize: 10,
    fontWeight: 'bold',
    textTransform: 'uppercase',
    letterSpacing: 0,
    includeFontPadding: false,
    marginLeft: spacing(1),
  },
});

/** The text of the "Read" mark; further properties go to the text unchanged. */
export function ReadLabelText({
  children,
  accessibilityLabel,
  style,
  color = fixedColours.functional.primary,
  ...textProps
}: ReadLabelTextProps) {
  return (
    <Text
      {...textProps}
      accessibilityLabel={accessibilityLabel}
      style={[styles.title, { color }, style]}
    >
      {children}
    </Text>
  );
}
