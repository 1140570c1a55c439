/** The values a slot derives from its properties, the host's configuration and the settings. */
import type { ViewStyle } from 'react-native';
import { Platform } from 'react-native';
import { getVersion } from 'react-native-device-info';

import { callHost } from '@kestrow/foundation';

/** Removed from a section title to make its key. */
const REMOVED_FROM_SECTION_KEY = /[.,#!$%&*;:{}='_`~()]/g;

/**
 * The section key of a title: the characters above removed, each whitespace character a "-",
 * lower case ("Arts & Culture" gives "arts--culture").
 */
export const getSectionKey = (sectionTitle: string | null | undefined): string =>
  (sectionTitle ?? '').replace(REMOVED_FROM_SECTION_KEY, '').replace(/\s/g, '-').toLowerCase();

/** The slot's index from the caller's key: a whole number, 0 for an empty key or anything else. */
export function getSlotIndex(keyId: unknown): number {
  if (typeof keyId !== 'string' || !/^\d+$/.test(keyId.trim())) return 0;
  const index = Number(keyId.trim());
  return Number.isSafeInteger(index) ? index : 0;
}

/**
 * The slot id: the id of the slot's element in its page, and the key under which the page's ad
 * library finds the slot's configuration.
 */
export const getSlotId = (slotName: string, index: number): string =>
  `${slotName}-${Number.isSafeInteger(index) && index >= 0 ? index : 0}`;

/** The page's base URL and targeting path. */
export type AdAddresses = { baseUrl: string; path: string };

/**
 * The base URL is the article's address, or the home URL. A section key that begins with "-"
 * takes the section form: the home URL with "#section-" and the key as base URL (without an
 * article), and the key with the slug as path.
 */
export function getAdAddresses(
  articleUrl: string | null | undefined,
  sectionKey: string,
  slug: string | null | undefined,
  homeUrl: string,
): AdAddresses {
  const isSectionForm = sectionKey.startsWith('-');
  const sectionBase = isSectionForm ? `${homeUrl}#section-${sectionKey}` : homeUrl;
  return {
    baseUrl: articleUrl ? articleUrl : sectionBase,
    path: isSectionForm ? (slug ? `${sectionKey}/${slug}` : sectionKey) : homeUrl,
  };
}

const isIOS = (): boolean => Platform.OS === 'ios';

/** The ad unit of this platform. */
export const getAdUnit = (): string => (isIOS() ? 'thekestrow.mob.ios' : 'thekestrow.mob.android');

/** The id of the frame in which the ad service draws the slot's advert. */
export const getAdFrameId = (adNetworkId: string, sectionKey: string): string =>
  `google_ads_iframe_/${adNetworkId}/${getAdUnit()}/${sectionKey}_0`;

/** The header-bidding and ad library scripts of this platform on the ads host. */
export function getAdScriptSources(adsHost: string): { preBid: string; library: string } {
  const platform = isIOS() ? 'ios' : 'android';
  const host = adsHost.replace(/\/+$/, '');
  return {
    preBid: `${host}/prebid.kestrow_${platform}.min.js`,
    library: `${host}/ads.kestrow_${platform}.min.js`,
  };
}

/**
 * The house-advert handler of a slot: the article's emitter for the in-article and extras slots,
 * the section's for the rest. A host without the method, or one that throws, changes nothing.
 */
export function getHouseAdvertHandler(slotName: string): (url: string) => void {
  const module =
    slotName.includes('inarticle') || slotName.includes('ad-boa')
      ? 'ArticleEvents'
      : 'SectionEvents';
  return (url) => {
    callHost(module, 'onHouseAdvertPress', url);
  };
}

let appVersion: string | undefined;

/** The app's version from the device, read once; empty when the device cannot tell. */
export function getAppVersion(): string {
  if (appVersion === undefined) {
    try {
      const version: unknown = getVersion();
      appVersion = typeof version === 'string' ? version : '';
    } catch (error) {
      console.warn('Cannot read the app version for adverts:', error);
      appVersion = '';
    }
  }
  return appVersion;
}

/**
 * The inner tracked view, by which the advert is paused and resumed: a line across the middle of
 * an advert of that height, so the advert counts as in view while its middle is visible.
 */
export function calculateViewportVisible(height: number): ViewStyle {
  const usable = Number.isFinite(height) && height > 0 ? height : 0;
  return { position: 'absolute', left: 0, width: '100%', top: Math.floor(usable / 2), height: 1 };
}
