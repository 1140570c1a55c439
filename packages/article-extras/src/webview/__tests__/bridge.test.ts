/*
 * Runs the bridge text inside a test page and checks what it posts to the app. pageWithBridge
 * opens the page and installs the bridge, fire raises page errors, and posted collects the
 * messages as JSON text. Each test closes its page in a finally block, so a failed expectation
 * still releases it.
 */
import type { PageWindow } from '@kestrow/testing';
import { openWebPage } from '@kestrow/testing';

import { webviewEventCallbackSetup, webviewEventCallbackSetupAsString } from '../bridge';

function pageWithBridge(channel: boolean) {
  const page = openWebPage('<!DOCTYPE html><html><head></head><body></body></html>', { channel });
  webviewEventCallbackSetup({ window: page.window });
  return { page, posted: page.posted };
}

const fire = (window: PageWindow, name: string, init: object) => {
  const ErrorEvent = window.ErrorEvent as new (type: string, init: object) => unknown;
  (window as unknown as { dispatchEvent: (event: unknown) => void }).dispatchEvent(
    new ErrorEvent(name, init),
  );
};

describe('the event bridge', () => {
  it('is text that, called with the window, installs eventCallback', () => {
    // The text has to start as a bare function expression, since webviewEventCallbackSetup wraps
    // it in parentheses before evaluating it.
    expect(webviewEventCallbackSetupAsString).toMatch(/^function \(options\) \{/);
    const { page, posted } = pageWithBridge(true);
    try {
      (page.window.eventCallback as (type: string, detail: unknown) => void)('custom', 'detail');
      expect(posted).toEqual([
        JSON.stringify({ detail: 'detail', isQvrMessage: true, type: 'custom' }),
      ]);
    } finally {
      page.close();
    }
  });

  it('reports page errors with their place, the file name cut to 100 characters', () => {
    const { page, posted } = pageWithBridge(true);
    try {
      fire(page.window, 'error', {
        message: 'boom',
        filename: `https://a.example/${'x'.repeat(200)}.js`,
        lineno: 3,
        colno: 7,
      });
      fire(page.window, 'error', {});
      const details = posted.map((text) => JSON.parse(text).detail);
      // The cut counts the whole address: the part up to its last slash is 18 characters, so 82 of
      // the 200 x's fit and the extension is lost.
      expect(details[0]).toBe(`msg=boom, file=https://a.example/${'x'.repeat(82)}, line=3, col=7`);
      // The zeros are kept because the bridge blanks only null and undefined.
      expect(details[1]).toBe('msg=, file=, line=0, col=0');
    } finally {
      page.close();
    }
  });

  it('adds its viewport declaration and posts nothing without a channel', () => {
    const { page, posted } = pageWithBridge(false);
    try {
      const metas = page.window.document.querySelectorAll('meta[name="viewport"]');
      expect(metas[0].getAttribute('content')).toBe(
        'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0',
      );
      // The bridge has replaced console.error, so this call runs eventCallback, which returns
      // early when the window has no ReactNativeWebView.
      expect(() =>
        (page.window.console as { error: (m: string) => void }).error('x'),
      ).not.toThrow();
      expect(posted).toEqual([]);
    } finally {
      page.close();
    }
  });
});
