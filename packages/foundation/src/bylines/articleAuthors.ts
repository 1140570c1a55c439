import type { BylineList } from './types';

/** The author slugs of an article's bylines, in byline order; the advertising page targets them. */
export function getArticleAuthors(bylines: BylineList | null | undefined): string[] {
  if (!Array.isArray(bylines)) return [];
  return (bylines as BylineList).flatMap((entry) => {
    const tree = entry?.byline;
    const nodes = Array.isArray(tree) ? tree : [];
    return nodes.flatMap((node) => {
      const attributes = node?.name === 'author' ? node.attributes : undefined;
      const slug: unknown = attributes?.slug;
      return typeof slug === 'string' && slug !== '' ? [slug] : [];
    });
  });
}
