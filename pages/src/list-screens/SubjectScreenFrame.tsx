import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@kestrow/article-error';
import type { DisplayAppearanceState, TColors } from '@kestrow/foundation';
import { ThemeProvider, themedStyleSheet } from '@kestrow/foundation';

export type SubjectScreenFrameProps = {
  /** The screen's name in the error boundary's reports. */
  component: string;
  appearance: DisplayAppearanceState;
  children?: ReactNode;
};

const themed = themedStyleSheet((colors: TColors) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.interfaceBackground } }),
);

const styles = StyleSheet.create({ screen: { flex: 1 } });

/**
 * The theme context and the background around a subject screen's error boundary, so that the
 * error view, too, is drawn in the reader's appearance. The background waits for the appearance.
 */
export function SubjectScreenFrame({ component, appearance, children }: SubjectScreenFrameProps) {
  const background = appearance.themeInitialised
    ? themed(appearance.colorTheme).screen
    : styles.screen;
  return (
    <ThemeProvider appearance={appearance}>
      <View style={background}>
        <ErrorBoundary component={component}>{children}</ErrorBoundary>
      </View>
    </ThemeProvider>
  );
}
