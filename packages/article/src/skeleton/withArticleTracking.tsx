import type { ComponentType } from 'react';

import { withTrackingContext } from '@kestrow/foundation';

import { getArticleTrackingAttrs } from './trackingAttrs';
import type { ArticleSkeletonProps } from './types';

/** Puts the article body in the "Article" tracking context, which sends "Viewed" once on mount. */
export function withArticleTracking<P extends ArticleSkeletonProps>(Component: ComponentType<P>) {
  return withTrackingContext(Component, {
    trackingObjectName: 'Article',
    getAttrs: (props: P) => getArticleTrackingAttrs(props),
  });
}
