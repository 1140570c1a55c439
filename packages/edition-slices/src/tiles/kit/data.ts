import type { Crop, CropName, Markup, MediaAsset } from '@kestrow/foundation';

import type { Tile, TileArticle } from './types';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const articleOf = (tile: Tile | null | undefined): TileArticle =>
  isObject(tile) && isObject(tile.article) ? tile.article : {};

/** The tile's article, or an empty one when the slot came without it. */
export const getTileArticle = articleOf;

/** The first asset present of the tile's lead asset, the article's listing and lead assets. */
function tileAsset(tile: Tile | null | undefined): MediaAsset | null {
  const article = articleOf(tile);
  const candidates = [
    isObject(tile) ? tile.leadAsset : null,
    article.listingAsset,
    article.leadAsset,
  ];
  return candidates.find(isObject) ?? null;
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
  const crop = isObject(source) ? source[cropName] : undefined;
  return isObject(crop) ? crop : {};
}

/** The tile's teaser of a length, else the article's summary of that length; nothing for 0. */
export function getTileSummary(tile: Tile | null | undefined, length: number): Markup | undefined {
  const teaser = isObject(tile) ? (tile as Record<string, unknown>)[`teaser${length}`] : undefined;
  if (Array.isArray(teaser)) return teaser as Markup;
  const summary = (articleOf(tile) as Record<string, unknown>)[`summary${length}`];
  return Array.isArray(summary) ? (summary as Markup) : undefined;
}

/** The tile's strapline, else the article's. */
export function getTileStrapline(tile: Tile | null | undefined): string | undefined {
  const own = isObject(tile) ? tile.strapline : undefined;
  if (hasText(own)) return own;
  const { strapline } = articleOf(tile);
  return hasText(strapline) ? strapline : undefined;
}

/** The headline a tile shows and tracks: its own, else the article's short one, else the full one. */
export function getTileHeadline(tile: Tile | null | undefined): string {
  const article = articleOf(tile);
  const candidates = [
    isObject(tile) ? tile.headline : undefined,
    article.shortHeadline,
    article.headline,
  ];
  return candidates.find(hasText) ?? '';
}

/** The article's id, or the empty text when the slot has none. */
export function getTileArticleId(tile: Tile | null | undefined): string {
  const { id } = articleOf(tile);
  return hasText(id) ? id : '';
}
