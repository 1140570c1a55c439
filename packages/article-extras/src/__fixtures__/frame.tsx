/*
 * Builds a wrapper component that places its children inside the theme, app and remote
 * configuration providers. One appearance feeds both the theme context and the app context, so the
 * two agree unless a caller overrides `app.theme`.
 */
import type { ReactNode } from 'react';

import type { AppContextValue, RemoteConfig, T_DISPLAY_APPEARANCE } from '@kestrow/foundation';
import {
  AppContext,
  colorData,
  defaults,
  RemoteConfigProvider,
  ThemeContext,
} from '@kestrow/foundation';

export type FrameOptions = {
  appearance?: T_DISPLAY_APPEARANCE;
  remoteConfig?: RemoteConfig;
  app?: Partial<AppContextValue>;
};

/** The contexts a screen gives the extras: appearance, app context and remote configuration. */
export function frame({ appearance = 'LIGHT', remoteConfig = {}, app = {} }: FrameOptions = {}) {
  const colors = colorData[appearance];
  const theme = { value: { colors, displayAppearance: appearance, themeInitialised: true } };
  // Later spreads win, and the theme is merged separately so that a partial `app.theme` replaces
  // single fields instead of the whole theme.
  const appValue: AppContextValue = {
    ...defaults,
    ...app,
    theme: { ...defaults.theme, colors, displayAppearance: appearance, ...app.theme },
  };
  // The context values are built outside the component, so they keep their identity when a test
  // renders again.
  return function Frame({ children }: { children?: ReactNode }) {
    return (
      <ThemeContext.Provider value={theme.value}>
        <AppContext.Provider value={appValue}>
          <RemoteConfigProvider config={remoteConfig}>{children}</RemoteConfigProvider>
        </AppContext.Provider>
      </ThemeContext.Provider>
    );
  };
}
