import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { AuthorPressHandler } from '@kestrow/foundation';
import { ArticleBylineWithLinks, DatePublication, hasBylineData } from '@kestrow/foundation';

import type { ArticleMetaFields } from './headerFields';

/** The style slots a template fills to lay out its byline-and-date block. */
export type ArticleMetaStyles = {
  container?: StyleProp<ViewStyle>;
  /** Laid over whichever element comes first, the byline or the date. */
  first?: StyleProp<ViewStyle>;
  bylineBox?: StyleProp<ViewStyle>;
  /** The box right around the byline text. */
  bylineInner?: StyleProp<ViewStyle>;
  bylineText?: StyleProp<TextStyle>;
  dateBox?: StyleProp<ViewStyle>;
  dateText?: StyleProp<TextStyle>;
};

export type ArticleMetaProps = ArticleMetaFields & {
  onAuthorPress?: AuthorPressHandler;
  /** False where the byline stands elsewhere and the block shows the date only. */
  showByline?: boolean;
  centered?: boolean;
  styles?: ArticleMetaStyles;
};

const NO_STYLES: ArticleMetaStyles = {};

// The templates set the date in a row: without shrinking, a date wider than the screen (at a
// large font scale) would stay on one line and be cut off rather than wrap.
const base = StyleSheet.create({ date: { flexShrink: 1 } });

/** An article's byline with links to its authors, when it has one, then its date and publication. */
export function ArticleMeta({
  articleId,
  bylines,
  publicationName,
  publishedTime,
  onAuthorPress,
  showByline = true,
  centered = false,
  styles = NO_STYLES,
}: ArticleMetaProps) {
  const withByline = showByline && hasBylineData(bylines);
  return (
    <View style={styles.container}>
      {withByline ? (
        <View style={[styles.bylineBox, styles.first]}>
          <View style={styles.bylineInner}>
            <ArticleBylineWithLinks
              ast={bylines}
              articleId={articleId}
              onAuthorPress={onAuthorPress}
              centered={centered}
              bylineStyle={styles.bylineText}
            />
          </View>
        </View>
      ) : null}
      <View style={[styles.dateBox, !withByline && styles.first]}>
        <DatePublication
          date={publishedTime}
          publication={publicationName}
          style={[base.date, styles.dateText]}
        />
      </View>
    </View>
  );
}
