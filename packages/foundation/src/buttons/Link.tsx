import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { Platform, TouchableNativeFeedback, TouchableOpacity, View } from 'react-native';

import { getQAProps } from '../utils';

export type LinkProps = {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** The style of the pressable area. */
  linkStyle?: StyleProp<ViewStyle>;
  testIDProp?: string;
};

// Asked once: whether the device can draw the ripple over the content rather than under it.
const supportsForegroundRipple = TouchableNativeFeedback.canUseNativeForeground();

// Feedback waits a moment so that a scroll that starts on a link does not flash it.
const PRESS_IN_DELAY = 100;

/** A press target around any content: the native ripple on Android, dimming elsewhere. */
export function Link({ children, onPress, disabled = false, linkStyle, testIDProp }: LinkProps) {
  if (Platform.OS === 'android') {
    return (
      <TouchableNativeFeedback
        useForeground={supportsForegroundRipple}
        delayPressIn={PRESS_IN_DELAY}
        disabled={disabled}
        onPress={onPress}
        accessibilityRole="imagebutton"
        {...getQAProps(testIDProp || 'Link')}
      >
        <View style={linkStyle}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity
      delayPressIn={PRESS_IN_DELAY}
      disabled={disabled}
      onPress={onPress}
      style={linkStyle}
      accessibilityRole="imagebutton"
      {...(testIDProp ? getQAProps(testIDProp) : {})}
    >
      {children}
    </TouchableOpacity>
  );
}
