import type { MarkupNode } from '../markup/types';

/** One cut-out of a picture: its ratio text ("16:9"), address and relative crop box. */
export type Crop = {
  ratio?: string | null;
  url?: string | null;
  relativeWidth?: number | null;
  relativeHeight?: number | null;
  relativeHorizontalOffset?: number | null;
  relativeVerticalOffset?: number | null;
};

export type CropName =
  | 'crop169'
  | 'crop32'
  | 'crop1251'
  | 'crop11'
  | 'crop45'
  | 'crop23'
  | 'crop2251'
  | 'crop54';

/** An `Image` or `Video` as far as the picture helpers read it. */
export type MediaAsset = Partial<Record<CropName, Crop | null>> & {
  __typename?: string;
  caption?: string | null;
  credits?: string | null;
  posterImage?: MediaAsset | null;
};

export type LeadAssetInfo<A extends MediaAsset = MediaAsset> = {
  aspectRatio: string;
  displayImage: Crop | null;
  isVideo: boolean;
  leadAsset: (A & { isVideo: boolean }) | null;
};

export type GalleryImageAttributes = {
  display?: string;
  caption?: string | null;
  credits?: string | null;
  url?: string | null;
  relativeHorizontalOffset?: number | null;
  relativeVerticalOffset?: number | null;
  relativeWidth?: number | null;
  relativeHeight?: number | null;
  ratio?: string | null;
  isPoster?: boolean;
};

/** One entry of an article's picture list; content "image" nodes share this shape. */
export type GalleryImage = { attributes: GalleryImageAttributes };

type ArticleMedia<A extends MediaAsset = MediaAsset> = {
  leadAsset?: A | null;
  content?: readonly MarkupNode[] | null;
};

// crop2251 and crop54 are never chosen.
const cropPriority: readonly CropName[] = [
  'crop169',
  'crop32',
  'crop1251',
  'crop11',
  'crop45',
  'crop23',
];

export const defaultAsset: LeadAssetInfo<never> = {
  aspectRatio: '1:1',
  displayImage: null,
  isVideo: false,
  leadAsset: null,
};

/** The asset's first present crop in display priority, or null. */
export function getCropByPriority(asset?: MediaAsset | null): Crop | null {
  if (!asset) return null;
  for (const name of cropPriority) {
    const crop = asset[name];
    if (crop) return crop;
  }
  return null;
}

/** The crop, ratio and video flag of an article's lead asset. */
export function getLeadAsset<A extends MediaAsset>(
  article?: { leadAsset?: A | null } | null,
): LeadAssetInfo<A> {
  const asset = article?.leadAsset;
  if (!asset) return defaultAsset;
  const isVideo = asset.__typename === 'Video';
  const crop = getCropByPriority(isVideo && asset.posterImage ? asset.posterImage : asset);
  if (!crop) return defaultAsset;
  return {
    aspectRatio: crop.ratio ?? defaultAsset.aspectRatio,
    displayImage: crop,
    isVideo,
    leadAsset: { ...asset, isVideo },
  };
}

const leadCrop = (asset: MediaAsset): Crop | null => {
  if (asset.__typename === 'Video')
    return asset.posterImage ? getCropByPriority(asset.posterImage) : null;
  if (asset.__typename === 'Image') return getCropByPriority(asset);
  return null;
};

/** The article's picture list: the lead picture, then the top-level content images in order. */
export function getAllArticleImages(article?: ArticleMedia | null): GalleryImage[] {
  const asset = article?.leadAsset;
  if (!article?.content || !asset) return [];
  const crop = leadCrop(asset);
  if (!crop) return [];
  const lead: GalleryImage = {
    attributes: {
      display: '',
      caption: asset.caption,
      credits: 'credits' in asset ? asset.credits : '',
      url: crop.url,
      relativeHorizontalOffset: crop.relativeHorizontalOffset,
      relativeVerticalOffset: crop.relativeVerticalOffset,
      relativeWidth: crop.relativeWidth,
      relativeHeight: crop.relativeHeight,
      ratio: crop.ratio,
      isPoster: 'posterImage' in asset,
    },
  };
  // Content image nodes carry the gallery attribute names and go in as they are.
  const images = article.content.filter((node) => node?.name === 'image') as GalleryImage[];
  return [lead, ...images];
}

/** Adds "key=value" to an image address unless one of them is empty or the key is there already. */
export function appendToImageURL(
  url: string,
  key?: string | null,
  value?: string | number | null,
): string;
export function appendToImageURL(
  url: string | null | undefined,
  key?: string | null,
  value?: string | number | null,
): string | null | undefined;
export function appendToImageURL(
  url: string | null | undefined,
  key?: string | null,
  value?: string | number | null,
): string | null | undefined {
  if (!url || !key || !value) return url;
  if (url.includes(`?${key}`) || url.includes(`&${key}`)) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${key}=${value}`;
}

/** Request widths are rounded up to these so that answers repeat and can be cached. */
export const acceptedWidths: readonly number[] = [
  320, 440, 660, 800, 1080, 1280, 1440, 1670, 1920, 2308,
];

/** The first accepted width that is at least `width`; the largest above that. */
export const normaliseWidthForAssetRequestCache = (width: number): number =>
  acceptedWidths.find((accepted) => accepted >= width) ?? acceptedWidths[acceptedWidths.length - 1];
