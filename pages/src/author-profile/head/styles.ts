/*
 * Holds the styles of the head in two groups, split by whether they depend on the colours. The
 * themed group is a function that components call with the current colours from the theme context,
 * so a change of appearance reaches them on the next render. The static group is created once when
 * the module loads and can be used without a theme. A part may draw on both, as the biography does
 * with a static block around themed text.
 */
import { StyleSheet } from 'react-native';

import type { TColors } from '@kestrow/foundation';
import { fontFactory, spacing, tabletWidth, themedStyleSheet } from '@kestrow/foundation';

/**
 * Shared by the photo and its placeholder so that both have the same width; the placeholder's
 * radius is half of it, 50, which makes the square a circle.
 */
const PHOTO_SIZE = 100;

/** The head's themed styles. */
export const headStyles = themedStyleSheet((colors: TColors) =>
  StyleSheet.create({
    block: {
      width: '100%',
      backgroundColor: colors.interfaceBackground,
      borderBottomWidth: 1,
      borderBottomColor: colors.divider,
      alignItems: 'center',
    },
    placeholder: {
      width: '100%',
      minHeight: 264,
      alignItems: 'center',
      backgroundColor: colors.backgroundPrimary,
      borderBottomWidth: 1,
      borderBottomColor: colors.divider,
    },
    name: {
      ...fontFactory({ font: 'headline', fontSize: 'pageHeadline' }),
      color: colors.brandColour,
      textAlign: 'center',
      paddingHorizontal: spacing(2),
    },
    jobTitle: {
      ...fontFactory({ font: 'bodyRegularSmallCaps', fontSize: 'meta' }),
      // The small capitals of the font; the platform's where the face is missing.
      fontVariant: ['small-caps'],
      color: colors.secondary,
      textAlign: 'center',
      marginTop: spacing(2),
    },
    handle: {
      ...fontFactory({ font: 'supporting', fontSize: 'link' }),
      color: colors.action,
      textDecorationLine: 'none',
      marginLeft: spacing(1),
    },
    biography: {
      ...fontFactory({ font: 'body', fontSize: 'secondary' }),
      color: colors.primary,
      textAlign: 'center',
      maxWidth: tabletWidth,
    },
  }),
);

/** Styles that follow no palette. */
export const staticHeadStyles = StyleSheet.create({
  // Touches pass through to the parts.
  head: { width: '100%', alignItems: 'center', paddingTop: spacing(6), pointerEvents: 'box-none' },
  photo: { width: PHOTO_SIZE, marginBottom: spacing(4) },
  photoPlaceholder: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    overflow: 'hidden',
    marginTop: spacing(6),
  },
  twitter: { flexDirection: 'row', alignItems: 'center', marginTop: spacing(2) },
  biographyBlock: {
    width: '100%',
    alignItems: 'center',
    marginTop: spacing(4),
    marginBottom: spacing(6),
    paddingHorizontal: spacing(2),
  },
});
