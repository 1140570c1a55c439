/**
 * The event bridge of the layer's web pages: it gives the page `eventCallback(type, detail)`, which
 * posts {detail, isQvrMessage: true, type} to the app, and reports the page's script errors and
 * console errors through it. It is kept as text, because it only ever runs inside a page: the ad
 * page calls it, and the interactive viewers inject it.
 */
export const webviewEventCallbackSetupAsString = `function (options) {
  var win = options && options.window;
  if (!win || !win.document) return;
  var doc = win.document;
  var text = function (value) {
    return value === undefined || value === null ? '' : String(value);
  };
  win.eventCallback = function (type, detail) {
    var channel = win.ReactNativeWebView;
    if (!channel || typeof channel.postMessage !== 'function') return;
    channel.postMessage(JSON.stringify({ detail: detail, isQvrMessage: true, type: type }));
  };
  win.addEventListener('error', function (event) {
    win.eventCallback(
      'error',
      'msg=' + text(event.message) +
        ', file=' + text(event.filename).slice(0, 100) +
        ', line=' + text(event.lineno) +
        ', col=' + text(event.colno)
    );
  });
  if (win.console) {
    win.console.error = function () {
      win.eventCallback('error', Array.prototype.slice.call(arguments).join('\\n'));
    };
  }
  var addViewport = function () {
    var meta = doc.createElement('meta');
    meta.name = 'viewport';
    meta.content = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0';
    doc.head.appendChild(meta);
  };
  // Scripts injected before the content loads run before the page has a head.
  if (doc.head) addViewport();
  else doc.addEventListener('DOMContentLoaded', addViewport);
}`;

/** The page window the bridge is installed into, as far as it is read here. */
export type BridgeWindow = { eval: (script: string) => unknown };

/** Installs the event bridge in the page whose window is given, running it as the page would. */
export function webviewEventCallbackSetup({ window }: { window: BridgeWindow }): void {
  const setup = window.eval(`(${webviewEventCallbackSetupAsString})`);
  if (typeof setup === 'function') setup({ window });
}
