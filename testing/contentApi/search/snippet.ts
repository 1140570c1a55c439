/**
 * The snippet of a hit's text as the search service makes one: a window of words around the first
 * match, each matched term between the request's two tags, the text otherwise as the record holds
 * it (markup and entities included: escaping is the client's business).
 */

/** Words shown around the first match. */
const WORDS_BEFORE = 6;
const WINDOW_WORDS = 16;
const ELLIPSIS = '…';

export type SnippetResult = { value: string; matchLevel: 'none' | 'partial' | 'full' };

/** Letter and digit runs, the way the index tokenizes. */
const TERM = /[\p{L}\p{N}]+/gu;

const termsOf = (word: string): string[] => (word.match(TERM) ?? []).map((t) => t.toLowerCase());

/**
 * `terms` are the index's matched terms (lower case, whole words), `queryWords` the number of
 * words in the query.
 */
export function snippetOf(
  text: string,
  terms: readonly string[],
  queryWords: number,
  preTag: string,
  postTag: string,
): SnippetResult {
  const matched = new Set(terms.map((term) => term.toLowerCase()));
  const words = text.split(/\s+/).filter(Boolean);
  const isMatch = (word: string) => termsOf(word).some((term) => matched.has(term));
  const firstMatch = words.findIndex(isMatch);
  const start = firstMatch < 0 ? 0 : Math.max(0, firstMatch - WORDS_BEFORE);
  const end = Math.min(words.length, start + WINDOW_WORDS);
  const marked = words
    .slice(start, end)
    .map((word) =>
      word.replace(TERM, (term) =>
        matched.has(term.toLowerCase()) ? `${preTag}${term}${postTag}` : term,
      ),
    );
  const value = `${start > 0 ? ELLIPSIS : ''}${marked.join(' ')}${end < words.length ? ELLIPSIS : ''}`;
  const found = new Set(words.flatMap(termsOf).filter((term) => matched.has(term))).size;
  const matchLevel = found === 0 ? 'none' : found >= queryWords ? 'full' : 'partial';
  return { value, matchLevel };
}
