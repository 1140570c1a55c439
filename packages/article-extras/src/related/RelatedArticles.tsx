/*
 * Draws an article's related cards under their heading, for the slice types it knows. The block
 * gives the slice layout a function, and the layout calls it with the image and summary settings
 * for the cards. Tracking wraps the block and the memo wraps both.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { getQAProps } from '@kestrow/foundation';

import type { CardConfig } from '../listLayouts';
import { StandardSlice } from '../listLayouts';

import { RelatedArticleItem } from './RelatedArticleItem';
import { RelatedArticlesHeading } from './RelatedArticlesHeading';
import { withRelatedArticlesTrackingContext } from './tracking';
import type { RelatedArticlesProps } from './types';

// A draft standard slice is drawn as the standard one.
const LISTED_SLICES: ReadonlySet<string> = new Set(['StandardSlice', 'DraftStandardSlice']);

function RelatedArticlesBlock({ slice, onPress, isVisible = false }: RelatedArticlesProps) {
  const items = slice?.items;
  // Null items draw nothing, but an empty array passes, leaving the heading alone.
  if (!slice?.sliceName || !LISTED_SLICES.has(slice.sliceName) || !items) return null;
  // `showHiRes` comes after the spread, so `isVisible` overrides any value from the layout.
  const renderItems = (config: CardConfig) =>
    items.map(({ article, leadAsset }) => (
      <RelatedArticleItem
        id={article.id ?? undefined}
        article={article}
        leadAssetOverride={leadAsset}
        onPress={onPress}
        imageConfig={{ ...config.imageConfig, showHiRes: isVisible }}
        showImage={config.showImage ?? true}
        showSummary
        summaryConfig={config.summaryConfig ?? {}}
        isOpinionByline={false}
        isReversed={false}
      />
    ));
  return (
    <View {...getQAProps('related-articles')}>
      <RelatedArticlesHeading />
      <StandardSlice itemCount={items.length} renderItems={renderItems} />
    </View>
  );
}

/**
 * Inside the memo, so a skipped redraw skips the tracking wrapper too. A new slice with an
 * unchanged `isVisible` does not get this far.
 */
const TrackedRelatedArticles = withRelatedArticlesTrackingContext(RelatedArticlesBlock);

/**
 * The article's related articles under their heading. Once drawn it is drawn again only when
 * `isVisible` changes: its callers hand it stable handlers.
 */
export const RelatedArticles = memo(
  TrackedRelatedArticles,
  (previous, next) => previous.isVisible === next.isVisible,
);
RelatedArticles.displayName = 'RelatedArticles';
