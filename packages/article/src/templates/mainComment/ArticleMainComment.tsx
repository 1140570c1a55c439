import ArticleSkeleton from '../../skeleton';
import { ArticleTemplateGate, makeTemplateHeader, useSkeletonProps } from '../contract';
import type { ArticleTemplateProps } from '../contract';
import { MainCommentHeader } from './MainCommentHeader';

const { Header, HeaderProvider } = makeTemplateHeader<ArticleTemplateProps>(
  MainCommentHeader,
  'ArticleMainCommentHeader',
);

function MainCommentArticle(props: ArticleTemplateProps) {
  const skeletonProps = useSkeletonProps(props, Header);
  return (
    <HeaderProvider value={props}>
      <ArticleSkeleton {...skeletonProps} />
    </HeaderProvider>
  );
}

/** The comment template of phones and narrower tablets: the columnist's portrait heads it. */
export function ArticleMainComment(props: ArticleTemplateProps) {
  return (
    <ArticleTemplateGate error={props.error} isLoading={props.isLoading} refetch={props.refetch}>
      <MainCommentArticle {...props} />
    </ArticleTemplateGate>
  );
}

export default ArticleMainComment;
