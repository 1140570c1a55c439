import { memo } from 'react';

import { RowErrorBoundary } from '@kestrow/foundation';

import type { ArticleListItemProps } from './ArticleListItem';
import { ArticleListItem } from './ArticleListItem';

/**
 * Rows already drawn stay as they were when new properties arrive (a page appended, a longer
 * `length`), unless a placeholder is involved or the row now holds another article. Appearance
 * and font-scale changes still restyle them through their contexts.
 */
const isSameRow = (before: ArticleListItemProps, after: ArticleListItemProps): boolean =>
  Boolean(before.article && after.article) &&
  before.article?.elementId === after.article?.elementId;

function ArticleListItemRow(props: ArticleListItemProps) {
  return (
    <RowErrorBoundary>
      {({ hasError }) => (hasError ? null : <ArticleListItem {...props} />)}
    </RowErrorBoundary>
  );
}

/** One row of the list: its card, drawn once, inside a boundary that keeps a failure to the row. */
export const ArticleListItemBoundary = memo(ArticleListItemRow, isSameRow);
