import type { GestureResponderEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import {
  ArticleSummary,
  ArticleSummaryContent,
  ArticleSummaryHeadline,
  colours,
  getHeadline,
  Link,
  useResponsiveFlags,
  withTrackEvents,
} from '@kestrow/foundation';
import { CardContent } from '@kestrow/image';

import { getImageUri } from './rows';
import { staticStyles } from './styles';
import type { ArticleListRow, ArticlePressHandler } from './types';

export type ArticleListItemProps = {
  /** The row's article; none for a placeholder. */
  article?: ArticleListRow | null;
  /** Width over height of the card's picture. */
  imageRatio?: number;
  isLoading?: boolean;
  showImage?: boolean;
  /** The row's position, from 0. */
  index: number;
  /** The number of rows, for the press's scroll depth. */
  length: number;
  onPress?: ArticlePressHandler;
};

const bylineStyles = StyleSheet.create({ byline: { color: colours.section.default } });

/** The fixed colour of a section, else the default section colour. */
export const sectionColour = (section: string | null | undefined): string =>
  section && Object.prototype.hasOwnProperty.call(colours.section, section)
    ? colours.section[section]
    : colours.section.default;

/** The card's text: label, headline, summary, date line and, in topic lists, the byline. */
function ArticleListItemSummary({
  article,
  showImage,
}: {
  article: ArticleListRow;
  showImage: boolean;
}) {
  const { bylines } = article;
  return (
    <ArticleSummary
      labelProps={{
        title: article.label,
        isVideo: article.hasVideo === true,
        color: sectionColour(article.section),
      }}
      headline={
        <ArticleSummaryHeadline headline={getHeadline(article.headline, article.shortHeadline)} />
      }
      content={<ArticleSummaryContent ast={showImage ? article.summary : article.shortSummary} />}
      datePublicationProps={{ date: article.publishedTime, publication: article.publicationName }}
      bylineProps={bylines ? { ast: bylines, bylineStyle: bylineStyles.byline } : null}
    />
  );
}

/** One card of the list; a placeholder shows the card's loading skeleton and ignores presses. */
function ArticleListCard({
  article,
  imageRatio = 1,
  isLoading = false,
  showImage = true,
  onPress,
}: ArticleListItemProps) {
  const { isWideTablet } = useResponsiveFlags();
  const isPressable = Boolean(article) && !isLoading;
  const handlePress = (event: GestureResponderEvent) => {
    if (article && !isLoading) onPress?.(event, { id: article.id, url: article.url });
  };
  return (
    <View style={staticStyles.column}>
      <Link
        linkStyle={isWideTablet ? staticStyles.wideCardArea : staticStyles.cardArea}
        onPress={handlePress}
        disabled={!isPressable}
      >
        <CardContent
          imageUri={getImageUri(article)}
          imageRatio={imageRatio}
          showImage={showImage}
          isLoading={isLoading}
        >
          {article ? <ArticleListItemSummary article={article} showImage={showImage} /> : null}
        </CardContent>
      </Link>
    </View>
  );
}

/** A card whose presses are also tracked, with the article and how far down the list it sits. */
export const ArticleListItem = withTrackEvents(ArticleListCard, {
  analyticsEvents: [
    {
      actionName: 'Pressed',
      eventName: 'onPress',
      getAttrs: ({ article, index, length }) => ({
        articleHeadline: article?.headline,
        articleId: article?.id,
        scrollDepth: { itemNumber: index + 1, total: length },
      }),
    },
  ],
});
