/** Initial properties the playground hands each screen, as the native host would. */
import { extrasSettings } from '../extras';

import { sampleArticles } from './articles';
import { isSubjectScreen, sampleSubjects, slugProperty } from './data';

export { sampleArticles, sampleSubjects };

export const DEFAULT_ARTICLE = 'long-standard';

/**
 * The initial properties of a screen, with the article sample, or the author's or topic's slug,
 * chosen in the playground.
 */
export function screenProps(
  screen: string,
  articleKey: string,
  subjectSlug: string | null,
): Record<string, unknown> {
  const props = screenSamples[screen] ?? {};
  if (isSubjectScreen(screen)) {
    return subjectSlug ? { ...props, [slugProperty[screen]]: subjectSlug } : props;
  }
  if (screen !== 'Article') return props;
  const sample = sampleArticles[articleKey] ?? sampleArticles[DEFAULT_ARTICLE];
  return {
    ...props,
    article: sample?.json,
    allows_comments: extrasSettings.allowsComments,
    remoteConfig: {
      ...(props.remoteConfig as Record<string, unknown>),
      commentsGloballyDisabled: extrasSettings.commentsGloballyDisabled,
      subscriberBenefitsHouseAdsEnabled: extrasSettings.subscriberBenefitsHouseAdsEnabled,
    },
  };
}

export const screenSamples: Record<string, Record<string, unknown>> = {
  Article: {
    article: sampleArticles[DEFAULT_ARTICLE]?.json,
    allows_comments: true,
    error: null,
    omitErrors: true,
    isLoading: false,
    referralUrl: null,
    remoteConfig: { commentsGloballyDisabled: false, variants: {}, adLazyLoadPreTriggerRatio: 1 },
    scale: 'medium',
    sectionName: 'news',
    tooltips: [],
  },
  AuthorProfile: { authorSlug: 'tamsin-rowe', deeplink_value: null },
  Section: {
    section: JSON.stringify({
      id: 'sec-news',
      title: 'News',
      slug: 'news',
      name: 'StandardSection',
      slices: [],
    }),
    sectionInteractiveSlice: '[]',
    puzzlesMetaData: '[]',
    remoteConfig: {},
    publicationName: 'KESTROW',
    readArticles: [],
    hasDynamicBullets: false,
    recentlyOpenedPuzzleCount: 0,
    allow_bookmarks: true,
  },
  Topic: { topicSlug: 'climate-change', deeplink_value: null },
  Search: {
    algoliaConfig: {
      ALGOLIA_APP_ID: 'PLAYGROUND',
      ALGOLIA_API_KEY: 'playground-search-key',
      ALGOLIA_INDEX: 'articles',
    },
    initialSearchTerm: '',
  },
};
