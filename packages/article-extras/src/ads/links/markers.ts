/**
 * The texts the ad link rules look for in an address, in order. Each is a plain, case-sensitive
 * substring test on the address's text.
 */

/** Android: an address holding one of these loads in the ad view (click addresses and embeds). */
export const ANDROID_ALLOW_MARKERS: readonly string[] = [
  'adurl=',
  'adurl%3D',
  'myNews',
  '.co.uk/article/tv-guide-uk',
  '.co.uk/newsletters?enableEmbeddedMode=true',
];

/** Android: an address holding one of these is a house advert, for the host to open. */
export const ANDROID_HOUSE_ADVERT_MARKERS: readonly string[] = [
  'mykestrowplus',
  'radio',
  'pennavel',
  '.com/article/tv-guide-uk',
  '.com/newsletters?enableEmbeddedMode=true',
  'travel',
  'static',
];

/** iOS: an address holding one of these is a house advert. */
export const IOS_HOUSE_ADVERT_MARKERS: readonly string[] = [
  'mykestrowplus',
  'myNews',
  'newsletter',
  'tv-guide',
  'radio',
];

/** The click address's member that carries the advertiser's address. */
export const AD_URL_MEMBER = 'adurl=';

export const includesAny = (url: string, markers: readonly string[]): boolean =>
  markers.some((marker) => url.includes(marker));
