import { useMemo } from 'react';

import { ErrorBoundary } from '@kestrow/article-error';
import { AuthContextProvider } from '@kestrow/edition-slices';
import type { RemoteConfig } from '@kestrow/foundation';
import {
  RemoteConfigProvider,
  ThemeProvider,
  useDisplayAppearance,
  useFontScale,
  useLoginStatus,
} from '@kestrow/foundation';

import { SectionContainer } from './container';
import { getPuzzleMetaData, getSection } from './utils';

/** The host's initial properties of the "Section" screen; any of them may be missing. */
export type SectionScreenProps = {
  /** The section, as JSON text; without one nothing is drawn. */
  section?: unknown;
  /** The host's interactive bands, as JSON text of a list. */
  sectionInteractiveSlice?: unknown;
  remoteConfig?: RemoteConfig;
  /** As JSON text or as the list itself. */
  puzzlesMetaData?: unknown;
  publicationName?: unknown;
  /** Article ids. */
  readArticles?: unknown;
  recentlyOpenedPuzzleCount?: unknown;
  hasDynamicBullets?: unknown;
  allow_bookmarks?: unknown;
  [property: string]: unknown;
};

const NO_REMOTE_CONFIG: RemoteConfig = Object.freeze({});

const asRemoteConfig = (value: unknown): RemoteConfig =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as RemoteConfig)
    : NO_REMOTE_CONFIG;

/**
 * The root of the "Section" screen: once the section has been read and the appearance, font scale
 * and login status are known, the screen's contexts around the section container.
 */
export function SectionPage(props: SectionScreenProps) {
  const appearance = useDisplayAppearance();
  const { editionBreakpoint, fontScale, initialized } = useFontScale();
  const { loginStatus, loginInitialised } = useLoginStatus();
  const section = useMemo(() => getSection(props.section), [props.section]);
  const puzzlesMetaData = useMemo(
    () => getPuzzleMetaData(props.puzzlesMetaData),
    [props.puzzlesMetaData],
  );
  const login = useMemo(() => ({ loginStatus, loginInitialised }), [loginStatus, loginInitialised]);
  const remoteConfig = asRemoteConfig(props.remoteConfig);

  if (!section || !initialized || !appearance.themeInitialised || !loginInitialised) return null;
  return (
    <ThemeProvider appearance={appearance}>
      <ErrorBoundary component="Section">
        <AuthContextProvider value={login}>
          <RemoteConfigProvider config={remoteConfig}>
            <SectionContainer
              {...props}
              colors={appearance.colorTheme}
              displayAppearance={appearance.displayAppearance}
              editionBreakpoint={editionBreakpoint}
              fontScale={fontScale}
              section={section}
              puzzlesMetaData={puzzlesMetaData}
              remoteConfig={remoteConfig}
            />
          </RemoteConfigProvider>
        </AuthContextProvider>
      </ErrorBoundary>
    </ThemeProvider>
  );
}
