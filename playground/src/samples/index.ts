/** Initial properties the playground hands each screen, as the native host would. */
import { sampleArticles } from './articles';
import { isSubjectScreen, sampleSubjects, slugProperty } from './data';
import { DEFAULT_SECTION, sampleSections } from './sections';

export { sampleArticles, sampleSections, sampleSubjects };

/** The section text the Section screen was last mounted with; the host's updates start from it. */
export const mountedSection: { text: unknown } = { text: null };

export const DEFAULT_ARTICLE = 'long-standard';

/**
 * The initial properties of a screen, with the article sample, or the author's or topic's slug,
 * chosen in the playground.
 */
export function screenProps(
  screen: string,
  articleKey: string,
  subjectSlug: string | null,
  sectionKey: string = DEFAULT_SECTION,
): Record<string, unknown> {
  const props = screenSamples[screen] ?? {};
  if (screen === 'Section') {
    const sample = sampleSections[sectionKey] ?? sampleSections[DEFAULT_SECTION];
    const sectionProps = { ...props, ...sample?.props };
    mountedSection.text = sectionProps.section;
    return sectionProps;
  }
  if (isSubjectScreen(screen)) {
    return subjectSlug ? { ...props, [slugProperty[screen]]: subjectSlug } : props;
  }
  if (screen !== 'Article') return props;
  const sample = sampleArticles[articleKey] ?? sampleArticles[DEFAULT_ARTICLE];
  return { ...props, article: sample?.json };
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
