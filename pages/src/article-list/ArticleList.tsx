import type { ReactElement } from 'react';
import { useCallback, useEffect, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, View } from 'react-native';

import { useThemeContext } from '@kestrow/foundation';

import { ArticleListEmptyState } from './ArticleListEmptyState';
import { ArticleListFooter } from './ArticleListFooter';
import { ArticleListItemBoundary } from './ArticleListItemBoundary';
import { InsetSeparator } from './ArticleListSeparator';
import { footerKind } from './paging';
import { isPlaceholder, placeholderRows, toRows } from './rows';
import { listStyles, staticStyles } from './styles';
import type {
  ArticleListEntry,
  ArticleListItemData,
  ArticleListRow,
  ArticlePressHandler,
} from './types';
import type { FetchMore } from './useNextPage';
import { useNextPage } from './useNextPage';

export type ArticleListProps = {
  /** Drawn above the first row; scrolls with the list. */
  articleListHeader?: ReactElement | null;
  /** The entries of every page loaded so far, in order. */
  articles?: readonly ArticleListEntry[];
  /** The first page is still loading. */
  articlesLoading?: boolean;
  /** The subject's total number of articles. */
  count?: number;
  /** The number of placeholder rows while the first page loads. */
  pageSize?: number;
  fetchMore?: FetchMore;
  /** Width over height of the cards' pictures. */
  imageRatio?: number;
  showImages?: boolean;
  onArticlePress?: ArticlePressHandler;
  /** Told of the rows on every render in which the first page is not loading. */
  receiveChildList?: (rows: readonly ArticleListRow[]) => void;
  /** Shown, with the watermark, when the first page has no entries. */
  emptyStateMessage?: string;
  /** The failure of the list query: with no rows, the footer offers "Retry" for `refetch`. */
  error?: unknown;
  refetch?: () => Promise<unknown> | void;
};

const NO_ARTICLES: readonly ArticleListEntry[] = [];
const DEFAULT_PAGE_SIZE = 10;
// In visible lengths: the next page is asked for two lengths before the end, and five lengths
// around the visible part stay drawn.
const END_REACHED_THRESHOLD = 2;
const WINDOW_SIZE = 5;

const keyOf = (row: ArticleListItemData): string => row.elementId;

const noRows = () => undefined;

/**
 * The paged list of article cards under an author's or a topic's head. It runs no query: it is
 * handed the pages loaded so far and asks for the next one, through `fetchMore`, as the reader
 * nears the end.
 */
export function ArticleList({
  articleListHeader,
  articles = NO_ARTICLES,
  articlesLoading = false,
  count,
  pageSize = DEFAULT_PAGE_SIZE,
  fetchMore,
  imageRatio,
  showImages,
  onArticlePress,
  receiveChildList = noRows,
  emptyStateMessage,
  error,
  refetch,
}: ArticleListProps) {
  const { colors } = useThemeContext();
  const rows = useMemo(() => toRows(articles), [articles]);
  const placeholders = useMemo(() => placeholderRows(pageSize), [pageSize]);
  const data: readonly ArticleListItemData[] = articlesLoading ? placeholders : rows;
  const length = articlesLoading ? pageSize : rows.length;

  const paging = useNextPage({
    fetchMore,
    isFirstPageLoading: articlesLoading,
    rowCount: rows.length,
  });
  const hasListError = error !== undefined && error !== null;
  const footer = footerKind({
    isFirstPageLoading: articlesLoading,
    rowCount: rows.length,
    count,
    hasPendingFailure: paging.hasPendingFailure,
    hasListError,
    isComplete: paging.isComplete,
  });
  const { retry } = paging;
  const onRetry = useCallback(() => {
    if (paging.hasPendingFailure) retry();
    else void Promise.resolve(refetch?.()).catch(() => undefined);
  }, [paging.hasPendingFailure, retry, refetch]);

  useEffect(() => {
    if (!articlesLoading) receiveChildList(rows);
  });

  const rowStyle = listStyles(colors).row;
  const renderItem = useCallback<ListRenderItem<ArticleListItemData>>(
    ({ item, index }) => {
      const placeholder = isPlaceholder(item);
      return (
        <View style={rowStyle}>
          <ArticleListItemBoundary
            article={placeholder ? null : item}
            imageRatio={imageRatio}
            showImage={showImages}
            isLoading={placeholder}
            index={index}
            length={length}
            onPress={onArticlePress}
          />
        </View>
      );
    },
    [rowStyle, imageRatio, showImages, length, onArticlePress],
  );

  const isEmpty = !articlesLoading && rows.length === 0;
  const emptyState =
    isEmpty && !hasListError && emptyStateMessage ? (
      <ArticleListEmptyState message={emptyStateMessage} />
    ) : null;

  return (
    <FlatList
      testID="scroll-view"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={articleListHeader}
      ItemSeparatorComponent={InsetSeparator}
      ListFooterComponent={<ArticleListFooter kind={footer} onRetry={onRetry} />}
      ListEmptyComponent={emptyState}
      contentContainerStyle={isEmpty ? staticStyles.grow : undefined}
      onEndReached={paging.onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      // The first page is drawn whole; later rows come in as the reader nears them.
      initialNumToRender={pageSize}
      windowSize={WINDOW_SIZE}
      removeClippedSubviews
      nestedScrollEnabled
    />
  );
}
