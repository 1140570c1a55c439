/*
 * Checks the tracking attributes worked out for an article: the full set for an ordinary one, then
 * the edition, flag, referral and fallback rules one at a time. Fixtures supply the article, and
 * times are counted back from a fixed moment, so results do not depend on when the tests run.
 */
import { makeArticle, makeByline, makeFlag, makeTextByline, makeTopic } from '@kestrow/testing';

import { getArticleTrackingAttrs } from '../trackingAttrs';

const NOW = Date.parse('2024-03-16T12:00:00.000Z');
const HOUR = 60 * 60 * 1000;
const hoursAgo = (hours: number) => new Date(NOW - hours * HOUR).toISOString();

/**
 * Passes NOW as the second argument unless a test gives its own.
 */
const attrsOf = (...args: Parameters<typeof getArticleTrackingAttrs>) =>
  getArticleTrackingAttrs(args[0], args[1] ?? NOW);

describe('getArticleTrackingAttrs', () => {
  it('describes the article', () => {
    const data = makeArticle({
      topics: [makeTopic('Climate change'), makeTopic('Weather')],
      bylines: [makeByline('Tamsin Rowe'), makeByline('Jory Penhallow')],
      publishedTime: hoursAgo(20),
    });
    // Compares the whole set, so an extra attribute with a defined value fails too. Two bylines go
    // in and only the first is reported, while both topics are kept, in lower case with hyphens.
    expect(attrsOf({ data })).toEqual({
      articleId: data.id,
      article_topic_tags: ['climate-change', 'weather'],
      bylines: 'Tamsin Rowe',
      headline: data.headline,
      label: data.label,
      pageName: 'harbour-towns-count-the-cost-k9x2q7m3b',
      edition_type: 'current edition',
      published_time: data.publishedTime,
      past_edition_date: null,
      parent_site: 'KESTROW',
      referral_url: '',
      section: 'news',
      template: 'mainstandard',
      canonical_url: data.url,
      article_flag: 'no flag',
      article_template_name: 'standard template',
    });
  });

  // The limit is exclusive: exactly 24 hours is still current and 24.5 is past. The past edition
  // date is filled only for a past edition.
  it.each([
    [48, 'past 6 days', true],
    [24.5, 'past 6 days', true],
    [24, 'current edition', false],
    [20, 'current edition', false],
  ])('%s hours after publishing is the %s', (hours, editionType, isPast) => {
    const data = makeArticle({ publishedTime: hoursAgo(hours) });
    const attrs = attrsOf({ data });
    expect(attrs.edition_type).toBe(editionType);
    expect(attrs.past_edition_date).toBe(isPast ? data.publishedTime : null);
  });

  // An unusable time is still reported as it stands; only null becomes an empty text.
  it.each([null, 'not a date'])('counts a published time of %p as the current edition', (time) => {
    expect(attrsOf({ data: makeArticle({ publishedTime: time }) })).toMatchObject({
      edition_type: 'current edition',
      past_edition_date: null,
      published_time: time ?? '',
    });
  });

  // Expiry affects the flag but not the template name: an expired LIVE flag reads "no flag" yet
  // still gives "live template". An expired flag is passed over for a later active one, not taken
  // as the answer.
  it.each([
    ['an expired LIVE flag', [makeFlag('LIVE', hoursAgo(1))], 'no flag', 'live template'],
    ['an active LIVE flag', [makeFlag('LIVE', null)], 'live', 'live template'],
    [
      'an expired then an active flag',
      [makeFlag('NEW', hoursAgo(1)), makeFlag('EXCLUSIVE', null)],
      'exclusive',
      'standard template',
    ],
    ['no flag list', null, 'no flag', 'standard template'],
  ])('with %s gives flag %p and %p', (_case, expirableFlags, flag, templateName) => {
    expect(attrsOf({ data: makeArticle({ expirableFlags }) })).toMatchObject({
      article_flag: flag,
      article_template_name: templateName,
    });
  });

  // An empty referral or section counts as not set, so the second row falls back just as if both
  // were left out.
  it.each([
    [{ referralUrl: 'https://host.example/r' }, 'https://host.example/r', 'news'],
    [{ referralUrl: '', pageSection: '' }, 'https://article.example/r', 'news'],
    [{ pageSection: 'sport' }, 'https://article.example/r', 'sport'],
  ])('prefers the page’s own referral and section when set: %j', (page, referral, section) => {
    const data = makeArticle({ referralUrl: 'https://article.example/r' });
    expect(attrsOf({ data, ...page })).toMatchObject({ referral_url: referral, section });
  });

  // Not every fallback is empty: `pageName` keeps a lone hyphen and `template` becomes "Default".
  // Null topics give an empty list.
  it('fills missing texts with empty ones', () => {
    const attrs = attrsOf({
      data: { id: 'a1', topics: null, bylines: [makeTextByline('By our staff')] },
    });
    expect(attrs).toMatchObject({
      article_topic_tags: [],
      // A text byline's first node has no children.
      bylines: '',
      headline: '',
      label: '',
      pageName: '-',
      template: 'Default',
      canonical_url: '',
      parent_site: '',
    });
  });
});
