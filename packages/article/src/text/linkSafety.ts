import { safeDecodeURIComponent } from '@kestrow/foundation';

const allowedSchemes: ReadonlySet<string> = new Set(['http', 'https']);

const schemePattern = /^([a-z][a-z0-9+.-]*):/i;

// Web views ignore control characters and spaces inside an address ("java\tscript:"), so the
// scheme is read with them removed.
const withoutIgnoredCharacters = (url: string): string =>
  Array.from(url)
    .filter((character) => {
      const code = character.charCodeAt(0);
      return code > 0x20 && (code < 0x7f || code > 0x9f);
    })
    .join('');

const schemeOf = (url: string): string | null => {
  const match = schemePattern.exec(withoutIgnoredCharacters(url));
  return match ? match[1].toLowerCase() : null;
};

/**
 * Whether a body link's address may be handed to the host: web addresses, anchors and relative
 * paths pass; any other scheme (javascript:, data:, file:, app schemes...) does not, in plain or
 * percent-encoded form. A missing address has nothing to open and passes.
 */
export function isSafeLinkUrl(url: unknown): boolean {
  if (url === undefined || url === null || url === '') return true;
  if (typeof url !== 'string') return false;
  return [url, safeDecodeURIComponent(url, 'ArticleLink')].every((form) => {
    const scheme = schemeOf(form);
    return scheme === null || allowedSchemes.has(scheme);
  });
}

// Every address check of the layer parses addresses the same way.
export { isWebAddress } from '@kestrow/foundation';
