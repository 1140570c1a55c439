/*
 * Checks where each analytics event ends up by reading the calls a fake host has recorded. Each
 * test installs its own host before sending anything, since the stream reaches the host through
 * global modules rather than a parameter. The shared `host` variable lets the hook after each test
 * uninstall it again, so a new test has to assign it too.
 */
import { installFakeHost } from '@kestrow/testing';
import type { FakeHost } from '@kestrow/testing';

import { articleAnalyticsStream } from '../articleAnalyticsStream';

let host: FakeHost;
afterEach(() => host.uninstall());

describe('articleAnalyticsStream', () => {
  it('sends the article\'s "Viewed" event only to onArticleLoaded, with its article id', () => {
    host = installFakeHost();
    const event = { object: 'Article', action: 'Viewed', attrs: { articleId: 'a-1' } };
    articleAnalyticsStream(event);
    expect(host.callsTo('ArticleEvents', 'onArticleLoaded')).toEqual([['a-1', event]]);
    expect(host.callsTo('HostAnalytics', 'track')).toEqual([]);
  });

  it.each([
    ['a "Viewed" event of another object', { object: 'ArticleExtras', action: 'Viewed' }],
    ['a press on the article', { object: 'Article', action: 'Pressed', component: 'Link' }],
  ])('sends %s to track', (_case, event) => {
    host = installFakeHost();
    articleAnalyticsStream(event);
    expect(host.callsTo('HostAnalytics', 'track')).toEqual([[event]]);
    expect(host.callsTo('ArticleEvents', 'onArticleLoaded')).toEqual([]);
  });

  it('drops events quietly when the host lacks the modules', () => {
    host = installFakeHost({ omit: ['ArticleEvents', 'HostAnalytics'] });
    expect(() => {
      // One event for each branch of the stream: the first would go to `onArticleLoaded`, the
      // second to `track`, so both absent modules are tried.
      articleAnalyticsStream({ object: 'Article', action: 'Viewed', attrs: {} });
      articleAnalyticsStream({ object: 'Article', action: 'Pressed' });
    }).not.toThrow();
    expect(host.calls).toEqual([]);
  });

  it('hands an empty article id on when the event carries none', () => {
    host = installFakeHost();
    articleAnalyticsStream({ object: 'Article', action: 'Viewed' });
    expect(host.callsTo('ArticleEvents', 'onArticleLoaded')[0][0]).toBe('');
  });
});
