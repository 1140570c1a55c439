// A lone half of a surrogate pair has no UTF-8 form: `encodeURIComponent` throws a URIError on it.
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;

/**
 * `encodeURIComponent` that never throws: a lone surrogate (content can hold one) is written as
 * U+FFFD, as a browser writes it. Every address part the layer builds from outside text uses it.
 */
export function encodeComponent(value: string): string {
  const text = String(value);
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
  }
}

const DOT_SEGMENT = /^\.\.?$/;

/**
 * One encoded path segment, or null for a segment that would move the path ("", "." or ".."):
 * parsers resolve even their escaped forms ("%2E%2E") as a step up, so they are refused rather
 * than escaped.
 */
export function encodePathSegment(value: string): string | null {
  const encoded = encodeComponent(value);
  return encoded === '' || DOT_SEGMENT.test(encoded) ? null : encoded;
}
