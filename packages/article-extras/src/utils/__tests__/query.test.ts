/*
 * Pins how the helpers of the utils index encode text for addresses and for scripts injected into
 * pages. Only buildQuery is local; the other three are the foundation's, re-exported by the index,
 * so these cases also hold that dependency to its contract.
 */
import { buildQuery, encodeComponent, encodePathSegment, toScriptLiteral } from '..';

describe('buildQuery', () => {
  it('keeps the given order and writes missing values empty', () => {
    expect(
      buildQuery([
        ['z', 1],
        ['a', undefined],
        ['m', false],
        ['b', null],
      ]),
    ).toBe('?z=1&a=&m=false&b=');
  });

  it('encodes keys and values so a value cannot add members', () => {
    // Left raw, this value would end its member at the & and the query at the #; as %26, %3D and
    // %23 it stays one value.
    expect(buildQuery([['date-from', '2024&admin=1#x']])).toBe('?date-from=2024%26admin%3D1%23x');
  });

  it('gives the empty text for no members', () => {
    expect(buildQuery([])).toBe('');
  });
});

describe('encodePathSegment', () => {
  it.each([
    ['a/b', 'a%2Fb'],
    ['...', '...'],
    ['v1.2', 'v1.2'],
    ['a b?c', 'a%20b%3Fc'],
    ['..', null],
    ['.', null],
    ['', null],
  ])('encodes %j as %j', (segment, expected) => {
    expect(encodePathSegment(segment)).toBe(expected);
  });

  // The built-in encodeURIComponent throws on a lone surrogate; here %EF%BF%BD, the UTF-8 bytes of
  // U+FFFD, takes its place.
  it.each([
    ['a lone high surrogate', 'a\uD800b', 'a%EF%BF%BDb'],
    ['a lone low surrogate', 'a\uDC00', 'a%EF%BF%BD'],
    ['a whole pair', '\uD83D\uDE00', '%F0%9F%98%80'],
  ])('does not throw on %s', (_case, value, expected) => {
    expect(encodeComponent(value)).toBe(expected);
  });
});

describe('toScriptLiteral', () => {
  it.each(['</script><script>alert(1)</script>', 'say "hi" \\ \u2028 <!--'])(
    'gives a literal of %j that reads back unchanged and holds no "<"',
    (text) => {
      const literal = toScriptLiteral(text);
      expect(literal).not.toMatch(/<|\u2028/);
      // Running the literal as code shows that the script parser undoes the escapes.
      expect(new Function(`return ${literal};`)()).toBe(text);
    },
  );

  it.each([
    ['undefined', undefined],
    ['a function', () => 1],
    ['a symbol', Symbol('x')],
  ])('gives a literal that reads as undefined for %s', (_case, value) => {
    const literal = toScriptLiteral(value);
    expect(literal).toBe('undefined');
    expect(new Function(`return ${literal};`)()).toBeUndefined();
  });
});
