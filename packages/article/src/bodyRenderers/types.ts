import type { AdConfig } from '@kestrow/article-extras';
import type { AnalyticsStream, TColors } from '@kestrow/foundation';

import type { ArticleActions, TemplateLink } from '../actions';
import type { Article } from '../model';

/** A body link as its press hands it on. */
export type BodyLink = TemplateLink;

/**
 * What the body-row renderer table is built from, once per article screen by the skeleton. The
 * inline layout draws its paragraphs with the same table, which it finds in `ArticleBodyContext`.
 */
export type ArticleBodyRowRenderersProps = {
  article: Article;
  /** The current palette. */
  colors: TColors;
  isWideTablet?: boolean;
  narrowContent?: boolean;
  /** The screen width. */
  windowWidth: number;
  adConfig?: AdConfig;
  analyticsStream?: AnalyticsStream;
  /** The page's host actions. */
  actions: ArticleActions;
  /**
   * Stores the reader's place at a body row; called before any press that leaves the article,
   * with the row the press came from.
   */
  storePosition?: (rowIndex: number) => void;
  tooltips?: readonly string[] | null;
  /** Scrolls the body to a key-fact anchor ("#" and its id). */
  scrollToRef?: (href: string) => void;
};
