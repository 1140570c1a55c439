import { articleTemplateDefaultProps } from '../contract';
import type { ArticleHeaderProps } from './ArticleHeader';

/** What the comment tablet template falls back to for the page properties left out. */
export const articleDefaultProps = articleTemplateDefaultProps;

/** What the comment tablet header falls back to. */
export const articleHeaderDefaultProps = {
  flags: [],
  hasVideo: false,
  label: null,
  standfirst: null,
} as const satisfies Partial<ArticleHeaderProps>;
