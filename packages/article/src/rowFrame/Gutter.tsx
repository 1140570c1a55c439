import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

export type GutterProps = {
  children: ReactNode;
  /** Replaces the default clipping style; nothing else is added. */
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({ gutter: { overflow: 'hidden' } });

/** The view every body row and the list head are drawn in. */
export function Gutter({ children, style = styles.gutter }: GutterProps) {
  return <View style={style}>{children}</View>;
}
