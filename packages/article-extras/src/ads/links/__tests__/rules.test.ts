/*
 * Runs the Android and iOS link rules against a fake routing whose flags are plain state and whose
 * effects are mocks. Most cases go through a helper that builds fresh routing, asks the rule once
 * and condenses the result into a short text: "load", "cancel", or "host" or "browser" with the
 * address handed over. Tests that need two requests on the same flags, or another home URL, build
 * the routing themselves.
 */
import type { AdLinkRequest, AdLinkRouting } from '../rules';
import { androidAdLinkRule, iosAdLinkRule } from '../rules';

const HOME = 'https://www.kestrow.co.uk/';
/**
 * The ad page lies under the home URL and holds none of the markers, so its own address reaches
 * the comparisons with the base rather than a marker branch.
 */
const BASE = 'https://www.kestrow.co.uk/article/harbour-towns-a1';

type Flags = { navigating?: boolean; adUrlHandled?: boolean; initialDocument?: boolean };

/**
 * Overrides are spread last and replace whole members. An effect overridden this way would no
 * longer be the mock returned in `effects`.
 */
function makeRouting(flags: Flags = {}, overrides: Partial<AdLinkRouting> = {}) {
  // The getters and setters work on this one object, which is also returned, so a test can read
  // what a rule set or clear a flag between two requests as the slot would.
  const state = { navigating: false, adUrlHandled: false, initialDocument: false, ...flags };
  const effects = { onHouseAdvert: jest.fn(), stopLoading: jest.fn(), openInBrowser: jest.fn() };
  const routing: AdLinkRouting = {
    baseUrl: BASE,
    homeUrl: HOME,
    publisherHosts: ['kestrow.com'],
    navigating: { get: () => state.navigating, set: (value) => (state.navigating = value) },
    adUrlHandled: { get: () => state.adUrlHandled, set: (value) => (state.adUrlHandled = value) },
    isInitialDocument: () => state.initialDocument,
    ...effects,
    ...overrides,
  };
  return { routing, state, effects };
}

type Rule = typeof androidAdLinkRule;

/** What a rule did with a request: loaded it, or cancelled it and handed it to host or browser. */
function outcome(rule: Rule, request: AdLinkRequest, flags: Flags = {}) {
  const { routing, state, effects } = makeRouting(flags);
  // The rule is asked exactly once, so the mock calls read below all belong to this request.
  const loads = rule(request, routing);
  const host = effects.onHouseAdvert.mock.calls.map(([url]) => url as string);
  const browser = effects.openInBrowser.mock.calls.map(([url]) => url as string);
  // Addresses are joined, so handing the same request over twice shows up as two addresses and
  // fails the comparison. A host call hides a browser call in this text.
  const handed = host.length
    ? `host ${host.join()}`
    : browser.length
      ? `browser ${browser.join()}`
      : '';
  // An answer of true reads as "load" even if an effect also ran; tests that care about effects
  // must check the mocks. "cancel" means the rule refused the request and handed it to nobody.
  return { verdict: loads ? 'load' : handed || 'cancel', state, effects };
}

const android = (url: string, request: Partial<AdLinkRequest> = {}, flags: Flags = {}) =>
  outcome(androidAdLinkRule, { url, ...request }, flags).verdict;

describe('the Android rule', () => {
  // The order of the tests decides several rows: "/static/offer?adurl=x" holds the house marker
  // "static" but loads, because the allow list is asked first. The .com TV guide misses the
  // ".co.uk/article/tv-guide-uk" allow marker, matches its .com house marker, and reaches the host
  // because kestrow.com is in `publisherHosts`.
  it.each([
    // Click addresses and the embeds of the allow list load in the ad view, before anything else.
    ['https://adclick.g.doubleclick.net/pcs/click?adurl=https://elsewhere.example/', 'load'],
    ['https://ads.example/click?dest=adurl%3Dhttps%3A%2F%2Fx.example', 'load'],
    ['https://elsewhere.example/myNews', 'load'],
    ['https://www.kestrow.co.uk/article/tv-guide-uk', 'load'],
    ['https://www.kestrow.co.uk/newsletters?enableEmbeddedMode=true', 'load'],
    ['https://www.kestrow.co.uk/static/offer?adurl=x', 'load'],
    // House adverts on the publisher's sites go to the host, in the list's order of markers.
    ['https://www.kestrow.co.uk/mykestrowplus', 'host https://www.kestrow.co.uk/mykestrowplus'],
    ['https://www.kestrow.co.uk/radio/live', 'host https://www.kestrow.co.uk/radio/live'],
    ['https://pennavel.kestrow.co.uk/', 'host https://pennavel.kestrow.co.uk/'],
    [
      'https://www.kestrow.com/article/tv-guide-uk',
      'host https://www.kestrow.com/article/tv-guide-uk',
    ],
    [
      'https://www.kestrow.com/newsletters?enableEmbeddedMode=true',
      'host https://www.kestrow.com/newsletters?enableEmbeddedMode=true',
    ],
    ['https://www.kestrow.co.uk/travel/walks', 'host https://www.kestrow.co.uk/travel/walks'],
    ['https://static.kestrow.co.uk/x.png', 'host https://static.kestrow.co.uk/x.png'],
    // A marked address on anyone else's host is no house advert.
    ['https://elsewhere.example/static/x', 'browser https://elsewhere.example/static/x'],
    ['https://kestrow.co.uk.evil.test/radio', 'browser https://kestrow.co.uk.evil.test/radio'],
    [
      'https://www.kestrow.co.uk@evil.test/radio',
      'browser https://www.kestrow.co.uk@evil.test/radio',
    ],
    // Case-sensitive markers; same-origin pages load, other origins open outside.
    ['https://www.kestrow.co.uk/MyNews', 'load'],
    ['https://www.kestrow.co.uk/article/other-story', 'load'],
    ['https://elsewhere.example/MYKESTROWPLUS', 'browser https://elsewhere.example/MYKESTROWPLUS'],
    ['https://advertiser.example/spring', 'browser https://advertiser.example/spring'],
    [
      'https://www.kestrow.co.uk:8443/article/x',
      'browser https://www.kestrow.co.uk:8443/article/x',
    ],
  ])('%s: %s', (url, verdict) => {
    expect(android(url)).toBe(verdict);
  });

  it('opens outside with the routing of the ad view: navigating, stopped and handled', () => {
    // Both flags start false, so the values checked below were set by this request. The Android
    // rule sets them but does not read them.
    const { state, effects } = outcome(androidAdLinkRule, { url: 'https://advertiser.example/' });
    expect(state).toMatchObject({ navigating: true, adUrlHandled: true });
    expect(effects.stopLoading).toHaveBeenCalledTimes(1);
  });
});

describe('the iOS rule', () => {
  // The main address fills both `url` and `mainDocumentURL`, and `loading` is true because the
  // rule otherwise lets every web request load. The request is spread last so that a row can
  // change any of these.
  const ios = (main: string, request: Partial<AdLinkRequest> = {}, flags: Flags = {}) =>
    outcome(iosAdLinkRule, { url: main, mainDocumentURL: main, loading: true, ...request }, flags);
  const verdict = (main: string, request?: Partial<AdLinkRequest>, flags?: Flags) =>
    ios(main, request, flags).verdict;

  // For the ads.kestrow.co.uk click, the encoded value itself supplies the "newsletter" marker.
  // The value is cut at the next "&" before decoding, so "y=2" is dropped while the encoded "?a=1"
  // survives. "/puzzles" needs no marker, since lying under the home URL is enough.
  it.each([
    // The page's own load, in any normal form, and anything while the view is not loading.
    [BASE, {}, 'load'],
    [`${BASE}/`, {}, 'load'],
    ['https://WWW.kestrow.co.uk/article/harbour-towns-a1#slot', {}, 'load'],
    ['https://advertiser.example/spring', { loading: false }, 'load'],
    // Under the home URL, or marked: the host, with the decoded "adurl=" value when there is one.
    ['https://www.kestrow.co.uk/puzzles', {}, 'host https://www.kestrow.co.uk/puzzles'],
    ['https://www.kestrow.com/tv-guide', {}, 'host https://www.kestrow.com/tv-guide'],
    [
      'https://ads.kestrow.co.uk/click?x=1&adurl=https%3A%2F%2Fwww.kestrow.co.uk%2Fnewsletters%3Fa%3D1&y=2',
      {},
      'host https://www.kestrow.co.uk/newsletters?a=1',
    ],
    // Marked addresses, or "adurl=" values, elsewhere open outside.
    ['https://elsewhere.example/radio', {}, 'browser https://elsewhere.example/radio'],
    [
      'https://www.kestrow.co.uk/c?adurl=https%3A%2F%2Felsewhere.example%2Fnewsletter',
      {},
      'browser https://elsewhere.example/newsletter',
    ],
    ['https://www.kestrow.co.uk.evil.test/a', {}, 'browser https://www.kestrow.co.uk.evil.test/a'],
    ['https://advertiser.example/spring', {}, 'browser https://advertiser.example/spring'],
    // The main document is judged, not the frame's own address.
    ['https://x.example/frame', { mainDocumentURL: BASE }, 'load'],
  ])('%s %j: %s', (main, request, expected) => {
    expect(verdict(main, request)).toBe(expected);
  });

  it('cancels every request for another document while a link is being handed on', () => {
    // This address would go to the host if `navigating` were false; the flag is checked before the
    // home URL and the markers.
    const { verdict: answer, effects } = ios(
      'https://www.kestrow.co.uk/puzzles',
      {},
      {
        navigating: true,
      },
    );
    expect(answer).toBe('cancel');
    expect(effects.stopLoading).toHaveBeenCalledTimes(1);
    // The page's own address is recognised before the flag is read, so the ad page can still load
    // while a link is being handed on.
    expect(ios(BASE, {}, { navigating: true }).verdict).toBe('load');
  });

  it('cancels, once, an "adurl=" value that is the page itself; the next goes to the host whole', () => {
    // The trailing slash makes the decoded value differ from the base as text, so the match
    // depends on the normalised comparison.
    const own = `https://www.kestrow.co.uk/c?adurl=${encodeURIComponent(`${BASE}/`)}`;
    // One routing serves both requests, because the second answer depends on the flag the first
    // one sets.
    const { routing, state, effects } = makeRouting();
    expect(iosAdLinkRule({ url: own, mainDocumentURL: own, loading: true }, routing)).toBe(false);
    expect(effects.onHouseAdvert).not.toHaveBeenCalled();
    expect(state.adUrlHandled).toBe(true);
    // Stands in for the slot clearing the flag. Left set, it would cancel the second request
    // before the "adurl=" branch is reached.
    state.navigating = false;
    iosAdLinkRule({ url: own, mainDocumentURL: own, loading: true }, routing);
    expect(effects.onHouseAdvert).toHaveBeenCalledWith(own);
  });

  it('hands the whole address on once an advert URL has been handled', () => {
    const click = 'https://www.kestrow.co.uk/c?adurl=https%3A%2F%2Fwww.kestrow.co.uk%2Fradio';
    expect(verdict(click, {}, { adUrlHandled: true })).toBe(`host ${click}`);
  });

  it('keeps an "adurl=" value that is no percent-encoding as it is, and says so', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // "%E0%A4%A" ends in the middle of an escape, so decodeURIComponent throws and the raw text is
    // used. That text is no web address, hence on no publisher site, and goes to the browser.
    expect(verdict('https://www.kestrow.co.uk/c?adurl=%E0%A4%A&x=1')).toBe('browser %E0%A4%A');
    expect(warn).toHaveBeenCalledWith('Error decoding adUri', expect.any(URIError));
    warn.mockRestore();
  });

  it('cancels the request it opens outside, and loads same-origin pages off the home URL', () => {
    const { state, effects } = ios('https://advertiser.example/spring');
    expect(state).toMatchObject({ navigating: true, adUrlHandled: true });
    // No count is checked here, because the iOS rule stops loading once before it sorts the
    // address and again when it opens it outside.
    expect(effects.stopLoading).toHaveBeenCalled();
    // Under the default home URL "/other" would go to the host. Narrowing the home to "/site/"
    // lets the request pass the home and marker tests and reach the origin comparison with the ad
    // page.
    const { routing } = makeRouting({}, { homeUrl: 'https://www.kestrow.co.uk/site/' });
    const other = 'https://www.kestrow.co.uk/other';
    expect(iosAdLinkRule({ url: other, mainDocumentURL: other, loading: true }, routing)).toBe(
      true,
    );
  });
});

describe('both rules on addresses that are not http(s)', () => {
  // `as const` keeps each row a name and rule pair, so `rule` is typed as a function rather than
  // as a string or a function.
  const rules = [
    ['Android', androidAdLinkRule],
    ['iOS', iosAdLinkRule],
  ] as const;

  describe.each(rules)('%s', (_name, rule) => {
    // Refused schemes log a warning, so the console is silenced for each row and restored
    // afterwards.
    beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['react-js-navigation://postMessage', {}, {}, 'load'],
      ['about:blank', { isTopFrame: false }, {}, 'load'],
      ['about:srcdoc', { isTopFrame: false }, {}, 'load'],
      ['data:text/html,<b>ad</b>', { isTopFrame: false }, {}, 'load'],
      ['about:blank', {}, { initialDocument: true }, 'load'],
      ['about:blank', {}, {}, 'cancel'],
      ['data:text/html,<b>ad</b>', {}, {}, 'cancel'],
      ['mailto:offers@advertiser.example', {}, {}, 'browser mailto:offers@advertiser.example'],
      ['tel:+441234567890', {}, {}, 'browser tel:+441234567890'],
      ['sms:+441234567890', { isTopFrame: false }, {}, 'browser sms:+441234567890'],
      ['intent://static/radio#Intent;scheme=kestrow;end', {}, {}, 'cancel'],
      ['itms-apps://apps.apple.com/app/id1', {}, {}, 'cancel'],
      ['kestrow://mykestrowplus', {}, {}, 'cancel'],
      ['javascript:alert(document.cookie)', {}, {}, 'cancel'],
      ['file:///data/static/x', {}, {}, 'cancel'],
      ['not an address at all', {}, {}, 'cancel'],
    ])('%s %j %j: %s', (url, request, flags, expected) => {
      // No `mainDocumentURL` is given, because both rules judge the scheme on `url` alone.
      expect(outcome(rule, { url, loading: true, ...request }, flags).verdict).toBe(expected);
    });
  });
});
