/**
 * Parsed addresses, so that every address check of the layer reads an address the same way.
 * React Native's own `URL` is incomplete, so the parsing is the WHATWG parser of
 * react-native-url-polyfill, used as a ponyfill: the global `URL` is left alone.
 */
import { URL } from 'react-native-url-polyfill';

/** An address as the parser reads it; `scheme` and `host` are lower case. */
export type ParsedAddress = {
  /** The serialised address. */
  href: string;
  /** Without the ":" ("https", "mailto"). */
  scheme: string;
  /** The host name, "" for addresses without one (mailto:, data:). */
  host: string;
  /** "" for the scheme's default port. */
  port: string;
  /** The path, "/" at the least for http(s) addresses. */
  path: string;
  /** Scheme, host and port; "null" for addresses with no origin of their own (data:, about:). */
  origin: string;
};

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);

/** An address read by the parser, or null when the text is none (relative paths included). */
export function parseAddress(address: unknown): ParsedAddress | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  try {
    const url = new URL(address.trim());
    const scheme = url.protocol.replace(/:$/, '').toLowerCase();
    return {
      href: url.href,
      scheme,
      host: url.hostname.toLowerCase(),
      port: url.port,
      path: url.pathname,
      origin: WEB_SCHEMES.has(scheme) ? `${scheme}://${url.host.toLowerCase()}` : 'null',
    };
  } catch {
    return null;
  }
}

/** Whether an address is an http(s) address with a host: the only kind opened or handed on. */
export function isWebAddress(address: unknown): address is string {
  const parsed = parseAddress(address);
  return parsed !== null && WEB_SCHEMES.has(parsed.scheme) && parsed.host !== '';
}

/** The scheme of an address ("https", "mailto"), or null when it does not parse. */
export const schemeOf = (address: unknown): string | null => parseAddress(address)?.scheme ?? null;

/** The host of a web address, or null for any other address. */
export const hostOf = (address: unknown): string | null =>
  isWebAddress(address) ? (parseAddress(address)?.host ?? null) : null;

/** The origin of a web address ("https://host:port" without a default port), or null. */
export const originOf = (address: unknown): string | null =>
  isWebAddress(address) ? (parseAddress(address)?.origin ?? null) : null;

/** Whether two web addresses share scheme, host and port. */
export function isSameOrigin(a: unknown, b: unknown): boolean {
  const origin = originOf(a);
  return origin !== null && origin === originOf(b);
}

const withoutTrailingSlash = (path: string): string =>
  path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;

/**
 * Whether two web addresses name the same document: the same origin and the same path, a trailing
 * slash aside (a redirect to "/page/" is still "/page"). Query and fragment are not compared.
 */
export function isSameDocument(a: unknown, b: unknown): boolean {
  if (!isSameOrigin(a, b)) return false;
  const pathA = parseAddress(a)?.path ?? '';
  const pathB = parseAddress(b)?.path ?? '';
  return withoutTrailingSlash(pathA) === withoutTrailingSlash(pathB);
}

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Whether a host name is this machine's own. */
export const isLoopbackHost = (host: string): boolean => LOOPBACK_HOSTS.has(host.toLowerCase());

/**
 * Whether a page may load a script from an address: https, or http on this machine's own host
 * (the tests and the playground serve their stand-ins there).
 */
export function isSecureScriptAddress(address: unknown): address is string {
  const parsed = parseAddress(address);
  if (parsed === null || parsed.host === '') return false;
  return parsed.scheme === 'https' || (parsed.scheme === 'http' && isLoopbackHost(parsed.host));
}
