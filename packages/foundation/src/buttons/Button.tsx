import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Platform, StyleSheet, TouchableHighlight } from 'react-native';

import { fontFactory } from '../styleguide';
import { Text } from '../text';
import { fixedColours } from '../theme';
import { capitalise, getQAProps } from '../utils';

export type ButtonProps = {
  /** Shown with its first letter in capitals; also the accessibility label. */
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Replaces the title's size when given and not 0. */
  fontSize?: number;
  /** Replaces the title's line height when given and not 0. */
  lineHeight?: number;
  /** The colour shown while the button is held. */
  underlayColor?: string;
  testID?: string;
};

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fixedColours.functional.action,
    borderRadius: 2,
    height: 45,
    minWidth: 100,
    width: '100%',
  },
  androidButton: {
    height: 36,
    elevation: 3,
    borderRadius: 2,
  },
  text: {
    color: fixedColours.functional.white,
    ...fontFactory({ font: 'supporting', fontSize: 'button' }),
    paddingTop: 5,
  },
  androidText: {
    paddingTop: 0,
  },
});

/** A filled button with a title, for actions such as "Retry". */
export function Button({
  title,
  onPress,
  style,
  textStyle,
  fontSize,
  lineHeight,
  underlayColor = fixedColours.functional.actionPressed,
  testID = 'Button',
}: ButtonProps) {
  const label = capitalise(title);
  const isAndroid = Platform.OS === 'android';
  return (
    <TouchableHighlight
      // The test properties go first: on Android they would otherwise announce the test id, not the title.
      {...getQAProps(testID)}
      onPress={onPress}
      underlayColor={underlayColor}
      activeOpacity={1}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, isAndroid && styles.androidButton, style]}
    >
      <Text
        style={[
          styles.text,
          isAndroid && styles.androidText,
          fontSize ? { fontSize } : null,
          lineHeight ? { lineHeight } : null,
          textStyle,
        ]}
      >
        {label}
      </Text>
    </TouchableHighlight>
  );
}
