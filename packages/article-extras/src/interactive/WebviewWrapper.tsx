/*
 * Shows an interactive component in a web view whose height is set by messages from its page. One
 * script goes in before the content and one after the load, both wrapped for the component's
 * origin. A message is judged first by the address it came from, and its data is read only when
 * that is the component's own document. An address without an origin is warned about and renders
 * nothing.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { colours, getQAProps, isSameDocument, isWebAddress, originOf } from '@kestrow/foundation';

import { openURLInBrowser, ORIGIN_WHITELIST } from '../webview';
import type { WebViewMessageHandler } from '../webview';

import { readWebviewMessage } from './messages';
import { viewerRequestHandler } from './navigation';
import { afterLoadScript, BRIDGE_BEFORE_CONTENT, onlyOnOrigin } from './scripts';
import { INITIAL_INTERACTIVE_HEIGHT } from './sizes';

export type WebviewWrapperProps = {
  uri: string;
  /** The consent-management script, injected after the page has loaded. */
  sourcePoint: string;
  /** A script injected after load before `sourcePoint`; default empty. */
  darkModeStyles?: string;
};

/**
 * The viewer of an interactive web component outside Android: a web view as tall as its page
 * says, with the page's event bridge installed before its content loads.
 */
export function WebviewWrapper({ uri, sourcePoint, darkModeStyles = '' }: WebviewWrapperProps) {
  const [height, setHeight] = useState(INITIAL_INTERACTIVE_HEIGHT);
  const webView = useRef<WebView>(null);
  const origin = originOf(uri);
  const source = useMemo(() => ({ uri }), [uri]);
  useEffect(() => {
    if (origin === null) console.warn('Interactive: not a web address, not shown:', uri);
  }, [origin, uri]);
  const onShouldStartLoadWithRequest = useMemo(() => viewerRequestHandler(uri, 'ios'), [uri]);
  // Without an origin there is no page to bind the script to, so none is built; the hook still
  // runs, which keeps the hook order fixed.
  const beforeContent = useMemo(
    () => (origin === null ? undefined : onlyOnOrigin(origin, BRIDGE_BEFORE_CONTENT)),
    [origin],
  );
  // Rebuilt when either script text changes, since both are written into the one injected string.
  const afterLoad = useMemo(
    () =>
      origin === null
        ? undefined
        : onlyOnOrigin(origin, afterLoadScript(darkModeStyles, sourcePoint)),
    [origin, darkModeStyles, sourcePoint],
  );

  const onMessage = useCallback<WebViewMessageHandler>(
    ({ nativeEvent: { data, url } }) => {
      // Comes before the document check, so that only a web address can reach openURLInBrowser
      // below.
      if (!isWebAddress(url)) {
        console.warn('Interactive: ignoring a message from an unknown page:', url);
        return;
      }
      if (!isSameDocument(url, uri)) {
        // The view has left the component: back to it, and the page the reader went to outside.
        webView.current?.stopLoading();
        // The load under way is stopped first, then the view steps back in its history; the
        // message's data is dropped unread.
        webView.current?.goBack();
        void openURLInBrowser(url);
        return;
      }
      const message = readWebviewMessage(data);
      // The height is taken as reported, with no threshold. A message that is neither a height nor
      // unreadable passes without a warning.
      if (message.kind === 'height') setHeight(message.height);
      else if (message.kind === 'unreadable') {
        console.warn(`Interactive: ignoring a message (${message.reason}):`, data);
      }
    },
    [uri],
  );
  const heightStyle = useMemo(() => ({ height }), [height]);

  // Placed after the last hook, so that a change between a valid and an invalid address keeps the
  // hook order.
  if (origin === null) return null;
  return (
    <View style={styles.container}>
      <WebView
        {...getQAProps('webview-wrapper')}
        ref={webView}
        source={source}
        style={heightStyle}
        originWhitelist={ORIGIN_WHITELIST}
        injectedJavaScriptBeforeContentLoaded={beforeContent}
        injectedJavaScript={afterLoad}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        allowsInlineMediaPlayback
        textZoom={100}
        scrollEnabled={false}
        setSupportMultipleWindows={false}
        androidLayerType="software"
        webviewDebuggingEnabled={__DEV__}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colours.functional.white },
});
