import { StyleSheet } from 'react-native';

import type { TColors } from '@kestrow/foundation';
import {
  fontFactory,
  fontSizes,
  newsLetterPuffColors,
  tabletRowPadding,
  tabletWidth,
  themedStyleSheet,
} from '@kestrow/foundation';

import { isSmallScreen } from './screenSize';

const bodyText = fontFactory({ font: 'body', fontSize: 'bodyMobile' });

const puffStyles = themedStyleSheet((colors: TColors, narrowContent: boolean, small: boolean) =>
  StyleSheet.create({
    container: small
      ? { margin: 16, paddingBottom: 14 }
      : {
          alignSelf: 'center',
          width: narrowContent ? undefined : tabletWidth - tabletRowPadding,
          // A screen of the smallest tablets is narrower than 640; no row is wider than a tablet.
          maxWidth: '100%',
          paddingTop: 14,
          paddingBottom: 28,
        },
    topBorder: { height: 2, marginBottom: 12, backgroundColor: colors.nlTopBorder },
    text: {
      ...bodyText,
      fontFamily: 'KestrowDigitalW04-Regular',
      fontSize: fontSizes.bodyMobile,
      color: colors.nlCommonText,
      paddingHorizontal: 16,
    },
    title: { fontFamily: 'KestrowDigitalW04-Bold', fontSize: 18, lineHeight: 24 },
    link: { ...bodyText, lineHeight: 24, color: colors.nlLinkText },
    button: {
      borderWidth: 1,
      borderColor: colors.nlButtonBorder,
      backgroundColor: 'transparent',
      padding: 10,
      marginHorizontal: 16,
      marginVertical: 10,
    },
    buttonText: {
      fontFamily: 'Roboto-Regular',
      fontSize: 16,
      lineHeight: 24,
      fontWeight: '500',
      textAlign: 'center',
      color: colors.nlButtonColor,
    },
    // The veil keeps its colours in both appearances.
    overlay: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: newsLetterPuffColors.nlLoaderBackground,
    },
  }),
);

export type NewsletterStyleOptions = {
  colors: TColors;
  narrowContent: boolean;
  /** The screen size class; the one decided for the sign-up when left out. */
  isSmallScreen?: boolean;
};

/** The sign-up's style table for a palette and a content width. */
export function stylesheet({
  colors,
  narrowContent,
  isSmallScreen: small = isSmallScreen(),
}: NewsletterStyleOptions) {
  return puffStyles(colors, narrowContent, small);
}
