import { StyleSheet } from 'react-native';

import type { TColors } from '@kestrow/foundation';
import { fontFactory, spacing, tabletWidth, themedStyleSheet } from '@kestrow/foundation';

const build = themedStyleSheet((colors: TColors) =>
  StyleSheet.create({
    offlineContainer: {
      alignItems: 'center',
      borderTopWidth: 1,
      borderTopColor: colors.keyline,
      marginBottom: spacing(10),
    },
    offlineHeadline: {
      ...fontFactory({ font: 'headline', fontSize: 'commentsHeadline' }),
      color: colors.primary,
      maxWidth: 315,
      marginTop: spacing(6),
      marginBottom: spacing(2),
      textAlign: 'center',
    },
    offlineMessage: {
      ...fontFactory({ font: 'supporting', fontSize: 'tertiary' }),
      color: colors.secondary,
      maxWidth: 330,
      textAlign: 'center',
    },
    tabletContainer: { alignSelf: 'center', width: '100%', maxWidth: tabletWidth },
    narrowContainer: { alignSelf: 'flex-start', marginLeft: spacing(2) },
    loading: { paddingVertical: spacing(10), alignItems: 'center' },
  }),
);

/** The extras block's styles: the offline notice and the width wrappers. */
export const stylesheet = ({ colors }: { colors: TColors }) => build(colors);
