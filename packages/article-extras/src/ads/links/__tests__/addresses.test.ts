/*
 * Runs tables of addresses through the predicates that the ad link rules are built on. The
 * predicates are pure, so there is no setup and each row stands alone. Many rows are near misses
 * (look-alike hosts, user info before an "@", other ports, longer path segments) that a plain text
 * comparison would judge wrongly.
 */
import {
  hasDifferentOrigin,
  isPublisherUrl,
  isSameAddress,
  isUrlChildOfBaseUrl,
  urlHasBridgePrefix,
} from '../addresses';

describe('isUrlChildOfBaseUrl', () => {
  it.each([
    ['https://site.example/a', true],
    ['https://site.example/a/', true],
    ['https://site.example/a/b?c=d#e', true],
    ['HTTPS://SITE.EXAMPLE/a/b', true],
    ['https://site.example:443/a', true],
    ['https://site.example.evil.test/a', false],
    ['https://site.example@evil.test/a', false],
    ['https://site.example:8443/a', false],
    ['https://site.example/ab', false],
    ['http://site.example/a', false],
    ['https://site.example/', false],
    ['javascript:location="https://site.example/a"', false],
    ['/a/b', false],
  ])('%s under https://site.example/a: %s', (url, expected) => {
    expect(isUrlChildOfBaseUrl(url, 'https://site.example/a')).toBe(expected);
  });

  it('takes every path of the site under its root, and nothing under a base that is no address', () => {
    // The base path "/" is stripped to nothing, so every path that starts with "/" counts as below
    // it.
    expect(isUrlChildOfBaseUrl('https://site.example/x/y', 'https://site.example/')).toBe(true);
    expect(isUrlChildOfBaseUrl('https://site.example/a/b', 'https://site.example/a/')).toBe(true);
    expect(isUrlChildOfBaseUrl('https://site.example/a', '')).toBe(false);
  });
});

describe('hasDifferentOrigin', () => {
  // An address that is not a web address has no origin to share, so about:blank counts as
  // different.
  it.each([
    ['https://site.example/other?x', false],
    ['https://SITE.example:443/', false],
    ['http://site.example/a', true],
    ['https://site.example:8443/a', true],
    ['https://site.example.evil.test/a', true],
    ['about:blank', true],
    ['', true],
  ])('%s against https://site.example/a: %s', (url, expected) => {
    expect(hasDifferentOrigin(url, 'https://site.example/a')).toBe(expected);
  });
});

describe('urlHasBridgePrefix', () => {
  // The whole scheme must match, so a longer scheme with the same beginning is refused, as is the
  // bridge text inside a path.
  it.each([
    ['react-js-navigation://postMessage?data=1', true],
    ['REACT-JS-NAVIGATION://postMessage', true],
    ['react-js-navigation-evil://postMessage', false],
    ['https://site.example/react-js-navigation://', false],
    ['xreact-js-navigation://', false],
    ['', false],
  ])('%s: %s', (url, expected) => {
    expect(urlHasBridgePrefix(url)).toBe(expected);
  });
});

describe('isSameAddress', () => {
  // Fragment and trailing slash are dropped but the query is kept, so "/a?x=1" equals "/a/?x=1"
  // and differs from "/a?x=2". Two identical about:blank addresses still give false, because both
  // sides must be web addresses.
  it.each([
    ['https://site.example/a', 'https://site.example/a/', true],
    ['https://site.example', 'https://site.example/', true],
    ['https://Site.Example/a#section-news', 'https://site.example/a', true],
    ['https://site.example/a?x=1', 'https://site.example/a/?x=1', true],
    ['https://site.example/a?x=1', 'https://site.example/a?x=2', false],
    ['https://site.example/a', 'https://site.example/ab', false],
    ['https://site.example/a', 'http://site.example/a', false],
    ['about:blank', 'about:blank', false],
  ])('%s and %s: %s', (a, b, expected) => {
    expect(isSameAddress(a, b)).toBe(expected);
  });
});

describe('isPublisherUrl', () => {
  const home = 'https://www.kestrow.co.uk/';
  // Subdomains are matched with the dot in front, so evilkestrow.co.uk does not end in
  // ".kestrow.co.uk". Both http and https pass; other schemes fail before the host is compared.
  it.each([
    ['https://www.kestrow.co.uk/mykestrowplus', true],
    ['https://kestrow.co.uk/radio', true],
    ['https://ads.kestrow.co.uk/click', true],
    ['http://www.kestrow.co.uk/static/x', true],
    ['https://kestrow.com/newsletters', true],
    ['https://shop.kestrow.com/', true],
    ['https://elsewhere.example/static/x', false],
    ['https://kestrow.co.uk.evil.test/radio', false],
    ['https://www.kestrow.co.uk@evil.test/radio', false],
    ['https://evilkestrow.co.uk/radio', false],
    ['ftp://kestrow.co.uk/radio', false],
    ['intent://kestrow.co.uk/static', false],
  ])('%s: %s', (url, expected) => {
    expect(isPublisherUrl(url, home, ['kestrow.com'])).toBe(expected);
  });

  it('takes the home site alone without a list, and no site from a home that is no address', () => {
    expect(isPublisherUrl('https://kestrow.co.uk/', home)).toBe(true);
    expect(isPublisherUrl('https://kestrow.com/', home)).toBe(false);
    // With no usable home the list alone decides, and a leading dot in an entry is removed before
    // the comparison.
    expect(isPublisherUrl('https://kestrow.co.uk/', 'nowhere', ['', '.kestrow.co.uk'])).toBe(true);
    expect(isPublisherUrl('https://anything.example/', 'nowhere', [''])).toBe(false);
  });
});
