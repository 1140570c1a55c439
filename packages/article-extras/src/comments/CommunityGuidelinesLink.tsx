import type { StyleProp, TextStyle } from 'react-native';

import { callHost, TextLink } from '@kestrow/foundation';

const openGuidelines = () => callHost('ArticleEvents', 'onCommentGuidelinesPress');

/** The link to the community guidelines, which the host shows. */
export function CommunityGuidelinesLink({
  children,
  style,
}: {
  children: string;
  style: StyleProp<TextStyle>;
}) {
  return (
    <TextLink testID="community-guidelines" style={style} onPress={openGuidelines}>
      {children}
    </TextLink>
  );
}
