import { readHostConfig } from '@kestrow/foundation';

// What a header value may hold: tabs, spaces and visible ASCII. Line breaks (U+2028 and U+0085
// too, which some stacks read as ones) would start a header of their own, other control
// characters fail the request, and anything past ASCII is refused by `Headers` or sent as other
// bytes. Cookie values are ASCII by definition, so nothing a real one holds is lost.
const UNSAFE_HEADER_CHARACTERS = /[^\t\x20-\x7e]/g;

/** A header value without the characters that could break, split or fail the header. */
export function safeHeaderValue(value: string): string {
  return String(value).replace(UNSAFE_HEADER_CHARACTERS, '');
}

/**
 * The content API's authorization header, "Cookie " followed by the host's cookie values; no
 * header at all when the host has none, so that no empty credential is sent.
 */
export function cookieAuthorizationHeaders(
  cookieValues: string | undefined = readHostConfig().cookieValues,
): Record<string, string> {
  const value = safeHeaderValue(cookieValues ?? '').trim();
  return value === '' ? {} : { authorization: `Cookie ${value}` };
}
