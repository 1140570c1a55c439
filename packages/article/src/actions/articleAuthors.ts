import type { Byline } from '../model';
import { isAuthorNode } from '../model';

/** The author slugs of an article's bylines, in byline order; the advertising page targets them. */
export function getArticleAuthors(
  bylines: readonly (Byline | null | undefined)[] | null | undefined,
): string[] {
  if (!Array.isArray(bylines)) return [];
  return bylines.flatMap((entry) => {
    const tree = entry?.byline;
    const nodes = Array.isArray(tree) ? tree : [];
    return nodes.flatMap((node) => {
      const slug = isAuthorNode(node) ? node.attributes?.slug : undefined;
      return typeof slug === 'string' && slug !== '' ? [slug] : [];
    });
  });
}
