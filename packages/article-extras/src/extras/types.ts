import type { GestureResponderEvent } from 'react-native';

import type { AnalyticsStream, TopicPressHandler } from '@kestrow/foundation';

import type { AdConfig } from '../ads';
import type { CommentsPressHandler } from '../comments';
import type { RelatedPressHandler } from '../related';

/** The press event the extras hand to their callbacks. */
export type ExtrasPressEvent = GestureResponderEvent;

export type ArticleExtrasProps = {
  analyticsStream: AnalyticsStream;
  articleId: string;
  /** Handed to the comments block. */
  articleUrl: string;
  /** Handed on; not read. */
  template: string;
  narrowContent: boolean;
  /** Tooltip names the host wants shown; default []. */
  tooltips?: readonly string[];
  onTooltipPresented: (a: unknown, b: unknown) => void;
  onCommentsPress: CommentsPressHandler;
  onRelatedArticlePress: RelatedPressHandler;
  onTopicPress: TopicPressHandler;
  adConfig?: AdConfig;
};
