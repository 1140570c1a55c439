/**
 * The address tests of the ad link rules, on the foundation's parsed addresses: a scheme, a host
 * (in lower case) and a port are compared as parsed, never as text.
 */
import { isSameOrigin, isWebAddress, parseAddress } from '@kestrow/foundation';
import type { ParsedAddress } from '@kestrow/foundation';

/** The schemes of the web view's own bridge addresses, by which a page talks to the app. */
const BRIDGE_SCHEMES: ReadonlySet<string> = new Set(['react-js-navigation']);

const withoutTrailingSlash = (path: string): string => path.replace(/\/+$/, '');

/** A web address as parsed, or null for any other address. */
const parseWebAddress = (address: string): ParsedAddress | null =>
  isWebAddress(address) ? parseAddress(address) : null;

/**
 * Whether `url` lies under `base`: the same scheme, host and port, and a path that is the base's
 * path or goes on below it, segment by segment (so "/ab" is not under "/a").
 */
export function isUrlChildOfBaseUrl(url: string, base: string): boolean {
  const child = parseWebAddress(url);
  const parent = parseWebAddress(base);
  if (!child || !parent) return false;
  if (child.scheme !== parent.scheme || child.host !== parent.host || child.port !== parent.port) {
    return false;
  }
  const root = withoutTrailingSlash(parent.path);
  return child.path === root || child.path.startsWith(`${root}/`);
}

/** Whether `url` has another origin (scheme, host and port) than `base`, or either is no web address. */
export const hasDifferentOrigin = (url: string, base: string): boolean => !isSameOrigin(url, base);

/** Whether `url` is one of the web view's own bridge addresses (by its exact scheme). */
export function urlHasBridgePrefix(url: string): boolean {
  const scheme = parseAddress(url)?.scheme;
  return scheme !== undefined && BRIDGE_SCHEMES.has(scheme);
}

/** The address's document, without its fragment or a trailing slash of its path. */
function documentOf(parsed: ParsedAddress): string {
  const withoutFragment = parsed.href.split('#')[0];
  const queryStart = withoutFragment.indexOf('?');
  const query = queryStart < 0 ? '' : withoutFragment.slice(queryStart);
  return `${parsed.origin}${withoutTrailingSlash(parsed.path)}${query}`;
}

/**
 * Whether two web addresses name the same document once normalised: a trailing slash the engine
 * adds, a fragment or the case of the host does not make them differ.
 */
export function isSameAddress(a: string, b: string): boolean {
  const first = parseWebAddress(a);
  const second = parseWebAddress(b);
  return first !== null && second !== null && documentOf(first) === documentOf(second);
}

/** The site of the home URL: its host without a leading "www.". */
const siteOf = (host: string): string => host.replace(/^www\./, '');

const isOnSite = (host: string, site: string): boolean =>
  site !== '' && (host === site || host.endsWith(`.${site}`));

/**
 * Whether `url` is a web address on one of the publisher's own sites: the home URL's site and
 * its subdomains, or one of `otherSites` and its subdomains.
 */
export function isPublisherUrl(
  url: string,
  homeUrl: string,
  otherSites: readonly string[] = [],
): boolean {
  const host = parseWebAddress(url)?.host;
  const home = parseWebAddress(homeUrl)?.host;
  if (!host) return false;
  const sites = [
    ...(home ? [siteOf(home)] : []),
    ...otherSites.map((site) => site.trim().toLowerCase().replace(/^\.+/, '')),
  ];
  return sites.some((site) => isOnSite(host, site));
}
