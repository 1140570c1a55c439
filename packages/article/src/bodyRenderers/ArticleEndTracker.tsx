import { useCallback, useRef } from 'react';

import { callHost } from '@kestrow/foundation';
import type { TrackingEvent } from '@kestrow/foundation';

import type { Article } from '../model';
import { ArticleViewportAwareView } from '../rowFrame';

import { textOf } from './settings';

function firstBylineAuthor(article: Article): string {
  const child = article.bylines?.[0]?.byline?.[0]?.children?.[0];
  return textOf(child?.attributes?.value);
}

/** The event that says the reader has scrolled to the end of the article. */
export function getArticleEndEvent(article: Article): TrackingEvent {
  return {
    object: 'articleviewend',
    action: 'scroll',
    component: 'articleviewend',
    attrs: {
      article_id: textOf(article.id),
      article_publish_timestamp: textOf(article.publishedTime),
      event_navigation_action: 'navigation',
      event_navigation_name: 'article : view end',
      event_navigation_browsing_method: 'scroll',
      headline: textOf(article.headline),
      page_name: `${textOf(article.slug)}-${textOf(article.shortIdentifier)}`,
      page_section: textOf(article.section),
      page_type: textOf(article.template),
      article_author: firstBylineAuthor(article),
    },
  };
}

export type ArticleEndTrackerProps = {
  article: Article;
  /** The end-of-article row's place in the body list. */
  listIndex?: number;
};

/** The invisible end-of-article marker: tells the host once, the first time it comes into view. */
export function ArticleEndTracker({ article, listIndex }: ArticleEndTrackerProps) {
  const hasSent = useRef(false);
  const handleViewPortEnter = useCallback(() => {
    if (hasSent.current) return;
    hasSent.current = true;
    // Straight to the host: the page's analytics stream would send it as a page event.
    callHost('HostAnalytics', 'track', getArticleEndEvent(article));
  }, [article]);
  return (
    <ArticleViewportAwareView
      listIndex={listIndex}
      disableOnViewed
      onViewPortEnter={handleViewPortEnter}
    />
  );
}
