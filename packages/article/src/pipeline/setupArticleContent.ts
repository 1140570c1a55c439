import type { ArticleEndTrackingRow } from '../model';
import { isTemplateWithLeadAssetInGallery } from '../templates/templateTable';

import { setupDropCap } from './dropCap';
import { setupImageIndexes } from './imageIndex';
import { setupInlineContent } from './inlineContent';
import { setupAd } from './setupAd';
import type { ArticleContentRow, BodyRowsInput } from './types';

const NO_CONTENT: readonly never[] = [];

/** The rows followed by the end-of-article marker. */
export function setupArticleEndTracking(
  _input: unknown,
  rows: ArticleContentRow[],
): ArticleContentRow[] {
  const marker: ArticleEndTrackingRow = { name: 'articleEndTracking', children: [] };
  return [...rows, marker];
}

/**
 * The body rows of an article (without the footer): numbered pictures, advertisements, the drop
 * cap, inline rows and the end-of-article marker. It keeps nothing: the skeleton holds the rows of
 * its own article for as long as their inputs stay the same.
 */
export function setupArticleContent(input: BodyRowsInput): ArticleContentRow[] {
  const { article } = input;
  const start = isTemplateWithLeadAssetInGallery(article?.template, article?.leadAsset) ? 1 : 0;
  const numbered = setupImageIndexes(article?.content ?? NO_CONTENT, start);
  const withAds = setupAd(numbered);
  const withDropCap = setupDropCap(input, withAds);
  const withInline = setupInlineContent(input, withDropCap);
  return setupArticleEndTracking(input, withInline);
}
