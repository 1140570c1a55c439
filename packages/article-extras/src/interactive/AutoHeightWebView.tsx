import type { Ref } from 'react';
import { useCallback } from 'react';
import type { WebViewProps } from 'react-native-webview';
import { WebView } from 'react-native-webview';

import type { WebViewMessageHandler } from '../webview';

import { readContentHeight } from './messages';
import { CONTENT_HEIGHT_SCRIPT, onlyOnOrigin } from './scripts';

export type AutoHeightWebViewProps = Omit<WebViewProps, 'injectedJavaScript'> & {
  /** The origin of the page: the height script and `injectedJavaScript` run only there. */
  origin: string;
  /** Run after each load, after the height script. */
  injectedJavaScript?: string;
  /** Each height the page reports, in points. */
  onContentHeight: (height: number) => void;
  ref?: Ref<WebView>;
};

/**
 * A web view that reports the height of its content: its own script posts the page's height
 * after each load and on every resize, under a key of its own. Other messages go to `onMessage`.
 */
export function AutoHeightWebView({
  origin,
  injectedJavaScript = '',
  onContentHeight,
  onMessage,
  ...props
}: AutoHeightWebViewProps) {
  const handleMessage = useCallback<WebViewMessageHandler>(
    (event) => {
      const height = readContentHeight(event.nativeEvent.data);
      if (height === null) onMessage?.(event);
      else onContentHeight(height);
    },
    [onContentHeight, onMessage],
  );
  return (
    <WebView
      {...props}
      injectedJavaScript={onlyOnOrigin(origin, `${CONTENT_HEIGHT_SCRIPT}\n${injectedJavaScript}`)}
      onMessage={handleMessage}
    />
  );
}
