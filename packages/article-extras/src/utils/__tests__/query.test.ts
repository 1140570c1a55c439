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
    expect(buildQuery([['date-from', '2024&admin=1#x']])).toBe('?date-from=2024%26admin%3D1%23x');
  });

  it('gives the empty text for no members', () => {
    expect(buildQuery([])).toBe('');
  });
});

describe('encodePathSegment', () => {
  it.each([
    ['a/b', 'a%2Fb'],
    ['..', '%2E%2E'],
    ['.', '%2E'],
    ['v1.2', 'v1.2'],
    ['a b?c', 'a%20b%3Fc'],
  ])('encodes %j as %j', (segment, expected) => {
    expect(encodePathSegment(segment)).toBe(expected);
  });

  it('does not throw on a lone surrogate', () => {
    expect(encodeComponent('a\uD800b')).toBe('a%EF%BF%BDb');
  });
});

describe('toScriptLiteral', () => {
  it.each(['</script><script>alert(1)</script>', 'say "hi" \\ \u2028 <!--'])(
    'gives a literal of %j that reads back unchanged and holds no "<"',
    (text) => {
      const literal = toScriptLiteral(text);
      expect(literal).not.toMatch(/<|\u2028/);
      expect(new Function(`return ${literal};`)()).toBe(text);
    },
  );
});
