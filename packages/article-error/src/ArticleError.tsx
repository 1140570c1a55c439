/*
 * Draws the full-screen error view from the current theme. The theme context supplies both the
 * colours, which select the styles, and the appearance, which selects the cartoon. Texts fall back
 * to defaults, and the retry button depends on the caller passing an action.
 */
import { ScrollView, View } from 'react-native';

import { Button, Text, useThemeContext, themedStyleSheet } from '@kestrow/foundation';

import { ErrorCartoon } from './ErrorCartoon';
import { stylesheet } from './styles';

/**
 * Built once at module level; the component calls it with the current colours on each render, so a
 * theme change reaches the styles.
 */
const themedStyles = themedStyleSheet((colors) => stylesheet({ colors }));

/**
 * Defaults replace undefined only. ErrorBoundary can therefore pass its own optional texts
 * straight on, while an empty string would be drawn as empty.
 */
export type ArticleErrorProps = {
  title?: string;
  message?: string;
  buttonText?: string;
  /** The retry action; without it no button is shown. */
  refetch?: () => void;
  testId?: string;
};

/** The full-screen error view: a cartoon, a heading, a message and an optional retry button. */
export function ArticleError({
  title = "Something's gone wrong",
  message = "We can't load the page you have requested.",
  buttonText = 'Retry',
  refetch,
  testId = 'articleError',
}: ArticleErrorProps) {
  const { colors, displayAppearance } = useThemeContext();
  const styles = themedStyles(colors);
  return (
    <ScrollView testID={testId} contentContainerStyle={styles.scroll}>
      <View style={styles.container}>
        <View>
          <View
            style={styles.cartoon}
            accessible
            accessibilityLabel="Error Cartoon"
            testID="errorCartoon"
          >
            <ErrorCartoon variant={displayAppearance === 'DARK' ? 'dark' : 'light'} />
          </View>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
        </View>
        {refetch ? (
          <View style={styles.buttonContainer}>
            <Button
              title={buttonText}
              onPress={refetch}
              testID="fetchButton"
              style={styles.button}
              textStyle={styles.buttonText}
            />
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}
