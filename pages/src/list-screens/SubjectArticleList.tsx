import type { ReactElement } from 'react';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TColors } from '@kestrow/foundation';
import { ratioTextToFloat, themedStyleSheet, useThemeContext } from '@kestrow/foundation';

import type { ArticlePressHandler } from '../article-list';
import { ArticleList } from '../article-list';

import type { ListAnswer, ListFetchMore, SubjectRoot } from './appendPage';
import { pageFetcher } from './appendPage';
import { LIST_QUERY } from './queries';

/** What a list provider hands its render function, as far as the list reads it. */
export type ListProviderState<R extends SubjectRoot, D extends ListAnswer<R>> = Partial<D> & {
  isLoading: boolean;
  error?: unknown;
  refetch: () => Promise<unknown>;
  fetchMore: ListFetchMore<D>;
  // The text-only list has no image ratio.
  variables: { first?: number; skip?: number; imageRatio?: string };
  pageSize?: number;
};

export type SubjectArticleListProps<R extends SubjectRoot, D extends ListAnswer<R>> = {
  root: R;
  list: ListProviderState<R, D>;
  head: ReactElement;
  /** The subject's total; the list answer's own count when not given. */
  count?: number;
  showImages: boolean;
  onArticlePress: ArticlePressHandler;
  emptyStateMessage: string;
};

const themed = themedStyleSheet((colors: TColors) =>
  StyleSheet.create({ block: { flex: 1, backgroundColor: colors.interfaceBackground } }),
);

/** The paged article list of an author or a topic, fed by its list provider. */
export function SubjectArticleList<R extends SubjectRoot, D extends ListAnswer<R>>({
  root,
  list,
  head,
  count,
  showImages,
  onArticlePress,
  emptyStateMessage,
}: SubjectArticleListProps<R, D>) {
  const { colors } = useThemeContext();
  const { fetchMore } = list;
  const fetchPage = useMemo(() => pageFetcher(root, fetchMore), [root, fetchMore]);
  const articles = (list as Partial<ListAnswer<R>>)[root]?.articles;
  return (
    <View style={themed(colors).block}>
      <ArticleList
        articleListHeader={head}
        articles={articles?.list}
        articlesLoading={list.isLoading}
        pageSize={list.pageSize}
        count={count ?? articles?.count ?? 0}
        imageRatio={ratioTextToFloat(list.variables.imageRatio ?? LIST_QUERY.articleImageRatio)}
        showImages={showImages}
        onArticlePress={onArticlePress}
        fetchMore={fetchPage}
        emptyStateMessage={emptyStateMessage}
        error={list.error}
        refetch={list.refetch}
      />
    </View>
  );
}
