/**
 * The highlight binding. The kit hands a snippet as escaped HTML: each matched word between
 * `<mark>` and `</mark>`, and the rest with its HTML entities escaped. Here it becomes ordered
 * plain-text parts, matched or not, for a native text to draw.
 */
import type { SearchHit, SnippetPart } from '../types';

const MARK = /<\/?mark>/g;
const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};
// One pass, so that an escaped entity ("&amp;lt;") comes back as the text it stood for ("&lt;").
const ENTITY = /&(?:amp|lt|gt|quot|#39);/g;
/** A stretch from "<" to the next ">" with at least one character between. */
const TAG = /<[^>]+>/g;

const unescape = (text: string): string => text.replace(ENTITY, (entity) => ENTITIES[entity]);

/**
 * The parts of a marked snippet, in order: unescaped, with markup tags removed from the unmatched
 * parts (matched parts are shown as the kit gave them). Empty parts are left out.
 */
export function parseSnippet(value: string): SnippetPart[] {
  const parts: SnippetPart[] = [];
  let isHighlighted = false;
  let start = 0;
  const push = (raw: string) => {
    const text = unescape(raw);
    const shown = isHighlighted ? text : text.replace(TAG, '');
    if (shown !== '') parts.push({ value: shown, isHighlighted });
  };
  for (const match of value.matchAll(MARK)) {
    push(value.slice(start, match.index));
    isHighlighted = match[0] === '<mark>';
    start = match.index + match[0].length;
  }
  push(value.slice(start));
  return parts;
}

/** The snippet parts of one attribute of a hit; none when the service sent no snippet for it. */
export function getSnippetParts(hit: SearchHit, attribute: string): SnippetPart[] {
  const value = hit._snippetResult?.[attribute]?.value;
  return typeof value === 'string' ? parseSnippet(value) : [];
}
