/*
 * Holds the slot's styles in two sheets: one built from the theme's colours, one that is fixed.
 * With the extra 16, an advert of 250 gets a box of 266.
 */
import { StyleSheet } from 'react-native';

import { fonts, themedStyleSheet } from '@kestrow/foundation';
import type { TColors } from '@kestrow/foundation';

/** The tracked box is this much higher than its advert. */
export const BOX_EXTRA_HEIGHT = 16;

export const slotStyles = themedStyleSheet((colors: TColors) =>
  StyleSheet.create({
    slot: { backgroundColor: colors.adBg, marginBottom: 20 },
    title: {
      fontFamily: fonts.robotoRegular,
      fontSize: 14,
      lineHeight: 14,
      textAlign: 'center',
      color: colors.inkSubtitle,
      marginTop: 11,
      marginBottom: 7,
    },
  }),
);

/**
 * Needs no colours, so it is created once when the module loads.
 */
export const layoutStyles = StyleSheet.create({
  box: { width: '100%' },
  webViewFrame: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  webView: { width: '100%' },
});
