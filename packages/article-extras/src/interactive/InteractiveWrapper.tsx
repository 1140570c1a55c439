/*
 * Shows an interactive component in a web view whose height follows the content. The address gives
 * the origin, the source and the request handler; one without an origin is warned about and
 * renders nothing. Heights reported by AutoHeightWebView pass a threshold into state and come back
 * as the view's style. An HTTP error status sets a flag that removes the view while the component
 * stays mounted.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { Platform, StyleSheet, View } from 'react-native';
import type { WebView } from 'react-native-webview';

import {
  colours,
  getQAProps,
  originOf,
  readSettings,
  useResponsiveFlags,
} from '@kestrow/foundation';

import { ORIGIN_WHITELIST } from '../webview';
import type { WebViewHttpErrorHandler } from '../webview';

import { AutoHeightWebView } from './AutoHeightWebView';
import { getAndroidWebViewLayerType } from './layerType';
import { viewerRequestHandler } from './navigation';
import { HEIGHT_CHANGE_THRESHOLD, INITIAL_INTERACTIVE_HEIGHT } from './sizes';

export type InteractiveWrapperProps = {
  uri: string;
  /** The consent-management script, injected after the page has loaded. */
  sourcePoint: string;
  isWideTablet?: boolean;
  narrowContent?: boolean;
};

/**
 * Kept at module level, so all viewers share one answer, worked out on the first render that needs
 * it.
 */
let layerType: ReturnType<typeof getAndroidWebViewLayerType> | undefined;
/** The device's API level does not change while the layer runs. */
const androidLayerType = () => (layerType ??= getAndroidWebViewLayerType(Platform.Version));

/**
 * The Android viewer of an interactive web component: a web view as tall as its content, which
 * disappears for good when its page answers with an HTTP error.
 */
export function InteractiveWrapper({
  uri,
  sourcePoint,
  isWideTablet = false,
  narrowContent = false,
}: InteractiveWrapperProps) {
  const [hidden, setHidden] = useState(false);
  const [height, setHeight] = useState(INITIAL_INTERACTIVE_HEIGHT);
  const webView = useRef<WebView>(null);
  const { narrowArticleBreakpoint } = useResponsiveFlags();
  const origin = originOf(uri);
  // Every height change renders again, so the source object is kept until the address changes and
  // the web view is not handed a new one each time.
  const source = useMemo(() => ({ uri }), [uri]);
  // An effect rather than a line in the render, so that a height change does not repeat the
  // warning.
  useEffect(() => {
    if (origin === null) console.warn('Interactive: not a web address, not shown:', uri);
  }, [origin, uri]);
  const onShouldStartLoadWithRequest = useMemo(() => viewerRequestHandler(uri, 'android'), [uri]);

  const onContentHeight = useCallback((reported: number) => {
    // Compares with the height in use, so small steps are dropped until together they exceed the
    // threshold. Returning the current value leaves the state unchanged, and the updater form lets
    // the callback keep an empty dependency list.
    setHeight((current) =>
      Math.abs(reported - current) > HEIGHT_CHANGE_THRESHOLD ? reported : current,
    );
  }, []);
  const onLoadEnd = useCallback(() => {
    webView.current?.postMessage(readSettings().publisherDomain);
  }, []);
  const onHttpError = useCallback<WebViewHttpErrorHandler>(({ nativeEvent }) => {
    // 400 itself already hides the view; a 3xx status does not.
    if (nativeEvent.statusCode >= 400) setHidden(true);
  }, []);

  const sizeStyle = useMemo<ViewStyle | undefined>(() => {
    if (!isWideTablet) return undefined;
    return narrowContent
      ? { width: '100%', maxWidth: narrowArticleBreakpoint.content }
      : { width: '100%' };
  }, [isWideTablet, narrowContent, narrowArticleBreakpoint.content]);
  const heightStyle = useMemo(() => ({ height }), [height]);

  // Both early returns stand after the hooks, which React needs called in the same order on every
  // render.
  if (hidden) return null;
  if (origin === null) return null;
  return (
    <View style={[styles.container, sizeStyle]}>
      <AutoHeightWebView
        {...getQAProps('interactives')}
        ref={webView}
        origin={origin}
        source={source}
        style={heightStyle}
        originWhitelist={ORIGIN_WHITELIST}
        injectedJavaScript={sourcePoint}
        onContentHeight={onContentHeight}
        onLoadEnd={onLoadEnd}
        onHttpError={onHttpError}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        textZoom={100}
        scalesPageToFit={false}
        automaticallyAdjustContentInsets={false}
        scrollEnabled={false}
        startInLoadingState
        allowsInlineMediaPlayback
        setSupportMultipleWindows={false}
        androidLayerType={androidLayerType()}
        webviewDebuggingEnabled={__DEV__}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colours.functional.white },
});
