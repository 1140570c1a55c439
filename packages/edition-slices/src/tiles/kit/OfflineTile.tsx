import { StyleSheet, View } from 'react-native';

import type { TColors, T_DISPLAY_APPEARANCE } from '@kestrow/foundation';
import { Text, themedStyleSheet, useTheme } from '@kestrow/foundation';
import { IconNoInternet } from '@kestrow/icons';

/** The offline overlay's styles; only the palette is read. */
export const getStylesheet = ({
  colors,
}: {
  colors: TColors;
  displayAppearance?: T_DISPLAY_APPEARANCE;
}) =>
  StyleSheet.create({
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      backgroundColor: 'rgba(255, 255, 255, 0)',
    },
    pill: {
      position: 'absolute',
      right: 16,
      bottom: '10%',
      height: 32,
      borderRadius: 16,
      paddingHorizontal: 12,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      backgroundColor: colors.puzzleLabelContainer,
    },
    text: { color: colors.puzzleLabelText },
  });

// The factory reads only the palette.
const themedStyles = themedStyleSheet((colors) => getStylesheet({ colors }));

/** The overlay a puzzle tile shows when the puzzle cannot be opened offline. */
export function OfflineTile() {
  const theme = useTheme();
  const styles = themedStyles(theme.colors);
  return (
    <View style={styles.overlay}>
      <View style={styles.pill}>
        <IconNoInternet color={theme.colors.puzzleLabelText} />
        <Text style={styles.text}>Unavailable offline</Text>
      </View>
    </View>
  );
}
