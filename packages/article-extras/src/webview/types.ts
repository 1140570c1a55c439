import type { WebViewProps } from 'react-native-webview';

type Handler<K extends keyof WebViewProps> = NonNullable<WebViewProps[K]>;

/** What the web view asks before it loads a document or a frame. */
export type WebViewRequest = Parameters<Handler<'onShouldStartLoadWithRequest'>>[0];
export type WebViewMessageHandler = Handler<'onMessage'>;
export type WebViewHttpErrorHandler = Handler<'onHttpError'>;
