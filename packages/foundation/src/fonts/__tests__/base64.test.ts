import { decodeBase64 } from '../base64';

const bytes = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

describe('decodeBase64', () => {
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
    expect(Array.from(new Uint8Array(decodeBase64(text)))).toEqual(expected);
  });

  it.each(['abc', 'ab c', 'ab-_', 'a===', 'Zg==Zg=='])('rejects %j', (text) => {
    expect(() => decodeBase64(text)).toThrow(/Invalid base64/);
  });
});
