import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

import { TextLink, withTrackEvents } from '@kestrow/foundation';
import type { TColors } from '@kestrow/foundation';

import { isSafeLinkUrl } from './linkSafety';

export type ArticleLinkProps = {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  style?: StyleProp<TextStyle>;
  /** The address, read by the tracking and by the check of its scheme. */
  url?: string | null;
  /** Read by the tracking only. */
  linkType?: string | null;
  /** Given by the renderer table; the link's colour comes with `style`. */
  colors?: TColors;
};

function ArticleLinkText({ children, onPress, testID, style }: ArticleLinkProps) {
  return (
    <TextLink onPress={onPress} testID={testID} style={style}>
      {children}
    </TextLink>
  );
}
ArticleLinkText.displayName = 'ArticleLink';

const TrackedArticleLink = withTrackEvents(ArticleLinkText, {
  analyticsEvents: [
    {
      eventName: 'onPress',
      actionName: 'Pressed',
      trackingName: 'ArticleLink',
      getAttrs: ({ linkType, url }) => ({ linkType, linkUrl: url }),
    },
  ],
});

/**
 * A hyperlink inside body text; a press is tracked and handed on. A link whose address has an
 * unsafe scheme is still drawn, but its presses go nowhere.
 */
export function ArticleLink(props: ArticleLinkProps) {
  if (isSafeLinkUrl(props.url)) return <TrackedArticleLink {...props} />;
  const dropPress = () => {
    console.warn(`ArticleLink: not opening "${String(props.url)}", its scheme is not allowed`);
  };
  return <ArticleLinkText {...props} onPress={dropPress} />;
}
ArticleLink.displayName = 'ArticleLink';

export default ArticleLink;
