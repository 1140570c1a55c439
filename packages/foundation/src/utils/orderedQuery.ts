import { encodeComponent } from './encoding';

/** An address split into the part before its query, its ordered query pairs and its fragment. */
export type OrderedQueryUrl = {
  base: string;
  pairs: QueryPair[];
  /** The text after "#", or undefined when the address has none. */
  fragment: string | undefined;
};

/** One query pair as written in the address, with its key decoded for matching. */
type QueryPair = { key: string; raw: string };

function decodeKey(rawKey: string): string {
  try {
    return decodeURIComponent(rawKey.replace(/\+/g, ' '));
  } catch {
    // A malformed escape cannot name one of our keys; match on the text as written.
    return rawKey;
  }
}

/** Reads an address into its base, ordered query pairs and fragment. */
export function parseQueryUrl(url: string): OrderedQueryUrl {
  const hashAt = url.indexOf('#');
  const withoutFragment = hashAt === -1 ? url : url.slice(0, hashAt);
  const fragment = hashAt === -1 ? undefined : url.slice(hashAt + 1);
  const queryAt = withoutFragment.indexOf('?');
  if (queryAt === -1) return { base: withoutFragment, pairs: [], fragment };

  const pairs = withoutFragment
    .slice(queryAt + 1)
    .split('&')
    .filter((raw) => raw !== '')
    .map((raw) => {
      const equalsAt = raw.indexOf('=');
      return { key: decodeKey(equalsAt === -1 ? raw : raw.slice(0, equalsAt)), raw };
    });
  return { base: withoutFragment.slice(0, queryAt), pairs, fragment };
}

/** Writes the address back; pairs that were not touched keep their original text. */
export function formatQueryUrl({ base, pairs, fragment }: OrderedQueryUrl): string {
  const query = pairs.length > 0 ? `?${pairs.map((pair) => pair.raw).join('&')}` : '';
  return `${base}${query}${fragment === undefined ? '' : `#${fragment}`}`;
}

/**
 * Sets a key: an existing key keeps its place and takes the new value (later repeats of it are
 * dropped so the server sees one value); a new key goes last.
 */
export function setQueryValue(url: OrderedQueryUrl, key: string, value: string): OrderedQueryUrl {
  const raw = `${encodeComponent(key)}=${encodeComponent(value)}`;
  const first = url.pairs.findIndex((pair) => pair.key === key);
  if (first === -1) return { ...url, pairs: [...url.pairs, { key, raw }] };
  const pairs = url.pairs
    .filter((pair, index) => pair.key !== key || index === first)
    .map((pair, index) => (index === first ? { key, raw } : pair));
  return { ...url, pairs };
}

/** Removes every pair with the key. */
export function deleteQueryValue(url: OrderedQueryUrl, key: string): OrderedQueryUrl {
  return { ...url, pairs: url.pairs.filter((pair) => pair.key !== key) };
}

/**
 * Sets query values on an address in the given order, as `setQueryValue` does each: the first
 * value opens the query with "?" when the address has none, and a fragment stays last.
 */
export function setQueryValues(
  url: string,
  values: readonly (readonly [string, string])[],
): string {
  return formatQueryUrl(
    values.reduce(
      (address, [key, value]) => setQueryValue(address, key, value),
      parseQueryUrl(url),
    ),
  );
}
