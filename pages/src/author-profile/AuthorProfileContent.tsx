import { useMemo } from 'react';

import type { AuthorProfile } from '@kestrow/data';
import { AuthorArticlesNoImagesProvider, AuthorArticlesWithImagesProvider } from '@kestrow/data';
import type { AnalyticsStream } from '@kestrow/foundation';
import { withTrackingContext } from '@kestrow/foundation';

import type { ArticlePressHandler, PageStateProps } from '../article-list';
import { ArticleListPageError, withPageState } from '../article-list';
import { LIST_QUERY, SubjectArticleList, UnknownSlugError } from '../list-screens';

import { AuthorHead } from './head/AuthorHead';
import type { TwitterLinkPressHandler } from './head/types';

/** The body's properties: the profile query's state, paging, and what presses and events reach. */
export type AuthorProfileBodyProps = PageStateProps & {
  author?: AuthorProfile | null;
  isLoading?: boolean;
  error?: unknown;
  refetch: () => unknown;
  slug: string;
  onArticlePress: ArticlePressHandler;
  onTwitterLinkPress: TwitterLinkPressHandler;
  analyticsStream?: AnalyticsStream;
};

/** The author the body works with while the profile loads. */
export const LOADING_AUTHOR: AuthorProfile = Object.freeze({
  __typename: 'Author',
  articles: null,
  biography: null,
  hasLeadAssets: null,
  image: '',
  jobTitle: '',
  name: '',
  twitter: '',
});

export const AUTHOR_EMPTY_STATE_MESSAGE =
  'Unfortunately, there are no articles relating to this author';

type AuthorArticlesProps = Pick<
  AuthorProfileBodyProps,
  'slug' | 'page' | 'pageSize' | 'onArticlePress' | 'onTwitterLinkPress'
> & { author: AuthorProfile; isLoading: boolean };

/** The head over the author's list: with pictures unless the profile says it has none. */
function AuthorArticles({
  author,
  isLoading,
  slug,
  page,
  pageSize,
  onArticlePress,
  onTwitterLinkPress,
}: AuthorArticlesProps) {
  const { biography, image, jobTitle, name, twitter } = author;
  const head = useMemo(
    () => (
      <AuthorHead
        biography={biography}
        isLoading={isLoading}
        jobTitle={jobTitle}
        name={name}
        onTwitterLinkPress={onTwitterLinkPress}
        twitter={twitter}
        uri={image}
      />
    ),
    [biography, image, isLoading, jobTitle, name, onTwitterLinkPress, twitter],
  );
  const hasLeadAssets = author.hasLeadAssets ?? true;
  const list = {
    root: 'author' as const,
    head,
    // The profile's count: the list query's own may differ.
    count: author.articles?.count ?? 0,
    showImages: hasLeadAssets,
    onArticlePress,
    emptyStateMessage: AUTHOR_EMPTY_STATE_MESSAGE,
  };
  const paging = { debounceTimeMs: LIST_QUERY.debounceTimeMs, page, pageSize, slug };
  // A profile without pictures swaps the list for the text-only one, which starts afresh.
  return hasLeadAssets ? (
    <AuthorArticlesWithImagesProvider {...paging} articleImageRatio={LIST_QUERY.articleImageRatio}>
      {(state) => <SubjectArticleList {...list} list={state} />}
    </AuthorArticlesWithImagesProvider>
  ) : (
    <AuthorArticlesNoImagesProvider {...paging}>
      {(state) => <SubjectArticleList {...list} list={state} />}
    </AuthorArticlesNoImagesProvider>
  );
}

/** The author's head and list, the page error when the profile failed, or a named failure. */
function AuthorProfileBody({
  author,
  isLoading = true,
  error,
  refetch,
  slug,
  page,
  pageSize,
  onArticlePress,
  onTwitterLinkPress,
}: AuthorProfileBodyProps) {
  if (error) return <ArticleListPageError refetch={() => void refetch()} />;
  if (!isLoading && !author) throw new UnknownSlugError('author', slug);
  return (
    <AuthorArticles
      author={isLoading || !author ? LOADING_AUTHOR : author}
      isLoading={isLoading}
      slug={slug}
      page={page}
      pageSize={pageSize}
      onArticlePress={onArticlePress}
      onTwitterLinkPress={onTwitterLinkPress}
    />
  );
}

/** Tracks the screen as "AuthorProfile", with the author's count and name and the paging. */
export const withAuthorProfileTracking = (component: typeof AuthorProfileBody) =>
  withTrackingContext(component, {
    trackingObjectName: 'AuthorProfile',
    getAttrs: ({ author, page, pageSize }) => ({
      articlesCount: author?.articles?.count ?? 0,
      ...(author ? { authorName: author.name } : {}),
      page,
      pageSize,
    }),
  });

/** The body of the AuthorProfile screen, with its page state and tracking context. */
export const AuthorProfileContent = withPageState(withAuthorProfileTracking(AuthorProfileBody));
