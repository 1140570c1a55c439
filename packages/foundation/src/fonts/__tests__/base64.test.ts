/*
 * Runs the same decoding and rejection cases against both paths of decodeBase64. The path is
 * chosen by what Uint8Array.fromBase64 holds while a test runs: undefined leads to the portable
 * loop, a function is called for well-formed text. Malformed text must give the same error in both
 * runs.
 */
import { decodeBase64 } from '../base64';

const bytes = (text: string) => Array.from(text, (c) => c.charCodeAt(0));
const decoded = (text: string) => Array.from(new Uint8Array(decodeBase64(text)));

type WithNative = { fromBase64?: (text: string, options: object) => Uint8Array };

/** Runs the cases once with the portable loop and once through an engine decoder. */
const engines: [string, WithNative['fromBase64']][] = [
  ['the portable loop', undefined],
  ['the engine decoder', (text) => new Uint8Array(Buffer.from(text, 'base64'))],
];

describe.each(engines)('decodeBase64 with %s', (_, native) => {
  beforeEach(() => {
    Object.defineProperty(Uint8Array, 'fromBase64', { value: native, configurable: true });
  });
  afterEach(() => {
    // Deleting the own property keeps the patched decoder from leaking into the next run.
    delete (Uint8Array as WithNative).fromBase64;
  });

  it.each([
    ['', []],
    ['Zg==', bytes('f')],
    ['Zm8=', bytes('fo')],
    ['Zm9v', bytes('foo')],
    ['Zm9vYg==', bytes('foob')],
    ['Zm9vYmE=', bytes('fooba')],
    ['Zm9vYmFy', bytes('foobar')],
    ['//79AIA+', [0xff, 0xfe, 0xfd, 0x00, 0x80, 0x3e]],
  ])('decodes %j', (text, expected) => {
    expect(decoded(text)).toEqual(expected);
  });

  it('decodes every byte value the way node does', () => {
    // 97 shares no factor with 256, so each run of 256 steps yields every byte value once. Three
    // runs shift each value through the three positions of a group, and the 2 extra bytes end the
    // text with one "=".
    const all = Buffer.from(Array.from({ length: 3 * 256 + 2 }, (_, i) => (i * 97) % 256));
    expect(decoded(all.toString('base64'))).toEqual(Array.from(all));
  });

  it.each([
    ['abc', /length/],
    ['ab c', /character at 2/],
    ['ab-_', /character at 2/],
    ['a===', /character at 1/],
    ['Zg==Zg==', /character at 2/],
    ['Zm9vYé==', /character at 5/],
    ['Zm9v\n\n==', /character at 4/],
  ])('rejects %j', (text, message) => {
    expect(() => decodeBase64(text)).toThrow(message);
  });
});
