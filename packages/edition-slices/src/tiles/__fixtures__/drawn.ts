/** Reading what a drawn tile shows: its picture, headline size and the order of its parts. */
import { fireEvent, screen } from '@testing-library/react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

/** A style as one flat record. */
export const flat = (style: unknown): TextStyle =>
  StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};

/** The picture as drawn once laid out: the crop address asked for and the aspect ratio. */
export function drawnPicture() {
  fireEvent(screen.getByTestId('image-placeholder'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 200, x: 0, y: 0 } },
  });
  const image = screen.getByTestId('inline-image');
  return {
    uri: String((image.props.source as { uri: string }).uri),
    aspectRatio: flat(image.props.style).aspectRatio,
  };
}

/** The headline's font size and line height. */
export const headlineSize = () => {
  const { fontSize, lineHeight } = flat(screen.getByTestId('article-summary-headline').props.style);
  return [fontSize, lineHeight];
};

/** Whether the first test id comes before the second in the drawn tree. */
export const drawnBefore = (first: string, second: string) => {
  const drawn = JSON.stringify(screen.toJSON());
  const a = drawn.indexOf(`"${first}"`);
  const b = drawn.indexOf(`"${second}"`);
  return a >= 0 && b >= 0 && a < b;
};
