import type { ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { spacing, tabletRowPadding, tabletWidth, tabletWidthMax } from '@kestrow/foundation';

/** The four ways an article picture is set out. */
export type ImageDisplay = 'primary' | 'secondary' | 'inline' | 'fullwidth';

/** The styles one display lays over its container, picture and caption. */
type DisplayStyles = {
  container: ViewStyle;
  wideTablet?: ViewStyle;
  narrow?: ViewStyle;
  image?: ViewStyle;
  caption?: ViewStyle;
};

// The centred tablet column less its row padding.
const tabletColumn = tabletWidth - tabletRowPadding;

const displayStyles: Record<ImageDisplay, DisplayStyles> = {
  primary: {
    container: { flexDirection: 'column', width: '100%', paddingBottom: spacing(3) },
    wideTablet: { alignSelf: 'center', width: tabletColumn },
    narrow: { alignSelf: 'flex-start', paddingLeft: spacing(2) },
  },
  secondary: {
    container: {
      flexDirection: 'row',
      flexWrap: 'nowrap',
      width: '100%',
      paddingBottom: spacing(4),
      paddingHorizontal: spacing(2),
    },
    wideTablet: { alignSelf: 'center', width: tabletColumn, paddingHorizontal: 0 },
    narrow: { alignSelf: 'flex-start', paddingLeft: spacing(2) },
    image: { width: '50%' },
    caption: { width: '50%', paddingLeft: spacing(2), paddingTop: 0 },
  },
  inline: {
    // The caption goes under the picture: beside a picture of the full width it would be pushed
    // off the screen.
    container: {
      flexDirection: 'column',
      width: '100%',
      paddingBottom: spacing(5),
      paddingHorizontal: spacing(2),
    },
    wideTablet: {
      flexDirection: 'column',
      alignSelf: 'center',
      width: '100%',
      marginTop: 0,
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 0,
    },
    narrow: { paddingLeft: spacing(2) },
  },
  fullwidth: {
    // The width lets the automatic margins centre a box that stops at the widest tablet.
    container: {
      width: '100%',
      marginBottom: spacing(2),
      marginHorizontal: 'auto',
      maxWidth: tabletWidthMax,
    },
  },
};

const displayNames: ReadonlySet<string> = new Set(Object.keys(displayStyles));

/** Whether a display text is one the picture styles know. */
export const isImageDisplay = (display: unknown): display is ImageDisplay =>
  typeof display === 'string' && displayNames.has(display);

/** The style entries of a display, or none for a display this layer does not know. */
export const getDisplayStyles = (display: unknown): DisplayStyles | undefined =>
  isImageDisplay(display) ? displayStyles[display] : undefined;

/** Laid over a caption drawn beside or under a picture: the picture view spaces it already. */
export const imageCaptionStyle = StyleSheet.create({
  container: { paddingTop: 0 },
});
