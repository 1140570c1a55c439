import { articlePageDefaultProps } from '../contract';
import type { ArticleTemplateProps } from '../contract';

const ignoreTooltip = () => undefined;

/** What the main comment template falls back to for the page properties left out. */
export const articleDefaultProps = {
  ...articlePageDefaultProps,
  onTooltipPresented: ignoreTooltip,
} as const satisfies Partial<ArticleTemplateProps>;
