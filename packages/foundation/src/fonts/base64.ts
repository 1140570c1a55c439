const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const INVALID = 255;
const EQUALS = 61;

/** Sextet by character code; every code that is not in the alphabet maps to INVALID. */
const lookup = new Uint8Array(256).fill(INVALID);
for (let i = 0; i < ALPHABET.length; i += 1) lookup[ALPHABET.charCodeAt(i)] = i;

/** The engine's own decoder (ES2026), which some engines have and others do not yet. */
type NativeBase64 = {
  fromBase64?: (text: string, options: { lastChunkHandling: 'loose' }) => Uint8Array;
};

const encoder = typeof TextEncoder === 'function' ? new TextEncoder() : null;

/** The character codes of a text, as bytes when the text is all ASCII, else null. */
function asciiCodes(text: string): Uint8Array | null {
  if (encoder) {
    // A native copy: reading a typed array in the loop is far faster than charCodeAt.
    const codes = encoder.encode(text);
    return codes.length === text.length ? codes : null;
  }
  const codes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code > 127) return null;
    codes[i] = code;
  }
  return codes;
}

/** The error for the first character outside the alphabet (the slow path of a failed decode). */
function invalidCharacter(text: string, padding: number): Error {
  let index = 0;
  while (index < text.length - padding) {
    const code = text.charCodeAt(index);
    if (code > 127 || lookup[code] === INVALID) break;
    index += 1;
  }
  return new Error(`Invalid base64 character at ${index}`);
}

/** The loop the layer falls back on: four characters at a time, checked once at the end. */
function decodePortable(text: string, padding: number): ArrayBuffer {
  const codes = asciiCodes(text);
  if (!codes) throw invalidCharacter(text, padding);
  const length = codes.length;
  const bytes = new Uint8Array((length / 4) * 3 - padding);
  const whole = padding > 0 ? length - 4 : length;
  let seen = 0;
  let out = 0;
  for (let i = 0; i < whole; i += 4) {
    const a = lookup[codes[i]];
    const b = lookup[codes[i + 1]];
    const c = lookup[codes[i + 2]];
    const d = lookup[codes[i + 3]];
    seen |= a | b | c | d;
    bytes[out] = (a << 2) | (b >> 4);
    bytes[out + 1] = (b << 4) | (c >> 2);
    bytes[out + 2] = (c << 6) | d;
    out += 3;
  }
  if (padding > 0) {
    const a = lookup[codes[whole]];
    const b = lookup[codes[whole + 1]];
    const c = padding === 2 ? 0 : lookup[codes[whole + 2]];
    seen |= a | b | c;
    bytes[out] = (a << 2) | (b >> 4);
    if (padding === 1) bytes[out + 1] = (b << 4) | (c >> 2);
  }
  if (seen > 63) throw invalidCharacter(text, padding);
  return bytes.buffer;
}

/**
 * Decodes standard padded base64 into a fresh buffer, with the engine's own decoder where it has
 * one. `atob` and `Buffer` are not available on every engine the layer runs on.
 */
export function decodeBase64(text: string): ArrayBuffer {
  if (text.length % 4 !== 0) throw new Error('Invalid base64 length');
  const end = text.length;
  const padding =
    end > 0 && text.charCodeAt(end - 1) === EQUALS
      ? text.charCodeAt(end - 2) === EQUALS
        ? 2
        : 1
      : 0;
  const native = (Uint8Array as NativeBase64).fromBase64;
  // The native decoder skips white space, which this format does not allow.
  if (native && /^[A-Za-z0-9+/]*={0,2}$/.test(text)) {
    const bytes = native(text, { lastChunkHandling: 'loose' });
    return bytes.byteLength === bytes.buffer.byteLength
      ? (bytes.buffer as ArrayBuffer)
      : (bytes.slice().buffer as ArrayBuffer);
  }
  return decodePortable(text, padding);
}
