/**
 * Counts the renders of the article's paragraph rows, by the first words of each row. A bench
 * swaps the row component for the counting one with
 * `jest.mock('../../packages/article/src/text/ArticleParagraph', () =>
 *   jest.requireActual('./paragraphCounter').countingParagraphModule())`: a pass-through that counts, then
 * calls the real one as a plain function, so its hooks and contexts stay its own.
 */
import type { ReactElement, ReactNode } from 'react';

/** Renders by row name since the last `clear()`. */
export const paragraphRenders = new Map<string, number>();

/** The first words of a row's text, which name the row. */
const rowName = (ast: unknown): string => {
  const first = Array.isArray(ast) ? (ast[0] as ReactElement<{ children?: ReactNode }>) : null;
  return String(first?.props?.children ?? '');
};

export function countingParagraphModule() {
  const actual = jest.requireActual('../../packages/article/src/text/ArticleParagraph');
  function ArticleParagraph(props: { ast?: unknown }) {
    const name = rowName(props.ast);
    paragraphRenders.set(name, (paragraphRenders.get(name) ?? 0) + 1);
    return actual.ArticleParagraph(props);
  }
  return { ...actual, ArticleParagraph, default: ArticleParagraph };
}
