/** Gives a playground page what a screen root gives its tree: appearance, font scale and theme. */
import type { ReactNode } from 'react';
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppTheme } from '@kestrow/foundation';
import {
  ContextProviderWithDefaults,
  ThemeProvider,
  useDisplayAppearance,
  useFontScale,
} from '@kestrow/foundation';

type PageRootProps = {
  children: ReactNode;
  /** A page that scrolls itself (a screen's list) fills the device instead of a padded scroll view. */
  fillsScreen?: boolean;
};

export function PageRoot({ children, fillsScreen = false }: PageRootProps) {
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
        {fillsScreen ? (
          <View style={[styles.page, { backgroundColor: appearance.colorTheme.backgroundPrimary }]}>
            {children}
          </View>
        ) : (
          <ScrollView
            style={[styles.page, { backgroundColor: appearance.colorTheme.backgroundPrimary }]}
            contentContainerStyle={styles.content}
          >
            {children}
          </ScrollView>
        )}
      </ContextProviderWithDefaults>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 16 },
});
