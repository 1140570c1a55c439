import {
  deleteQueryValue,
  formatQueryUrl,
  parseQueryUrl,
  setQueryValue,
} from '@kestrow/foundation';

/** The widths, in device pixels, that the content service serves pictures at. */
export const imageRequestWidths: readonly number[] = [
  160, 280, 330, 485, 600, 685, 750, 1024, 1138, 1240, 1440, 1600,
];

/** The request width nearest to `width`; the smaller on a tie; 160 for no usable width. */
export function nearestImageWidth(width?: number | null): number {
  const [smallest] = imageRequestWidths;
  if (typeof width !== 'number' || !Number.isFinite(width) || width <= 0) return smallest;
  return imageRequestWidths.reduce((best, candidate) =>
    Math.abs(candidate - width) < Math.abs(best - width) ? candidate : best,
  );
}

/** The crop of the master picture that an address asks for. */
export type CropBox = {
  relativeWidth?: number | null;
  relativeHeight?: number | null;
  relativeHorizontalOffset?: number | null;
  relativeVerticalOffset?: number | null;
};

export type CropImageUrlOptions = CropBox & {
  uri: string;
  /** The measured width in layout units. */
  width: number;
  pixelRatio: number;
  /** The first try lets the service answer from its offline store. */
  offline: boolean;
};

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// A crop size of 0 (or none) means the whole master picture, never an empty one.
const cropSize = (value?: number | null): number =>
  isFiniteNumber(value) && value > 0 ? value : 1;

const cropOffset = (value?: number | null): number => (isFiniteNumber(value) ? value : 0);

// String() gives the shortest text that reads back as the same number; -0 becomes "0".
const numberText = (value: number): string => String(value);

/** True for an inline picture, whose address carries the picture itself. */
export const isDataUrl = (uri: string): boolean => /^\s*data:/i.test(uri);

/** The address that asks the content service for the crop at a standard width. */
export function buildCropImageUrl({
  uri,
  relativeWidth,
  relativeHeight,
  relativeHorizontalOffset,
  relativeVerticalOffset,
  width,
  pixelRatio,
  offline,
}: CropImageUrlOptions): string {
  if (isDataUrl(uri)) return uri;

  const ratio = isFiniteNumber(pixelRatio) && pixelRatio > 0 ? pixelRatio : 1;
  const entries: [string, string][] = [
    ['rel_width', numberText(cropSize(relativeWidth))],
    ['rel_height', numberText(cropSize(relativeHeight))],
    ['rel_vertical_offset', numberText(cropOffset(relativeVerticalOffset))],
    ['rel_horizontal_offset', numberText(cropOffset(relativeHorizontalOffset))],
  ];
  if (offline) entries.push(['offline', 'true']);

  const start = offline ? parseQueryUrl(uri) : deleteQueryValue(parseQueryUrl(uri), 'offline');
  // An address that names its own "resize" (that very key) keeps it as it is written.
  if (!start.pairs.some((pair) => pair.key === 'resize')) {
    entries.push(['resize', String(nearestImageWidth(width * ratio))]);
  }
  const url = entries.reduce((acc, [key, value]) => setQueryValue(acc, key, value), start);
  return formatQueryUrl(url);
}
