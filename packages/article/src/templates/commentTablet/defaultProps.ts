import { articlePageDefaultProps } from '../contract';
import type { ArticleTemplateProps } from '../contract';
import type { ArticleHeaderProps } from './ArticleHeader';

const ignoreTooltip = () => undefined;

/** What the comment tablet template falls back to for the page properties left out. */
export const articleDefaultProps = {
  ...articlePageDefaultProps,
  onTooltipPresented: ignoreTooltip,
} as const satisfies Partial<ArticleTemplateProps>;

/** What the comment tablet header falls back to. */
export const articleHeaderDefaultProps = {
  flags: [],
  hasVideo: false,
  label: null,
  standfirst: null,
} as const satisfies Partial<ArticleHeaderProps>;
