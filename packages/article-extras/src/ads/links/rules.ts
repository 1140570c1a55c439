/**
 * The rules an advert's web view asks before it loads a request: load it in the ad view, hand it
 * to the host as a house advert, open it outside the app, or cancel it. They are pure functions of
 * the request and of the state and effects the slot injects, and answer whether to load.
 */
import { isWebAddress, parseAddress } from '@kestrow/foundation';

import {
  hasDifferentOrigin,
  isPublisherUrl,
  isSameAddress,
  isUrlChildOfBaseUrl,
  urlHasBridgePrefix,
} from './addresses';
import {
  AD_URL_MEMBER,
  ANDROID_ALLOW_MARKERS,
  ANDROID_HOUSE_ADVERT_MARKERS,
  IOS_HOUSE_ADVERT_MARKERS,
  includesAny,
} from './markers';

/** A flag the slot keeps, read and set by the rules. */
export type AdLinkFlag = { get: () => boolean; set: (value: boolean) => void };

/** What the rules read and change, all kept by the slot. */
export type AdLinkRouting = {
  /** The ad page's own address. */
  baseUrl: string;
  /** The root of the publisher's web site. */
  homeUrl: string;
  /** The publisher's other sites (each with its subdomains). */
  publisherHosts: readonly string[];
  /** Set once a link has been handed on, until the slot clears it. */
  navigating: AdLinkFlag;
  /** Set once the "adurl=" value has been dealt with, until the advert renders again. */
  adUrlHandled: AdLinkFlag;
  /** Whether the view has not yet finished loading its page. */
  isInitialDocument: () => boolean;
  /** The house-advert handler of the slot. */
  onHouseAdvert: (url: string) => void;
  /** Stops the web view's current loading. */
  stopLoading: () => void;
  /** Opens an address outside the app (web pages, mail, phone, messages). */
  openInBrowser: (url: string) => void;
};

/** The request members the rules read; a request without `isTopFrame` counts as a top frame. */
export type AdLinkRequest = {
  url: string;
  /** iOS: the address of the top-level document the request would load. */
  mainDocumentURL?: string;
  isTopFrame?: boolean;
  /** iOS: whether the view is loading. */
  loading?: boolean;
};

/** Documents that frames and the first page are built from; they hold nothing from outside. */
const FRAME_DOCUMENTS: ReadonlySet<string> = new Set(['about:blank', 'about:srcdoc']);
/** Handed to the mail, phone or messages app. */
const PLATFORM_SCHEMES: ReadonlySet<string> = new Set(['mailto', 'tel', 'sms']);

function openExternally(url: string, routing: AdLinkRouting): void {
  routing.navigating.set(true);
  routing.stopLoading();
  routing.adUrlHandled.set(true);
  routing.openInBrowser(url);
}

/**
 * Hands a house advert to the host when it lies on a publisher's site; a marked address anywhere
 * else is no page of the publisher's, so it opens outside the app instead.
 */
function handToHost(url: string, routing: AdLinkRouting): void {
  if (isPublisherUrl(url, routing.homeUrl, routing.publisherHosts)) routing.onHouseAdvert(url);
  else openExternally(url, routing);
}

/**
 * The answer for a request that is no http(s) address, or "web" to judge it by the rules: bridge
 * addresses load; blank, srcdoc and data: documents load in frames and as the first page; mail,
 * phone and message links go to the platform; everything else is cancelled, never handed on.
 */
function judgeScheme({ url, isTopFrame = true }: AdLinkRequest, routing: AdLinkRouting) {
  if (isWebAddress(url)) return 'web' as const;
  if (urlHasBridgePrefix(url)) return true;
  const parsed = parseAddress(url);
  if (parsed !== null && (FRAME_DOCUMENTS.has(parsed.href) || parsed.scheme === 'data')) {
    return !isTopFrame || routing.isInitialDocument();
  }
  if (parsed !== null && PLATFORM_SCHEMES.has(parsed.scheme)) routing.openInBrowser(url);
  else console.warn('Advert: not loading an address of a refused scheme:', url);
  return false;
}

/** The Android rule: it judges the request's own address. */
export function androidAdLinkRule(request: AdLinkRequest, routing: AdLinkRouting): boolean {
  const scheme = judgeScheme(request, routing);
  if (scheme !== 'web') return scheme;
  const { url } = request;
  if (includesAny(url, ANDROID_ALLOW_MARKERS)) return true;
  if (includesAny(url, ANDROID_HOUSE_ADVERT_MARKERS)) {
    handToHost(url, routing);
    return false;
  }
  if (hasDifferentOrigin(url, routing.baseUrl)) {
    openExternally(url, routing);
    return false;
  }
  return true;
}

/** The text after the first "adurl=" up to the next "&", percent-decoded when it can be. */
function decodeAdUrl(url: string): string {
  const value = url.slice(url.indexOf(AD_URL_MEMBER) + AD_URL_MEMBER.length).split('&')[0];
  try {
    return decodeURIComponent(value);
  } catch (error) {
    console.warn('Error decoding adUri', error);
    return value;
  }
}

/**
 * The iOS rule, used on every platform but Android: it judges the request's main-document
 * address and whether the view is loading.
 */
export function iosAdLinkRule(request: AdLinkRequest, routing: AdLinkRouting): boolean {
  const scheme = judgeScheme(request, routing);
  if (scheme !== 'web') return scheme;
  const main = request.mainDocumentURL || request.url;
  if (isSameAddress(main, routing.baseUrl) || request.loading !== true) return true;
  if (routing.navigating.get()) {
    routing.stopLoading();
    return false;
  }
  routing.navigating.set(true);
  routing.stopLoading();
  if (isUrlChildOfBaseUrl(main, routing.homeUrl) || includesAny(main, IOS_HOUSE_ADVERT_MARKERS)) {
    if (main.includes(AD_URL_MEMBER) && !routing.adUrlHandled.get()) {
      const target = decodeAdUrl(main);
      if (isSameAddress(target, routing.baseUrl)) routing.adUrlHandled.set(true);
      else handToHost(target, routing);
    } else if (main !== '') {
      handToHost(main, routing);
    }
    return false;
  }
  if (hasDifferentOrigin(main, routing.baseUrl)) {
    openExternally(main, routing);
    return false;
  }
  return true;
}
