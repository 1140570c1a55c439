import { hostOf, isSameOrigin, parseAddress, readSettings } from '@kestrow/foundation';

import { openURLInBrowser } from '../webview';
import type { WebViewRequest } from '../webview';

/** What a viewer does with a request: load it, or cancel it and hand it outside. */
export type ViewerNavigation = 'load' | 'browser' | 'platform' | 'cancel';

/** The viewer whose rules apply: `InteractiveWrapper` on Android, `WebviewWrapper` elsewhere. */
export type ViewerKind = 'android' | 'ios';

/** The request members the rules read; a request without `isTopFrame` counts as a top frame. */
export type ViewerRequest = Pick<WebViewRequest, 'url'> &
  Partial<Pick<WebViewRequest, 'isTopFrame'>>;

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);
/** Handed to the mail, phone or messages app, so that a reader's tap does what the reader expects. */
const PLATFORM_SCHEMES: ReadonlySet<string> = new Set(['mailto', 'tel', 'sms']);
/** Addresses of frames that a component builds itself. */
const FRAME_ADDRESSES: ReadonlySet<string> = new Set(['about:blank', 'about:srcdoc']);

/**
 * Whether a link leaves the component on Android: an http(s) address whose host is neither the
 * component gateway's nor that of the viewer's page.
 */
export function isNativeUrl(url: string, uri: string): boolean {
  const host = hostOf(url);
  if (host === null) return false;
  return host !== hostOf(readSettings().componentGatewayUrl) && host !== hostOf(uri);
}

/** Whether a top-frame web address is the viewer's own page, which it may load. */
const isOwnPage = (url: string, uri: string, kind: ViewerKind): boolean =>
  kind === 'android' ? !isNativeUrl(url, uri) : isSameOrigin(url, uri);

/**
 * The rule of both viewers. A top frame loads only the viewer's own page; other web addresses go
 * to the browser, and mail, phone and message links to the platform, both cancelled in the view.
 * Frames inside the page may load web addresses, blank and srcdoc documents and data: addresses.
 * Everything else is cancelled.
 */
export function judgeViewerRequest(
  { url, isTopFrame = true }: ViewerRequest,
  uri: string,
  kind: ViewerKind,
): ViewerNavigation {
  const parsed = parseAddress(url);
  if (parsed === null) return 'cancel';
  const isWeb = WEB_SCHEMES.has(parsed.scheme) && parsed.host !== '';
  if (!isTopFrame) {
    return isWeb || FRAME_ADDRESSES.has(parsed.href) || parsed.scheme === 'data'
      ? 'load'
      : 'cancel';
  }
  if (isWeb) return isOwnPage(url, uri, kind) ? 'load' : 'browser';
  return PLATFORM_SCHEMES.has(parsed.scheme) ? 'platform' : 'cancel';
}

/** The viewer's `onShouldStartLoadWithRequest`: it judges, hands outside and answers. */
export function viewerRequestHandler(uri: string, kind: ViewerKind) {
  return (request: ViewerRequest): boolean => {
    const navigation = judgeViewerRequest(request, uri, kind);
    if (navigation === 'load') return true;
    if (navigation === 'cancel') console.warn('Interactive: not loading', request.url);
    else void openURLInBrowser(request.url);
    return false;
  };
}
