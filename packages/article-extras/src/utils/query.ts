/** One query member; a missing value is written empty so every key keeps its place. */
export type QueryEntry = readonly [
  key: string,
  value: string | number | boolean | null | undefined,
];

const REPLACEMENT_CHARACTER = '\uFFFD';

function isSurrogate(char: string): boolean {
  const code = char.charCodeAt(0);
  return char.length === 1 && code >= 0xd800 && code <= 0xdfff;
}

/** `encodeURIComponent` that never throws: a lone surrogate from content becomes U+FFFD. */
export function encodeComponent(value: string): string {
  try {
    return encodeURIComponent(value);
  } catch {
    const wellFormed = Array.from(value, (char) =>
      isSurrogate(char) ? REPLACEMENT_CHARACTER : char,
    );
    return encodeURIComponent(wellFormed.join(''));
  }
}

/** Encodes one path segment; "." and ".." are escaped too so they cannot climb the path. */
export function encodePathSegment(value: string): string {
  const encoded = encodeComponent(value);
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
}

/** A query text ("?a=1&b=2") with the members in the given order, keys and values encoded. */
export function buildQuery(entries: readonly QueryEntry[]): string {
  if (entries.length === 0) return '';
  const members = entries.map(
    ([key, value]) => `${encodeComponent(key)}=${encodeComponent(String(value ?? ''))}`,
  );
  return `?${members.join('&')}`;
}
