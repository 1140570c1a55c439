/*
 * Styles the related articles block and its cards. The heading and headline styles depend on the
 * palette handed to stylesheet, which passes it on to build, while cardStyles uses no colour and
 * is created once at load.
 */
import { StyleSheet } from 'react-native';

import type { TColors } from '@kestrow/foundation';
import { fontFactory, spacing, themedStyleSheet } from '@kestrow/foundation';

/**
 * The font spreads come first, so the headline's fontWeight of '400' wins over any weight
 * fontFactory gives.
 */
const build = themedStyleSheet((colors: TColors) =>
  StyleSheet.create({
    heading: {
      alignItems: 'center',
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: colors.topicKeyLine,
      padding: spacing(2),
    },
    headingText: {
      ...fontFactory({ font: 'headline', fontSize: 'pageComponentHeadline' }),
      color: colors.primary,
      marginVertical: spacing(1),
      textAlign: 'center',
    },
    headline: {
      ...fontFactory({ font: 'headline', fontSize: 'smallHeadline' }),
      fontWeight: '400',
      color: colors.primary,
      marginTop: 0,
      marginBottom: 12,
    },
  }),
);

/** The related articles' heading and card headline, in a palette. */
export const stylesheet = ({ colors }: { colors: TColors }) => build(colors);

/** The pressable area of a card. */
export const cardStyles = StyleSheet.create({ link: { padding: 10 } });
