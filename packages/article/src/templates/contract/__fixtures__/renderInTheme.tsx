import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { AppTheme, PaletteName } from '@kestrow/foundation';
import {
  AppContext,
  palettes,
  defaults,
  ThemeContext,
  themeContextDefaults,
} from '@kestrow/foundation';
import { themeFactory } from '../../themeFactory';

/** The page a template is drawn in: its appearance and the section and template of its theme. */
export type TemplateThemeOptions = {
  appearance?: PaletteName;
  section?: string;
  template?: string;
};

/** The app theme the article page makes for an appearance, section and template. */
export const makePageTheme = ({
  appearance = 'LIGHT',
  section = 'news',
  template = 'mainstandard',
}: TemplateThemeOptions = {}): AppTheme => ({
  ...defaults.theme,
  ...themeFactory(section, template),
  colors: palettes[appearance],
  displayAppearance: appearance,
});

/** Draws an element inside the article page's app and theme contexts and lets its hooks settle. */
export async function renderInTheme(element: ReactElement, options: TemplateThemeOptions = {}) {
  const theme = makePageTheme(options);
  const view = render(
    <AppContext.Provider value={{ ...defaults, theme }}>
      <ThemeContext.Provider
        value={{
          ...themeContextDefaults,
          colors: theme.colors,
          displayAppearance: theme.displayAppearance,
          themeInitialised: true,
        }}
      >
        {element}
      </ThemeContext.Provider>
    </AppContext.Provider>,
  );
  await act(async () => undefined);
  return view;
}
