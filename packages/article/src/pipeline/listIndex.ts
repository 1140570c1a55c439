import { MAX_MARKUP_DEPTH } from '@kestrow/foundation';

import type { FooterRow, MarkupNode } from '../model';

import { setupArticleContent } from './setupArticleContent';
import type { BodyRowsInput, ArticleContentRow } from './types';

/**
 * Copies of the rows with `listIndex` on every row and every node in `children`, counted from 0
 * in one pre-order walk; nodes inside attributes are not counted.
 */
export function addListIndexes<R extends MarkupNode>(rows: readonly R[]): R[] {
  let next = 0;
  const number = <N extends MarkupNode>(node: N, depth: number): N => {
    const listIndex = next;
    next += 1;
    // Spreading into a literal that already has the key keeps V8 on its fast clone; adding a
    // key after the spread is several times slower on large articles.
    const copy: N = { listIndex, ...node };
    copy.listIndex = listIndex;
    // Content is bounded where it enters; below the bound (drawn as plain text) nothing is
    // numbered, so the walk never goes deeper than the drawing does.
    if (Array.isArray(node.children) && depth < MAX_MARKUP_DEPTH) {
      copy.children = node.children.map((child) => numberEntry(child, depth + 1));
    }
    return copy;
  };
  // The host may send holes in a list of children; they stay as they came.
  const numberEntry = (child: MarkupNode, depth: number): MarkupNode =>
    typeof child === 'object' && child !== null ? number(child, depth) : child;
  return rows.map((row) => number(row, 1));
}

/** The rows the skeleton draws: the article's rows, then the footer, all numbered. */
export function getArticleBodyRows(input: BodyRowsInput): ArticleContentRow[] {
  const footer: FooterRow = { name: 'footer' };
  return addListIndexes<ArticleContentRow>([...setupArticleContent(input), footer]);
}
