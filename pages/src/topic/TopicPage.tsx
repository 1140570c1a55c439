import type { GestureResponderEvent } from 'react-native';

import { GraphqlClientProvider, TopicProvider } from '@kestrow/data';
import { callHost, useDisplayAppearance } from '@kestrow/foundation';

import type { ArticlePressInfo } from '../article-list';
import {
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
const FIRST_PAGE = 1;
const PAGE_SIZE = 20;
const DEBOUNCE_MS = 250;

// Looked up at each press: a host without the module gets nothing.
const pressArticle = (_event: GestureResponderEvent, { url }: ArticlePressInfo) => {
  if (typeof url === 'string') callHost('TopicEvents', 'onArticlePress', url);
};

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
        <TopicProvider
          slug={slug}
          page={FIRST_PAGE}
          pageSize={PAGE_SIZE}
          debounceTimeMs={DEBOUNCE_MS}
        >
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
