/*
 * Lays out a comment article by handing the shared skeleton a header and a left column as
 * components. The skeleton does not pass them the template's properties, so these go into two
 * providers placed around it. The gate stands outside all of this and receives the error and
 * loading state first.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useResponsiveFlags } from '@kestrow/foundation';

import ArticleSkeleton from '../../skeleton';
import { ArticleTemplateGate, useSkeletonProps } from '../contract';
import type { ArticleTemplateProps } from '../contract';
import { Header, HeaderProvider, LeftColumnProvider, TemplateLeftColumn } from './templateParts';

const styles = StyleSheet.create({
  // Bounded, so that the body list scrolls inside it.
  container: { flex: 1, width: '100%', marginHorizontal: 'auto' },
});

/**
 * Kept apart from the exported component so that its hooks run only when the gate renders its
 * children.
 */
function CommentTabletArticle(props: ArticleTemplateProps) {
  const skeletonProps = useSkeletonProps(props, Header);
  const { container } = useResponsiveFlags().narrowArticleBreakpoint;
  // The limit caps the 100% width: with a container of 900 on a screen 1024 wide, the column is
  // 900. Memoised so the style array changes only with the breakpoint.
  const columnStyle = useMemo(() => [styles.container, { maxWidth: container }], [container]);
  return (
    <HeaderProvider value={props}>
      <LeftColumnProvider value={props}>
        <View testID="ArticleCommentTablet" style={columnStyle}>
          <ArticleSkeleton
            {...skeletonProps}
            ArticleLeftColumn={TemplateLeftColumn}
            narrowContent
          />
        </View>
      </LeftColumnProvider>
    </HeaderProvider>
  );
}

/** The comment template of wide tablets: an author column beside a narrow article column. */
export function ArticleCommentTablet(props: ArticleTemplateProps) {
  return (
    <ArticleTemplateGate error={props.error} isLoading={props.isLoading} refetch={props.refetch}>
      <CommentTabletArticle {...props} />
    </ArticleTemplateGate>
  );
}

export default ArticleCommentTablet;
