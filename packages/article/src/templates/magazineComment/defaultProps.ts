import { articlePageDefaultProps } from '../contract';
import type { ArticleTemplateProps } from '../contract';

const doesNothing = () => undefined;

/** What the magazine comment template falls back to for the page properties left out. */
export const articleDefaultProps = {
  ...articlePageDefaultProps,
  onTooltipPresented: doesNothing,
} as const satisfies Partial<ArticleTemplateProps>;
