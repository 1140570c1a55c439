/*
 * Builds the ad page from fixture props, runs it in jsdom and inspects the result: the order of
 * its elements, the globals its scripts define, the values it refuses, the consent stubs, the
 * message bridge and the two polls. Most tests go through run, which keeps the open page in a
 * shared variable so that afterEach can close it. What the page sends to the app is read from
 * posted. The page's timers and message events are real, so tests that depend on them sleep for a
 * short while before they look.
 */
import { colorData, overrideSettings } from '@kestrow/foundation';
import type { PageElement } from '@kestrow/testing';

import type { AdPageRun } from '../__fixtures__/adPage';
import {
  makeAdArticleData,
  makeAdHtmlProps,
  makeGoogletag,
  runAdPage,
} from '../__fixtures__/adPage';
import { AdHtml } from '../AdHtml';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let page: AdPageRun | undefined;
/**
 * The assignment is also the return value, so a test can destructure the page while afterEach
 * still holds it. A second run in one test overwrites the first page, which the test must then
 * close itself.
 */
const run = (...args: Parameters<typeof runAdPage>) => (page = runAdPage(...args));
afterEach(() => {
  page?.close();
  // Cleared so that a following test that opens no page does not close this one a second time.
  page = undefined;
  overrideSettings();
  jest.restoreAllMocks();
});

/**
 * AdHtml builds its text in the test's own process, so its warnings go to this console and not to
 * the page's. The spy is returned so that a test can count the warnings.
 */
const quiet = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined);

/** A short name for each element of the page, in document order. */
function partsOf(elements: ArrayLike<PageElement>): string[] {
  // The first marker found in a script's text names it, so the order counts if a text holds more
  // than one of them.
  const markers: [string, string][] = [
    ['window.pageViewId', 'globals'],
    ['__tcfapi', 'tcf stub'],
    ['__uspapi', 'usp stub'],
    ['_sp_queue', 'consent configuration'],
    ['theKestrowBaseUrl', 'bridge'],
    ['slotRenderEnded', 'ad poll'],
    ['permutive', 'audience poll'],
  ];
  return Array.from(elements, (element) => {
    const tag = element.tagName.toLowerCase();
    // Only the path is kept, so the names do not depend on the configured hosts. An empty or
    // relative src would make new URL throw and fail the test.
    if (tag === 'script' && element.hasAttribute('src')) {
      const async = element.hasAttribute('async') ? ' async' : '';
      return `script${async} ${new URL(element.getAttribute('src') ?? '').pathname}`;
    }
    // An inline script without a known marker becomes "script?", which makes the comparison of the
    // order fail.
    if (tag === 'script') {
      return markers.find(([marker]) => element.textContent?.includes(marker))?.[1] ?? 'script?';
    }
    if (tag === 'meta') return `meta ${element.getAttribute('content')}`;
    return element.id ? `${tag}#${element.id}` : tag;
  });
}

describe('the ad page', () => {
  it('holds its parts in order', () => {
    const { window } = run(makeAdHtmlProps());
    expect(partsOf(window.document.querySelectorAll('head > *'))).toEqual([
      'meta initial-scale=1,user-scalable=no',
      'style',
      'globals',
      'tcf stub',
      'usp stub',
      'consent configuration',
      'script async /unified/wrapperMessagingWithoutDetection.js',
      'script /wrapperMessagingWithoutDetection.js',
      'bridge',
      // Added by the event bridge as it runs.
      'meta width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0',
    ]);
    // Both ad scripts come before the polls, and the slot's container comes before them all.
    expect(partsOf(window.document.querySelectorAll('body > *'))).toEqual([
      'div#testId',
      'script /prebid.kestrow_ios.min.js',
      'script /ads.kestrow_ios.min.js',
      'ad poll',
      'audience poll',
    ]);
    const slot = window.document.getElementById('ad-inarticle-mpu-0');
    expect(slot?.parentElement?.id).toBe('testId');
    // jsdom gives the colour back in rgb() form, whatever form the style was written in.
    expect(window.document.body?.style.backgroundColor).toBe('rgb(245, 245, 245)');
  });

  it('defines the page globals from the slot values', () => {
    const props = makeAdHtmlProps();
    const { global } = run(props);
    expect(global('pageViewId')).toBe('page-view-1');
    expect(global('fullURL')).toBe(props.baseUrl);
    expect(global('theKestrowBaseUrl')).toBe(props.baseUrl);
    expect(global('_sp_queue')).toEqual([]);
    // fullPath is the article's address, because the fixture takes baseUrl from the article, while
    // path is a separate prop. The bc tuple comes from the article's extraTag { bc: '1' }.
    expect(global('orv')).toEqual({
      ads: {
        blocked: false,
        commercialSection: 'news',
        sec: '',
        siteVersion: '7.2.0',
        tuples: {
          cont: 'art',
          isLive: '0',
          path: 'https://www.kestrow.example/',
          cpn: 'reader-1',
          device: 'mobile',
          fullPath: props.baseUrl,
          tealiumId: 'tealium-1',
          bc: '1',
        },
      },
      user: { isLoggedIn: 'false', registrationType: 'logged out', customerType: 'guest' },
    });
  });

  // The whole slot name decides: "ad-section" is a section, but "ad-section-1" already counts as
  // an article. The ad tuples and the tag-manager data must agree on this.
  it.each([
    ['ad-section', 'sec', 'section'],
    ['ad-section-1', 'art', 'article'],
    ['ad-boa', 'art', 'article'],
    ['ad-inarticle-mpu', 'art', 'article'],
  ])('targets the slot %s as %s, a page of type %s', (slotName, cont, pageType) => {
    const { global } = run(makeAdHtmlProps({ slotName }));
    expect(global<{ ads: { tuples: { cont: string } } }>('orv').ads.tuples.cont).toBe(cont);
    expect(global<{ page_type: string }>('utag_data').page_type).toBe(pageType);
  });

  it.each([
    [true, true, '1', 'tablet'],
    [false, false, '0', 'mobile'],
    // Only real booleans count: a text "true" is no flag.
    ['true', 'yes', '0', 'mobile'],
  ])('writes isLive %p and isTablet %p as %s and %s', (isLive, isTablet, live, device) => {
    // The cast lets the text values of the last row past the boolean types.
    const { global } = run(
      makeAdHtmlProps({ isLive, isTablet } as unknown as Parameters<typeof makeAdHtmlProps>[0]),
    );
    expect(global<{ ads: { tuples: object } }>('orv').ads.tuples).toMatchObject({
      isLive: live,
      device,
    });
  });

  // customerType follows the login alone: a logged-out reader whose state is "subscribed" is still
  // a "guest". The state is passed on unchanged as registrationType.
  it.each([
    [true, 'subscribed', 'true', 'subscribed'],
    [true, 'logged out', 'true', 'subscribed'],
    [false, 'subscribed', 'false', 'guest'],
    [false, 'logged out', 'false', 'guest'],
  ])(
    'gives a reader logged in %p with the state %p isLoggedIn %p and customerType %p',
    (loggedInStatus, subscriptionState, isLoggedIn, customerType) => {
      const { global } = run(makeAdHtmlProps({ loggedInStatus, subscriptionState }));
      expect(global('orv')).toMatchObject({
        user: { isLoggedIn, registrationType: subscriptionState, customerType },
      });
    },
  );

  it('holds the tag-manager data of its article, and none without one', () => {
    const { global } = run(makeAdHtmlProps());
    // The authors are given by the second argument of each byline helper, "tamsin-rowe" and not
    // "Tamsin Rowe". The latest time is the article's updatedTime and the timestamp its
    // publishedTime.
    expect(global('utag_data')).toEqual({
      article_id: 'a-1',
      article_name: 'Harbour towns count the cost',
      article_kicker_name: 'Storm surge',
      article_author: ['tamsin-rowe', 'ed-vane'],
      page_tags: ['storms', 'harbours'],
      page_type: 'article',
      isPremium: '0',
      article_publish_latest: '2024-03-14T09:15:00.000Z',
      article_publish_timestamp: '2024-03-14T06:30:00.000Z',
    });
    // The next run replaces the shared variable, so afterEach would not reach this first page.
    page?.close();
    const bare = run(makeAdHtmlProps({ slotName: 'ad-boa' }, null));
    // Tests for the name itself, since a global that exists with the value undefined would also
    // read as undefined.
    expect('utag_data' in bare.window).toBe(false);
    expect(bare.global<{ ads: { tuples: object } }>('orv').ads.tuples).not.toHaveProperty('bc');
  });

  it('keeps its scripts whole for a headline with a quote, a backslash and a line break', () => {
    // An HTML parser ends a script at "</script" even inside a JavaScript string, so escaping the
    // quote, the backslash and the line break would not be enough.
    const headline = 'A "quoted" \\ headline\n</script><script>window.hacked = 1</script>';
    const { window, global } = run(makeAdHtmlProps({}, makeAdArticleData({ headline })));
    expect(global<{ article_name: string }>('utag_data').article_name).toBe(headline);
    expect(global('hacked')).toBeUndefined();
    // Seven inline scripts and four with an address; markup that escaped from the headline would
    // add another.
    expect(window.document.querySelectorAll('script')).toHaveLength(11);
  });
});

describe('what the page refuses', () => {
  // These two members are script code and not values, so they cannot be written as escaped
  // literals and are dropped whole. The mixed-case rows show that the match ignores case.
  it.each([
    ['sourcePoint', 'window.consent = 1; "</SCRIPT><script>window.hacked = 1;"'],
    ['webviewEventCallbackSetupAsString', 'function () {} // </Script>'],
  ])('leaves out a %s that holds "</script"', (member, text) => {
    const warn = quiet();
    const { window, global } = run(makeAdHtmlProps({ [member]: text }));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"</script"'));
    expect(global('hacked')).toBeUndefined();
    // Dropping one text must not take its neighbours along: the consent queue and the page's
    // postMessage are still there, and the script elements still number eleven.
    expect(global('_sp_queue')).toEqual([]);
    expect(typeof global('postMessage')).toBe('function');
    expect(window.document.querySelectorAll('script')).toHaveLength(11);
  });

  it.each([
    ['http://ads.kestrow.example/ads.js', false],
    ['javascript:alert(1)//ads.js', false],
    ['//ads.kestrow.example/ads.js', false],
    ['https://ads.kestrow.example/a.js" onload="alert(1)', true],
    ['http://127.0.0.1:4173/content-api/ads/ads.js', true],
    ['http://localhost/ads.js', true],
  ])('takes the script address %p: %p', (adScriptSrc, taken) => {
    const warn = quiet();
    const { window } = run(makeAdHtmlProps({ adScriptSrc }));
    const sources = Array.from(window.document.querySelectorAll('body > script[src]'), (element) =>
      element.getAttribute('src'),
    );
    // The prebid script is unaffected, so a refused ad script leaves one address in the body and a
    // taken one makes two.
    expect(sources).toHaveLength(taken ? 2 : 1);
    if (taken) expect(sources[1]).toBe(adScriptSrc);
    expect(warn).toHaveBeenCalledTimes(taken ? 0 : 1);
    expect(window.document.querySelectorAll('script[onload]')).toHaveLength(0);
  });

  it('leaves out consent scripts whose host setting is not https', () => {
    const warn = quiet();
    // Set before run, because that is when AdHtml builds the page. The script from the other
    // consent host stays, which leaves one address in the head.
    overrideSettings({ consentFrameworkHost: 'http://consent.kestrow.example' });
    const { window } = run(makeAdHtmlProps());
    expect(window.document.querySelectorAll('head > script[src]')).toHaveLength(1);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it.each(['red; background-image: url(x)', '"><script>window.hacked=1</script>', ''])(
    'paints the page in the ad background for the colour %p',
    (adBgColor) => {
      quiet();
      const { window, global } = run(makeAdHtmlProps({ adBgColor }));
      // The whole attribute is compared, so a second declaration slipped in after the colour would
      // show. The empty text falls back to the same colour.
      expect(window.document.body?.getAttribute('style')).toBe(
        `background-color: ${colorData.LIGHT.adBg};`,
      );
      expect(global('hacked')).toBeUndefined();
    },
  );

  it('writes a slot id with quotes and markup as the element id, and never as markup', () => {
    // An HTML parser turns a raw carriage return and line feed into one line feed and decodes
    // "&amp;" to "&". The id can be found again below only if both were written as character
    // references.
    const slotId = `slot"'><img src=x onerror="window.hacked=1">&amp;\r\n`;
    const { window, global } = run(makeAdHtmlProps({ slotId }));
    expect(window.document.getElementById(slotId)?.parentElement?.id).toBe('testId');
    expect(window.document.querySelectorAll('img')).toHaveLength(0);
    expect(global('hacked')).toBeUndefined();
  });

  it('never throws for values outside the types', () => {
    // The overrides are spread last, so even the undefined uuid replaces its default. No page is
    // opened here, as the test concerns building the text alone.
    const wrong = { uuid: undefined, slotId: null, extraTag: 'bc', utag: null } as never;
    expect(() => AdHtml(makeAdHtmlProps(wrong))).not.toThrow();
  });
});

describe('the consent stubs', () => {
  it('answer "ping" at once and set up their locator frames once the body is there', async () => {
    const { window } = run(makeAdHtmlProps());
    const tcf = jest.fn();
    const usp = jest.fn();
    (window.__tcfapi as (...args: unknown[]) => void)('ping', 2, tcf);
    (window.__uspapi as (...args: unknown[]) => void)('ping', 1, usp);
    expect(tcf).toHaveBeenCalledWith(
      { gdprApplies: undefined, cmpLoaded: false, cmpStatus: 'stub', apiVersion: '2.0' },
      true,
    );
    expect(usp).toHaveBeenCalledWith({ gdprAppliesGlobally: false, cmpLoaded: false }, true);
    // The stubs run in the head, before there is a body, and try again every 5 ms until they can
    // append their frames.
    await sleep(20);
    const names = Array.from(window.document.querySelectorAll('iframe'), (frame) =>
      frame.getAttribute('name'),
    );
    expect(names).toEqual(['__tcfapiLocator', '__uspapiLocator']);
  });

  it('take "setGdprApplies" and queue other calls for the platform', () => {
    const { window } = run(makeAdHtmlProps());
    const tcfapi = window.__tcfapi as (...args: unknown[]) => unknown;
    const answered = jest.fn();
    // Taken because the version is 2 and the parameter is a boolean; the stub remembers the value
    // and reports it in the later ping.
    tcfapi('setGdprApplies', 2, answered, true);
    tcfapi('addEventListener', 2, jest.fn());
    const ping = jest.fn();
    tcfapi('ping', 2, ping);
    expect(answered).toHaveBeenCalledWith('set', true);
    expect(ping.mock.calls[0][0]).toMatchObject({ gdprApplies: true });
    // A call without arguments gives the queue. The ping and "setGdprApplies" were answered and
    // returned before the push, so one entry is left, with undefined for the parameter that was
    // not passed.
    expect(tcfapi()).toEqual([['addEventListener', 2, expect.any(Function), undefined]]);
  });

  it.each([
    ['__tcfapiCall', '__tcfapiReturn', true],
    ['__cmpCall', '__cmpReturn', false],
  ])('answer a frame that posts %s with %s', async (callKey, returnKey, asText) => {
    const { window } = run(makeAdHtmlProps());
    await sleep(20);
    type FrameWindow = {
      addEventListener: (name: string, l: (e: { data: unknown }) => void) => void;
    };
    // The frame serves merely as the sender that gets the reply, so the first locator frame does
    // for both rows.
    const frame = window.document.querySelectorAll('iframe')[0]
      .contentWindow as unknown as FrameWindow;
    const answers: unknown[] = [];
    frame.addEventListener('message', (event) => answers.push(event.data));
    const call = { [callKey]: { command: 'ping', version: 2, callId: 'c-1' } };
    // What a frame's post to the page delivers there: the frame is the message's source.
    const MessageEvent = window.MessageEvent as new (type: string, init: object) => unknown;
    // Dispatched by hand because window.postMessage on this page is the bridge to the app and
    // would not raise a message event here.
    (window as unknown as { dispatchEvent: (event: unknown) => void }).dispatchEvent(
      new MessageEvent('message', { data: asText ? JSON.stringify(call) : call, source: frame }),
    );
    await sleep(20);
    // Both stubs hear the message, but each ignores data without its own call member, so a single
    // answer comes back, as text or as an object like the call.
    expect(answers).toHaveLength(1);
    const [answer] = answers;
    expect(typeof answer === 'string').toBe(asText);
    const reply = (typeof answer === 'string' ? JSON.parse(answer) : answer) as Record<
      string,
      { callId: string; success: boolean }
    >;
    expect(reply[returnKey]).toMatchObject({ callId: 'c-1', success: true });
  });
});

describe("the page's message bridge", () => {
  it('hands texts over unchanged and anything else as JSON', () => {
    const { window, posted } = run(makeAdHtmlProps());
    window.postMessage('plain "text"');
    window.postMessage({ type: 'custom', list: [1, 2] });
    expect(posted).toEqual(['plain "text"', '{"type":"custom","list":[1,2]}']);
  });

  it('posts nothing, and fails nowhere, without a channel', () => {
    const { window, consoleMessages } = run(makeAdHtmlProps(), { channel: false });
    expect(() => window.postMessage({ type: 'custom' })).not.toThrow();
    // An error that was caught and logged would show up here, so the bridge has to be silent as
    // well as not throw.
    expect(consoleMessages).toEqual([]);
  });

  it("installs the event bridge: the page's console errors reach the app", () => {
    const { window, posted } = run(makeAdHtmlProps());
    // The arguments arrive joined by a line break in one detail text.
    (window.console as { error: (...args: unknown[]) => void }).error('bad', 'thing');
    expect(posted.map((text) => JSON.parse(text))).toEqual([
      { detail: 'bad\nthing', isQvrMessage: true, type: 'error' },
    ]);
  });
});

describe("the page's polls", () => {
  it('post "slotOnLoad" for each rendered advert, [0, 0] without a size', () => {
    const googletag = makeGoogletag();
    const { posted, global } = run(makeAdHtmlProps(), { globals: { googletag: googletag.tag } });
    googletag.listeners.slotRenderEnded({ size: [300, 250] });
    expect(global('lastEventSize')).toEqual([300, 250]);
    googletag.listeners.slotRenderEnded({ size: null });
    expect(posted.map((text) => JSON.parse(text))).toEqual([
      { type: 'slotOnLoad', size: [300, 250] },
      { type: 'slotOnLoad', size: [0, 0] },
    ]);
  });

  it('keep polling every 100 ms until the ad service is ready', async () => {
    const { window } = run(makeAdHtmlProps());
    // Long enough for a check to find no ad service; the 250 ms after it is set leave room for at
    // least two more.
    await sleep(150);
    const googletag = makeGoogletag();
    window.googletag = googletag.tag;
    await sleep(250);
    expect(googletag.listeners.slotRenderEnded).toEqual(expect.any(Function));
  });

  it('give the audience platform the two identities in order, then say so', () => {
    const identify = jest.fn();
    // permutive is set before the page's scripts run, so the first check finds it and no sleep is
    // needed.
    const result = run(makeAdHtmlProps(), { globals: { permutive: { identify } } });
    expect(identify).toHaveBeenCalledWith([
      { id: 'tealium-1', tag: 'tealium' },
      { id: 'reader-1', tag: 'cpn' },
    ]);
    expect(result.posted.map((text) => JSON.parse(text))).toEqual([
      { type: 'permutive tested', test: 'permutive' },
    ]);
  });
});
