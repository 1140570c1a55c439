import type { Crop, CropName, Markup, MediaAsset } from '@kestrow/foundation';

import type { TeaserLength, Tile, TileArticle } from './types';

// The slot reaches these read into the tile model (see `readTile`): a field is of its type or
// missing.

const articleOf = (tile: Tile | null | undefined): TileArticle => tile?.article ?? {};

/** The tile's article, or an empty one when the slot came without it. */
export const getTileArticle = articleOf;

/** The first asset present of the tile's lead asset, the article's listing and lead assets. */
function tileAsset(tile: Tile | null | undefined): MediaAsset | null {
  const article = articleOf(tile);
  return tile?.leadAsset ?? article.listingAsset ?? article.leadAsset ?? null;
}

/**
 * The tile picture's crop: from the tile's own asset, else the article's listing asset, else its
 * lead asset (a video's poster image); null without any asset, an empty crop when the asset lacks
 * the crop asked for.
 */
export function getTileImage(tile: Tile | null | undefined, cropName: CropName): Crop | null {
  const asset = tileAsset(tile);
  if (!asset) return null;
  const source = asset.__typename === 'Video' ? asset.posterImage : asset;
  return source?.[cropName] ?? {};
}

/** The tile's teaser of a length, else the article's summary of that length; nothing for 0. */
export function getTileSummary(tile: Tile | null | undefined, length: number): Markup | undefined {
  const teaser = tile?.[`teaser${length as TeaserLength}`];
  if (teaser) return teaser;
  return articleOf(tile)[`summary${length as TeaserLength}`] ?? undefined;
}

/** The tile's strapline, else the article's. */
export const getTileStrapline = (tile: Tile | null | undefined): string | undefined =>
  tile?.strapline || articleOf(tile).strapline || undefined;

/** The headline a tile shows and tracks: its own, else the article's short one, else the full one. */
export function getTileHeadline(tile: Tile | null | undefined): string {
  const article = articleOf(tile);
  return tile?.headline || article.shortHeadline || article.headline || '';
}

/** The article's id, or the empty text when the slot has none. */
export const getTileArticleId = (tile: Tile | null | undefined): string => articleOf(tile).id || '';
