import type { RefObject } from 'react';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { callHost, requestHost } from '@kestrow/foundation';

import {
  DEFAULT_ROWS_TO_RENDER,
  SCROLL_POSITION_LIMIT_MS,
  SCROLL_RESTORE_DELAY_MS,
} from './constants';

/** The host key of the row index (plus one) a navigation started from. */
export const rowIndexKey = (articleId: string): string => `${articleId}-index`;

/** The stored number under a key, or 0 when there is none or the host cannot give a usable one. */
export async function readStoredPosition(key: string): Promise<number> {
  const answer = await requestHost('ArticleEvents', 'getScrollOffsetY', key);
  if (answer.status === 'missing') return 0;
  if (answer.status === 'failed') {
    console.warn(`Scroll position "${key}" could not be read; starting at the top`, answer.error);
    return 0;
  }
  const value: unknown = answer.value;
  if (typeof value === 'number' && Number.isFinite(value) && value > 0) return value;
  if (value !== 0 && value !== null && value !== undefined) {
    console.warn(`Scroll position "${key}" is not usable; starting at the top`, value);
  }
  return 0;
}

/** Stores where the reader is before a navigation out of a row: the offset, then the row. */
export function storeScrollPosition(articleId: string, offset: number, rowIndex: unknown): void {
  if (!articleId) return;
  const isRow = typeof rowIndex === 'number' && Number.isInteger(rowIndex) && rowIndex >= 0;
  callHost('ArticleEvents', 'setScrollOffsetY', articleId, Number.isFinite(offset) ? offset : 0);
  callHost('ArticleEvents', 'setScrollOffsetY', rowIndexKey(articleId), isRow ? rowIndex + 1 : 0);
}

/** What the restore decides about the body list. */
export type ScrollRestoreState = {
  /** Rows the list draws first; null while unknown, and the list is then not created. */
  initialNumToRender: number | null;
  /** Whether the list may be seen. */
  isShown: boolean;
};

type RestoreEntry = ScrollRestoreState & { articleId: string };

/** On Android the list waits for the stored row index and stays hidden until it has jumped. */
const beforeRestore = (articleId: string): RestoreEntry =>
  Platform.OS === 'android'
    ? { articleId, initialNumToRender: null, isShown: false }
    : { articleId, initialNumToRender: DEFAULT_ROWS_TO_RENDER, isShown: true };

/** A list that can jump to an offset. */
export type OffsetScrollable = {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
};

/**
 * Restores the reader's stored position for an article: once on mount and again for each new
 * article id. Answers that arrive for an earlier id, or after unmounting, are dropped. Where the
 * list waits hidden (Android), answers later than the time limit are dropped too: the article is
 * shown from the top, and a jump once the reader has begun would take the page from under them.
 */
export function useScrollRestore(
  articleId: string,
  listRef: RefObject<OffsetScrollable | null>,
): ScrollRestoreState {
  const [entry, setEntry] = useState<RestoreEntry>(() => beforeRestore(articleId));
  const hasWarnedMissingId = useRef(false);

  useEffect(() => {
    let isCurrent = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let limit: ReturnType<typeof setTimeout> | undefined;
    const update = (changes: Partial<ScrollRestoreState>) =>
      setEntry((previous) => ({
        ...(previous.articleId === articleId ? previous : beforeRestore(articleId)),
        ...changes,
      }));

    const jumpTo = (offset: number) => {
      timer = undefined;
      const list = listRef.current;
      if (list) list.scrollToOffset({ offset, animated: false });
      else console.warn('Article list missing: stored scroll position not restored');
      update({ isShown: true });
      callHost('ArticleEvents', 'setScrollOffsetY', articleId, 0);
    };

    const restore = async () => {
      if (!articleId) {
        if (!hasWarnedMissingId.current)
          console.warn('Article has no id: scroll position not kept');
        hasWarnedMissingId.current = true;
        update({ initialNumToRender: DEFAULT_ROWS_TO_RENDER, isShown: true });
        return;
      }
      if (Platform.OS === 'android') {
        limit = setTimeout(() => {
          isCurrent = false;
          console.warn(
            `Host did not answer getScrollOffsetY within ${SCROLL_POSITION_LIMIT_MS} ms: showing the article from the top`,
          );
          update({ initialNumToRender: DEFAULT_ROWS_TO_RENDER, isShown: true });
        }, SCROLL_POSITION_LIMIT_MS);
      }
      const offset = await readStoredPosition(articleId);
      if (!isCurrent) return;
      const rowIndex = await readStoredPosition(rowIndexKey(articleId));
      if (!isCurrent) return;
      clearTimeout(limit);

      if (rowIndex > 0) {
        update({ initialNumToRender: Math.max(DEFAULT_ROWS_TO_RENDER, Math.ceil(rowIndex)) });
        callHost('ArticleEvents', 'setScrollOffsetY', rowIndexKey(articleId), 0);
      } else {
        update({ initialNumToRender: DEFAULT_ROWS_TO_RENDER });
      }
      if (offset > 0) timer = setTimeout(() => jumpTo(offset), SCROLL_RESTORE_DELAY_MS);
      else update({ isShown: true });
    };

    void restore();
    return () => {
      isCurrent = false;
      clearTimeout(timer);
      clearTimeout(limit);
    };
  }, [articleId, listRef]);

  const current = entry.articleId === articleId ? entry : beforeRestore(articleId);
  return { initialNumToRender: current.initialNumToRender, isShown: current.isShown };
}
