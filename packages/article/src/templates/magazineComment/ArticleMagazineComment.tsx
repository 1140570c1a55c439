import { StyleSheet, View } from 'react-native';

import ArticleSkeleton from '../../skeleton';
import { ArticleTemplateGate, makeTemplateHeader, useSkeletonProps } from '../contract';
import type { ArticleTemplateProps } from '../contract';
import { MagazineCommentHeader } from './MagazineCommentHeader';

const { Header, HeaderProvider } = makeTemplateHeader<ArticleTemplateProps>(
  MagazineCommentHeader,
  'ArticleMagazineCommentHeader',
);

const styles = StyleSheet.create({
  // The body list scrolls only inside a bounded box.
  container: { flex: 1 },
});

function MagazineCommentArticle(props: ArticleTemplateProps) {
  const skeletonProps = useSkeletonProps(props, Header);
  return (
    <HeaderProvider value={props}>
      <View testID="ArticleMagazineComment" style={styles.container}>
        <ArticleSkeleton {...skeletonProps} />
      </View>
    </HeaderProvider>
  );
}

/** The template of magazine comment articles: the columnist's portrait and a centred header. */
export function ArticleMagazineComment(props: ArticleTemplateProps) {
  return (
    <ArticleTemplateGate error={props.error} isLoading={props.isLoading} refetch={props.refetch}>
      <MagazineCommentArticle {...props} />
    </ArticleTemplateGate>
  );
}

export default ArticleMagazineComment;
