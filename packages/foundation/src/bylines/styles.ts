/*
 * Builds the byline text styles from a palette and an alignment. Callers use getStyleSheet, which
 * goes through a themed wrapper around the plain builder.
 */
import { StyleSheet } from 'react-native';

import { fontFactory } from '../styleguide';
import type { TColors } from '../theme';
import { themedStyleSheet } from '../theme';

type StylesheetOptions = { colors: TColors; centered?: boolean };

/**
 * Spread first wherever it is used, so the colour set after it wins.
 */
const cardMeta = fontFactory({ font: 'supporting', fontSize: 'cardMeta' });

/** The byline styles in the given palette. */
export const stylesheet = ({ colors, centered = false }: StylesheetOptions) =>
  StyleSheet.create({
    link: { ...cardMeta, color: colors.action, textDecorationLine: 'none' },
    nonLinkText: { ...cardMeta, color: colors.inkBase, flexDirection: 'row' },
    opinion: {
      ...fontFactory({ font: 'headline', fontSize: 'smallHeadline' }),
      color: colors.comment,
      fontWeight: '400',
    },
    centered: { textAlign: 'center' },
    plainText: { color: colors.inkBase },
    text: {
      ...cardMeta,
      color: colors.secondary,
      flexDirection: 'row',
      ...(centered ? { textAlign: 'center' as const } : {}),
    },
  });

/**
 * Derived from the builder, so a style added there appears in the type without a second edit.
 */
export type BylineStyles = ReturnType<typeof stylesheet>;

/**
 * The alignment is required here; getStyleSheet fills in false, so leaving it out and passing
 * false ask for the same sheet.
 */
const bylineSheets = themedStyleSheet(
  (colors, centered: boolean): BylineStyles => stylesheet({ colors, centered }),
);

/** The byline styles for a palette and alignment, built once for each. */
export const getStyleSheet = (colors: TColors, centered = false): BylineStyles =>
  bylineSheets(colors, centered);
