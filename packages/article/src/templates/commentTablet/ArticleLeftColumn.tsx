/*
 * Draws the author side of a comment article from plain properties, reading only the palette from
 * context. The portrait is drawn in every case, while byline and topics each depend on their own
 * data. Presses are not handled here: the callbacks go straight to the byline and the topic group.
 */
import { View } from 'react-native';

import type { AuthorPressHandler, BylineList } from '@kestrow/foundation';
import {
  ArticleBylineWithLinks,
  hasBylineData,
  useThemeContext,
  themedStyleSheet,
} from '@kestrow/foundation';
import { ResponsiveImage } from '@kestrow/image';

import type { TTopic } from '../../model';
import { TopicGroup } from '../../topics';
import type { TopicPressHandler } from '../../topics';
import { stylesheet } from './styles';

const themedStyles = themedStyleSheet((colors) => stylesheet({ colors }));

export type ArticleLeftColumnProps = {
  articleId?: string | null;
  /** The first author's crop address as it is; "" shows the placeholder. */
  authorImage: string;
  /**
   * Without byline data the whole byline box is left out, spacing included, and the portrait
   * stays.
   */
  bylines?: BylineList | null;
  onAuthorPress?: AuthorPressHandler;
  /**
   * Passed on untouched to the topic group, which is where the tooltips are shown.
   */
  onTooltipPresented?: (a: unknown, b: unknown) => void;
  onTopicPress?: TopicPressHandler;
  /**
   * Null becomes undefined on the way to the topic group, so it counts there as a property not
   * given.
   */
  tooltips?: readonly string[] | null;
  /**
   * Null or undefined removes the topics block with its wrapper. An empty list does not: the
   * wrapper and the topic group are still rendered, with nothing to list.
   */
  topics?: readonly (TTopic | null | undefined)[] | null;
  /** Handed over with the rest; the portrait here is a plain picture. */
  onImagePress?: ((index: number) => void) | null;
};

/** The author column beside a comment article on a wide tablet: portrait, byline and topics. */
export function ArticleLeftColumn({
  articleId,
  authorImage,
  bylines,
  onAuthorPress,
  onTooltipPresented,
  onTopicPress,
  tooltips,
  topics,
}: ArticleLeftColumnProps) {
  // The sheet is looked up from the current palette on each render, so a change of theme recolours
  // the column.
  const { colors } = useThemeContext();
  const styles = themedStyles(colors);

  return (
    <View style={styles.leftColumn}>
      <View style={styles.authorBox}>
        <ResponsiveImage aspectRatio={1} rounded uri={authorImage} />
        {hasBylineData(bylines) ? (
          <View style={styles.byline}>
            <ArticleBylineWithLinks
              ast={bylines}
              articleId={articleId}
              centered
              onAuthorPress={onAuthorPress}
            />
          </View>
        ) : null}
        {topics === null || topics === undefined ? null : (
          <View style={styles.topics}>
            <TopicGroup
              articleId={articleId}
              topics={topics}
              onPress={onTopicPress}
              tooltips={tooltips ?? undefined}
              onTooltipPresented={onTooltipPresented}
              tooltipDisplayedInView
              style={styles.topicGroup}
            />
          </View>
        )}
      </View>
    </View>
  );
}

export default ArticleLeftColumn;
