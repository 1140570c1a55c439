import type { TrackingEvent } from '@kestrow/foundation';
import { callHost } from '@kestrow/foundation';

const isArticleView = (event: TrackingEvent): boolean =>
  event.object === 'Article' && event.action === 'Viewed';

/**
 * The Article screen's analytics stream: the article's "Viewed" event goes to the host's
 * `onArticleLoaded` (and nowhere else), every other event to `HostAnalytics.track`.
 */
export function articleAnalyticsStream(event: TrackingEvent): void {
  if (isArticleView(event)) {
    const articleId = event.attrs?.articleId;
    callHost(
      'ArticleEvents',
      'onArticleLoaded',
      typeof articleId === 'string' ? articleId : '',
      event,
    );
    return;
  }
  callHost('HostAnalytics', 'track', event);
}
