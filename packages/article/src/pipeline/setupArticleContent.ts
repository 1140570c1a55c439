import { isTemplateWithLeadAssetInGallery } from '@kestrow/foundation';

import type { ArticleEndTrackingRow } from '../model';

import { setupDropCap } from './dropCap';
import { setupImageIndexes } from './imageIndex';
import { setupInlineContent } from './inlineContent';
import { setupAd } from './setupAd';
import type { ArticleContentProps, ArticleContentRow } from './types';

/** The rows followed by the end-of-article marker. */
export function setupArticleEndTracking<P>(
  _props: unknown,
  rows: ArticleContentRow<P>[],
): ArticleContentRow<P>[] {
  const marker: ArticleEndTrackingRow = { name: 'articleEndTracking', children: [] };
  return [...rows, marker];
}

function contentOf(props: ArticleContentProps): readonly unknown[] {
  const content = props.data?.content;
  if (content === null || content === undefined) return [];
  if (Array.isArray(content)) return content;
  console.warn(`Article ${props.data?.id ?? ''}: content is not a list, drawing none`);
  return [];
}

function buildRows<P extends ArticleContentProps>(props: P): ArticleContentRow<P>[] {
  const article = props.data;
  const start = isTemplateWithLeadAssetInGallery(article?.template, article?.leadAsset) ? 1 : 0;
  const numbered = setupImageIndexes(contentOf(props), start);
  const withAds = setupAd<P>(numbered);
  const withDropCap = setupDropCap(props, withAds);
  const withInline = setupInlineContent(props, withDropCap);
  return setupArticleEndTracking(props, withInline);
}

let last: { props: object; rows: unknown } | undefined;

/**
 * The body rows of the article in the skeleton's properties (without the footer): numbered
 * pictures, advertisements, the drop cap, inline rows and the end-of-article marker. The same
 * properties object gives the same list again.
 */
export function setupArticleContent<P extends ArticleContentProps>(
  props: P,
): ArticleContentRow<P>[] {
  if (last?.props === props) return last.rows as ArticleContentRow<P>[];
  const rows = buildRows(props);
  last = { props, rows };
  return rows;
}
