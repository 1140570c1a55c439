/*
 * Checks how two web view viewers react to their page: the heights they take from messages, the
 * scripts they inject, the navigation and HTTP errors they meet, and the addresses they refuse.
 * Tests mount a viewer, find its fake web view by test id, then fire events on it and read the
 * resulting style, calls or tree. Where injected scripts matter, they are evaluated in a page
 * opened by openWebPage, whose posted list holds what the page sent to the app. Linking is mocked
 * before each test and restored after it.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { buildSourcePointScript, colorData, readSettings } from '@kestrow/foundation';
import type { MountedWebView } from '@kestrow/testing';
import { openWebPage, webViews } from '@kestrow/testing';

import { getChapterHeaderDarkModeStyles } from '../darkModeStyles';
import { InteractiveWrapper } from '../InteractiveWrapper';
import { CONTENT_HEIGHT_KEY } from '../messages';
import { MAX_INTERACTIVE_HEIGHT } from '../sizes';
import { WebviewWrapper } from '../WebviewWrapper';

const GATEWAY = readSettings().componentGatewayUrl;
/**
 * Tests rely on two traits of this address: its origin is the gateway's, which the injected
 * scripts compare with location.origin, and it holds a single question mark, so splitting on it
 * gives exactly path and query.
 */
const URI = `${GATEWAY}/prod/component/chart-1?dev=false&env=prod&platform=ios&version=1.0.0`;
const SOURCE_POINT = buildSourcePointScript('reader-1');

const heightOf = (view: MountedWebView): unknown => StyleSheet.flatten(view.props.style)?.height;

beforeEach(() => {
  // The preset's Linking is a mock already: its calls are cleared, not restored.
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const quiet = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined);
/**
 * Resolves on a later turn of the event loop, after promise callbacks that are already queued, so
 * work a handler started without awaiting can finish before the checks.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('WebviewWrapper', () => {
  const mount = (darkModeStyles?: string) => {
    render(<WebviewWrapper uri={URI} sourcePoint={SOURCE_POINT} darkModeStyles={darkModeStyles} />);
    return webViews.byTestId('webview-wrapper');
  };

  // An object's height gains 5, so 400 gives 405. Any other value is read as text from its leading
  // whole number n: below 30 it gives n + 30 (29 gives 59, 0 gives 30), from 30 on it stays n. The
  // cap comes last, so 99999 ends at 10000.
  it.each([
    ['{"height":400}', 405],
    ['20', 50],
    ['"29"', 59],
    ['"30"', 30],
    ['"0"', 30],
    ['"420 wide"', 420],
    ['{"height":99999}', MAX_INTERACTIVE_HEIGHT],
    ['"99999"', MAX_INTERACTIVE_HEIGHT],
  ])('takes the message %s as the height %p', (data, height) => {
    const view = mount();
    view.fireMessage({ data, url: URI });
    expect(heightOf(view)).toBe(height);
  });

  // The first four are unreadable: one is not JSON, one has a text for a height, two are negative.
  // They warn once each. Bridge events, objects without a height and null are valid JSON with
  // nothing to measure, so they pass silently.
  it.each([
    ['420px', true],
    ['{"height":"400"}', true],
    ['{"height":-4}', true],
    ['"-40"', true],
    ['{"detail":"msg=x","isQvrMessage":true,"type":"error"}', false],
    ['{"width":300}', false],
    ['null', false],
  ])('ignores the message %s (written to the console: %p)', (data, logged) => {
    // The spy must be in place before mounting, so that a warning written during the first render
    // would count too.
    const warn = quiet();
    const view = mount();
    view.fireMessage({ data, url: URI });
    // A viewer starts 1 point high, so 1 here means that no height was taken.
    expect(heightOf(view)).toBe(1);
    expect(warn).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  it('takes a message from its page behind a trailing slash as its own', () => {
    const view = mount();
    // Only the slash before the query differs from URI, so the height is taken as usual: 100 + 5 =
    // 105.
    const [address, query] = URI.split('?');
    view.fireMessage({ data: '{"height":100}', url: `${address}/?${query}` });
    expect(heightOf(view)).toBe(105);
    expect(view.goBack).not.toHaveBeenCalled();
  });

  it('goes back and opens the browser when a message comes from another page', async () => {
    const view = mount();
    // This address shares its origin with URI and differs in path and query, so being on the
    // gateway is not enough for a message to be accepted.
    const elsewhere = `${GATEWAY}/prod/component/other`;
    view.fireMessage({ data: '{"height":100}', url: elsewhere });
    await flush();
    expect(heightOf(view)).toBe(1);
    expect(view.stopLoading).toHaveBeenCalledTimes(1);
    expect(view.goBack).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(elsewhere);
  });

  it('keeps showing its page after an HTTP error', () => {
    mount().fireHttpError({ statusCode: 404, url: URI });
    expect(screen.getByTestId('webview-wrapper')).toBeTruthy();
  });

  it('injects dark styles, a blank and the consent script after load, in that order', () => {
    const dark = getChapterHeaderDarkModeStyles('DARK', colorData.DARK);
    const script = mount(dark).props.injectedJavaScript ?? '';
    expect(script).toContain(`${dark}\n${SOURCE_POINT}`);
    // The first viewer has to go before the second mounts, or two web views would carry the same
    // test id.
    screen.unmount();
    // With no dark styles the joined text is a line break followed by the consent script. The
    // origin check adds its own line break after the brace, hence two in a row.
    expect(mount('').props.injectedJavaScript).toContain(`{\n\n${SOURCE_POINT}\n}`);
  });

  it('lets every address reach its rules and debugs content only in development', () => {
    const { props } = mount();
    // With a narrower list the web view library would hand non-matching addresses to Linking
    // itself, without asking onShouldStartLoadWithRequest.
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.webviewDebuggingEnabled).toBe(__DEV__);
    expect(props.source).toEqual({ uri: URI });
  });
});

describe('the scripts WebviewWrapper injects', () => {
  const scriptsOf = () => {
    render(<WebviewWrapper uri={URI} sourcePoint={SOURCE_POINT} />);
    const { props } = webViews.byTestId('webview-wrapper');
    return [props.injectedJavaScriptBeforeContentLoaded ?? '', props.injectedJavaScript ?? ''];
  };

  it('run on the page of its own origin, where postMessage and console errors reach the app', () => {
    const [before, after] = scriptsOf();
    const page = openWebPage('<p>chart</p>', { url: URI, channel: true });
    const { posted } = page;
    try {
      // The order matters: the first script replaces the page's postMessage and sets up the
      // bridge, which the calls below depend on. Both evaluate to true because the origin wrapper
      // ends in that value.
      expect(page.window.eval(before)).toBe(true);
      expect(page.window.eval(after)).toBe(true);
      page.window.postMessage('{"height":120}');
      (page.window.console as { error: (...args: unknown[]) => void }).error('failed');
      // The page's own message arrives unchanged, while the console error is wrapped as a bridge
      // event, the shape readWebviewMessage recognises and takes no height from.
      expect(posted).toEqual([
        '{"height":120}',
        JSON.stringify({ detail: 'failed', isQvrMessage: true, type: 'error' }),
      ]);
      expect(page.window._sp_).toMatchObject({ config: { authId: 'reader-1' } });
    } finally {
      page.close();
    }
  });

  it('do nothing on a page of any other origin', () => {
    const [before, after] = scriptsOf();
    const page = openWebPage('<p>elsewhere</p>', { url: 'https://evil.example/' });
    try {
      page.window.eval(before);
      page.window.eval(after);
      // Consent values and the bridge both sit inside the origin condition, so neither global may
      // exist here.
      expect(page.window._sp_).toBeUndefined();
      expect(page.window.eventCallback).toBeUndefined();
    } finally {
      page.close();
    }
  });
});

describe('InteractiveWrapper', () => {
  const contentHeight = (height: number) => JSON.stringify({ [CONTENT_HEIGHT_KEY]: height });
  const mount = () => {
    render(<InteractiveWrapper uri={URI} sourcePoint={SOURCE_POINT} />);
    return webViews.byTestId('interactives');
  };

  it('takes a reported height only when it moves by more than 5 points', () => {
    const view = mount();
    view.fireMessage({ data: contentHeight(100), url: URI });
    expect(heightOf(view)).toBe(100);
    // The comparison is with the height shown, not the last one reported: 103 is 3 away from 100
    // and is dropped, then 106 is 6 away from 100 and is taken, though only 3 from 103.
    view.fireMessage({ data: contentHeight(103), url: URI });
    expect(heightOf(view)).toBe(100);
    view.fireMessage({ data: contentHeight(106), url: URI });
    expect(heightOf(view)).toBe(106);
    view.fireMessage({ data: contentHeight(Number.MAX_SAFE_INTEGER), url: URI });
    expect(heightOf(view)).toBe(MAX_INTERACTIVE_HEIGHT);
  });

  // The first two lack the key of the height script, although WebviewWrapper would accept both;
  // the third has the key with a negative height, and the last is not JSON.
  it.each(['{"height":400}', '400', '{"kestrowContentHeight":-50}', 'not json'])(
    'ignores %s, which its own script never posts',
    (data) => {
      const view = mount();
      view.fireMessage({ data, url: URI });
      expect(heightOf(view)).toBe(1);
    },
  );

  it("posts the publisher's domain to the page when a load ends", () => {
    const view = mount();
    view.fireLoadEnd();
    expect(view.postMessage).toHaveBeenCalledWith(readSettings().publisherDomain);
  });

  it('disappears for good after an HTTP error from 400', () => {
    const view = mount();
    view.fireHttpError({ statusCode: 399, url: URI });
    expect(screen.queryByTestId('interactives')).not.toBeNull();
    view.fireHttpError({ statusCode: 404, url: URI });
    expect(screen.queryByTestId('interactives')).toBeNull();
    // New props on the same mounted component must not bring the viewer back.
    screen.rerender(<InteractiveWrapper uri={URI} sourcePoint={SOURCE_POINT} isWideTablet />);
    expect(screen.queryByTestId('interactives')).toBeNull();
  });

  it('injects its height script and the consent script, on its own origin only', () => {
    const { props } = mount();
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.setSupportMultipleWindows).toBe(false);
    const page = openWebPage('<p>chart</p>', { url: URI, channel: true });
    const { posted } = page;
    try {
      // The script's last height starts at -1, so even a height of 0 counts as a change and is
      // posted at once; an unchanged height is not posted again.
      expect(page.window.eval(props.injectedJavaScript ?? '')).toBe(true);
      // jsdom lays nothing out, so the page is 0 high.
      expect(posted).toEqual([contentHeight(0)]);
      expect(page.window._sp_).toBeDefined();
    } finally {
      page.close();
    }
  });
});

describe('an interactive that is no web address', () => {
  it.each(['javascript:alert(1)', ''])('draws no viewer for %p', (uri) => {
    quiet();
    render(
      <>
        <InteractiveWrapper uri={uri} sourcePoint="" />
        <WebviewWrapper uri={uri} sourcePoint="" />
      </>,
    );
    // Both viewers are mounted together, so a count of zero covers the two at once.
    expect(webViews.all()).toHaveLength(0);
  });
});
