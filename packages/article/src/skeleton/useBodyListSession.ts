import type { RefObject } from 'react';
import { useCallback, useRef } from 'react';
import type {
  FlatList,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

import { callHost } from '@kestrow/foundation';

import { readProgress } from './readProgress';
import type { ScrollMetrics } from './readProgress';
import { storeScrollPosition } from './scrollPosition';
import type { SkeletonRow } from './types';

/** What the skeleton keeps about one list (a new article or font scale makes a new list). */
type ListSession = ScrollMetrics & {
  key: string;
  anchors: Map<string, number>;
  /** The list has drawn its last row with the end in reach, so a short article is all on screen. */
  hasReachedEnd: boolean;
};

const newListSession = (key: string): ListSession => ({
  key,
  anchors: new Map(),
  offset: 0,
  contentHeight: NaN,
  visibleHeight: NaN,
  hasReachedEnd: false,
});

const finite = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The list's session for the current key; a new key starts afresh. */
function useListSession(key: string) {
  const session = useRef<ListSession>(newListSession(key));
  return useCallback(() => {
    if (session.current.key !== key) session.current = newListSession(key);
    return session.current;
  }, [key]);
}

/** Reports read progress for one article: each step at most once, and only rising. */
function useReadProgressReport(articleId: string) {
  const sent = useRef({ articleId, highest: 0 });
  return useCallback(
    (value: number | null) => {
      if (value === null || !articleId) return;
      if (sent.current.articleId !== articleId) sent.current = { articleId, highest: 0 };
      if (value <= sent.current.highest) return;
      sent.current.highest = value;
      callHost('ArticleEvents', 'onArticleReadPercentageUpdate', articleId, value);
    },
    [articleId],
  );
}

/**
 * What the skeleton follows of its list without redrawing: the offset, the sizes for read
 * progress and the key-fact anchors; with the scroll to an anchor and the store before leaving.
 */
export function useBodyListSession(
  articleId: string,
  listKey: string,
  listRef: RefObject<FlatList<SkeletonRow> | null>,
) {
  const getSession = useListSession(listKey);
  const reportProgress = useReadProgressReport(articleId);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const session = getSession();
      const native = event?.nativeEvent;
      session.offset = finite(native?.contentOffset?.y, session.offset);
      session.contentHeight = finite(native?.contentSize?.height, session.contentHeight);
      session.visibleHeight = finite(native?.layoutMeasurement?.height, session.visibleHeight);
      reportProgress(readProgress(session));
    },
    [getSession, reportProgress],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const session = getSession();
      session.offset = finite(event?.nativeEvent?.contentOffset?.y, session.offset);
    },
    [getSession],
  );

  // A short article never scrolls, so its sizes alone must be able to report it read.
  const reportWhenAllDrawn = useCallback(() => {
    const session = getSession();
    if (session.hasReachedEnd) reportProgress(readProgress(session));
  }, [getSession, reportProgress]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const session = getSession();
      session.visibleHeight = finite(event?.nativeEvent?.layout?.height, session.visibleHeight);
      reportWhenAllDrawn();
    },
    [getSession, reportWhenAllDrawn],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      const session = getSession();
      session.contentHeight = finite(height, session.contentHeight);
      reportWhenAllDrawn();
    },
    [getSession, reportWhenAllDrawn],
  );

  const onEndReached = useCallback(() => {
    getSession().hasReachedEnd = true;
    reportWhenAllDrawn();
  }, [getSession, reportWhenAllDrawn]);

  const setLayoutRef = useCallback(
    (anchorId: string, rowIndex: number) => {
      getSession().anchors.set(anchorId, rowIndex);
    },
    [getSession],
  );

  const scrollToRef = useCallback(
    (href: string) => {
      if (typeof href !== 'string') return;
      const index = getSession().anchors.get(href.slice(1));
      if (index === undefined) return;
      const list = listRef.current;
      if (!list) {
        console.warn(`Article list missing: cannot scroll to ${href}`);
        return;
      }
      try {
        list.scrollToIndex({ index, animated: true });
      } catch (error) {
        console.error('Article list could not scroll to a row', error);
      }
    },
    [getSession, listRef],
  );

  // Stored first, then handed on at once: the host is never waited for.
  const storeFrom = useCallback(
    (rowIndex: unknown) => storeScrollPosition(articleId, getSession().offset, rowIndex),
    [articleId, getSession],
  );

  return {
    listHandlers: {
      onScroll,
      onMomentumScrollEnd,
      onLayout,
      onContentSizeChange,
      onEndReached,
      setLayoutRef,
    },
    scrollToRef,
    storeFrom,
  };
}
