/** The schemes that run code or read the device's files: the only ones a body link may not open. */
const refusedSchemes: ReadonlySet<string> = new Set(['javascript', 'vbscript', 'data', 'file']);

const schemePattern = /^([a-z][a-z0-9+.-]*):/i;

/** Invisible format characters, which hide a scheme from a reader as well. */
const invisibleCharacters: ReadonlySet<number> = new Set([
  0xad, 0x200b, 0x200c, 0x200d, 0x200e, 0x200f, 0x2028, 0x2029, 0x2060, 0xfeff,
]);

// Web views and URL parsers drop control characters and spaces inside an address
// ("java\tscript:"), so the scheme is read with them removed.
const isIgnored = (code: number): boolean =>
  code <= 0x20 || (code >= 0x7f && code <= 0x9f) || invisibleCharacters.has(code);

const withoutIgnoredCharacters = (url: string): string =>
  Array.from(url)
    .filter((character) => !isIgnored(character.charCodeAt(0)))
    .join('');

// A "%" that does not start an escape is a literal percent sign ("up 5% today").
const strayPercent = /%(?![0-9a-fA-F]{2})/g;

/** Encodings peeled off before a link counts as hiding something ("%25256A..."). */
const MAX_DECODINGS = 8;

const schemeOf = (url: string): string | null => {
  const match = schemePattern.exec(withoutIgnoredCharacters(url));
  return match ? match[1].toLowerCase() : null;
};

/** One percent-decoding of the text, or null when its escapes are not valid UTF-8. */
function decodedOnce(url: string): string | null {
  try {
    return decodeURIComponent(url.replace(strayPercent, '%25'));
  } catch {
    return null;
  }
}

/**
 * Whether a body link's address may be handed to the host: every address passes (web addresses,
 * `mailto:`, `tel:`, `sms:`, app links, anchors and relative paths) except one whose scheme runs
 * code or reads local files (javascript:, vbscript:, data:, file:), in any case, with ignored
 * characters inside it, or percent-encoded any number of times. An address whose escapes cannot
 * be decoded is refused too, as what it hides cannot be read. A missing address passes: it has
 * nothing to open.
 */
export function isSafeLinkUrl(url: unknown): boolean {
  if (url === undefined || url === null || url === '') return true;
  if (typeof url !== 'string') return false;
  let form = url;
  for (let decodings = 0; decodings <= MAX_DECODINGS; decodings += 1) {
    const scheme = schemeOf(form);
    if (scheme !== null && refusedSchemes.has(scheme)) return false;
    const decoded = decodedOnce(form);
    if (decoded === null) return false;
    if (decoded === form) return true;
    form = decoded;
  }
  return false;
}

// Every address check of the layer parses addresses the same way.
export { isWebAddress } from '@kestrow/foundation';
