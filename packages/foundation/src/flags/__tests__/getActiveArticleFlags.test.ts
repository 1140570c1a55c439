/*
 * Checks which flags count as active at a frozen moment, and when an article counts as live. The
 * two rules differ: the filter for active flags compares each expiry with the clock, while the
 * live check looks at the flag's type alone. Expiries are written as offsets from the frozen time,
 * so the cases can sit a single millisecond either side of the limit.
 */
import { makeFlag } from '@kestrow/testing';

import { getActiveArticleFlags, isLiveArticle } from '..';
import type { ArticleFlag } from '..';

const NOW = Date.parse('2024-06-14T14:00:00.000Z');
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('getActiveArticleFlags', () => {
  // The limit is strict: one millisecond ahead is active, exactly now is not. 15:30 at +01:00 is
  // 14:30 UTC, still half an hour ahead, so the offset must be honoured. Null means no end, but a
  // missing expiry counts as ended.
  it.each<[string, ArticleFlag, boolean]>([
    ['a null expiry', makeFlag('NEW', null), true],
    ['an expiry one millisecond ahead', makeFlag('NEW', at(1)), true],
    ['an expiry of exactly now', makeFlag('NEW', at(0)), false],
    ['an expiry an hour ago', makeFlag('NEW', at(-3600000)), false],
    ['an expiry in another zone, still ahead', makeFlag('NEW', '2024-06-14T15:30:00+01:00'), true],
    ['no expiry member', { type: 'NEW' }, false],
    ['an expiry that does not parse', makeFlag('NEW', 'next tuesday'), false],
  ])('with %s is active: %s', (_, flag, active) => {
    expect(getActiveArticleFlags([flag])).toEqual(active ? [flag] : []);
  });

  it('keeps list order and skips holes', () => {
    const live = makeFlag('LIVE', at(60000));
    const exclusive = makeFlag('EXCLUSIVE', null);
    // The UPDATED flag ended one millisecond ago, so it drops out along with the null entry.
    const flags = [live, null, makeFlag('UPDATED', at(-1)), exclusive];
    expect(getActiveArticleFlags(flags)).toEqual([live, exclusive]);
  });

  it('gives an empty list without flags and returns an empty list as it is', () => {
    const empty: ArticleFlag[] = [];
    expect(getActiveArticleFlags(null)).toEqual([]);
    expect(getActiveArticleFlags(undefined)).toEqual([]);
    // toBe asks for the very same array, not just an equal one.
    expect(getActiveArticleFlags(empty)).toBe(empty);
  });

  it('lets a flag lapse as time passes', () => {
    const flags = [makeFlag('NEW', at(1000))];
    expect(getActiveArticleFlags(flags)).toHaveLength(1);
    // Moves the frozen clock exactly to the expiry, where the flag is no longer active.
    jest.advanceTimersByTime(1000);
    expect(getActiveArticleFlags(flags)).toHaveLength(0);
  });
});

describe('isLiveArticle', () => {
  // A LIVE flag counts even with no expiry or one from the year 2000, though the active filter
  // would drop both.
  it.each([
    ['a live flag', { expirableFlags: [{ type: 'NEW' }, { type: 'LIVE' }] }, true],
    ['an expired live flag', { expirableFlags: [makeFlag('LIVE', '2000-01-01T00:00:00Z')] }, true],
    ['other flags and empty entries', { expirableFlags: [null, { type: 'NEW' }] }, false],
    ['no flags', { expirableFlags: null }, false],
    ['no article', null, false],
  ])('with %s gives %p', (_case, article, expected) => {
    expect(isLiveArticle(article)).toBe(expected);
  });
});
