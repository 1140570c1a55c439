import { StyleSheet, View } from 'react-native';

import ArticleSkeleton from '../../skeleton';
import { ArticleTemplateGate, makeTemplateHeader, useSkeletonProps } from '../contract';
import type { ArticleTemplateProps } from '../contract';
import { MagazineStandardHeader } from './MagazineStandardHeader';

const { Header, HeaderProvider } = makeTemplateHeader<ArticleTemplateProps>(
  MagazineStandardHeader,
  'ArticleMagazineStandardHeader',
);

const styles = StyleSheet.create({
  // The body list scrolls only inside a bounded box.
  container: { flex: 1 },
});

function MagazineStandardArticle(props: ArticleTemplateProps) {
  const skeletonProps = useSkeletonProps(props, Header);
  return (
    <HeaderProvider value={props}>
      <View testID="ArticleMagazineStandard" style={styles.container}>
        <ArticleSkeleton {...skeletonProps} />
      </View>
    </HeaderProvider>
  );
}

/** The template of magazine standard articles: a centred header above the lead asset, then the body. */
export function ArticleMagazineStandard(props: ArticleTemplateProps) {
  return (
    <ArticleTemplateGate error={props.error} isLoading={props.isLoading} refetch={props.refetch}>
      <MagazineStandardArticle {...props} />
    </ArticleTemplateGate>
  );
}

export default ArticleMagazineStandard;
