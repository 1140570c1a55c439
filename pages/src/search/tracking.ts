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

/** A notice's page view: the event time first, then the page. */
const pageView = (action: string, pageName: string) => (): void =>
  trackOnHost(searchEvent(action, { eventTime: eventTime(), pageName, pageSection: 'search' }));

/** The results list is shown. */
export const trackSearchResultsPageView = pageView('Viewed', 'search results');

/** The no-results notice is shown. */
export const trackEmptySearchResultsPageView = pageView('Viewed', 'no search results');

/** The notice before a query is shown; its action is its own. */
export const trackSearchEmptyStatePageView = pageView('Empty state', 'search');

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

/** The offline notice is shown; its event time comes last. */
export function trackSearchNoInternetPageView(): void {
  trackOnHost(
    searchEvent('Viewed', {
      pageName: 'no internet found',
      pageSection: 'search',
      eventTime: eventTime(),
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
