import type { TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

/** The flattened text style of a drawn element. */
export const textStyleOf = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as TextStyle) ?? {};
