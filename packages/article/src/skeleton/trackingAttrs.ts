/*
 * Turns an article and two host-supplied values into one flat record for analytics. Missing
 * article fields become empty text or a fixed word, so a partial article still yields every key.
 * The publication time is compared with `now` once, and that single answer sets both
 * `edition_type` and `past_edition_date`, which therefore agree.
 */
import { DateTime } from 'luxon';

import type { MarkupNode } from '@kestrow/foundation';
import { getActiveArticleFlags, isLiveArticle, renderTreeAsText } from '@kestrow/foundation';

import type { Article } from '../model';

import type { ArticleSkeletonProps } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;

/** What the article's "Viewed" event reads of the skeleton's properties. */
export type ArticleTrackingSource = Pick<
  ArticleSkeletonProps,
  'data' | 'referralUrl' | 'pageSection'
>;

const text = (value: string | null | undefined): string => value ?? '';

/**
 * Undefined for a missing or an empty list, so lookups can be chained without length checks.
 */
const firstOf = <T>(list: readonly T[] | null | undefined): T | undefined => list?.[0];

/** The text of the first child of the first node of the first byline entry. */
export function getFirstBylineText(bylines: Article['bylines']): string {
  const firstNode = firstOf(firstOf(bylines)?.byline);
  return renderTreeAsText(firstOf<MarkupNode>(firstNode?.children));
}

/** More than a day old (fractions count); a time that cannot be read counts as today's. */
function isPastEdition(publishedTime: string | null | undefined, now: number): boolean {
  if (!publishedTime) return false;
  const published = DateTime.fromISO(publishedTime);
  // A time exactly 86,400,000 ms before `now` is still current; one millisecond more makes it
  // past. A future time gives a negative difference and stays current.
  return published.isValid && now - published.toMillis() > DAY_MS;
}

/** The attributes of the article's "Viewed" event. */
export function getArticleTrackingAttrs(
  { data, referralUrl, pageSection }: ArticleTrackingSource,
  now: number = Date.now(),
): Record<string, unknown> {
  const article: Article = data ?? {};
  const flags = article.expirableFlags ?? [];
  // Just the first active flag is reported; with none, `article_flag` falls through to 'no flag'.
  const firstActiveType = getActiveArticleFlags(flags)[0]?.type;
  const isPast = isPastEdition(article.publishedTime, now);
  const topics = article.topics ?? [];
  // The fallbacks use `||` on text, not `??`, so an empty `pageSection` also gives way to the
  // article's section. Null topics are dropped, but a topic without a slug stays in the list as
  // ''.
  return {
    articleId: text(article.id),
    article_topic_tags: topics.filter((topic) => topic).map((topic) => text(topic?.slug)),
    bylines: getFirstBylineText(article.bylines),
    headline: text(article.headline),
    label: text(article.label),
    pageName: `${text(article.slug)}-${text(article.shortIdentifier)}`,
    edition_type: isPast ? 'past 6 days' : 'current edition',
    published_time: text(article.publishedTime),
    past_edition_date: isPast ? article.publishedTime : null,
    parent_site: text(article.publicationName),
    referral_url: text(referralUrl) || text(article.referralUrl),
    section: text(pageSection) || text(article.section),
    template: text(article.template) || 'Default',
    canonical_url: text(article.url),
    article_flag: text(firstActiveType).toLowerCase() || 'no flag',
    article_template_name: isLiveArticle(article) ? 'live template' : 'standard template',
  };
}
