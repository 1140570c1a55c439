/** The scripts the viewers inject into their pages. */
import { toScriptLiteral } from '@kestrow/foundation';

import { webviewEventCallbackSetupAsString } from '../webview';

import { CONTENT_HEIGHT_KEY } from './messages';

/**
 * A script that runs only in a document of the given origin, so that nothing the layer injects
 * (consent values among it) reaches a page the view should never have loaded. It evaluates to true,
 * as the web view wants of an injected script.
 */
export function onlyOnOrigin(origin: string, script: string): string {
  return `if (location.origin === ${toScriptLiteral(origin)}) {\n${script}\n}\ntrue;`;
}

/** Before the content loads: the page's `postMessage` reaches the app, and the bridge is set up. */
export const BRIDGE_BEFORE_CONTENT = `(function () {
  window.postMessage = function (data) {
    var channel = window.ReactNativeWebView;
    if (channel && typeof channel.postMessage === 'function') channel.postMessage(data);
  };
  (${webviewEventCallbackSetupAsString})({ window: window });
})();`;

/** After each load: the dark styles (empty in LIGHT), a blank, then the consent script. */
export const afterLoadScript = (darkModeStyles: string, sourcePoint: string): string =>
  `${darkModeStyles}\n${sourcePoint}`;

/** Posts the page's height under a key of its own after the load and whenever it changes. */
export const CONTENT_HEIGHT_SCRIPT = `(function () {
  var key = ${toScriptLiteral(CONTENT_HEIGHT_KEY)};
  var last = -1;
  var report = function () {
    var root = document.documentElement;
    var body = document.body;
    var height = Math.ceil(
      Math.max(root ? root.getBoundingClientRect().height : 0, body ? body.scrollHeight : 0)
    );
    var channel = window.ReactNativeWebView;
    if (height === last || !channel || typeof channel.postMessage !== 'function') return;
    last = height;
    var message = {};
    message[key] = height;
    channel.postMessage(JSON.stringify(message));
  };
  report();
  window.addEventListener('load', report);
  window.addEventListener('resize', report);
  if (typeof ResizeObserver === 'function') {
    var observer = new ResizeObserver(report);
    if (document.documentElement) observer.observe(document.documentElement);
    if (document.body) observer.observe(document.body);
  }
})();`;
