/*
 * Checks the address helpers from the text they are given to the parts, comparisons and yes-or-no
 * answers they return. The cases are literal addresses, with near misses placed beside the
 * matches. They share no state, so any of them can run alone.
 */
import {
  hostOf,
  isSameDocument,
  isSameOrigin,
  isSecureScriptAddress,
  isWebAddress,
  originOf,
  parseAddress,
} from '../parse';

describe('parseAddress', () => {
  it('reads scheme, host, port, path and origin, in lower case', () => {
    // The port stays in `origin` because 8443 is not the https default; `path` leaves out query
    // and fragment, which only `href` keeps.
    expect(parseAddress(' HTTPS://Gateway.Kestrow.example:8443/a/b?x=1#y ')).toEqual({
      href: 'https://gateway.kestrow.example:8443/a/b?x=1#y',
      scheme: 'https',
      host: 'gateway.kestrow.example',
      port: '8443',
      path: '/a/b',
      origin: 'https://gateway.kestrow.example:8443',
    });
    // Here `origin` is the text 'null', not the value null, so compared as strings two unrelated
    // mailto addresses would look alike.
    expect(parseAddress('mailto:desk@kestrow.example')).toMatchObject({
      scheme: 'mailto',
      host: '',
      origin: 'null',
    });
  });

  // Values that are not strings must give null too, not throw.
  it.each(['', '   ', '/relative/path', 'not an address', null, 42])(
    'reads %p as no address',
    (text) => {
      expect(parseAddress(text)).toBeNull();
    },
  );
});

describe('isWebAddress', () => {
  it.each([
    ['https://www.kestrow.example/article/a-b', true],
    ['HTTP://www.kestrow.example', true],
    ['https://exa mple.com/', false],
    ['https://', false],
    ['javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['file:///etc/passwd', false],
    ['kestrow://article/1', false],
  ])('%p: %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});

describe('origins and documents', () => {
  const page = 'https://gateway.kestrow.example/prod/component/chart';

  // Port 443 is the https default, so naming it changes nothing. Text before an `@` is user
  // information; the host comes after it.
  it.each([
    ['https://gateway.kestrow.example/other', true],
    ['https://gateway.kestrow.example:443/x', true],
    ['http://gateway.kestrow.example/prod/component/chart', false],
    ['https://gateway.kestrow.example:8443/x', false],
    ['https://gateway.kestrow.example.evil.example/', false],
    ['https://gateway.kestrow.example@evil.example/', false],
    ['https://evil.example/?https://gateway.kestrow.example', false],
  ])('%p has the origin of the page: %p', (url, same) => {
    expect(isSameOrigin(url, page)).toBe(same);
  });

  // A closing slash, query or fragment does not matter, but `chart2` shows that a shared prefix is
  // not enough.
  it.each([
    [`${page}/`, true],
    [`${page}?view=table#top`, true],
    [`${page}/detail`, false],
    ['https://gateway.kestrow.example/prod/component/chart2', false],
  ])('%p is the page itself: %p', (url, same) => {
    expect(isSameDocument(url, page)).toBe(same);
  });

  it('gives hosts and origins of web addresses only', () => {
    expect(hostOf('https://user:pw@Gateway.kestrow.example:8443/x')).toBe(
      'gateway.kestrow.example',
    );
    expect(hostOf('mailto:a@b.example')).toBeNull();
    expect(originOf('https://a.example:443/x')).toBe('https://a.example');
  });
});

describe('isSecureScriptAddress', () => {
  // Plain http passes only for loopback hosts. An address starting with `//` has no scheme to
  // judge.
  it.each([
    ['https://ads.kestrow.example/ads.js', true],
    ['http://127.0.0.1:5173/content-api/ads.js', true],
    ['http://localhost/ads.js', true],
    ['http://[::1]:8080/ads.js', true],
    ['http://ads.kestrow.example/ads.js', false],
    ['http://127.0.0.1.evil.example/ads.js', false],
    ['//ads.kestrow.example/ads.js', false],
    ['data:text/javascript,alert(1)', false],
  ])('%p: %p', (url, expected) => {
    expect(isSecureScriptAddress(url)).toBe(expected);
  });
});
