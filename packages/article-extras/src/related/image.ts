import type { RelatedArticle, RelatedLeadAsset } from './schema';

const DEFAULT_CROP_SIZE = '169';

const urlOf = (crop: unknown): string | undefined => {
  if (typeof crop !== 'object' || crop === null) return undefined;
  const { url } = crop as { url?: unknown };
  return typeof url === 'string' && url !== '' ? url : undefined;
};

/**
 * The card's picture: the tile's own lead asset, else the article's; for a video its poster image's
 * crop, else the asset's own, named "crop" and the size ("crop169" by default).
 */
export function relatedImageUri(
  article: RelatedArticle,
  leadAssetOverride: RelatedLeadAsset | null | undefined,
  cropSize: string = DEFAULT_CROP_SIZE,
): string | undefined {
  const asset = leadAssetOverride ?? article.leadAsset;
  if (!asset) return undefined;
  const image: Record<string, unknown> = asset.posterImage ?? asset;
  return urlOf(image[`crop${cropSize}`]);
}
