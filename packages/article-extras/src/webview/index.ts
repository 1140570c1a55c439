export { webviewEventCallbackSetup, webviewEventCallbackSetupAsString } from './bridge';
export type { BridgeWindow } from './bridge';
export { openURLInBrowser, ORIGIN_WHITELIST } from './openURLInBrowser';
export type { WebViewHttpErrorHandler, WebViewMessageHandler, WebViewRequest } from './types';
