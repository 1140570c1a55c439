/** The publisher's web site, the base of shareable article addresses. */
export const PUBLISHER_WEBSITE = 'https://www.kestrow.co.uk';

/** The consent vendor's settings for this property. */
export const CONSENT_SETTINGS = {
  accountId: 1062,
  baseEndpoint: 'https://consent.kestrow.co.uk',
  propertyHref: PUBLISHER_WEBSITE,
} as const;
