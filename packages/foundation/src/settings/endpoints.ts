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
  /**
   * Sites of the publisher's besides the home URL's, each with its subdomains: an advert's link
   * is handed to the host as a house advert only when it lies on one of them or on the home site.
   */
  publisherHosts: readonly string[];
  /** The recommendations service (the most-read list); its GraphQL endpoint is "/graphql" below it. */
  recommendationsUrl: string;
  /**
   * The recommendations service's API key, 32 lower-case hex digits. The repository holds a
   * placeholder; the release build writes the real key here. It ships inside the app, so it is
   * public: the service scopes it and limits its rate. It is never logged and goes only to the
   * recommendations client.
   */
  recommendationsApiKey: string;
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
  publisherHosts: Object.freeze(['kestrow.com', 'wendmoor.co.uk']),
  recommendationsUrl: 'https://recommendations.kestrow.co.uk',
  recommendationsApiKey: '00000000000000000000000000000000',
});

let current: Readonly<LayerSettings> = defaultSettings;

const isTextList = (value: unknown): value is readonly string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/** Whether a value fits the setting of that name: a text, or a list of texts for a list. */
function isSettingValue(key: string, value: unknown): boolean {
  if (!Object.hasOwn(defaultSettings, key)) return false;
  const standard: unknown = defaultSettings[key as keyof LayerSettings];
  return Array.isArray(standard) ? isTextList(value) : typeof value === 'string';
}

/** The settings in force now. */
export function readSettings(): Readonly<LayerSettings> {
  return current;
}

/**
 * Replaces the override in force with the given values over the defaults; `overrideSettings()`
 * goes back to the defaults. Only the playground and tests call it.
 */
export function overrideSettings(values: Partial<LayerSettings> = {}): void {
  const known = Object.entries(values)
    .filter(([key, value]) => isSettingValue(key, value))
    // A list is copied, so the caller's later changes to it do not reach the readers.
    .map(([key, value]) => [key, isTextList(value) ? Object.freeze([...value]) : value]);
  current = Object.freeze({ ...defaultSettings, ...Object.fromEntries(known) });
}
