import type { GestureResponderEvent } from 'react-native';

import type { AnalyticsStream } from '@kestrow/foundation';

import type { AdConfig } from '../ads';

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
  onCommentsPress: (event: ExtrasPressEvent, payload: { articleId: string; url: string }) => void;
  onRelatedArticlePress: (event: ExtrasPressEvent, payload: { url: string }) => void;
  onTopicPress: (event: ExtrasPressEvent, payload: { name: string; slug: string }) => void;
  adConfig?: AdConfig;
};
