/*
 * Wraps four navigation callbacks so that a press records where it came from before control passes
 * to the template. Nothing returned by `storeFrom` is awaited, so the template's callback follows
 * in the same turn. When the template gives no callback, the place is still stored.
 */
import { useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { BodyLinkPress } from '../bodyRenderers';

import type { ArticleSkeletonProps } from './types';

type StoringProps = Pick<
  ArticleSkeletonProps,
  'onLinkPress' | 'onCommentsPress' | 'onRelatedArticlePress' | 'onTopicPress'
>;

/**
 * The template's navigation callbacks as the renderers call them: each stores the reader's place
 * with the row (or link) index first, then calls the template's own without it.
 */
export function useStoringHandlers(
  storeFrom: (rowIndex: unknown) => void,
  { onLinkPress, onCommentsPress, onRelatedArticlePress, onTopicPress }: StoringProps,
) {
  // The object keeps its identity until `storeFrom` or one of the callbacks changes, so callers
  // should pass stable functions.
  return useMemo(
    () => ({
      // This press arrives as one object, unlike the other three, so `index` is left out by
      // rebuilding it.
      onLinkPress: ({ event, link, index }: BodyLinkPress) => {
        storeFrom(index);
        onLinkPress?.({ event, link });
      },
      onCommentsPress: (
        event: GestureResponderEvent,
        payload: Parameters<NonNullable<typeof onCommentsPress>>[1],
        rowIndex: number,
      ) => {
        // Must precede the callback, which may take the reader off the page.
        storeFrom(rowIndex);
        onCommentsPress?.(event, payload);
      },
      onRelatedArticlePress: (
        event: GestureResponderEvent,
        payload: Parameters<NonNullable<typeof onRelatedArticlePress>>[1],
        rowIndex: number,
      ) => {
        storeFrom(rowIndex);
        onRelatedArticlePress?.(event, payload);
      },
      onTopicPress: (
        event: GestureResponderEvent,
        payload: Parameters<NonNullable<typeof onTopicPress>>[1],
        rowIndex: number,
      ) => {
        storeFrom(rowIndex);
        onTopicPress?.(event, payload);
      },
    }),
    [storeFrom, onLinkPress, onCommentsPress, onRelatedArticlePress, onTopicPress],
  );
}
