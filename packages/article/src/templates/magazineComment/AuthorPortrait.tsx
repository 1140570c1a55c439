import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { ModalImage } from '@kestrow/image';

export type AuthorPortraitProps = {
  /** The first author's picture; empty for the placeholder. */
  uri: string;
  style?: StyleProp<ViewStyle>;
};

// The portrait is not part of the article's gallery, so a press on it opens nothing.
const ignorePress = () => undefined;

/** The columnist's round portrait at the top of the header, the placeholder without a picture. */
export function AuthorPortrait({ uri, style }: AuthorPortraitProps) {
  return (
    <View style={style}>
      <ModalImage uri={uri} aspectRatio={1} rounded onImagePress={ignorePress} />
    </View>
  );
}
