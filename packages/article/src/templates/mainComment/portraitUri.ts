import { setQueryValues } from '@kestrow/foundation';

import type { Byline, Crop } from '../../model';
import { getAuthorImageCrop } from '../contract';

/** The crop values the portrait address carries, in the order the image service reads them. */
const portraitCropKeys = [
  'relativeHeight',
  'relativeHorizontalOffset',
  'relativeVerticalOffset',
  'relativeWidth',
] as const satisfies readonly (keyof Crop)[];

const isDataUrl = (url: string): boolean => /^\s*data:/i.test(url);

/**
 * The columnist's portrait address: the first author's crop with its relative values in the
 * query, or "" so that the picture shows its placeholder. An inline data address is the picture
 * itself and stays as it is; a value the crop lacks is left out rather than sent as "undefined".
 */
export function getPortraitUri(
  bylines: readonly (Byline | null | undefined)[] | null | undefined,
): string {
  const crop = getAuthorImageCrop(bylines);
  const url = crop?.url;
  if (!url || url.trim() === '') return '';
  if (isDataUrl(url)) return url;
  const values = portraitCropKeys.flatMap((key): [string, string][] => {
    const value = crop?.[key];
    return typeof value === 'number' && Number.isFinite(value) ? [[key, String(value)]] : [];
  });
  return setQueryValues(url, values);
}
