import type { ComponentType, ReactNode } from 'react';

import type { AdConfig } from '@kestrow/article-extras';
import type { AnalyticsStream, FontKey, MarkupNode, Scale } from '@kestrow/foundation';

import type { ArticleCallbacks } from '../actions';
import type { Article, OpenText } from '../model';
import type { ArticleContentRow } from '../pipeline';

/**
 * What a template hands the skeleton. The host callbacks are the page's actions: those given here
 * replace the page's for this body.
 */
export type ArticleSkeletonProps = ArticleCallbacks & {
  data: Article;
  /** Drawn as the head of the list with the single property `width`. */
  Header?: ComponentType<{ width: number }> | null;
  /** Drawn without properties in a left column, 25% wide, beside the body. */
  ArticleLeftColumn?: ComponentType | null;
  adConfig?: AdConfig;
  analyticsStream?: AnalyticsStream;
  dropCapFont?: OpenText<FontKey> | null;
  scale?: Scale | null;
  isWideTablet?: boolean;
  narrowContent?: boolean;
  tooltips?: readonly string[] | null;
  /** The host's referral address; preferred to the article's own in tracking. */
  referralUrl?: string | null;
  /** Preferred to the article's section in tracking. */
  pageSection?: string | null;
  /** Accepted and not used. */
  receiveChildList?: (...args: unknown[]) => void;
  onViewableItemsChanged?: unknown;
};

/** One row of the body list, numbered with `listIndex`. */
export type SkeletonRow = ArticleContentRow;

/** The body-row function: draws one row with its key (the index as text) and index. */
export type RenderRow = (row: MarkupNode, key: string, index: number) => ReactNode;

/** Records the row index of a key-fact anchor. */
export type SetLayoutRef = (anchorId: string, rowIndex: number) => void;
