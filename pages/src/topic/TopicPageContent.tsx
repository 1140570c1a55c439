import { useMemo } from 'react';

import type { TopicProfile } from '@kestrow/data';
import { TopicArticlesProvider } from '@kestrow/data';
import type { AnalyticsStream } from '@kestrow/foundation';
import { withTrackingContext } from '@kestrow/foundation';

import type { ArticlePressHandler, PageStateProps } from '../article-list';
import { ArticleListPageError, withPageState } from '../article-list';
import { LIST_QUERY, SubjectArticleList, UnknownSlugError } from '../list-screens';

import { TopicHead } from './TopicHead';

/** The body's properties: the topic query's state, paging, and where presses and events go. */
export type TopicPageBodyProps = PageStateProps & {
  topic?: TopicProfile | null;
  isLoading?: boolean;
  error?: unknown;
  refetch: () => unknown;
  slug: string;
  onArticlePress: ArticlePressHandler;
  analyticsStream?: AnalyticsStream;
};

/** The topic the body works with while the topic query loads. */
export const LOADING_TOPIC: TopicProfile = Object.freeze({
  __typename: 'Topic',
  name: '',
  description: [],
});

export const TOPIC_EMPTY_STATE_MESSAGE =
  'Unfortunately, there are no articles relating to this topic';

/** The topic's head and list, the page error when the topic failed, or a named failure. */
function TopicPageBody({
  topic,
  isLoading = true,
  error,
  refetch,
  slug,
  page,
  pageSize,
  onArticlePress,
}: TopicPageBodyProps) {
  const shown = isLoading || !topic ? LOADING_TOPIC : topic;
  const { name, description } = shown;
  const head = useMemo(
    () => <TopicHead name={name} description={description} isLoading={isLoading} />,
    [name, description, isLoading],
  );
  if (error) return <ArticleListPageError refetch={() => void refetch()} />;
  if (!isLoading && !topic) throw new UnknownSlugError('topic', slug);
  // The list query runs beside the topic query from the start; its count is the list's own.
  return (
    <TopicArticlesProvider {...LIST_QUERY} page={page} pageSize={pageSize} slug={slug}>
      {(state) => (
        <SubjectArticleList
          root="topic"
          list={state}
          head={head}
          showImages
          onArticlePress={onArticlePress}
          emptyStateMessage={TOPIC_EMPTY_STATE_MESSAGE}
        />
      )}
    </TopicArticlesProvider>
  );
}

/** Tracks the screen as "Topic", with the paging and the topic's name. */
export const withTopicTracking = (component: typeof TopicPageBody) =>
  withTrackingContext(component, {
    trackingObjectName: 'Topic',
    getAttrs: ({ topic, page, pageSize }) => ({
      page,
      pageSize,
      ...(topic ? { topicName: topic.name } : {}),
    }),
  });

/** The body of the Topic screen, with its page state and tracking context. */
export const TopicPageContent = withPageState(withTopicTracking(TopicPageBody));
