import { useCallback, useMemo, useRef, useState } from 'react';
import type { FlatList, LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import {
  render,
  themedStyleSheet,
  useAppContext,
  useScreenDimensions,
  useShallowStable,
  useThemeContext,
} from '@kestrow/foundation';

import { useActionsWith } from '../actions';
import { useArticleBodyRowRenderers } from '../bodyRenderers';
import type { ArticleBodyRowRenderersProps } from '../bodyRenderers';
import { getArticleBodyRows, getKeyFactsIDs } from '../pipeline';
import { ArticleBodyContext } from '../rowFrame';
import type { ArticleBodyValue } from '../rowFrame';
import { ROW_KEYLINE_WIDTH } from '../text';

import { ArticleBodyList } from './ArticleBodyList';
import { useScrollRestore } from './scrollPosition';
import type { ArticleSkeletonProps, SkeletonRow } from './types';
import { useBodyListSession } from './useBodyListSession';
import { withArticleTracking } from './withArticleTracking';

const NO_ROWS: SkeletonRow[] = [];

const layout = StyleSheet.create({
  page: { flex: 1 },
  columns: { flex: 1, flexDirection: 'row' },
  leftColumn: { width: '25%' },
  bodyColumn: { width: '75%' },
});

/** The skeleton's colours, built once per palette. */
const stylesheet = themedStyleSheet((colors) =>
  StyleSheet.create({ background: { backgroundColor: colors.interfaceBackground } }),
);

/**
 * The article body under the template's header: restores the reader's place, stores it before any
 * navigation from a row, reports read progress and scrolls to key-fact anchors.
 */
function Article(givenProps: ArticleSkeletonProps) {
  // The wrapper hands a new object on every drawing; equal fields must not rebuild rows and table.
  const props = useShallowStable(givenProps);
  const {
    data: article,
    Header,
    ArticleLeftColumn,
    adConfig,
    analyticsStream,
    dropCapFont,
    isWideTablet = false,
    narrowContent = false,
    scale,
    tooltips,
  } = props;
  const { colors, themeInitialised } = useThemeContext();
  const fontScale = useAppContext().theme?.fontScale ?? 1;
  const { screenWidth } = useScreenDimensions();
  const articleId = article.id ?? '';
  const listKey = `key-${articleId}-${fontScale}`;
  const hasContent = article.content !== null && article.content !== undefined;

  const listRef = useRef<FlatList<SkeletonRow>>(null);
  const { initialNumToRender, isShown } = useScrollRestore(articleId, listRef);

  const { listHandlers, scrollToRef, storeFrom } = useBodyListSession(articleId, listKey, listRef);
  const actions = useActionsWith(props);

  // The one renderer table of the screen: the rows, the inline blocks and their measuring all
  // draw with it (through the body context).
  const tableProps = useMemo<ArticleBodyRowRenderersProps>(
    () => ({
      article,
      colors,
      isWideTablet,
      narrowContent,
      windowWidth: screenWidth,
      adConfig,
      analyticsStream,
      actions,
      storePosition: storeFrom,
      tooltips,
      scrollToRef,
    }),
    [
      article,
      colors,
      isWideTablet,
      narrowContent,
      screenWidth,
      adConfig,
      analyticsStream,
      actions,
      storeFrom,
      tooltips,
      scrollToRef,
    ],
  );
  const renderers = useArticleBodyRowRenderers(tableProps);
  const renderRow = useMemo(() => render(renderers), [renderers]);
  // Beside a left column a row is narrower than the screen: what is sized from the screen (an
  // inline block) keeps to the row once it is laid out.
  const [columnWidth, setColumnWidth] = useState<number | null>(null);
  const onBodyColumnLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (Number.isFinite(width) && width > 0) setColumnWidth(width);
  }, []);
  const rowWidth =
    ArticleLeftColumn && columnWidth !== null ? columnWidth - ROW_KEYLINE_WIDTH : null;
  const body = useMemo<ArticleBodyValue>(
    () => ({ renderers, article, isWideTablet, narrowContent, scale, rowWidth }),
    [renderers, article, isWideTablet, narrowContent, scale, rowWidth],
  );
  // The rows are kept here, for this article and its layout, and made again only when they change.
  const rows = useMemo(
    () => (hasContent ? getArticleBodyRows({ article, dropCapFont, isWideTablet }) : NO_ROWS),
    [hasContent, article, dropCapFont, isWideTablet],
  );
  const keyFactIDs = useMemo(() => getKeyFactsIDs(article.content ?? null), [article.content]);

  if (!hasContent || !themeInitialised) return null;

  const list =
    initialNumToRender === null ? null : (
      <ArticleBodyList
        listRef={listRef}
        Header={Header}
        keyFactIDs={keyFactIDs}
        rows={rows}
        renderRow={renderRow}
        {...listHandlers}
        id={articleId}
        isShown={isShown}
        initialNumToRender={initialNumToRender}
      />
    );

  return (
    <ArticleBodyContext.Provider value={body}>
      <View key={listKey} style={[layout.page, stylesheet(colors).background]}>
        {ArticleLeftColumn ? (
          <View style={layout.columns}>
            <View style={layout.leftColumn}>
              <ArticleLeftColumn />
            </View>
            <View style={layout.bodyColumn} onLayout={onBodyColumnLayout}>
              {list}
            </View>
          </View>
        ) : (
          list
        )}
      </View>
    </ArticleBodyContext.Provider>
  );
}
Article.displayName = 'Article';

/** The article body every template draws beneath its header, inside the "Article" tracking context. */
export const ArticleSkeleton = withArticleTracking(Article);
