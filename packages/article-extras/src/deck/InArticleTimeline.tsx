import React from 'react';
import { View } from 'react-native';

import { getQAProps } from '@kestrow/foundation';

export type InArticleTimelineProps = {
  /** The deck id. */
  id: string;
};

/** A deck timeline; it shows nothing until its deck has arrived, which for now is never. */
export function InArticleTimeline(_props: InArticleTimelineProps) {
  return <View {...getQAProps('in-article-timeline')} />;
}
