/** The shapes of the host app's native modules, as the layer uses them. Every member may be missing. */
import type { TrackingEvent } from '../tracking/types';

export type DisplayAppearance = 'LIGHT' | 'DARK';

/**
 * `readHostConfig` keeps a member only when its value is a string: a number under `appVersion`
 * reads as '', and an absent or empty `environment` reads as 'prod'.
 */
export type HostConfigModule = {
  newRelicToken?: string;
  appVersion?: string;
  environment?: string;
  graphqlEndPoint?: string;
  cookieValues?: string;
  /** The reader's consent id: ad targeting, A/B user and recommendations user. */
  sourcepointAuthId?: string;
  tealiumId?: string;
  adNetworkId?: string;
  /**
   * The answer is typed as plain `string`, so it must be checked against 'LIGHT' and 'DARK' before
   * it can count as a `DisplayAppearance`.
   */
  getDisplayAppearance?: () => Promise<string>;
  /** The font scale in percent. */
  getFontScale?: () => Promise<number | string>;
};

export type VideoPressInfo = { accountId: string; policyKey: string; videoId: string };

export type ArticleEventsModule = {
  onArticleLoaded?: (articleId: string, event: TrackingEvent) => void;
  onArticlePress?: (url: string) => void;
  onLinkPress?: (url: string) => void;
  onAuthorPress?: (slug: string) => void;
  onCommentsPress?: (articleId: string, url: string) => void;
  onCommentGuidelinesPress?: () => void;
  onTopicPress?: (slug: string) => void;
  onVideoPress?: (info: VideoPressInfo) => void;
  onImagePress?: (index: number, mediaList: unknown[]) => void;
  onHouseAdvertPress?: (url: string) => void;
  onArticleReadPercentageUpdate?: (articleId: string, percent: number) => void;
  setScrollOffsetY?: (key: string, offset: number) => void;
  getScrollOffsetY?: (key: string) => Promise<number>;
  refresh?: (articleId: string) => void;
  onArticleRead?: (articleId: string) => void;
  onTooltipPresented?: (tooltip: unknown, details: unknown) => void;
  /**
   * `addHostListener` calls this before it subscribes, and calls `removeListeners` with 1 on the
   * first `remove()` only, so one subscription is never counted off twice.
   */
  addListener?: (eventName: string) => void;
  removeListeners?: (count: number) => void;
};

export type SectionEventsModule = {
  getUserLoginStatus?: () => Promise<boolean>;
  /**
   * Null and undefined count as answers: `askHost` gives its fallback only when the method is
   * missing or fails, so the caller must handle them itself.
   */
  getSavedArticles?: () => Promise<string[] | null | undefined>;
  getSectionData?: (sectionId: string) => Promise<string>;
  /**
   * Takes an id and tile details, where `onArticlePress` in the other modules takes one `url`; the
   * module name given to `callHost` decides which arguments the compiler demands.
   */
  onArticlePress?: (id: string, isPuff: boolean, tileIndex: number, containerTitle: string) => void;
  onPuzzlePress?: (url: string, title: string, id: string) => void;
  /**
   * `callHost` returns true before this promise settles and only logs a rejection; a caller that
   * must know whether the save failed needs `requestHost`.
   */
  onArticleSavePress?: (save: boolean, articleId: string) => Promise<unknown>;
  onContainerLinkPress?: (url: string) => void;
  onSectionLoaded?: (sectionName: string, event: TrackingEvent) => void;
  onHouseAdvertPress?: (url: string) => void;
  addListener?: (eventName: string) => void;
  removeListeners?: (count: number) => void;
};

export type HostAnalyticsModule = {
  track?: (event: TrackingEvent) => void;
  componentCaughtError?: (message: string, componentStack: string) => void;
};

export type AuthorProfileEventsModule = {
  onArticlePress?: (url: string) => void;
  onTwitterLinkPress?: (url: string) => void;
};

export type TopicEventsModule = {
  onArticlePress?: (url: string) => void;
};

export type SearchEventsModule = {
  onSearchInputChanged?: (text: string) => void;
  onArticlePressWithId?: (id: string) => void;
  onArticlePress?: (url: string) => void;
};

export type AdsConfigModule = {
  loggedInStatus?: () => Promise<boolean>;
  subscriptionState?: () => Promise<string>;
  onError?: (slotId: string, sectionTitle: string, url: string) => void;
};

export type NativeFetchModule = {
  fetch?: (url: string, options: Record<string, unknown>) => Promise<string>;
};

/** Every host module, by the name under which the host registers it. */
export type HostModules = {
  /**
   * The keys are the exact names looked up on `NativeModules`. A key the host does not register
   * still compiles, but `callHost` then returns false and `askHost` gives its fallback.
   */
  HostConfig: HostConfigModule;
  ArticleEvents: ArticleEventsModule;
  SectionEvents: SectionEventsModule;
  HostAnalytics: HostAnalyticsModule;
  AuthorProfileEvents: AuthorProfileEventsModule;
  TopicEvents: TopicEventsModule;
  SearchEvents: SearchEventsModule;
  AdsConfig: AdsConfigModule;
  NativeFetch: NativeFetchModule;
};

export type HostModuleName = keyof HostModules;

/**
 * The annotation rejects a name that `HostModules` lacks, but not a list that leaves one out, so a
 * module added there must be added here by hand.
 */
export const HOST_MODULE_NAMES: readonly HostModuleName[] = [
  'HostConfig',
  'ArticleEvents',
  'SectionEvents',
  'HostAnalytics',
  'AuthorProfileEvents',
  'TopicEvents',
  'SearchEvents',
  'AdsConfig',
  'NativeFetch',
];

/** Events the host pushes, by channel, with their payloads. */
export type HostEventPayloads = {
  ArticleEvents: {
    onDisplayAppearanceChange: string;
    /**
     * Either form may arrive, as from `getFontScale`, so a listener has to accept 110 and '110'
     * alike.
     */
    onFontScaleChanged: number | string;
    onArticleFocus: unknown;
    onArticleDisappear: unknown;
  };
  SectionEvents: {
    onSectionFocus: unknown;
    onSectionDisappear: unknown;
    scrollToArticleId: unknown;
    scrollToTop: unknown;
  };
  /**
   * These events belong to no module: `addHostListener` subscribes at once, with no module check
   * and no `addListener` call.
   */
  device: {
    updateSavedArticles: unknown;
    updateSectionData: unknown;
    updateReadArticles: unknown;
  };
};

export type HostEventChannel = keyof HostEventPayloads;
