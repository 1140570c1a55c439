import { buildSourcePointScript, colorData } from '@kestrow/foundation';
import type { PageWindow, WebPage } from '@kestrow/testing';
import { makeAuthorNode, makeByline, openWebPage } from '@kestrow/testing';

import { webviewEventCallbackSetupAsString } from '../../../webview';
import type { AdArticleData } from '../../types';
import { AdHtml } from '../AdHtml';
import { getExtraTag, getUtagData } from '../targeting';
import type { AdHtmlProps } from '../types';

export const makeAdArticleData = (overrides: Partial<AdArticleData> = {}): AdArticleData => ({
  id: 'a-1',
  url: 'https://www.kestrow.example/article/harbour-towns-a1',
  headline: 'Harbour towns count the cost',
  shortHeadline: 'Storm surge',
  bylines: [
    makeByline('Tamsin Rowe', 'tamsin-rowe'),
    { byline: [makeAuthorNode('Ed Vane', 'ed-vane')] },
  ],
  keywords: ['storms', 'harbours'],
  updatedTime: '2024-03-14T09:15:00.000Z',
  publishedTime: '2024-03-14T06:30:00.000Z',
  extraTag: { bc: '1' },
  ...overrides,
});

/** An in-article slot's page values, as the slot would build them for `article`. */
export function makeAdHtmlProps(
  overrides: Partial<AdHtmlProps> = {},
  article: AdArticleData | null = makeAdArticleData(),
): AdHtmlProps {
  const slotName = overrides.slotName ?? 'ad-inarticle-mpu';
  return {
    adBgColor: colorData.LIGHT.adBg,
    adPreBidScriptSrc: 'https://ads.kestrow.example/prebid.kestrow_ios.min.js',
    adScriptSrc: 'https://ads.kestrow.example/ads.kestrow_ios.min.js',
    authId: 'reader-1',
    baseUrl: article?.url ?? 'https://www.kestrow.example/',
    extraTag: getExtraTag(article),
    isLive: false,
    isTablet: false,
    path: 'https://www.kestrow.example/',
    sectionTitle: 'news',
    siteVersion: '7.2.0',
    slotId: 'ad-inarticle-mpu-0',
    slotName,
    sourcePoint: buildSourcePointScript('reader-1'),
    tealiumId: 'tealium-1',
    utag: getUtagData(article, slotName),
    uuid: 'page-view-1',
    webviewEventCallbackSetupAsString,
    loggedInStatus: false,
    subscriptionState: 'logged out',
    ...overrides,
  };
}

/** The ad service's stand-in: it is ready at once and keeps the listeners the page adds. */
export function makeGoogletag() {
  const listeners: Record<string, (event: unknown) => void> = {};
  return {
    listeners,
    tag: {
      pubadsReady: true,
      pubads: () => ({
        addEventListener: (name: string, listener: (event: unknown) => void) => {
          listeners[name] = listener;
        },
      }),
    },
  };
}

export type AdPageRun = WebPage & {
  /** A page global by name. */
  global: <T = unknown>(name: string) => T;
};

export type AdPageStandIns = {
  /** The web view's message channel; true by default. */
  channel?: boolean;
  /** Globals set before the page's first script runs (`googletag`, `permutive`...). */
  globals?: Record<string, unknown>;
  /** The page's address; the base URL by default. */
  url?: string;
};

/** Builds the page and runs it in jsdom at its base URL. Close it when done. */
export function runAdPage(
  props: AdHtmlProps,
  { channel = true, globals = {}, url = props.baseUrl }: AdPageStandIns = {},
): AdPageRun {
  const page = openWebPage(AdHtml(props), {
    url,
    channel,
    beforeParse: (window: PageWindow) => Object.assign(window, globals),
  });
  return { ...page, global: <T>(name: string) => page.window[name] as T };
}
