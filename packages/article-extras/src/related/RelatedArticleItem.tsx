/*
 * Turns a related article into a summary card with its picture, headline, summaries, date and
 * byline. `RelatedArticleItemBase` builds the card and a press handler but decides nothing about
 * what wraps them: it passes both to its `children` function. `RelatedArticleCard` supplies the
 * usual wrapper, a link around the whole card, and the exported item adds press tracking on top. A
 * press therefore goes from the link to the handler, which passes the article's url to the
 * caller's `onPress`.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import {
  ArticleSummary,
  ArticleSummaryContent,
  colours,
  getHeadline,
  Link,
} from '@kestrow/foundation';
import { CardContent } from '@kestrow/image';

import { relatedArticleItemDefaultProps as defaults } from './defaults';
import { relatedImageUri } from './image';
import { RelatedArticleHeadline } from './RelatedArticleHeadline';
import type { RelatedArticle } from './schema';
import { cardStyles } from './styles';
import { withRelatedArticleItemTracking } from './tracking';
import type { RelatedArticleItemProps } from './types';

/**
 * Used when the image config gives no ratio of its own.
 */
const SIXTEEN_NINE = 16 / 9;

// The extras ask for no section, so the cards take the table's default unless one comes.
const sectionColour = (section: string | null | undefined): string =>
  section && Object.prototype.hasOwnProperty.call(colours.section, section)
    ? colours.section[section]
    : colours.section.default;

const bylineStyles = StyleSheet.create({ byline: { color: colours.section.default } });

/**
 * Looks a summary up by its length, so 125 reads `summary125`. A length the article lacks gives
 * undefined, not an error.
 */
const summaryOf = (article: RelatedArticle, length: number): unknown =>
  (article as Record<string, unknown>)[`summary${length}`];

export type RelatedCardParts = {
  article: RelatedArticle;
  card: ReactNode;
  onPress: (event: GestureResponderEvent) => void;
};

/**
 * `children` is a function of the parts, which lets a caller put something other than the usual
 * link around the card.
 */
export type RelatedArticleItemBaseProps = RelatedArticleItemProps & {
  children: (parts: RelatedCardParts) => ReactNode;
};

/** Builds a related card and hands it, with its press handler, to `children`. */
export function RelatedArticleItemBase({
  article = defaults.article,
  leadAssetOverride,
  onPress,
  imageConfig = defaults.imageConfig,
  showImage = defaults.showImage,
  showSummary = defaults.showSummary,
  summaryConfig = defaults.summaryConfig,
  isOpinionByline = defaults.isOpinionByline,
  isReversed = defaults.isReversed,
  children,
}: RelatedArticleItemBaseProps) {
  // The default covers only an undefined article; null gets past it and ends here, without
  // `children` being called.
  if (!article) return null;
  // An unknown section takes the default colour. The lookup accepts own keys only, so a section
  // called "constructor" also gets the default instead of an inherited function.
  const colour = sectionColour(article.section);
  const handlePress = (event: GestureResponderEvent) => {
    const { url } = article;
    // The caller's `onPress` runs only with a non-empty string. For null, undefined or '' the
    // press ends in a warning that names the article's id, so callers need not check the url.
    if (typeof url === 'string' && url !== '') onPress(event, { url });
    else console.warn(`Related article ${article.id ?? '(no id)'} has no url to open`);
  };
  // `imageUri` is worked out even when `showImage` is false; hiding the picture is left to
  // `CardContent`. Summaries follow the order of `lengths`, which also supplies their keys, so a
  // length should not be repeated.
  const card = (
    <CardContent
      imageUri={relatedImageUri(article, leadAssetOverride, imageConfig.cropSize)}
      imageRatio={imageConfig.imageRatio ?? SIXTEEN_NINE}
      imageStyle={imageConfig.style}
      imageAccessibilityLabel={article.shortHeadline ?? undefined}
      showImage={showImage}
      isReversed={isReversed}
      lowResQuality={3}
      lowResSize={200}
    >
      <ArticleSummary
        labelProps={{ title: article.label, isVideo: article.hasVideo === true, color: colour }}
        headline={
          <RelatedArticleHeadline headline={getHeadline(article.headline, article.shortHeadline)} />
        }
        content={
          showSummary ? (
            <View style={summaryConfig.style}>
              {(summaryConfig.lengths ?? []).map((length) => (
                <ArticleSummaryContent
                  key={length}
                  ast={summaryOf(article, length) as RelatedArticle['summary125']}
                />
              ))}
            </View>
          ) : null
        }
        datePublicationProps={{
          date: article.publishedTime,
          publication: article.publicationName,
          showDay: false,
        }}
        bylineProps={{
          ast: article.bylines,
          color: colour,
          bylineStyle: bylineStyles.byline,
          isOpinionByline,
        }}
      />
    </CardContent>
  );
  return <>{children({ article, card, onPress: handlePress })}</>;
}

function RelatedArticleCard(props: RelatedArticleItemProps) {
  return (
    <RelatedArticleItemBase {...props}>
      {({ card, onPress }) => (
        <Link linkStyle={cardStyles.link} onPress={onPress}>
          {card}
        </Link>
      )}
    </RelatedArticleItemBase>
  );
}

/** One related card, pressable, its presses tracked. */
export const RelatedArticleItem = withRelatedArticleItemTracking(RelatedArticleCard);
// Set on the tracked component, since that is the one callers render and a test checks its name.
RelatedArticleItem.displayName = 'RelatedArticleItem';
