/*
 * Counts how often a component reading the theme renders again when the root around it changes. A
 * small screen root feeds appearance and font scale into both contexts, and a memoised reader
 * below it reports each of its renders to a mock. The test changes one thing at a time and clears
 * the mock in between, so each count belongs to a single cause.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { memo, useMemo } from 'react';
import { Text } from 'react-native';

import { installFakeHost } from '@kestrow/testing';

import { useDisplayAppearance, useFontScale, useTheme } from '../../hooks';
import { ContextProviderWithDefaults, useAppContext } from '../appContext';
import { ThemeProvider, useThemeContext } from '../themeContext';

const flush = () => act(async () => undefined);

/** A screen root as the screens build one: its own appearance and font scale into the contexts. */
function ScreenRoot({ children }: { tick: number; children: ReactNode }) {
  const appearance = useDisplayAppearance();
  const { fontScale, editionBreakpoint } = useFontScale();
  // Keeps the same theme object while its four fields are unchanged. A new object on each root
  // render would hand the app context a changed value every time.
  const theme = useMemo(
    () => ({
      colors: appearance.colorTheme,
      displayAppearance: appearance.displayAppearance,
      fontScale,
      editionBreakpoint,
    }),
    [appearance.colorTheme, appearance.displayAppearance, fontScale, editionBreakpoint],
  );
  return (
    <ThemeProvider appearance={appearance}>
      <ContextProviderWithDefaults value={{ theme }}>{children}</ContextProviderWithDefaults>
    </ThemeProvider>
  );
}

/**
 * Its only property is the same mock throughout, so memo stops renders coming from the parent.
 * What remains are renders caused by the contexts and hooks it reads.
 */
const Reader = memo(function Reader({ onRender }: { onRender: () => void }) {
  const { displayAppearance } = useThemeContext();
  const { theme } = useAppContext();
  const own = useTheme();
  onRender();
  return (
    <Text>{`${displayAppearance} ${theme.displayAppearance} ${own.theme} ${theme.fontScale}`}</Text>
  );
});

it('re-renders a reader once per appearance or font-scale change, and not for unrelated root renders', async () => {
  jest.useFakeTimers();
  const host = installFakeHost();
  const onRender = jest.fn();
  const tree = (tick: number) => (
    <ScreenRoot tick={tick}>
      <Reader onRender={onRender} />
    </ScreenRoot>
  );
  const { rerender } = render(tree(1));
  // Lets the login answer arrive now, since its own re-render would otherwise fall into the counts
  // below.
  await flush();
  expect(screen.getByText('LIGHT LIGHT LIGHT 1')).toBeTruthy();

  onRender.mockClear();
  // Only the tick differs, so the root renders again with nothing new for the reader.
  rerender(tree(2));
  expect(onRender).not.toHaveBeenCalled();

  act(() => host.emit('ArticleEvents', 'onDisplayAppearanceChange', 'DARK'));
  // The new appearance is looked for after 300 ms of fake time; the font scale further down is
  // expected without any wait.
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByText('DARK DARK DARK 1')).toBeTruthy();
  // The reader takes the appearance from three places, yet they must change together in one
  // render.
  expect(onRender).toHaveBeenCalledTimes(1);

  onRender.mockClear();
  // The host sends a percentage, and the reader sees it as a factor: 130 becomes 1.3.
  act(() => host.emit('ArticleEvents', 'onFontScaleChanged', 130));
  expect(screen.getByText('DARK DARK DARK 1.3')).toBeTruthy();
  expect(onRender).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
