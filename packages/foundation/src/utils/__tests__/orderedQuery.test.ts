/*
 * Pins how query values are set and deleted on an address held as text: pairs keep their order and
 * their written form, and a fragment stays last. `setQueryValues` works on the address directly,
 * while deletion goes through `parseQueryUrl` and `formatQueryUrl`.
 */
import { deleteQueryValue, formatQueryUrl, parseQueryUrl, setQueryValues } from '../orderedQuery';

describe('setQueryValues', () => {
  it.each([
    ['opens the query on an address without one', 'https://a.example/p', 'https://a.example/p?k=1'],
    ['adds to a query', 'https://a.example/p?x=2', 'https://a.example/p?x=2&k=1'],
    ['keeps a fragment last', 'https://a.example/p#top', 'https://a.example/p?k=1#top'],
    [
      'keeps a fragment after a query',
      'https://a.example/p?x=2#top',
      'https://a.example/p?x=2&k=1#top',
    ],
    ['replaces a key in its place', 'https://a.example/p?k=0&x=2', 'https://a.example/p?k=1&x=2'],
    [
      'drops later repeats of the key',
      'https://a.example/p?k=0&x=2&k=3',
      'https://a.example/p?k=1&x=2',
    ],
    ['skips empty pairs', 'https://a.example/p?&x=2&', 'https://a.example/p?x=2&k=1'],
  ])('%s', (_case, url, expected) => {
    expect(setQueryValues(url, [['k', '1']])).toBe(expected);
  });

  it('encodes what it adds and leaves the pairs already there as written', () => {
    // "%20y" is not encoded again, while the new key and value are: the "&" in "1&2" becomes %26
    // and cannot split the pair.
    expect(setQueryValues('https://a.example/p?x=%20y', [['a b', '1&2']])).toBe(
      'https://a.example/p?x=%20y&a%20b=1%262',
    );
  });

  it('matches keys as decoded, also with a malformed escape beside them', () => {
    // "%E0" alone cannot be decoded, yet it must neither stop the match on "a b" nor be rewritten.
    expect(setQueryValues('https://a.example/p?a%20b=0&bad=%E0', [['a b', '1']])).toBe(
      'https://a.example/p?a%20b=1&bad=%E0',
    );
  });
});

it('removes every pair of a key', () => {
  const url = deleteQueryValue(parseQueryUrl('https://a.example/p?k=1&x=2&k=3'), 'k');
  expect(formatQueryUrl(url)).toBe('https://a.example/p?x=2');
});
