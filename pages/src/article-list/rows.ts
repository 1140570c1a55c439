import type {
  ArticleListEntry,
  ArticleListItemData,
  ArticleListRow,
  PlaceholderRow,
} from './types';

/** The rows of the pages loaded so far, each keyed by its article and its position. */
export const toRows = (articles: readonly ArticleListEntry[]): ArticleListRow[] =>
  articles.map((entry, index) => ({ ...entry, elementId: `${entry.id}.${index}` }));

/** The rows that stand in for a first page of `pageSize` entries while it loads. */
export const placeholderRows = (pageSize: number): PlaceholderRow[] =>
  Array.from({ length: pageSize }, (_, index) => ({
    elementId: `empty.${index}`,
    id: String(index),
    isLoading: true,
  }));

export const isPlaceholder = (row: ArticleListItemData): row is PlaceholderRow =>
  'isLoading' in row && row.isLoading === true;

/** The address of an entry's picture: its lead image's crop, else its video's poster crop. */
export function getImageUri(entry: ArticleListEntry | null | undefined): string | undefined {
  const asset = entry?.leadAsset;
  if (!asset) return undefined;
  const own = 'crop' in asset ? asset.crop?.url : undefined;
  const poster = 'posterImage' in asset ? asset.posterImage?.crop?.url : undefined;
  return own || poster || undefined;
}
