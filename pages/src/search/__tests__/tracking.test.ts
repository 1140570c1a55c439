/*
 * Pins down the exact events that the search tracking functions send to the host's analytics. Each
 * test calls a function and reads back what the fake host recorded. Besides the values, the order
 * of the attributes is checked, which needs separate comparisons of keys or entries because
 * `toEqual` ignores key order.
 */
import type { FakeHost } from '@kestrow/testing';
import { installFakeHost } from '@kestrow/testing';

import {
  trackEmptySearchResultsPageView,
  trackSearchEmptyStatePageView,
  trackSearchNoInternetPageView,
  trackSearchPageView,
  trackSearchResultClickedEvent,
  trackSearchResultsPageView,
} from '../tracking';

let host: FakeHost;
beforeEach(() => {
  host = installFakeHost();
});

/**
 * Keeps the first argument of each call, which is the event itself.
 */
const sent = () => host.callsTo('HostAnalytics', 'track').map(([event]) => event);

describe('the search events', () => {
  // The key lists differ on purpose: the no-internet event has its time last, the others have it
  // first.
  it.each([
    [
      'results',
      trackSearchResultsPageView,
      'Viewed',
      ['eventTime', 'pageName', 'pageSection'],
      { pageName: 'search results' },
    ],
    [
      'no results',
      trackEmptySearchResultsPageView,
      'Viewed',
      ['eventTime', 'pageName', 'pageSection'],
      { pageName: 'no search results' },
    ],
    [
      'no internet',
      trackSearchNoInternetPageView,
      'Viewed',
      ['pageName', 'pageSection', 'eventTime'],
      { pageName: 'no internet found' },
    ],
    [
      'no query',
      trackSearchEmptyStatePageView,
      'Empty state',
      ['eventTime', 'pageName', 'pageSection'],
      { pageName: 'search' },
    ],
  ])(
    '%s: its action, its attributes in order and a fresh event time',
    (_case, track, action, keys, attrs) => {
      // Taken before the call, so that the event time can be held between two clock readings.
      const before = Date.now();
      track();
      const [event] = sent() as {
        object: string;
        action: string;
        component: string;
        attrs: Record<string, unknown>;
      }[];
      expect(event).toEqual({
        object: 'Search',
        action,
        component: 'Search',
        attrs: { ...attrs, pageSection: 'search', eventTime: expect.any(String) },
      });
      // The comparison above would accept any order; this one does not.
      expect(Object.keys(event.attrs)).toEqual(keys);
      const time = Date.parse(String(event.attrs.eventTime));
      // Allows one millisecond of slack at the lower end.
      expect(time).toBeGreaterThanOrEqual(before - 1);
      expect(time).toBeLessThanOrEqual(Date.now());
    },
  );

  it('a click: the navigation attributes in order, the term empty when not given', () => {
    trackSearchResultClickedEvent({
      article_name: 'Tide',
      other_details: '1 : tide',
      article_parent_name: 'news',
    });
    const [event] = sent() as { attrs: Record<string, unknown> }[];
    // The first entry is the event time, whose value changes with each run. It is cut off here,
    // and its place is checked by name below.
    expect(Object.entries(event.attrs).slice(1)).toEqual([
      ['event_navigation_name', 'search results article selected'],
      ['event_navigation_action', 'navigation'],
      ['event_navigation_browsing_method', 'click'],
      ['article_name', 'Tide'],
      ['other_details', '1 : tide'],
      ['article_parent_name', 'news'],
      ['search_term', ''],
    ]);
    expect(Object.keys(event.attrs)[0]).toBe('eventTime');
  });

  it('the screen’s own page view: component "Page" and no event time', () => {
    trackSearchPageView();
    // The comparison is exact, so an added event time would fail it.
    expect(sent()).toEqual([
      {
        object: 'Search',
        action: 'Viewed',
        component: 'Page',
        attrs: {
          pageName: 'search',
          pageSection: 'search',
          page_name: 'search',
          page_section: 'search',
        },
      },
    ]);
  });

  it('sends to the module the host has when the event is made', () => {
    host.uninstall();
    // Without a host the call must pass quietly, because tracking may not break the screen.
    expect(() => trackSearchResultsPageView()).not.toThrow();
    host = installFakeHost();
    trackSearchResultsPageView();
    // One event, not two: the one made without a host is dropped and not delivered later.
    expect(sent()).toHaveLength(1);
  });
});
