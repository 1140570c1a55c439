import { StyleSheet } from 'react-native';

import type { T_DISPLAY_APPEARANCE, TColors } from '@kestrow/foundation';
import { fontFactory, spacing, themedStyleSheet } from '@kestrow/foundation';

const build = themedStyleSheet((colors: TColors, theme: T_DISPLAY_APPEARANCE) =>
  StyleSheet.create({
    container: {
      width: '100%',
      alignItems: 'center',
      borderTopWidth: 1,
      borderTopColor: colors.topicKeyLine,
      marginBottom: spacing(10),
    },
    unavailable: {
      width: '100%',
      alignItems: 'center',
      borderTopWidth: 1,
      borderTopColor: colors.keyline,
    },
    headline: {
      ...fontFactory({ font: 'headline', fontSize: 'commentsHeadline' }),
      color: colors.primary,
      maxWidth: 315,
      marginTop: spacing(6),
      marginBottom: spacing(2),
      textAlign: 'center',
    },
    unavailableHeadline: {
      ...fontFactory({ font: 'headline', fontSize: 'commentsHeadline' }),
      color: colors.primary,
      maxWidth: 315,
      marginVertical: spacing(10),
      textAlign: 'center',
    },
    supporting: {
      ...fontFactory({ font: 'supporting', fontSize: 'tertiary' }),
      color: colors.secondary,
      maxWidth: 280,
      textAlign: 'center',
    },
    link: { color: colors.action },
    button: {
      backgroundColor: colors.action,
      minWidth: 215,
      paddingHorizontal: spacing(4),
      paddingVertical: spacing(2),
      marginTop: spacing(5),
    },
    buttonText: {
      ...fontFactory({ font: 'supporting', fontSize: 'button' }),
      color: theme === 'LIGHT' ? colors.white : colors.default,
      textAlign: 'center',
    },
  }),
);

/** The comments block's styles for a palette and display appearance. */
export const style = ({ colors, theme }: { colors: TColors; theme: T_DISPLAY_APPEARANCE }) =>
  build(colors, theme);

export type CommentsStyles = ReturnType<typeof style>;
