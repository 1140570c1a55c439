import type { ComponentType, ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { FontKey, MarkupNode, Scale } from '@kestrow/foundation';

import type { OpenText } from '../model';
import type { ArticleContentRow } from '../pipeline';
import type { ArticleBodyRowRenderersProps, BodyLink } from '../bodyRenderers';

type TablePayload<K extends 'onCommentsPress' | 'onRelatedArticlePress' | 'onTopicPress'> =
  Parameters<NonNullable<ArticleBodyRowRenderersProps[K]>>[1];

/** A template's own handler of a press that leaves the article. */
export type TemplatePressHandler<P> = (event: GestureResponderEvent, payload: P) => void;

/** What a template hands the skeleton; everything also reaches the row pipeline and the renderers. */
export type ArticleSkeletonProps = Omit<
  ArticleBodyRowRenderersProps,
  | 'colors'
  | 'windowWidth'
  | 'scrollToRef'
  | 'onParagraphTextLayout'
  | 'onLinkPress'
  | 'onCommentsPress'
  | 'onRelatedArticlePress'
  | 'onTopicPress'
> & {
  /** Drawn as the head of the list with the single property `width`. */
  Header?: ComponentType<{ width: number }> | null;
  /** Drawn without properties in a left column, 25% wide, beside the body. */
  ArticleLeftColumn?: ComponentType | null;
  dropCapFont?: OpenText<FontKey> | null;
  scale?: Scale | null;
  /** The host's referral address; preferred to the article's own in tracking. */
  referralUrl?: string | null;
  /** Preferred to the article's section in tracking. */
  pageSection?: string | null;
  onLinkPress?: (press: { event: GestureResponderEvent; link: BodyLink }) => void;
  onCommentsPress?: TemplatePressHandler<TablePayload<'onCommentsPress'>>;
  onRelatedArticlePress?: TemplatePressHandler<TablePayload<'onRelatedArticlePress'>>;
  onTopicPress?: TemplatePressHandler<TablePayload<'onTopicPress'>>;
  /** Accepted and not used. */
  onAuthorPress?: unknown;
  onArticleRead?: unknown;
  receiveChildList?: (...args: unknown[]) => void;
  onViewableItemsChanged?: unknown;
};

/** One row of the body list, numbered with `listIndex`. */
export type SkeletonRow = ArticleContentRow<ArticleSkeletonProps>;

/** The body-row function: draws one row with its key (the index as text) and index. */
export type RenderRow = (row: MarkupNode, key: string, index: number) => ReactNode;

/** Records the row index of a key-fact anchor. */
export type SetLayoutRef = (anchorId: string, rowIndex: number) => void;
