/*
 * Hands BylineText an author element that is a link when the author has a slug and plain text
 * otherwise. That element is wrapped for tracking, and the press handler reaches it through
 * `further`.
 */
import { TextLink } from '../buttons';
import { useThemeContext } from '../contexts';
import { Text } from '../text';
import { withTrackEvents } from '../tracking';

import { BylineText } from './BylineText';
import { getStyleSheet } from './styles';
import type { AuthorElementProps, BylineCommonProps, BylineList } from './types';

export type ArticleBylineWithLinksProps = BylineCommonProps & {
  ast?: BylineList | null;
};

/**
 * Used when ast is undefined; a null ast is passed on as null.
 */
const NO_BYLINES: BylineList = [];

/** A pressable author name; an author without a slug has no page to open and stays plain text. */
function AuthorLink({
  name,
  slug,
  centered = false,
  onAuthorPress,
  bylineStyle,
  children,
}: AuthorElementProps) {
  const styles = getStyleSheet(useThemeContext().colors, centered);
  if (slug === undefined) {
    // nonLinkText comes last, so it wins over bylineStyle wherever both set the same property.
    return <Text style={[styles.text, bylineStyle, styles.nonLinkText]}>{children}</Text>;
  }
  return (
    <TextLink
      style={[styles.link, centered && styles.centered]}
      onPress={(event) => onAuthorPress?.(event, { name, slug })}
    >
      {children}
    </TextLink>
  );
}

/**
 * Created once at module level. Wrapping during render would give React a new component type each
 * time and remount every name.
 */
const TrackedAuthorLink = withTrackEvents(AuthorLink, {
  analyticsEvents: [
    {
      actionName: 'Pressed',
      eventName: 'onAuthorPress',
      trackingName: 'ArticlePressAuthor',
      getAttrs: ({ name, slug }) => ({ name, slug }),
    },
  ],
});

/** The byline of article headers: each author's name opens the author's page. */
export function ArticleBylineWithLinks({
  ast = NO_BYLINES,
  centered = false,
  ...further
}: ArticleBylineWithLinksProps) {
  const styles = getStyleSheet(useThemeContext().colors, centered);
  // centered was taken out of the props for its default, so it has to be put back for the author
  // element.
  return (
    <BylineText
      ast={ast}
      AuthorElement={TrackedAuthorLink}
      outerStyle={styles.text}
      further={{ ...further, centered, noLinkTextStyles: styles.nonLinkText }}
    />
  );
}
