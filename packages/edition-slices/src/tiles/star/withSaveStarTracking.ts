import type { ComponentType } from 'react';

import { withTrackEvents } from '@kestrow/foundation';

/** What the save tracking reads of the star's props at the moment of a press. */
export type SaveStarTrackingProps = {
  articleId: string;
  savedArticles?: Readonly<Record<string, boolean>> | null;
  headline?: string | null;
};

/** Tracks every save or unsave press of a star as "ArticleSave/Unsave" "Pressed". */
export function withSaveStarTracking<P extends SaveStarTrackingProps>(
  Component: ComponentType<P>,
): ComponentType<P> {
  return withTrackEvents(Component, {
    analyticsEvents: [
      {
        actionName: 'Pressed',
        eventName: 'onArticleSavePress',
        trackingName: 'ArticleSave/Unsave',
        getAttrs: ({ articleId, savedArticles, headline }) => ({
          articleId,
          // The state the press asks for: saving when it is not saved yet.
          isSaved: savedArticles?.[articleId] !== true,
          articleHeadline: headline || 'unknown headline',
        }),
      },
    ],
  });
}
