import { GraphqlClientProvider, TopicProvider } from '@kestrow/data';
import { useDisplayAppearance } from '@kestrow/foundation';

import {
  articlePressTo,
  HEAD_QUERY,
  SubjectScreenFrame,
  trackOnHost,
  useDeepLinkEvent,
  useSubjectProps,
} from '../list-screens';

import { TopicPageContent } from './TopicPageContent';

/** The host's initial properties of the "Topic" screen; any of them may be missing. */
export type TopicScreenProps = {
  /** The topic's slug. */
  topicSlug?: unknown;
  /** Laid over the screen's deep-link "Viewed" event; null sends none. */
  deeplink_value?: unknown;
  [property: string]: unknown;
};

const SCREEN = 'Topic';

const pressArticle = articlePressTo('TopicEvents');

/**
 * The root of the "Topic" screen: once the appearance is known (the font scale is not waited for,
 * and no app context is provided, so its texts keep the default size), the topic query and the
 * screen's body.
 */
export function TopicPage(props: TopicScreenProps) {
  const { slug, deeplinkValue } = useSubjectProps(props, 'topicSlug', SCREEN);
  useDeepLinkEvent(SCREEN, deeplinkValue);
  const appearance = useDisplayAppearance();
  if (!appearance.themeInitialised) return null;
  return (
    <SubjectScreenFrame component={SCREEN} appearance={appearance}>
      <GraphqlClientProvider>
        <TopicProvider {...HEAD_QUERY} slug={slug}>
          {(head) => (
            <TopicPageContent
              topic={head.topic}
              isLoading={head.isLoading}
              error={head.error}
              refetch={head.refetch}
              page={head.page}
              pageSize={head.pageSize}
              slug={slug}
              analyticsStream={trackOnHost}
              onArticlePress={pressArticle}
            />
          )}
        </TopicProvider>
      </GraphqlClientProvider>
    </SubjectScreenFrame>
  );
}
