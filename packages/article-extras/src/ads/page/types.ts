/** One extra member of the page's targeting tuples. */
export type AdTargetingPair = readonly [key: string, value: string];

/** The tag-manager data of an article's ad page. Every member is a text but the two lists. */
export type AdUtagData = {
  article_id: string;
  article_name: string;
  article_kicker_name: string;
  article_author: string[];
  page_tags: string[];
  page_type: 'section' | 'article';
  isPremium: '0';
  article_publish_latest: string;
  article_publish_timestamp: string;
};

/** What `AdHtml` builds an advertising slot's page from. */
export type AdHtmlProps = {
  /** The page's background; a value that is not a plain colour gets the palette's ad background. */
  adBgColor: string;
  /** The header-bidding script: https, or http on this machine only. */
  adPreBidScriptSrc: string;
  /** The ad library script: https, or http on this machine only. */
  adScriptSrc: string;
  /** The reader's consent id. */
  authId: string;
  /** The article's address, or the site's home URL. */
  baseUrl: string;
  /** Extra members of the targeting tuples, as pairs. */
  extraTag: readonly AdTargetingPair[];
  isLive: boolean;
  isTablet: boolean;
  /** The targeting path. */
  path: string;
  /** The section key. */
  sectionTitle: string;
  /** The app's version. */
  siteVersion: string;
  /** The id of the slot's element. */
  slotId: string;
  slotName: string;
  /** The consent-management configuration script: a constant of the layer. */
  sourcePoint: string;
  /** The tag-manager visitor id. */
  tealiumId: string;
  /** The tag-manager data of the slot's article; null without article data. */
  utag: AdUtagData | null;
  /** The page view id. */
  uuid: string;
  /** The text of the event-bridge function: a constant of the layer. */
  webviewEventCallbackSetupAsString: string;
  loggedInStatus: boolean;
  /** "logged out" when the host gives none. */
  subscriptionState: string;
};

/** What the ad page posts to the app, as the JSON text of one of these. */
export type AdPageMessage =
  | { type: 'slotOnLoad'; size: [width: number, height: number] }
  | { type: 'permutive tested'; test: 'permutive' };
