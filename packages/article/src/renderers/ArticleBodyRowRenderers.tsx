// Stand-in until the full body-row renderer table lands here: it draws each paragraph as plain
// text and every other row as nothing, so the skeleton can be built and tried on its own.
import type { ReactNode } from 'react';

import type { MarkupNode, MarkupRenderers } from '@kestrow/foundation';
import { renderTreeAsText, Text } from '@kestrow/foundation';

import type { ArticleBodyRowRenderersFactory } from './types';

/** The fallback drawing of one body row: a paragraph's text, nothing for any other row. */
export function renderArticleRow(row: MarkupNode, key?: string): ReactNode {
  if (row?.name !== 'paragraph') return null;
  return (
    <Text key={key} testID="paragraph">
      {renderTreeAsText(row)}
    </Text>
  );
}

const fallbackRenderers: MarkupRenderers = {
  paragraph: (key, _attributes, _children, _index, node) => renderArticleRow(node, key),
  unknown: () => null,
};

/** The renderer table the skeleton draws its rows with (fallback: paragraphs as text only). */
export const ArticleBodyRowRenderers: ArticleBodyRowRenderersFactory = () => fallbackRenderers;
