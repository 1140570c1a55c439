/**
 * The screen's analytics events, each handed to `HostAnalytics.track` (looked up when it is sent).
 * Attributes keep the order the analytics team reads them in.
 */
import type { TrackingEvent } from '@kestrow/foundation';

import { trackOnHost } from '../list-screens';

const OBJECT = 'Search';

const searchEvent = (action: string, attrs: Record<string, unknown>): TrackingEvent => ({
  object: OBJECT,
  action,
  component: OBJECT,
  attrs,
});

const eventTime = () => new Date().toISOString();

export function trackSearchResultsPageView(): void {
  trackOnHost(
    searchEvent('Viewed', {
      eventTime: eventTime(),
      pageName: 'search results',
      pageSection: 'search',
    }),
  );
}

export type SearchResultClick = {
  article_name?: string;
  other_details?: string;
  article_parent_name?: string;
  search_term?: string;
};

export function trackSearchResultClickedEvent({
  article_name,
  other_details,
  article_parent_name,
  search_term = '',
}: SearchResultClick): void {
  trackOnHost(
    searchEvent('Viewed', {
      eventTime: eventTime(),
      event_navigation_name: 'search results article selected',
      event_navigation_action: 'navigation',
      event_navigation_browsing_method: 'click',
      article_name,
      other_details,
      article_parent_name,
      search_term,
    }),
  );
}

export function trackEmptySearchResultsPageView(): void {
  trackOnHost(
    searchEvent('Viewed', {
      eventTime: eventTime(),
      pageName: 'no search results',
      pageSection: 'search',
    }),
  );
}

export function trackSearchNoInternetPageView(): void {
  trackOnHost(
    searchEvent('Viewed', {
      pageName: 'no internet found',
      pageSection: 'search',
      eventTime: eventTime(),
    }),
  );
}

export function trackSearchEmptyStatePageView(): void {
  trackOnHost(
    searchEvent('Empty state', {
      eventTime: eventTime(),
      pageName: 'search',
      pageSection: 'search',
    }),
  );
}

/** The screen's own page view: once per mount, and without an event time. */
export function trackSearchPageView(): void {
  trackOnHost({
    object: OBJECT,
    action: 'Viewed',
    component: 'Page',
    attrs: {
      pageName: 'search',
      pageSection: 'search',
      page_name: 'search',
      page_section: 'search',
    },
  });
}
