import { useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { AuthorProfileProvider, GraphqlClientProvider } from '@kestrow/data';
import type { AppContextValue } from '@kestrow/foundation';
import {
  callHost,
  ContextProviderWithDefaults,
  useDisplayAppearance,
  useFontScale,
} from '@kestrow/foundation';

import {
  articlePressTo,
  HEAD_QUERY,
  SubjectScreenFrame,
  trackOnHost,
  useDeepLinkEvent,
  useSubjectProps,
} from '../list-screens';

import { AuthorProfileContent } from './AuthorProfileContent';
import type { TwitterLinkPressInfo } from './head/types';

/** The host's initial properties of the "AuthorProfile" screen; any of them may be missing. */
export type AuthorProfileScreenProps = {
  /** The author's slug. */
  authorSlug?: unknown;
  /** Laid over the screen's deep-link "Viewed" event; null sends none. */
  deeplink_value?: unknown;
  [property: string]: unknown;
};

const SCREEN = 'AuthorProfile';

const pressArticle = articlePressTo('AuthorProfileEvents');

// Looked up at each press, as the card's host call is.
const pressTwitterLink = (_event: GestureResponderEvent, { url }: TwitterLinkPressInfo) => {
  callHost('AuthorProfileEvents', 'onTwitterLinkPress', url);
};

/**
 * The root of the "AuthorProfile" screen: once the font scale and the appearance are known, the
 * author's profile query, the page theme and the screen's body.
 */
export function AuthorProfilePage(props: AuthorProfileScreenProps) {
  const { slug, deeplinkValue } = useSubjectProps(props, 'authorSlug', SCREEN);
  useDeepLinkEvent(SCREEN, deeplinkValue);

  const appearance = useDisplayAppearance();
  const fontScale = useFontScale();
  const { colorTheme, displayAppearance } = appearance;
  const { editionBreakpoint, fontScale: scale } = fontScale;
  const appContext = useMemo<Partial<AppContextValue>>(
    () => ({
      theme: { colors: colorTheme, displayAppearance, editionBreakpoint, fontScale: scale },
    }),
    [colorTheme, displayAppearance, editionBreakpoint, scale],
  );

  const isReady = fontScale.initialized && appearance.themeInitialised;
  return (
    <SubjectScreenFrame component={SCREEN} appearance={appearance}>
      <GraphqlClientProvider>
        {isReady ? (
          <AuthorProfileProvider {...HEAD_QUERY} slug={slug}>
            {(profile) => (
              <ContextProviderWithDefaults value={appContext}>
                <AuthorProfileContent
                  author={profile.author}
                  isLoading={profile.isLoading}
                  error={profile.error}
                  refetch={profile.refetch}
                  page={profile.page}
                  pageSize={profile.pageSize}
                  slug={slug}
                  analyticsStream={trackOnHost}
                  onArticlePress={pressArticle}
                  onTwitterLinkPress={pressTwitterLink}
                />
              </ContextProviderWithDefaults>
            )}
          </AuthorProfileProvider>
        ) : null}
      </GraphqlClientProvider>
    </SubjectScreenFrame>
  );
}
