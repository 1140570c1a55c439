import { StyleSheet, View } from 'react-native';

import {
  getQAProps,
  LoadingCircle,
  Spinner,
  themedStyleSheet,
  useThemeContext,
} from '@kestrow/foundation';
import type { TColors } from '@kestrow/foundation';

/** One turn of the spinner, in milliseconds. */
const SPINNER_TURN_MS = 2000;

const overlayStyles = themedStyleSheet((colors: TColors) =>
  StyleSheet.create({
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.adBg,
    },
  }),
);

export type AdSlotOverlayProps = {
  /** False once the spinner has timed out: the overlay stays, empty. */
  showSpinner: boolean;
};

/** Covers the box on the slot's background until the advert has loaded. */
export function AdSlotOverlay({ showSpinner }: AdSlotOverlayProps) {
  const { colors } = useThemeContext();
  const styles = overlayStyles(colors);
  return (
    <View {...getQAProps('ad-overlay')} style={styles.overlay} pointerEvents="none">
      {showSpinner ? (
        <View {...getQAProps('ad-spinner')}>
          <Spinner duration={SPINNER_TURN_MS}>
            <LoadingCircle
              size={64}
              progress={0.25}
              backgroundColor={colors.keyline}
              foregroundColor={colors.inkSubtitle}
            />
          </Spinner>
        </View>
      ) : null}
    </View>
  );
}
