import { StyleSheet } from 'react-native';

import type { TColors } from '@kestrow/foundation';
import { fontFactory, spacing } from '@kestrow/foundation';

/** What the error view's style sheet is built from. */
export type ArticleErrorStyleInput = { colors: TColors };

/** The error view's style sheet for a palette. */
export const stylesheet = ({ colors }: ArticleErrorStyleInput) =>
  StyleSheet.create({
    scroll: {
      flexGrow: 1,
    },
    container: {
      flexGrow: 1,
      justifyContent: 'space-between',
      paddingBottom: spacing(14),
    },
    cartoon: {
      alignSelf: 'center',
      width: 240,
      height: 270,
      marginVertical: spacing(4),
    },
    // Room between the title's lines and before the message: the size's own 26 is solid.
    title: {
      ...fontFactory({ font: 'headline', fontSize: 'leadHeadline', lineHeight: 30 }),
      color: colors.headings,
      textAlign: 'center',
      marginHorizontal: spacing(8),
      marginBottom: spacing(2),
    },
    message: {
      ...fontFactory({ font: 'bodyRegular', fontSize: 'infoSubText' }),
      color: colors.sub_headings,
      textAlign: 'center',
      marginHorizontal: spacing(8),
    },
    // The margins sit on the button's block: the button itself is as wide as its parent.
    buttonContainer: {
      marginHorizontal: spacing(8),
    },
    button: {
      backgroundColor: colors.button_body,
    },
    buttonText: {
      color: colors.button_label,
    },
  });
