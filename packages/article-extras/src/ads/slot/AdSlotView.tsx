/*
 * Draws one advertising slot as a titled box that holds a web view, a covering overlay and a thin
 * inner view for visibility. Hooks and host values are turned into the page's text; the web view
 * mounts once that text exists and the box has come near the visible area. Messages from the page
 * then set the height through the reducer, while scroll and host events inject commands into the
 * page. Facts that need no drawing live in one ref of flags, shared by the message, scroll, focus
 * and link handlers.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Platform, View } from 'react-native';
import { WebView } from 'react-native-webview';

import {
  callHost,
  getQAProps,
  IS_TABLET_BOOLEAN,
  readHostConfig,
  readSettings,
  resolveRemoteConfig,
  Text,
  useAppContext,
  useRemoteConfigContext,
  useScreenDimensions,
  useSectionContext,
  useSourcePoint,
  useThemeContext,
  useViewportTracker,
  ViewportAwareView,
} from '@kestrow/foundation';

import type { WebViewHttpErrorHandler, WebViewMessageHandler, WebViewRequest } from '../../webview';
import {
  openURLInBrowser,
  ORIGIN_WHITELIST,
  webviewEventCallbackSetupAsString,
} from '../../webview';
import { androidAdLinkRule, hasDifferentOrigin, iosAdLinkRule } from '../links';
import type { AdLinkRouting } from '../links';
import { AdPageCommand, getExtraTag, getUtagData } from '../page';
import type { AdHtmlProps, AdPageCommandName } from '../page';
import type { AdArticleData } from '../types';

import { AdSlotOverlay } from './AdSlotOverlay';
import { useAdHostEvents } from './hostEvents';
import { readAdSlotHeight } from './messages';
import { useAdPageText } from './pageText';
import { ActionTypes, adSlotReducer, initialAdSlotState } from './reducer';
import { BOX_EXTRA_HEIGHT, layoutStyles, slotStyles } from './styles';
import { useAdUserState } from './userState';
import {
  calculateViewportVisible,
  getAdAddresses,
  getAdFrameId,
  getAdScriptSources,
  getAppVersion,
  getHouseAdvertHandler,
  getSectionKey,
  getSlotId,
  getSlotIndex,
} from './values';

/**
 * The slot's id is made from `slotName` and `keyId` together, so two slots on a screen need
 * different pairs.
 */
export type AdSlotViewProps = {
  /** The article the slot stands in; null for the extras and section slots. */
  articleData?: AdArticleData | null;
  /** The slot's configured maximum height. */
  height: number;
  isLive?: boolean;
  /** The caller's key; its whole-number value is the slot's index. */
  keyId?: string;
  /** The ad's section: the section's title, or the screen's section name. */
  sectionTitle?: string | null;
  /**
   * "ad-section" exactly makes the page a section page in the tag-manager data; other names make
   * it an article page. The house-advert handler is picked by this name too.
   */
  slotName?: string;
  slug?: string;
};

/** After this long without an advert the spinner stops; the box keeps its size. */
export const SPINNER_TIMEOUT_MS = 5000;

/** The Android rules on Android, the iOS rules everywhere else. */
const linkRule = () => (Platform.OS === 'android' ? androidAdLinkRule : iosAdLinkRule);

/**
 * Kept at module level, so the warning is written once for the whole run and not once per slot.
 */
let warnedUntracked = false;

/** What the slot remembers without drawing again. */
type SlotFlags = {
  /**
   * Set by the first size the slot accepts and cleared when the advert is rendered again; the
   * overlay is drawn while it is false.
   */
  adLoaded: boolean;
  /**
   * Set when the host reports a disappearance, so that the next matching focus knows there is an
   * advert to bring back.
   */
  adRemoved: boolean;
  inView: boolean;
  /**
   * Lent to the link rules. A size message, a focus, a disappearance or an unmount sets it back to
   * false, so a link is not held back by an earlier one.
   */
  navigating: boolean;
  adUrlHandled: boolean;
  /** The web view has not finished loading its page yet. */
  initialDocument: boolean;
};

/**
 * Copied with a spread for each slot; handing this object itself to the ref would make the slots
 * share their flags.
 */
const INITIAL_FLAGS: SlotFlags = {
  adLoaded: false,
  adRemoved: false,
  inView: false,
  navigating: false,
  adUrlHandled: false,
  initialDocument: true,
};

/**
 * The timer starts when the slot mounts, not when its page begins to load, so a slot that waits
 * far down a list for 5000 ms has already lost its spinner.
 */
function useSpinnerTimedOut(): boolean {
  const [timedOut, setTimedOut] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setTimedOut(true), SPINNER_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);
  return timedOut;
}

/**
 * One advertising slot: it loads its advert's page when it first nears the visible area, takes
 * the height the page reports, pauses and resumes the advert as it scrolls out of and into view,
 * follows the host's focus and disappear events and hands the advert's links to the link rules.
 */
export function AdSlotView({
  articleData = null,
  height,
  isLive = false,
  keyId = '',
  sectionTitle = null,
  slotName = 'ad-inarticle-mpu',
  slug,
}: AdSlotViewProps) {
  const [state, dispatch] = useReducer(adSlotReducer, initialAdSlotState);
  const { colors } = useThemeContext();
  const { uuid } = useAppContext();
  const { sectionID } = useSectionContext();
  const remoteConfig = useRemoteConfigContext();
  const { screenHeight } = useScreenDimensions();
  const { sourcePoint } = useSourcePoint();
  const tracker = useViewportTracker();
  const userState = useAdUserState();
  const spinnerTimedOut = useSpinnerTimedOut();
  // Passing the function itself makes React call it at the first drawing only; the slot keeps that
  // configuration until it unmounts.
  const [hostConfig] = useState(readHostConfig);
  const webView = useRef<WebView>(null);
  const flags = useRef<SlotFlags>({ ...INITIAL_FLAGS });

  const preTriggerRatio = useMemo(
    () => resolveRemoteConfig(remoteConfig).adLazyLoadPreTriggerRatio,
    [remoteConfig],
  );
  const { homeUrl, adsHost, publisherHosts } = readSettings();
  const sectionKey = getSectionKey(sectionTitle);
  const { baseUrl, path } = getAdAddresses(articleData?.url, sectionKey, slug, homeUrl);
  const slotId = getSlotId(slotName, getSlotIndex(keyId));
  const adFrameId = getAdFrameId(hostConfig.adNetworkId ?? '', sectionKey);
  const scripts = getAdScriptSources(adsHost);

  // Stays null until the user state is known, so no page is built with a guessed login state. The
  // object is new at each drawing, which is harmless because what follows depends on the resulting
  // text.
  const pageProps: AdHtmlProps | null =
    userState === null
      ? null
      : {
          adBgColor: colors.adBg,
          adPreBidScriptSrc: scripts.preBid,
          adScriptSrc: scripts.library,
          authId: hostConfig.sourcepointAuthId ?? '',
          baseUrl,
          extraTag: getExtraTag(articleData),
          isLive: isLive === true,
          isTablet: IS_TABLET_BOOLEAN,
          path,
          sectionTitle: sectionKey,
          siteVersion: getAppVersion(),
          slotId,
          slotName,
          sourcePoint,
          tealiumId: hostConfig.tealiumId ?? '',
          utag: getUtagData(articleData, slotName),
          uuid,
          webviewEventCallbackSetupAsString,
          loggedInStatus: userState.loggedIn,
          subscriptionState: userState.subscriptionState,
        };
  const page = useAdPageText(pageProps);
  // The text is compared by value, so equal inputs keep the same source object and the web view is
  // not handed a new page. A change of theme colour alters the text and therefore replaces the
  // source.
  const source = useMemo(() => (page === null ? null : { html: page, baseUrl }), [page, baseUrl]);
  // A new source means a new first document, which the link rules must again be able to tell from
  // a link the reader followed.
  useEffect(() => {
    flags.current.initialDocument = true;
  }, [source]);

  // The handlers below run on events: they read the values of the latest drawing.
  const latest = useRef({ baseUrl, slotId, adFrameId, sectionKey, sectionID, screenHeight });
  // Assigned during drawing, so callbacks with empty dependency lists keep their identity and
  // still read current values.
  latest.current = { baseUrl, slotId, adFrameId, sectionKey, sectionID, screenHeight };
  const articleId = articleData?.id;

  // Without a mounted web view this does nothing, but callers check first because they also change
  // flags.
  const inject = useCallback((command: AdPageCommandName) => {
    const { slotId: id, adFrameId: frameId } = latest.current;
    webView.current?.injectJavaScript(AdPageCommand[command](id, frameId));
  }, []);

  const renderAgainIf = useCallback(
    (isThisPage: boolean) => {
      const slot = flags.current;
      // Cleared before the page is checked: a focus on another article or section ends the
      // navigation as well.
      slot.navigating = false;
      if (!isThisPage || !webView.current) return;
      // An advert in view is rendered on focus even if it was not removed; one out of view needs
      // both a removal and an earlier load. Since `adLoaded` is cleared here, a second focus out
      // of view does nothing until another size arrives.
      if (slot.inView || (slot.adRemoved && slot.adLoaded)) {
        slot.adLoaded = false;
        slot.adRemoved = false;
        slot.adUrlHandled = false;
        inject('render');
      }
    },
    [inject],
  );

  useAdHostEvents({
    // Takes no id: an article and a section disappearing are handled alike. The removal is
    // recorded only when there is a web view to remove the advert from.
    onDisappear: () => {
      flags.current.navigating = false;
      if (!webView.current) return;
      flags.current.adRemoved = true;
      inject('remove');
    },
    // The text check keeps a slot without article data, or with an empty id, from matching a focus
    // event whose id is missing or empty.
    onArticleFocus: (id) =>
      renderAgainIf(typeof articleId === 'string' && articleId !== '' && id === articleId),
    onSectionFocus: (id) => renderAgainIf(id === latest.current.sectionID),
  });
  useEffect(
    () => () => {
      flags.current.navigating = false;
    },
    [],
  );

  // The flags are passed as getters and setters over the ref, so the rules see current values
  // although this object is rebuilt only when an address, the hosts or the slot name changes.
  const routing = useMemo<AdLinkRouting>(() => {
    const flag = (name: 'navigating' | 'adUrlHandled') => ({
      get: () => flags.current[name],
      set: (value: boolean) => {
        flags.current[name] = value;
      },
    });
    return {
      baseUrl,
      homeUrl,
      publisherHosts,
      navigating: flag('navigating'),
      adUrlHandled: flag('adUrlHandled'),
      isInitialDocument: () => flags.current.initialDocument,
      onHouseAdvert: getHouseAdvertHandler(slotName),
      stopLoading: () => webView.current?.stopLoading(),
      openInBrowser: (url) => void openURLInBrowser(url),
    };
  }, [baseUrl, homeUrl, publisherHosts, slotName]);
  // The platform is looked up at each request. The rule's answer goes straight back to the web
  // view, where false stops the load.
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewRequest) => linkRule()(request, routing),
    [routing],
  );

  const onMessage = useCallback<WebViewMessageHandler>(({ nativeEvent }) => {
    // A page the advert has navigated to is not the slot's page, and cannot size it.
    if (hasDifferentOrigin(nativeEvent.url, latest.current.baseUrl)) return;
    // Null stands for a message that is not a usable size, and leaves both height and overlay as
    // they are.
    const adHeight = readAdSlotHeight(nativeEvent.data, latest.current.screenHeight);
    if (adHeight === null) return;
    // The flag is set before the dispatch, because the drawing that follows reads it to leave the
    // overlay out.
    flags.current.adLoaded = true;
    flags.current.navigating = false;
    dispatch({ type: ActionTypes.setAdHeight, payload: adHeight });
  }, []);
  const reportError = useCallback((url: unknown) => {
    const { slotId: id, sectionKey: key } = latest.current;
    callHost('AdsConfig', 'onError', id, key, typeof url === 'string' ? url : '');
  }, []);
  const onError = useCallback<NonNullable<WebView['props']['onError']>>(
    (event) => {
      console.warn('Error loading ad', event.nativeEvent);
      reportError(event.nativeEvent.url);
    },
    [reportError],
  );
  const onHttpError = useCallback<WebViewHttpErrorHandler>(
    (event) => {
      // Written as a negated comparison so that a status that is not a number is skipped too. 399
      // returns here; 400 is reported.
      if (!(event.nativeEvent.statusCode >= 400)) return;
      console.warn('HTTP error loading ad', event.nativeEvent);
      reportError(event.nativeEvent.url);
    },
    [reportError],
  );
  // The web view calls this after a failed load as well as a successful one.
  const onLoadEnd = useCallback(() => {
    flags.current.initialDocument = false;
  }, []);

  // A ref and not state, so a second event that comes before the next drawing already sees the
  // request.
  const isLoadRequested = useRef(false);
  // There is no way back to "not loaded": once requested, the web view stays mounted when the box
  // scrolls away.
  const onNear = useCallback(() => {
    if (isLoadRequested.current) return;
    isLoadRequested.current = true;
    dispatch({ type: ActionTypes.setLoadAd, payload: true });
  }, []);
  const onBoxLayout = useCallback(
    (_event: LayoutChangeEvent) => {
      // Inside a tracker the viewport events decide. Without one they cannot be relied on, so the
      // first layout stands in for them.
      if (tracker !== null || isLoadRequested.current) return;
      if (!warnedUntracked) {
        warnedUntracked = true;
        console.warn('An advertising slot outside any tracked list loads at once');
      }
      onNear();
    },
    [tracker, onNear],
  );
  // Recorded even before the web view exists, because a later focus event decides by this flag
  // whether to render.
  const onInView = useCallback(() => {
    flags.current.inView = true;
    if (webView.current) inject('resume');
  }, [inject]);
  const onOutOfView = useCallback(() => {
    flags.current.inView = false;
    if (webView.current) inject('pause');
  }, [inject]);

  const { adHeight } = state;
  const styles = slotStyles(colors);
  // The extra height is added to the box alone: an advert of 600 gives a web view of 600 in a box
  // of 616.
  const boxStyle = useMemo(
    () => [layoutStyles.box, { height: adHeight + BOX_EXTRA_HEIGHT }],
    [adHeight],
  );
  const webViewStyle = useMemo(() => [layoutStyles.webView, { height: adHeight }], [adHeight]);
  // The smaller height counts: with a configured 250 and an advert of 600, the visible part is
  // worked out from 250.
  const inViewStyle = useMemo(
    () => calculateViewportVisible(Math.min(height, adHeight)),
    [height, adHeight],
  );

  // Page text and nearness may come in either order; the web view waits for both. At height 0 the
  // inner view is not mounted, so an empty slot gets no pause or resume.
  return (
    <View {...getQAProps('ad-container')} style={styles.slot}>
      <Text style={styles.title}>Advertisement</Text>
      <ViewportAwareView
        {...getQAProps('ad-slot-box')}
        style={boxStyle}
        pointerEvents="box-none"
        preTriggerRatio={preTriggerRatio}
        onViewportEnter={onNear}
        onLayout={onBoxLayout}
      >
        {state.loadAd && source !== null ? (
          <View style={layoutStyles.webViewFrame}>
            <WebView
              {...getQAProps('ad-webview')}
              ref={webView}
              source={source}
              style={webViewStyle}
              originWhitelist={ORIGIN_WHITELIST}
              onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
              onMessage={onMessage}
              onError={onError}
              onHttpError={onHttpError}
              onLoadEnd={onLoadEnd}
              textZoom={100}
              cacheEnabled
              incognito={false}
              allowsInlineMediaPlayback
              androidLayerType="hardware"
              setSupportMultipleWindows={false}
              webviewDebuggingEnabled={__DEV__}
            />
          </View>
        ) : null}
        {flags.current.adLoaded ? null : <AdSlotOverlay showSpinner={!spinnerTimedOut} />}
        {adHeight !== 0 ? (
          <ViewportAwareView
            {...getQAProps('ad-in-view')}
            style={inViewStyle}
            pointerEvents="none"
            onViewportEnter={onInView}
            onViewportLeave={onOutOfView}
          />
        ) : null}
      </ViewportAwareView>
    </View>
  );
}
