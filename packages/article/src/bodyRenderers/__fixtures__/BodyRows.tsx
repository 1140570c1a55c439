/*
 * Lets tests run the real row renderers without the article list around them. The renderers get a
 * storePosition callback and a set of actions: a press stores its row's index first, then calls an
 * action, which adds that index before it reaches the test's callback. The article, layout flags,
 * scale and paragraph line callback reach the rows through two contexts.
 */
import { useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { render } from '@kestrow/foundation';
import type { MarkupNode, Scale } from '@kestrow/foundation';
import { palettes } from '@kestrow/foundation';
import { makeArticle } from '@kestrow/testing';

import { useArticleBodyRowRenderers } from '..';
import type { ArticleBodyRowRenderersProps } from '..';
import { NO_ARTICLE_ACTIONS } from '../../actions';
import type { ArticleActions, LinkPress } from '../../actions';
import type { Article } from '../../model';
import { ArticleBodyContext } from '../../rowFrame';
import { ParagraphLinesContext } from '../../text';
import type { TextLayoutLine } from '../../text';

type RowPress<P> = (event: GestureResponderEvent | undefined, payload: P, rowIndex: number) => void;
/**
 * An action's second parameter is its payload. NonNullable is needed because an action may be
 * absent or null, and Parameters accepts only function types.
 */
type Payload<K extends keyof ArticleActions> = Parameters<NonNullable<ArticleActions[K]>>[1];

export type BodyRowsProps = Partial<
  Omit<ArticleBodyRowRenderersProps, 'actions' | 'storePosition' | 'article'>
> &
  Partial<Pick<ArticleActions, 'onImagePress' | 'onVideoPress' | 'onTwitterLinkPress'>> & {
    rows: MarkupNode[];
    data?: Article;
    scale?: Scale | null;
    /** The rows' width where it is narrower than the screen. */
    rowWidth?: number | null;
    /** Told a link press with the row whose place was stored for it. */
    onLinkPress?: (press: LinkPress & { index: number }) => void;
    onCommentsPress?: RowPress<Payload<'onCommentsPress'>>;
    onRelatedArticlePress?: RowPress<Payload<'onRelatedArticlePress'>>;
    onTopicPress?: RowPress<Payload<'onTopicPress'>>;
    onParagraphTextLayout?: (lines: readonly TextLayoutLine[]) => void;
  };

/**
 * Draws rows as the article list does: each through the body table with its index as key, inside
 * the body context. Presses that leave the article are handed on with the row stored for them.
 */
export function BodyRows({
  rows,
  data,
  scale,
  rowWidth = null,
  onLinkPress,
  onCommentsPress,
  onRelatedArticlePress,
  onTopicPress,
  onImagePress,
  onVideoPress,
  onTwitterLinkPress,
  onParagraphTextLayout,
  ...props
}: BodyRowsProps) {
  const article = useMemo(() => data ?? makeArticle(), [data]);
  // One mutable object for the fixture's whole life: storing a row must not cause a redraw, and
  // the memoised actions must see the newest row. It holds -1 until a press stores a place.
  const stored = useMemo(() => ({ row: -1 }), []);
  const actions = useMemo<ArticleActions>(
    () => ({
      ...NO_ARTICLE_ACTIONS,
      // The row is read when the press happens, not when the actions are built, so a press in the
      // fourth row reports 3.
      onLinkPress: (press) => onLinkPress?.({ ...press, index: stored.row }),
      onCommentsPress: (event, payload) => onCommentsPress?.(event, payload, stored.row),
      onRelatedArticlePress: (event, payload) =>
        onRelatedArticlePress?.(event, payload, stored.row),
      onTopicPress: (event, payload) => onTopicPress?.(event, payload, stored.row),
      onImagePress: onImagePress ?? null,
      ...(onVideoPress ? { onVideoPress } : {}),
      ...(onTwitterLinkPress ? { onTwitterLinkPress } : {}),
    }),
    [
      stored,
      onLinkPress,
      onCommentsPress,
      onRelatedArticlePress,
      onTopicPress,
      onImagePress,
      onVideoPress,
      onTwitterLinkPress,
    ],
  );
  const renderers = useArticleBodyRowRenderers({
    article,
    colors: palettes.LIGHT,
    windowWidth: 390,
    actions,
    // Has to run before the matching action, or the action would report the row of an earlier
    // press. The props spread below can replace the colours and width above, while the props type
    // leaves out article, actions and this callback.
    storePosition: (row) => {
      stored.row = row;
    },
    ...props,
  });
  const draw = render(renderers);
  const body = {
    renderers,
    article,
    isWideTablet: props.isWideTablet ?? false,
    narrowContent: props.narrowContent ?? false,
    scale,
    rowWidth,
  };
  return (
    <ArticleBodyContext.Provider value={body}>
      <ParagraphLinesContext.Provider value={onParagraphTextLayout ?? null}>
        {rows.map((row, index) => draw(row, String(index), index))}
      </ParagraphLinesContext.Provider>
    </ArticleBodyContext.Provider>
  );
}
