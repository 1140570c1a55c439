import { render } from '@kestrow/foundation';
import type { MarkupNode } from '@kestrow/foundation';
import { colorData } from '@kestrow/foundation';
import { makeArticle } from '@kestrow/testing';

import { useArticleBodyRowRenderers } from '..';
import type { ArticleBodyRowRenderersProps } from '..';

export type BodyRowsProps = Partial<ArticleBodyRowRenderersProps> & { rows: MarkupNode[] };

/** Draws rows as the article list does: each through the body table with its index as key. */
export function BodyRows({ rows, ...props }: BodyRowsProps) {
  const renderers = useArticleBodyRowRenderers({
    data: makeArticle(),
    colors: colorData.LIGHT,
    windowWidth: 390,
    ...props,
  });
  const draw = render(renderers);
  return <>{rows.map((row, index) => draw(row, String(index), index))}</>;
}
