/*
 * Draws the photo in a box whose style sets only the width; the aspect ratio of 1 makes the height
 * match.
 */
import { View } from 'react-native';

import { ResponsiveImage } from '@kestrow/image';

import { staticHeadStyles } from './styles';

export type AuthorImageProps = { uri: string };

/** The author's photo, a circle 100 wide. */
export function AuthorImage({ uri }: AuthorImageProps) {
  return (
    <View style={staticHeadStyles.photo} testID="author-image">
      <ResponsiveImage uri={uri} aspectRatio={1} rounded />
    </View>
  );
}
