/** The text with its first character upper-cased. */
export const capitalise = (text: string): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : text;

/**
 * Width over height of a ratio text such as "16:9". Anything that gives no usable ratio (empty,
 * junk, a zero or negative side) gives 1, so callers never divide by zero or lay out at infinity.
 */
export function ratioTextToFloat(ratio?: string | null): number {
  if (typeof ratio !== 'string' || ratio === '') return 1;
  const [width, height] = ratio.split(':');
  const value = parseFloat(width) / parseFloat(height);
  return Number.isFinite(value) && value > 0 ? value : 1;
}

/** A JSON replacer that writes each object once, dropping cycles and repeated references. */
export function getCircularReplacer(): (key: string, value: unknown) => unknown {
  const seen = new WeakSet<object>();
  return (_key, value) => {
    if (typeof value === 'object' && value !== null) {
      if (seen.has(value)) return undefined;
      seen.add(value);
    }
    return value;
  };
}

/** The headline to show: the short headline when it has text, else the headline. */
export function getHeadline(headline?: string | null, shortHeadline?: string | null): string {
  if (shortHeadline && shortHeadline.trim() !== '') return shortHeadline;
  return headline ?? '';
}

export const superscripts: Readonly<Record<string, string>> = {
  '0': '⁰',
  '1': '¹',
  '2': '²',
  '3': '³',
  '4': '⁴',
  '5': '⁵',
  '6': '⁶',
  '7': '⁷',
  '8': '⁸',
  '9': '⁹',
  '+': '⁺',
  '-': '⁻',
  '=': '⁼',
  '(': '⁽',
  ')': '⁾',
  n: 'ⁿ',
  i: 'ⁱ',
};

export const subscripts: Readonly<Record<string, string>> = {
  '0': '₀',
  '1': '₁',
  '2': '₂',
  '3': '₃',
  '4': '₄',
  '5': '₅',
  '6': '₆',
  '7': '₇',
  '8': '₈',
  '9': '₉',
  '+': '₊',
  '-': '₋',
  '=': '₌',
  '(': '₍',
  ')': '₎',
  a: 'ₐ',
  e: 'ₑ',
  o: 'ₒ',
  x: 'ₓ',
};

const mapCharacters = (value: unknown, table: Readonly<Record<string, string>>): string =>
  value === null || value === undefined
    ? ''
    : Array.from(String(value), (character) => table[character.toLowerCase()] ?? character).join(
        '',
      );

/** The value with every character that has a superscript form replaced by it. */
export const toSuperscript = (value: unknown): string => mapCharacters(value, superscripts);

/** The value with every character that has a subscript form replaced by it. */
export const toSubscript = (value: unknown): string => mapCharacters(value, subscripts);
