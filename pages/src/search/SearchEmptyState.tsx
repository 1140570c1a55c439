import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import type { TColors } from '@kestrow/foundation';
import { fontFactory, fonts, Text, themedStyleSheet, useThemeContext } from '@kestrow/foundation';
import { ImageIcons, ImageIconsDarkMode } from '@kestrow/icons';

/** The pictures the notices show, each in a light and a dark variant. */
export type SearchEmptyStateIcon = 'offline' | 'search' | 'emptyResultsIcon';

export type SearchEmptyStateProps = {
  title: string;
  message: string;
  icon?: SearchEmptyStateIcon;
  /** Sends the notice's page view: when it is first shown, and again for another function. */
  track: () => void;
  children?: ReactNode;
};

const PICTURE_SIZE = 160;

const themed = themedStyleSheet((colors: TColors) =>
  StyleSheet.create({
    title: {
      fontFamily: fonts.headline,
      fontSize: 30,
      lineHeight: 35,
      color: colors.inkContrast,
      textAlign: 'center',
      width: '75%',
      marginTop: 20,
    },
    message: {
      ...fontFactory({ font: 'supporting', fontSize: 'infoTitle' }),
      color: colors.inkBase,
      textAlign: 'center',
      width: '90%',
      marginTop: 10,
    },
  }),
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
});

/** A full-screen notice of the search screen: offline, no query yet, or no results. */
export function SearchEmptyState({
  title,
  message,
  icon = 'search',
  track,
  children,
}: SearchEmptyStateProps) {
  const { colors, displayAppearance } = useThemeContext();
  useEffect(() => {
    track();
  }, [track]);
  const Picture = (displayAppearance === 'DARK' ? ImageIconsDarkMode : ImageIcons)[icon];
  const themedStyles = themed(colors);
  return (
    <KeyboardAvoidingView
      // iOS keeps the notice clear of the keyboard by padding below it, others by shrinking it.
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={styles.fill}
      testID="search-empty-state"
    >
      <View style={styles.content}>
        <Picture width={PICTURE_SIZE} height={PICTURE_SIZE} />
        <Text style={themedStyles.title}>{title}</Text>
        <Text style={themedStyles.message}>{message}</Text>
        {children}
      </View>
    </KeyboardAvoidingView>
  );
}
