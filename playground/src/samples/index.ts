/** Initial properties the playground hands each screen, as the native host would. */
import { hostSettings } from '../host';
import { extrasSettings } from '../extras';

import { sampleArticles } from './articles';
import { isSubjectScreen, sampleSubjects, slugProperty } from './data';
import { searchIndex } from './search';
import { DEFAULT_SECTION, mountedSection, sampleSections } from './sections';

export { sampleArticles, sampleSections, sampleSubjects };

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
  // An unknown screen name falls back to an empty object, so the caller gets empty props, not an
  // exception. The samples are declared further down, which works because they are read only when
  // this function is called.
  const props = withAdRatio(screenSamples[screen] ?? {});
  if (screen === 'Section') {
    const sample = sampleSections[sectionKey] ?? sampleSections[DEFAULT_SECTION];
    // The section's own props are spread last so that they win over the defaults: for puzzles,
    // recentlyOpenedPuzzleCount becomes 2 instead of 0.
    const sectionProps = { ...props, ...sample?.props };
    // A side effect of asking for Section props: the text is recorded here, and the section
    // controls later read it to pick article ids that exist in that section.
    mountedSection.text = sectionProps.section;
    return sectionProps;
  }
  if (isSubjectScreen(screen)) {
    // The computed key turns AuthorProfile into authorSlug and Topic into topicSlug. A null or
    // empty slug keeps the one from the defaults.
    return subjectSlug ? { ...props, [slugProperty[screen]]: subjectSlug } : props;
  }
  if (screen !== 'Article') return props;
  const sample = sampleArticles[articleKey] ?? sampleArticles[DEFAULT_ARTICLE];
  // Order matters: the chosen article and comment setting replace the defaults spread before them.
  // remoteConfig is rebuilt from the earlier one, since a bare object here would drop variants and
  // the ad ratio.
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

/** The screen's remote configuration with the pre-trigger ratio chosen in the controls. */
function withAdRatio(props: Record<string, unknown>): Record<string, unknown> {
  const { remoteConfig } = props;
  // typeof null is also 'object', hence the second test. Screens without a remoteConfig, such as
  // Search, get their props back unchanged, while Section's empty one passes and gains the ratio.
  if (typeof remoteConfig !== 'object' || remoteConfig === null) return props;
  // Both levels are copied, so the shared defaults in screenSamples stay as declared and the ratio
  // is read afresh on each call.
  return {
    ...props,
    remoteConfig: { ...remoteConfig, adLazyLoadPreTriggerRatio: hostSettings.adPreTriggerRatio },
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
      ALGOLIA_APP_ID: searchIndex.appId,
      ALGOLIA_API_KEY: searchIndex.apiKey,
      ALGOLIA_INDEX: searchIndex.indexName,
    },
    initialSearchTerm: '',
  },
};
