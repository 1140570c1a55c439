import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ArticleViewableItem } from './ArticleViewableItemsContext';
import { useArticleViewableItemsContext } from './ArticleViewableItemsContext';

export type ArticleViewportAwareViewProps = {
  onViewPortEnter?: () => void;
  onViewPortExit?: () => void;
  /** After the first entry, report nothing more. */
  disableOnViewed?: boolean;
  /** The body row this view stands in. */
  listIndex?: number;
  children?: ReactNode;
};

function listIndexOf(item: unknown): unknown {
  return item !== null && typeof item === 'object'
    ? (item as { listIndex?: unknown }).listIndex
    : undefined;
}

function isRowInView(items: readonly ArticleViewableItem[], listIndex: number | undefined) {
  // Without an index of its own the view never matches, not even items that lack one too.
  if (typeof listIndex !== 'number' || !Array.isArray(items)) return false;
  return items.some((entry) => entry?.isViewable === true && listIndexOf(entry.item) === listIndex);
}

/** Calls its callbacks as the body row with its `listIndex` enters and leaves the viewable items. */
export function ArticleViewportAwareView({
  onViewPortEnter,
  onViewPortExit,
  disableOnViewed = false,
  listIndex,
  children,
}: ArticleViewportAwareViewProps) {
  const viewableItems = useArticleViewableItemsContext();
  const isInView = useRef(false);
  const wasViewed = useRef(false);

  useEffect(() => {
    if (wasViewed.current && disableOnViewed) return;
    if (isRowInView(viewableItems, listIndex)) {
      if (!isInView.current) onViewPortEnter?.();
      isInView.current = true;
      wasViewed.current = true;
    } else if (isInView.current) {
      onViewPortExit?.();
      isInView.current = false;
    }
  }, [viewableItems, listIndex, onViewPortEnter, onViewPortExit, disableOnViewed]);

  return <View testID="viewportAwareView">{children}</View>;
}
