/*
 * Wraps a Text in a touchable that handles the press and carries the link role, while the
 * remaining text props go to the Text.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, TouchableWithoutFeedback } from 'react-native';

import type { TextProps } from '../text';
import { Text } from '../text';
import { getQAProps } from '../utils';

export type TextLinkProps = Omit<TextProps, 'style' | 'onPress'> & {
  onPress?: TextProps['onPress'];
  style?: StyleProp<TextStyle>;
};

const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
});

/** Underlined pressable text inside running text; its test id is "hyperlink-" and the given one. */
export function TextLink({ children, onPress, style, testID, ...textProps }: TextLinkProps) {
  // The touchable adds no view of its own but puts its props on its single child. The prefixed
  // test id therefore replaces the plain one given to the Text.
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      accessibilityRole="link"
      role="link"
      {...getQAProps(`hyperlink-${testID ?? ''}`, 'yes')}
    >
      <Text {...textProps} testID={testID} style={[styles.underline, style]}>
        {children}
      </Text>
    </TouchableWithoutFeedback>
  );
}
