import { StyleSheet } from 'react-native';

import type { TColors } from '@kestrow/foundation';
import { fontFactory, spacing, tabletWidth } from '@kestrow/foundation';

/** The magazine comment template's styles in the current palette. */
export const getStyleSheet = ({ colors }: { colors: TColors }) =>
  StyleSheet.create({
    header: {
      alignItems: 'center',
      marginHorizontal: spacing(2),
      paddingTop: spacing(7),
      marginBottom: spacing(5),
    },
    portrait: {
      width: 100,
      height: 100,
      borderRadius: 50,
      overflow: 'hidden',
      marginBottom: spacing(5),
    },
    label: { marginBottom: spacing(2) },
    headline: { textAlign: 'center', color: colors.brandColour, marginBottom: spacing(2) },
    standfirst: {
      ...fontFactory({ font: 'headlineRegular', fontSize: 'smallestHeadline', lineHeight: 25 }),
      textAlign: 'center',
      color: colors.primary,
      paddingHorizontal: spacing(2),
      marginBottom: spacing(3),
    },
    metaContainer: { alignItems: 'center' },
    metaElement: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
    dateText: {
      ...fontFactory({ font: 'supporting', fontSize: 'cardMeta' }),
      color: colors.secondary,
      marginTop: spacing(3),
    },
    leadAsset: {
      alignSelf: 'center',
      width: '100%',
      maxWidth: tabletWidth,
      marginBottom: spacing(4),
    },
  });

/** The style sheet `getStyleSheet` makes. */
export type MagazineCommentStyles = ReturnType<typeof getStyleSheet>;
