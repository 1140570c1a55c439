import type { ComponentType } from 'react';

import { getHeadline, withTrackEvents, withTrackingContext } from '@kestrow/foundation';

import type { RelatedArticleItemProps, RelatedArticlesProps } from './types';

/** The tracking role of the related article at each position; from the fourth on there is none. */
export const relatedArticleRoles: readonly string[] = ['standard-1', 'standard-2', 'standard-3'];

/** Tracks a card's presses with the article they lead to. */
export const withRelatedArticleItemTracking = <P extends RelatedArticleItemProps>(
  Component: ComponentType<P>,
) =>
  withTrackEvents(Component, {
    analyticsEvents: [
      {
        actionName: 'Pressed',
        eventName: 'onPress',
        getAttrs: ({ article }) => ({
          targetArticleHeadline: getHeadline(article?.headline, article?.shortHeadline),
          targetArticleId: article?.id,
          targetArticleUrl: article?.url,
        }),
      },
    ],
  });

/** Makes the block a tracking context of the articles it lists. */
export const withRelatedArticlesTrackingContext = <P extends RelatedArticlesProps>(
  Component: ComponentType<P>,
) =>
  withTrackingContext(Component, {
    trackingObjectName: 'Article',
    getAttrs: ({ slice }) => {
      if (!slice?.sliceName) return undefined;
      return {
        template: slice.sliceName,
        articles: (slice.items ?? []).map(({ article }, position) => ({
          headline: getHeadline(article.headline, article.shortHeadline),
          id: article.id,
          role: relatedArticleRoles[position],
        })),
      };
    },
  });
