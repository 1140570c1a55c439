import type { ArticleBylineProps } from '../bylines';
import { ArticleByline } from '../bylines';

/** The byline's properties as the summary takes them, and where the byline goes. */
export type SummaryBylineProps = Omit<ArticleBylineProps, 'ast'> & {
  ast?: ArticleBylineProps['ast'];
  /** Draws the byline above the headline instead of at the foot. */
  bylineOnTop?: boolean;
  /** Card callers send these; the plain byline has no use for them. */
  bylineClass?: string;
  isOpinionByline?: boolean;
};

export type ArticleSummaryBylineProps = {
  bylineProps?: SummaryBylineProps | null;
};

/**
 * A teaser's byline, never dimmed: small text at the read opacity falls below AA contrast. Nothing
 * without byline entries.
 */
export function ArticleSummaryByline({ bylineProps }: ArticleSummaryBylineProps) {
  if (!bylineProps) return null;
  const {
    ast,
    bylineOnTop: _placement,
    bylineClass: _class,
    isOpinionByline: _opinion,
    ...rest
  } = bylineProps;
  if (!ast || ast.length === 0) return null;
  return <ArticleByline {...rest} ast={ast} />;
}
