import { useCallback, useContext, useEffect, useRef } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList } from 'react-native';

import { getQAProps, useThemeContext } from '@kestrow/foundation';

import { ArticleListSeparator } from '../../article-list';
import { SearchContext } from '../SearchContext';
import { SearchEmptyState } from '../SearchEmptyState';
import { trackEmptySearchResultsPageView, trackSearchResultsPageView } from '../tracking';
import type { SearchHit } from '../types';

import { pressSearchHit, RESULTS_PER_PAGE } from './press';
import { SearchLoadingFooter } from './SearchResultParts';
import { SearchResultItem } from './SearchResultItem';
import { resultStyles, themedResultStyles } from './styles';

export type SearchResultsListProps = {
  /** The hits loaded so far, in order. */
  hits: readonly SearchHit[];
  /** Loads the next page when there is one. */
  fetchMore: () => void;
  /** True until the kit's first answer: no hits yet is not "no results". */
  isAwaitingAnswer?: boolean;
};

const keyOf = (hit: SearchHit) => hit.objectID;

function NoResults() {
  return (
    <SearchEmptyState
      icon="emptyResultsIcon"
      title="Sorry, we found no results"
      message="Please check all words are spelled correctly, or try a different search term"
      track={trackEmptySearchResultsPageView}
    />
  );
}

const qaProps = getQAProps('Search');

/** The hits under the search box, paged in as the reader reaches the end. */
export function SearchResultsList({
  hits,
  fetchMore,
  isAwaitingAnswer = false,
}: SearchResultsListProps) {
  const { colors } = useThemeContext();
  const { searchTerm } = useContext(SearchContext);

  useEffect(() => {
    trackSearchResultsPageView();
  }, []);

  // Read at the press, so that a new page or term leaves the drawn rows' handler as it is.
  const latest = useRef({ hits, searchTerm });
  useEffect(() => {
    latest.current = { hits, searchTerm };
  }, [hits, searchTerm]);
  const onItemPress = useCallback((hit: SearchHit) => {
    const { hits: shown, searchTerm: term } = latest.current;
    pressSearchHit(hit, hit.__position ?? shown.indexOf(hit) + 1, term);
  }, []);
  const renderItem: ListRenderItem<SearchHit> = useCallback(
    ({ item }) => <SearchResultItem item={item} onItemPress={onItemPress} />,
    [onItemPress],
  );
  const onEndReached = useCallback(() => {
    if (hits.length > 0) fetchMore();
  }, [hits.length, fetchMore]);

  return (
    <FlatList
      {...qaProps}
      data={hits}
      keyExtractor={keyOf}
      initialNumToRender={RESULTS_PER_PAGE}
      renderItem={renderItem}
      ItemSeparatorComponent={ArticleListSeparator}
      ListEmptyComponent={isAwaitingAnswer ? null : NoResults}
      ListFooterComponent={SearchLoadingFooter}
      contentContainerStyle={resultStyles.content}
      onEndReached={onEndReached}
      keyboardShouldPersistTaps="handled"
      nestedScrollEnabled
      style={themedResultStyles(colors).list}
    />
  );
}
