import { readHostConfig } from '@kestrow/foundation';

// Line breaks would let a value start a header of its own; other control characters make the
// request fail outright. Tabs are legal inside a header value.
const isSafeHeaderCharacter = (character: string): boolean => {
  const code = character.charCodeAt(0);
  return character === '\t' || (code >= 0x20 && code !== 0x7f);
};

/** A header value without the characters that could break or split the header. */
export function safeHeaderValue(value: string): string {
  return Array.from(value).filter(isSafeHeaderCharacter).join('');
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
