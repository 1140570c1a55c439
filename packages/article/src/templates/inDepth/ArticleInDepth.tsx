import ArticleSkeleton from '../../skeleton';
import { ArticleTemplateGate, makeTemplateHeader, useSkeletonProps } from '../contract';
import type { ArticleTemplateProps } from '../contract';
import { InDepthHeader } from './InDepthHeader';

const { Header, HeaderProvider } = makeTemplateHeader<ArticleTemplateProps>(
  InDepthHeader,
  'ArticleInDepthHeader',
);

function InDepthArticle(props: ArticleTemplateProps) {
  const skeletonProps = useSkeletonProps(props, Header);
  return (
    <HeaderProvider value={props}>
      <ArticleSkeleton {...skeletonProps} />
    </HeaderProvider>
  );
}

/** The template of in-depth articles: a title band in the article's colours, then the body. */
export function ArticleInDepth(props: ArticleTemplateProps) {
  return (
    <ArticleTemplateGate error={props.error} isLoading={props.isLoading} refetch={props.refetch}>
      <InDepthArticle {...props} />
    </ArticleTemplateGate>
  );
}

export default ArticleInDepth;
