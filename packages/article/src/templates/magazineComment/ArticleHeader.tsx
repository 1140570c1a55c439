/*
 * Draws the head of a magazine comment article by filling the shared `CentredHeader` with a
 * portrait and a byline-and-date block. The meta fields are taken out of the props for
 * `ArticleMeta`, and the heading fields left over pass straight through. Both themed lookups are
 * given the same palette, so header and meta block change together.
 */
import type { AuthorPressHandler } from '@kestrow/foundation';
import { themedStyleSheet, useAppContext, useThemeContext } from '@kestrow/foundation';

import { ArticleMeta, CentredHeader } from '../contract';
import type { ArticleHeadingFields, ArticleMetaFields, ArticleMetaStyles } from '../contract';
import { AuthorPortrait } from './AuthorPortrait';
import { getStyleSheet } from './styles';

const themedStyles = themedStyleSheet((colors) => getStyleSheet({ colors }));

/** The byline-and-date slots of the template's sheet. */
const themedMetaStyles = themedStyleSheet((colors): ArticleMetaStyles => {
  // Reads the slots from the sheet the header itself uses; `metaElement` serves both boxes, so an
  // edit to it moves byline and date alike.
  const styles = themedStyles(colors);
  return {
    container: styles.metaContainer,
    bylineBox: styles.metaElement,
    dateBox: styles.metaElement,
    dateText: styles.dateText,
  };
});

export type ArticleHeaderProps = ArticleHeadingFields &
  ArticleMetaFields & {
    /** The first author's picture address, or empty. */
    authorImage: string;
    onAuthorPress?: AuthorPressHandler;
  };

/** The centred magazine comment header: portrait, label, headline, flags, standfirst, meta. */
export function ArticleHeader({
  articleId,
  authorImage,
  bylines,
  onAuthorPress,
  publicationName,
  publishedTime,
  ...heading
}: ArticleHeaderProps) {
  const { colors } = useThemeContext();
  // The label below uses `||`, so an empty section colour falls back to the palette's default just
  // as a missing one does.
  const { sectionColour } = useAppContext().theme;
  const styles = themedStyles(colors);
  return (
    <CentredHeader
      {...heading}
      styles={styles}
      headlineSize="headline"
      labelColour={sectionColour || colors.default}
      portrait={<AuthorPortrait uri={authorImage} style={styles.portrait} />}
      meta={
        <ArticleMeta
          articleId={articleId}
          bylines={bylines}
          publicationName={publicationName}
          publishedTime={publishedTime}
          onAuthorPress={onAuthorPress}
          styles={themedMetaStyles(colors)}
        />
      }
    />
  );
}
