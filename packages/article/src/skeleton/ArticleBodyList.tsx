import type { ComponentType, RefObject } from 'react';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ViewToken,
} from 'react-native';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import {
  callHost,
  tabletWidthMax,
  useOptimizelyHook,
  useScreenDimensions,
  ViewportTracker,
} from '@kestrow/foundation';

import type { ArticleViewableItem } from '../rowFrame';
import { ArticleViewableItemsContext, Gutter } from '../rowFrame';

import { ArticleBodyRowItem } from './ArticleBodyRowItem';
import {
  ARTICLE_BODY_LIST_TEST_ID,
  articleContentStyles,
  DEFAULT_ROWS_TO_RENDER,
  END_OF_ARTICLE_EVENT,
  END_OF_ARTICLE_EXPERIMENT,
  LIST_WINDOW_SIZE,
  REFRESH_SPINNER_MS,
} from './constants';
import type { RenderRow, SetLayoutRef, SkeletonRow } from './types';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export type ArticleBodyListProps = {
  /** Receives the list, which the skeleton scrolls to offsets and rows. */
  listRef?: RefObject<FlatList<SkeletonRow> | null>;
  Header?: ComponentType<{ width: number }> | null;
  keyFactIDs: readonly string[];
  rows: readonly SkeletonRow[];
  renderRow: RenderRow;
  setLayoutRef: SetLayoutRef;
  onScroll?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  /** Told each time the list reports that its last row is near the visible area. */
  onEndReached?: () => void;
  /** The article id, sent with a refresh. */
  id: string;
  isShown?: boolean;
  initialNumToRender?: number;
};

const NO_ITEMS: readonly ArticleViewableItem[] = [];

const styles = StyleSheet.create({ shown: { opacity: 1 }, hidden: { opacity: 0 } });

const rowKey = (row: SkeletonRow): string => `fixedContent-${row.listIndex}`;

const reportScrollToIndexFailure = (info: unknown) =>
  console.error('Article list could not scroll to a row', info);

/**
 * Tracks "Viewed end of article" the first time the list reports its end, and only when the
 * experiment's decision is on at that moment: a decision that comes later does not count it.
 */
function useEndOfArticleEvent() {
  const { enabled, trackOptimizelyEvent } = useOptimizelyHook({
    eventName: END_OF_ARTICLE_EXPERIMENT,
  });
  const decision = useRef({ enabled, trackOptimizelyEvent });
  const hasReachedEnd = useRef(false);

  useEffect(() => {
    decision.current = { enabled, trackOptimizelyEvent };
  }, [enabled, trackOptimizelyEvent]);

  return useCallback(() => {
    if (hasReachedEnd.current) return;
    hasReachedEnd.current = true;
    if (decision.current.enabled) decision.current.trackOptimizelyEvent(END_OF_ARTICLE_EVENT);
  }, []);
}

/** Android's pull to refresh: asks the host and shows the spinner for a fixed time. */
function useRefresh(articleId: string) {
  const [isRefreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    if (articleId) callHost('ArticleEvents', 'refresh', articleId);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [articleId]);

  return { isRefreshing, onRefresh };
}

function ArticleBodyListView({
  listRef,
  Header,
  keyFactIDs,
  rows,
  renderRow,
  setLayoutRef,
  onScroll,
  onMomentumScrollEnd,
  onLayout,
  onContentSizeChange,
  onEndReached,
  id,
  isShown = false,
  initialNumToRender = DEFAULT_ROWS_TO_RENDER,
}: ArticleBodyListProps) {
  const { screenWidth } = useScreenDimensions();
  const [viewableItems, setViewableItems] = useState(NO_ITEMS);
  const markEndReached = useEndOfArticleEvent();
  const { isRefreshing, onRefresh } = useRefresh(id);
  const canRefresh = Platform.OS === 'android';

  // The list refuses a new viewability callback once created, so this one never changes.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems: items }: { viewableItems: ViewToken<SkeletonRow>[] }) =>
      setViewableItems(items.filter((item) => item.isViewable)),
    [],
  );

  const handleEndReached = useCallback(() => {
    markEndReached();
    onEndReached?.();
  }, [markEndReached, onEndReached]);

  const renderItem = useCallback<ListRenderItem<SkeletonRow>>(
    ({ item, index }) => (
      <ArticleBodyRowItem
        item={item}
        index={index}
        keyFactIDs={keyFactIDs}
        renderRow={renderRow}
        setLayoutRef={setLayoutRef}
      />
    ),
    [keyFactIDs, renderRow, setLayoutRef],
  );

  // The list draws every row again whenever it draws (its item renderer is rebuilt each time),
  // so nothing it is given may change without cause.
  const header = useMemo(
    () =>
      Header ? (
        <Gutter>
          <Header width={Math.min(tabletWidthMax, screenWidth)} />
        </Gutter>
      ) : (
        <View />
      ),
    [Header, screenWidth],
  );

  return (
    <ArticleViewableItemsContext.Provider value={viewableItems}>
      <ViewportTracker>
        <FlatList
          ref={listRef}
          testID={ARTICLE_BODY_LIST_TEST_ID}
          style={isShown ? styles.shown : styles.hidden}
          data={rows}
          renderItem={renderItem}
          keyExtractor={rowKey}
          ListHeaderComponent={header}
          initialNumToRender={initialNumToRender}
          windowSize={LIST_WINDOW_SIZE}
          nestedScrollEnabled
          contentContainerStyle={articleContentStyles}
          onScroll={onScroll}
          onMomentumScrollEnd={onMomentumScrollEnd}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          onEndReached={handleEndReached}
          onViewableItemsChanged={onViewableItemsChanged}
          onScrollToIndexFailed={reportScrollToIndexFailure}
          refreshing={canRefresh ? isRefreshing : undefined}
          onRefresh={canRefresh ? onRefresh : undefined}
        />
      </ViewportTracker>
    </ArticleViewableItemsContext.Provider>
  );
}

/**
 * The article body: the header and every row in one virtualised, viewport-tracked list. It redraws
 * only for new properties: the skeleton above it redraws with every change of the app context.
 */
export const ArticleBodyList = memo(ArticleBodyListView);
