/** Gives a playground page what a screen root gives its tree: appearance, font scale and theme. */
import type { ReactNode } from 'react';
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppTheme } from '@kestrow/foundation';
import {
  ContextProviderWithDefaults,
  ThemeProvider,
  useDisplayAppearance,
  useFontScale,
} from '@kestrow/foundation';

export function PageRoot({ children }: { children: ReactNode }) {
  const appearance = useDisplayAppearance();
  const { fontScale, editionBreakpoint } = useFontScale();
  const theme = useMemo<AppTheme>(
    () => ({
      colors: appearance.colorTheme,
      displayAppearance: appearance.displayAppearance,
      editionBreakpoint,
      fontScale,
      scale: 'medium',
    }),
    [appearance.colorTheme, appearance.displayAppearance, editionBreakpoint, fontScale],
  );
  const value = useMemo(() => ({ theme }), [theme]);
  return (
    <ThemeProvider appearance={appearance}>
      <ContextProviderWithDefaults value={value}>
        <ScrollView
          style={[styles.page, { backgroundColor: appearance.colorTheme.backgroundPrimary }]}
          contentContainerStyle={styles.content}
        >
          {children}
        </ScrollView>
      </ContextProviderWithDefaults>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 16 },
});
