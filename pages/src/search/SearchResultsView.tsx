/*
 * Picks one of three views from the connection and the kit's query, in that order, so a reader who
 * goes offline sees the offline notice even while hits are held. Otherwise the kit's items pass
 * through `readHits` into the results list, together with a guarded way to ask for more. The hooks
 * stand above the first return because React needs them to run in the same order on each render.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useInfiniteHits, useSearchBox } from 'react-instantsearch-core';

import type { TColors } from '@kestrow/foundation';
import { themedStyleSheet, useThemeContext } from '@kestrow/foundation';

import { readHits } from './client/readHit';
import { SearchResultsList } from './results/SearchResultsList';
import { SearchEmptyState } from './SearchEmptyState';
import { trackSearchEmptyStatePageView, trackSearchNoInternetPageView } from './tracking';

export type SearchResultsViewProps = {
  /** Anything but true (offline, or not known) shows the offline notice. */
  isConnected: boolean | null | undefined;
};

/**
 * `flexGrow` lets the content fill the scroll view's height, which gives the notice inside room to
 * centre itself.
 */
const themed = themedStyleSheet((colors: TColors) =>
  StyleSheet.create({
    scroll: { flex: 1, backgroundColor: colors.interfaceBackground },
    content: { flexGrow: 1 },
  }),
);

/** Whether the kit holds a service answer, not only the stand-in it starts with. */
const hasAnswer = (results: object | null | undefined): boolean =>
  Boolean(results) && (results as { __isArtificial?: boolean }).__isArtificial !== true;

/** What shows under the box: the offline notice, the notice before a query, or the hits. */
export function SearchResultsView({ isConnected }: SearchResultsViewProps) {
  const { colors } = useThemeContext();
  const { query } = useSearchBox();
  const { items, isLastPage, showMore, results } = useInfiniteHits();
  // Keeps the same array between renders until the kit hands over other items.
  const hits = useMemo(() => readHits(items), [items]);
  const fetchMore = useCallback(() => {
    // After the last page a request from the list does nothing.
    if (!isLastPage) showMore();
  }, [isLastPage, showMore]);

  if (isConnected !== true) {
    return (
      <SearchEmptyState
        icon="offline"
        title="You appear to be offline"
        message="Please check your network connection and try again"
        track={trackSearchNoInternetPageView}
      />
    );
  }
  // Only the empty string counts as no query; a single space goes on to the results.
  if (query === '') {
    const styles = themed(colors);
    return (
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <SearchEmptyState
          icon="search"
          title="Over 2 million articles"
          message="Search our archive of articles from The Kestrow and The Wendmoor going all the way back to 2001"
          track={trackSearchEmptyStatePageView}
        />
      </ScrollView>
    );
  }
  // Tells the list that empty `hits` may only mean no answer has come yet.
  return (
    <SearchResultsList hits={hits} fetchMore={fetchMore} isAwaitingAnswer={!hasAnswer(results)} />
  );
}
