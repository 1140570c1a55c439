import type { ComponentType } from 'react';

import type { AdConfig } from '@kestrow/article-extras';
import type { AnalyticsStream, FontKey, Scale } from '@kestrow/foundation';

import type { ArticleCallbacks } from '../../actions';
import type { Article } from '../../model';

/** The error the page may hand a template; any set value draws the error view. */
export type TemplateError = {
  graphQLErrors?: unknown;
  message?: string | null;
  networkError?: { message?: string | null } | null;
};

/** The host callbacks the page hands every template: the members of the page's actions. */
export type TemplateCallbacks = ArticleCallbacks;

/** What the article page hands every template. */
export type ArticleTemplateProps = TemplateCallbacks & {
  /** Its `template` is never empty here. */
  article: Article;
  adConfig?: AdConfig;
  analyticsStream: AnalyticsStream;
  /** When set, the error view is drawn instead of the article. */
  error?: TemplateError | null;
  /** When true, nothing is drawn. */
  isLoading?: boolean;
  referralUrl?: string | null;
  /** Tooltip names the host wants shown. */
  tooltips?: readonly string[] | null;
  /** The error view's retry action; the page gives none. */
  refetch?: () => void;
  receiveChildList?: (...args: unknown[]) => void;
  /** Handed over by the page; no template reads them. */
  articleData?: unknown;
  interactiveConfig?: unknown;
  pageSection?: string;
};

/** What the skeleton draws as the head of its list. */
export type TemplateHeaderProps = {
  /** The smaller of `tabletWidthMax` and the screen width. */
  width: number;
};

/** What a template hands the article skeleton. */
export type TemplateSkeletonProps = TemplateCallbacks & {
  data: Article;
  Header: ComponentType<TemplateHeaderProps>;
  /** Drawn without properties in a left column beside the body. */
  ArticleLeftColumn?: ComponentType;
  adConfig?: AdConfig;
  analyticsStream: AnalyticsStream;
  receiveChildList?: (...args: unknown[]) => void;
  dropCapFont?: FontKey;
  scale?: Scale;
  isWideTablet: boolean;
  narrowContent?: boolean;
  tooltips: readonly string[];
  referralUrl?: string | null;
  onViewableItemsChanged: null;
};
