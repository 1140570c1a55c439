import { useMemo, useRef } from 'react';
import type { FlatList } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { TColors } from '@kestrow/foundation';
import {
  render,
  useAppContext,
  useScreenDimensions,
  useShallowStable,
  useThemeContext,
} from '@kestrow/foundation';

import { getArticleBodyRows, getKeyFactsIDs } from '../pipeline';
import { useArticleBodyRowRenderers } from '../bodyRenderers';
import type { ArticleBodyRowRenderersProps } from '../bodyRenderers';

import { ArticleBodyList } from './ArticleBodyList';
import { useScrollRestore } from './scrollPosition';
import type { ArticleSkeletonProps, SkeletonRow } from './types';
import { useBodyListSession } from './useBodyListSession';
import { useStoringHandlers } from './useStoringHandlers';
import { withArticleTracking } from './withArticleTracking';

const NO_ROWS: SkeletonRow[] = [];

const layout = StyleSheet.create({
  page: { flex: 1 },
  columns: { flex: 1, flexDirection: 'row' },
  leftColumn: { width: '25%' },
  bodyColumn: { width: '75%' },
});

const sheets = new WeakMap<TColors, ReturnType<typeof buildStylesheet>>();

const buildStylesheet = (colors: TColors) =>
  StyleSheet.create({ background: { backgroundColor: colors.interfaceBackground } });

/** The skeleton's colours, built once per palette. */
function stylesheet(colors: TColors) {
  let sheet = sheets.get(colors);
  if (!sheet) {
    sheet = buildStylesheet(colors);
    sheets.set(colors, sheet);
  }
  return sheet;
}

/**
 * The article body under the template's header: restores the reader's place, stores it before any
 * navigation from a row, reports read progress and scrolls to key-fact anchors.
 */
function Article(givenProps: ArticleSkeletonProps) {
  // The wrapper hands a new object on every drawing; equal fields must not rebuild rows and table.
  const props = useShallowStable(givenProps);
  const { data, Header, ArticleLeftColumn } = props;
  const { colors, themeInitialised } = useThemeContext();
  const fontScale = useAppContext().theme?.fontScale ?? 1;
  const { screenWidth } = useScreenDimensions();
  const articleId = typeof data?.id === 'string' ? data.id : '';
  const listKey = `key-${articleId}-${fontScale}`;
  const content = data?.content;
  const hasContent = content !== null && content !== undefined;

  const listRef = useRef<FlatList<SkeletonRow>>(null);
  const { initialNumToRender, isShown } = useScrollRestore(articleId, listRef);

  const { listHandlers, scrollToRef, storeFrom } = useBodyListSession(articleId, listKey, listRef);
  const handlers = useStoringHandlers(storeFrom, props);

  const tableProps = useMemo<ArticleBodyRowRenderersProps>(
    () => ({
      ...props,
      data: data ?? {},
      ...handlers,
      scrollToRef,
      colors,
      windowWidth: screenWidth,
    }),
    [props, data, handlers, scrollToRef, colors, screenWidth],
  );
  const renderers = useArticleBodyRowRenderers(tableProps);
  const renderRow = useMemo(() => render(renderers), [renderers]);
  const rows = useMemo(
    () => (hasContent ? getArticleBodyRows(props) : NO_ROWS),
    [hasContent, props],
  );
  const keyFactIDs = useMemo(
    () => getKeyFactsIDs(Array.isArray(content) ? content : null),
    [content],
  );

  if (!hasContent || !themeInitialised) return null;

  const body =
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
    <View key={listKey} style={[layout.page, stylesheet(colors).background]}>
      {ArticleLeftColumn ? (
        <View style={layout.columns}>
          <View style={layout.leftColumn}>
            <ArticleLeftColumn />
          </View>
          <View style={layout.bodyColumn}>{body}</View>
        </View>
      ) : (
        body
      )}
    </View>
  );
}
Article.displayName = 'Article';

/** The article body every template draws beneath its header, inside the "Article" tracking context. */
export const ArticleSkeleton = withArticleTracking(Article);
