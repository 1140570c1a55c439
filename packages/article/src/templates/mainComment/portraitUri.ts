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

const keyOf = (pair: string): string => pair.split('=', 1)[0];

/**
 * Sets query values on an address in the given order: a key already there keeps its place, a new
 * one goes last, and the fragment stays at the end. The first value opens the query with "?" when
 * the address has none, so that it is never glued to the path.
 */
export function setQueryValues(url: string, values: readonly [string, string][]): string {
  const hashAt = url.indexOf('#');
  const beforeFragment = hashAt === -1 ? url : url.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : url.slice(hashAt);
  const queryAt = beforeFragment.indexOf('?');
  const base = queryAt === -1 ? beforeFragment : beforeFragment.slice(0, queryAt);
  const pairs =
    queryAt === -1
      ? []
      : beforeFragment
          .slice(queryAt + 1)
          .split('&')
          .filter((pair) => pair !== '');

  values.forEach(([key, value]) => {
    const pair = `${encodeURIComponent(key)}=${encodeURIComponent(value)}`;
    const at = pairs.findIndex((existing) => keyOf(existing) === encodeURIComponent(key));
    if (at === -1) pairs.push(pair);
    else pairs[at] = pair;
  });
  return `${base}${pairs.length > 0 ? `?${pairs.join('&')}` : ''}${fragment}`;
}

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
