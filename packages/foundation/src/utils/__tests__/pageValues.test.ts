/*
 * Checks the helpers that prepare values for a page's markup: text for an attribute, text for a
 * script, and a test for plain colours.
 */
import { isPlainColour } from '../colours';
import { toAttributeValue, toScriptLiteral } from '../scriptLiteral';

describe('toAttributeValue', () => {
  it.each([
    ['slot-1', 'slot-1'],
    [`a"b'c<d>&e`, 'a&quot;b&#39;c&lt;d&gt;&amp;e'],
    ['line\r\nbreak', 'line&#13;\nbreak'],
    ['nul\0', 'nul\uFFFD'],
    ['lone \ud800 and pair \ud83d\ude00', 'lone \uFFFD and pair \ud83d\ude00'],
  ])('writes %p as %p', (value, written) => {
    // The carriage return is written as a reference because an HTML parser would otherwise fold it
    // into the line feed. A surrogate without its partner becomes U+FFFD, while a full pair is
    // kept.
    expect(toAttributeValue(value)).toBe(written);
  });
});

describe('toScriptLiteral', () => {
  it('never closes a script element or a line', () => {
    // U+2028 is a line separator, so it is escaped along with the angle brackets and the
    // ampersand.
    expect(toScriptLiteral('</script>\u2028&')).toBe('"\\u003c/script\\u003e\\u2028\\u0026"');
  });
});

describe('isPlainColour', () => {
  it.each([
    ['#1D1D1B', true],
    ['rgba(18, 18, 18, 0.9)', true],
    ['white', true],
    ['red; background: url(x)', false],
    ['#fff"', false],
    ['</style>', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (value, plain) => {
    expect(isPlainColour(value)).toBe(plain);
  });
});
