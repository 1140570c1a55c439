/*
 * Builds the comments block's style sheet from a palette and a display appearance. The heading and
 * the supporting line are functions of the palette, exported so that another notice can take the
 * same look, the line with a width of its own. The style function takes both inputs as one object
 * and hands them to the themed builder in order.
 */
import { StyleSheet } from 'react-native';

import type { T_DISPLAY_APPEARANCE, TColors } from '@kestrow/foundation';
import { fontFactory, spacing, themedStyleSheet } from '@kestrow/foundation';

/** The heading of the comments block and of the extras' offline notice. */
export const noticeHeadline = (colors: TColors) =>
  ({
    ...fontFactory({ font: 'headline', fontSize: 'commentsHeadline' }),
    color: colors.primary,
    maxWidth: 315,
    marginTop: spacing(6),
    marginBottom: spacing(2),
    textAlign: 'center',
  }) as const;

/** Its supporting line, at most `maxWidth` wide. */
export const noticeLine = (colors: TColors, maxWidth: number) =>
  ({
    ...fontFactory({ font: 'supporting', fontSize: 'tertiary' }),
    color: colors.secondary,
    maxWidth,
    textAlign: 'center',
  }) as const;

/**
 * The appearance is needed beside the palette because the button's label changes its colour key
 * with it: white in LIGHT, default otherwise. The other colours use the same key in both
 * appearances and differ only as the palette does.
 */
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
    headline: noticeHeadline(colors),
    unavailableHeadline: {
      ...fontFactory({ font: 'headline', fontSize: 'commentsHeadline' }),
      color: colors.primary,
      maxWidth: 315,
      marginVertical: spacing(10),
      textAlign: 'center',
    },
    supporting: noticeLine(colors, 280),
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

/**
 * Derived from the sheet itself, so adding or removing a style changes this type too.
 */
export type CommentsStyles = ReturnType<typeof style>;
