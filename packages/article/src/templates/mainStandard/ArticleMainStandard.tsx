import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import ArticleSkeleton from '../../skeleton';
import { ArticleTemplateGate, makeTemplateHeader, useSkeletonProps } from '../contract';
import type { ArticleTemplateProps } from '../contract';
import { MainStandardHeader } from './MainStandardHeader';

const { Header, HeaderProvider } = makeTemplateHeader<ArticleTemplateProps>(
  MainStandardHeader,
  'ArticleMainStandardHeader',
);

const styles = StyleSheet.create({
  // The body list scrolls only inside a bounded box.
  container: { flex: 1 },
});

function MainStandardArticle(props: ArticleTemplateProps) {
  const skeletonProps = useSkeletonProps(props, Header);
  return (
    <HeaderProvider value={props}>
      <View testID="ArticleMainStandard" style={styles.container}>
        <ArticleSkeleton {...skeletonProps} referralUrl={props.referralUrl} />
      </View>
    </HeaderProvider>
  );
}

function ArticleMainStandardTemplate(props: ArticleTemplateProps) {
  return (
    <ArticleTemplateGate error={props.error} isLoading={props.isLoading} refetch={props.refetch}>
      <MainStandardArticle {...props} />
    </ArticleTemplateGate>
  );
}

/** The default article template: the lead asset, header and meta, then the body. */
export const ArticleMainStandard = memo(ArticleMainStandardTemplate);
ArticleMainStandard.displayName = 'ArticleMainStandard';

export default ArticleMainStandard;
