/**
 * The addresses the layer reaches that no host value gives: read where they are used, so one
 * override (the playground's, before the layer loads, or a test's) changes every reader. The app
 * never overrides them. The values here are the publisher's own https addresses (and the
 * newsletter's visitor id, a placeholder).
 */
export type LayerSettings = {
  /** The root of the publisher's web site, ending in "/": the base of ad pages and their links. */
  homeUrl: string;
  /** Where the header-bidding and ad library scripts are served from. */
  adsHost: string;
  /** The consent vendor's script host: its messaging script and the consent configuration's endpoint. */
  consentScriptHost: string;
  /** The consent vendor's consent-framework host. */
  consentFrameworkHost: string;
  /** The publisher's web site: shareable article addresses and score cards. */
  publisherWebsite: string;
  /** The site's domain as text, posted to the interactive pages of the Android viewer. */
  publisherDomain: string;
  /** The gateway that serves the publisher's interactive web components. */
  componentGatewayUrl: string;
  /** The deck service, which serves the timelines and galleries placed in articles. */
  deckServiceUrl: string;
  /**
   * The visitor id the newsletter sign-up sends as its `main_uuid` cookie: 32 lower-case hex
   * digits, one fixed value for every reader.
   */
  newsletterVisitorId: string;
};

const PUBLISHER_WEBSITE = 'https://www.kestrow.co.uk';

/** What every reader gets unless an override replaces it. */
export const defaultSettings: Readonly<LayerSettings> = Object.freeze({
  homeUrl: `${PUBLISHER_WEBSITE}/`,
  adsHost: 'https://ads.kestrow.co.uk',
  consentScriptHost: 'https://consent.kestrow.co.uk',
  consentFrameworkHost: 'https://consent-framework.kestrow.co.uk',
  publisherWebsite: PUBLISHER_WEBSITE,
  publisherDomain: 'kestrow.co.uk',
  componentGatewayUrl: 'https://gateway.kestrow.co.uk',
  deckServiceUrl: 'https://deck.kestrow.co.uk',
  // A placeholder of the right form; the publisher's own id replaces it.
  newsletterVisitorId: '0123456789abcdef0123456789abcdef',
});

let current: Readonly<LayerSettings> = defaultSettings;

/** The settings in force now. */
export function readSettings(): Readonly<LayerSettings> {
  return current;
}

/**
 * Replaces the override in force with the given values over the defaults; `overrideSettings()`
 * goes back to the defaults. Only the playground and tests call it.
 */
export function overrideSettings(values: Partial<LayerSettings> = {}): void {
  const known = Object.fromEntries(
    Object.entries(values).filter(
      ([key, value]) => key in defaultSettings && typeof value === 'string',
    ),
  );
  current = Object.freeze({ ...defaultSettings, ...known });
}
