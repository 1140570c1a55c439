/*
 * Holds the styles of the section list and its headers, and separately those of the magazine
 * cover. The list's table depends on both palette and breakpoint, while the cover's depends on the
 * breakpoint alone. Both entry points accept an unknown breakpoint and treat one they do not
 * recognise as 'small', so callers need not check it first.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import type { BreakpointTable, EditionBreakpoint, TColors } from '@kestrow/foundation';
import {
  atBreakpoint,
  colours,
  fontFactory,
  fonts,
  isEditionBreakpoint,
  spacing,
  themedStyleSheet,
} from '@kestrow/foundation';

/** The page's side padding by breakpoint: medium has the widest. */
const containerPadding: BreakpointTable<number> = {
  small: spacing(2),
  smallTablet: spacing(3),
  medium: spacing(6),
  wide: spacing(4),
  huge: spacing(4),
};

/**
 * The palette comes first and the breakpoint second, the order in which stylesheet passes them.
 * Only the container's side padding varies with the breakpoint; the other entries vary with the
 * palette or not at all.
 */
const sheet = themedStyleSheet((colors: TColors, breakpoint: EditionBreakpoint) =>
  StyleSheet.create({
    container: { paddingHorizontal: atBreakpoint(containerPadding, breakpoint) },
    // The entry's name is the one the list has always asked for.
    containerWithouPadding: { paddingHorizontal: 0 },
    listItemSeparator: { height: 1, backgroundColor: colors.divider },
    additionalContainerPadding: { paddingBottom: spacing(3) },
    collectionHeaderContainer: { paddingTop: spacing(3), paddingBottom: spacing(2) },
    collectionHeaderText: {
      color: colors.primary,
      ...fontFactory({ font: 'headline', fontSize: 'smallHeadline' }),
      fontFamily: fonts.headline,
    },
    collectionHeaderRow: { flexDirection: 'row', alignItems: 'center' },
    collectionHeaderIcon: { marginLeft: spacing(1) },
    puzzleBarContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderBottomWidth: 1,
      borderBottomColor: colors.keyline,
      paddingVertical: spacing(4),
    },
    puzzleBarText: { color: colors.brandColour, fontFamily: fonts.headlineRegular, fontSize: 20 },
    puzzleBarArrow: { paddingLeft: spacing(2), paddingTop: spacing(1) },
  }),
);

/** The style table of the section list and its headers, for a breakpoint and palette. */
export const stylesheet = ({ breakpoint, colors }: { breakpoint: unknown; colors: TColors }) =>
  sheet(colors, isEditionBreakpoint(breakpoint) ? breakpoint : 'small');

/**
 * Derived from the table itself, so an entry added or renamed above changes this type with it.
 */
export type SectionStyles = ReturnType<typeof stylesheet>;

const { functional } = colours;

/**
 * Percentages count from the parent's width and apply to each side: in a parent 1000 wide, 'wide'
 * leaves 800 for the cover and 'huge' leaves 600. The empty entries add no padding key.
 */
const coverSides: BreakpointTable<ViewStyle> = {
  small: {},
  smallTablet: {},
  medium: {},
  wide: { paddingHorizontal: '10%' },
  huge: { paddingHorizontal: '20%' },
};

type CoverStyles = {
  container: ViewStyle;
  imageWrapper: ViewStyle;
  image: ViewStyle;
  labelWrapper: ViewStyle;
  label: TextStyle;
};

/**
 * Filled on demand and kept for the life of the module. The breakpoint is enough as a key because
 * the cover's colours are constants; a colour taken from the palette would have to join the key.
 */
const coverSheets = new Map<EditionBreakpoint, CoverStyles>();

/** The magazine cover's styles by breakpoint: black, the side margins wide and huge have. */
export function coverStyles(breakpoint: unknown): CoverStyles {
  // Settled before the lookup, so unrecognised names share the entry of 'small' instead of adding
  // their own.
  const name = isEditionBreakpoint(breakpoint) ? breakpoint : 'small';
  let styles = coverSheets.get(name);
  if (!styles) {
    styles = StyleSheet.create({
      container: {
        alignItems: 'center',
        backgroundColor: functional.black,
        width: '100%',
        ...atBreakpoint(coverSides, name),
      },
      imageWrapper: {
        alignItems: 'center',
        backgroundColor: functional.black,
        // Fills the frame across; its height is the cover's own share of the window.
        alignSelf: 'stretch',
        overflow: 'hidden',
        width: '100%',
      },
      image: { width: '100%' },
      labelWrapper: {
        backgroundColor: functional.transparentBlack,
        borderRadius: 9999,
        position: 'absolute',
        bottom: spacing(4),
      },
      label: {
        color: functional.white,
        letterSpacing: 0.3,
        paddingHorizontal: 13,
        paddingVertical: 8,
      },
    });
    // Later calls for this breakpoint get the same object back, so its style references stay equal
    // between renders.
    coverSheets.set(name, styles);
  }
  return styles;
}
