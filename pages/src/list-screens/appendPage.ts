import type { ArticleListPage } from '@kestrow/data';

import type { FetchMore } from '../article-list';

/** The root field of a list answer. */
export type SubjectRoot = 'author' | 'topic';

/** A list answer: its subject, with one page of its articles (or more, once merged). */
export type ListAnswer<R extends SubjectRoot> = {
  [K in R]: { articles: ArticleListPage | null } | null;
};

/**
 * A fetched page merged into the answer held: the held entries, then the fetched ones; every other
 * field (the count among them) stays as held. Without a fetched page the held answer stays.
 */
export function appendPage<R extends SubjectRoot, D extends ListAnswer<R>>(
  root: R,
  held: D,
  fetched: D | null | undefined,
): D {
  const more = fetched?.[root]?.articles?.list;
  const subject = held?.[root];
  if (!more || !subject?.articles) return held;
  const articles = { ...subject.articles, list: [...(subject.articles.list ?? []), ...more] };
  return { ...held, [root]: { ...subject, articles } };
}

/** A list provider's fetch-more, as far as paging uses it. */
export type ListFetchMore<D> = (options: {
  variables: { skip: number };
  updateQuery: (held: D, more: { fetchMoreResult: D }) => D;
}) => Promise<{ data?: D }>;

/**
 * The list's `fetchMore`: the page after `skip` rows, merged into the held answer; it resolves with
 * the number of entries the page brought.
 */
export const pageFetcher =
  <R extends SubjectRoot, D extends ListAnswer<R>>(
    root: R,
    fetchMore: ListFetchMore<D>,
  ): FetchMore =>
  (skip) =>
    fetchMore({
      variables: { skip },
      updateQuery: (held, { fetchMoreResult }) => appendPage(root, held, fetchMoreResult),
    }).then(({ data }) => data?.[root]?.articles?.list?.length ?? 0);
