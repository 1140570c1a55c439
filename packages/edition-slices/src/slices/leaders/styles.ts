import type { TextStyle, ViewStyle } from 'react-native';

import type { BreakpointTable, EditionBreakpointName, TColors } from '@kestrow/foundation';
import { atBreakpoint, fonts, themedStyleSheet } from '@kestrow/foundation';

import { frozenSheet } from '../frozen';

type Size = 'phone' | 'tablet';

const sizes: BreakpointTable<Size> = {
  small: 'phone',
  smallTablet: 'tablet',
  medium: 'tablet',
  wide: 'tablet',
  huge: 'tablet',
};

type LeadersStyles = {
  container: ViewStyle;
  heading: TextStyle;
  headingBox: ViewStyle;
  mastheadBox: ViewStyle;
  kestrowMasthead: ViewStyle;
  wmMasthead: ViewStyle;
  centredText: TextStyle;
};

const sheet = themedStyleSheet((colors: TColors, size: Size) => {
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

/** The leading articles band's styles at a breakpoint (anything but the five names: "small"). */
export const getStyleSheet = ({
  breakpoint,
  colors,
}: {
  breakpoint: EditionBreakpointName | string;
  colors: TColors;
}) => sheet(colors, atBreakpoint(sizes, breakpoint));

/** The heading over the leaders: upper-cased on phones, with a blank either side. */
export const leadersHeading = (breakpoint: unknown): string =>
  atBreakpoint(sizes, breakpoint) === 'phone' ? ' LEADING ARTICLES ' : ' Leading Articles ';
