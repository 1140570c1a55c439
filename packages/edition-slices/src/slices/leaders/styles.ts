/*
 * Supplies the styles that the leaders frame and its masthead both read, plus the heading's
 * wording. The breakpoint is reduced to "phone" or "tablet" before the factory runs, so the four
 * tablet breakpoints get the same values. The heading text uses the same reduction, which keeps
 * its case in step with its font.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { TColors } from '@kestrow/foundation';
import { fonts } from '@kestrow/foundation';

import type { BandSize } from '../frozen';
import { bandSize, bandStyleSheet, frozenSheet } from '../frozen';

type LeadersStyles = {
  container: ViewStyle;
  heading: TextStyle;
  headingBox: ViewStyle;
  mastheadBox: ViewStyle;
  /**
   * The two mastheads share a width on phones (283, with heights 51 and 54) and a height on
   * tablets (42, with widths 237 and 227), so each publication needs its own entry.
   */
  kestrowMasthead: ViewStyle;
  wmMasthead: ViewStyle;
  centredText: TextStyle;
};

/** The leading articles band's styles at a breakpoint (anything but the five names: "small"). */
export const getStyleSheet = bandStyleSheet((colors: TColors, size: BandSize) => {
  const isPhone = size === 'phone';
  return frozenSheet<LeadersStyles>({
    container: { backgroundColor: colors.interfaceRegisterBackground, paddingVertical: 15 },
    heading: isPhone
      ? {
          color: colors.comment,
          fontFamily: fonts.supporting,
          fontSize: 16,
          lineHeight: 18,
          letterSpacing: 1,
          textAlign: 'center',
        }
      : {
          color: colors.comment,
          fontFamily: fonts.bodyRegular,
          fontSize: 15,
          lineHeight: 15,
          textAlign: 'center',
        },
    headingBox: { alignItems: 'center', paddingTop: 10, paddingBottom: isPhone ? 5 : 15 },
    mastheadBox: { alignItems: 'center' },
    kestrowMasthead: isPhone ? { width: 283, height: 51 } : { width: 237, height: 42 },
    wmMasthead: isPhone ? { width: 283, height: 54 } : { width: 227, height: 42 },
    centredText: { textAlign: 'center' },
  });
});

/** The heading over the leaders: upper-cased on phones, with a blank either side. */
export const leadersHeading = (breakpoint: unknown): string =>
  bandSize(breakpoint) === 'phone' ? ' LEADING ARTICLES ' : ' Leading Articles ';
