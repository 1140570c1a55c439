import type { ReactNode } from 'react';
import { createContext, useContext, useMemo } from 'react';

import type { DisplayAppearanceState, T_DISPLAY_APPEARANCE } from '../hooks';
import type { TColors } from '../theme';
import { palettes } from '../theme';

/** The theme context: the screen's palette and appearance. */
export type ThemeContextValue = {
  colors: TColors;
  displayAppearance: T_DISPLAY_APPEARANCE;
  /** False until the host's appearance is known. */
  themeInitialised: boolean;
};

export const themeContextDefaults: ThemeContextValue = Object.freeze({
  colors: palettes.LIGHT,
  displayAppearance: 'LIGHT',
  themeInitialised: false,
});

export const ThemeContext = createContext<ThemeContextValue>(themeContextDefaults);
ThemeContext.displayName = 'ThemeContext';

/** The current theme context value (the light defaults outside any provider). */
export function useThemeContext(): ThemeContextValue {
  return useContext(ThemeContext);
}

export type ThemeProviderProps = {
  /** What the screen root's `useDisplayAppearance` gives. */
  appearance: DisplayAppearanceState;
  children?: ReactNode;
};

/** Provides a screen's appearance as the theme context, rebuilt only when it changes. */
export function ThemeProvider({ appearance, children }: ThemeProviderProps) {
  const { colorTheme, displayAppearance, themeInitialised } = appearance;
  const value = useMemo(
    () => ({ colors: colorTheme, displayAppearance, themeInitialised }),
    [colorTheme, displayAppearance, themeInitialised],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
