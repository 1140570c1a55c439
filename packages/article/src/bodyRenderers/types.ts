import type { GestureResponderEvent, TextLayoutEvent } from 'react-native';

import type { AdConfig, ArticleExtrasProps } from '@kestrow/article-extras';
import type { AnalyticsStream, TColors, VideoPressInfo } from '@kestrow/foundation';

import type { ImagePressHandler } from '../images';
import type { Article } from '../model';
import type { TwitterLinkPress } from '../pullQuote';

/** One laid-out line of a paragraph's text, as the platform reports it. */
export type TextLayoutLine = TextLayoutEvent['nativeEvent']['lines'][number];

/** A body link as its press hands it on. */
export type BodyLink = {
  canonicalId?: string | null;
  type?: string | null;
  url?: string | null;
};

/** A press on a body link; `index` is the index of the body row the link is drawn in. */
export type BodyLinkPress = {
  event: GestureResponderEvent;
  link: BodyLink;
  index: number;
};

type ExtrasPayload<K extends 'onCommentsPress' | 'onRelatedArticlePress' | 'onTopicPress'> =
  Parameters<ArticleExtrasProps[K]>[1];

/** A press inside a body row that leaves the article; the row's index comes last. */
export type RowPressHandler<P> = (
  event: GestureResponderEvent,
  payload: P,
  rowIndex: number,
) => void;

/** What the body-row renderer table is built from: the skeleton's properties or the inline layout's. */
export type ArticleBodyRowRenderersProps = {
  data: Article;
  /** The current palette. */
  colors: TColors;
  isWideTablet?: boolean;
  narrowContent?: boolean;
  /** The screen width. */
  windowWidth: number;
  adConfig?: AdConfig;
  analyticsStream?: AnalyticsStream;
  onLinkPress?: (press: BodyLinkPress) => void;
  onCommentsPress?: RowPressHandler<ExtrasPayload<'onCommentsPress'>>;
  onRelatedArticlePress?: RowPressHandler<ExtrasPayload<'onRelatedArticlePress'>>;
  onTopicPress?: RowPressHandler<ExtrasPayload<'onTopicPress'>>;
  onImagePress?: ImagePressHandler | null;
  onVideoPress?: ((event: GestureResponderEvent, info: VideoPressInfo) => void) | null;
  onTwitterLinkPress?: ((event: GestureResponderEvent, link: TwitterLinkPress) => void) | null;
  onTooltipPresented?: (a: unknown, b: unknown) => void;
  tooltips?: readonly string[] | null;
  /** Scrolls the body to a key-fact anchor ("#" and its id). */
  scrollToRef?: (href: string) => void;
  /** Told the laid-out lines of each paragraph; given by the inline layout only. */
  onParagraphTextLayout?: (lines: readonly TextLayoutLine[]) => void;
};
