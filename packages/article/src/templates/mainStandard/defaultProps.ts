import { articlePageDefaultProps } from '../contract';
import type { ArticleTemplateProps } from '../contract';

const returnsNothing = () => undefined;

/** What the main standard template falls back to for the page properties left out. */
export const articleDefaultProps = {
  ...articlePageDefaultProps,
  receiveChildList: returnsNothing,
} as const satisfies Partial<ArticleTemplateProps>;
