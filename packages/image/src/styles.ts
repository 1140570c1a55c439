import { StyleSheet } from 'react-native';

import { fixedColours, spacing } from '@kestrow/foundation';

const captionBase = {
  caption: { fontSize: 15, lineHeight: 15 },
  credits: { fontSize: 10, lineHeight: 10, marginTop: spacing(1) },
  text: { color: fixedColours.functional.white },
};

/** Caption and credit styles for pictures shown full screen on a phone. */
export const captionStyles = StyleSheet.create({
  ...captionBase,
  container: { margin: spacing(3) },
});

/** The same on a tablet, with a wider margin. */
export const tabletCaptionStyles = StyleSheet.create({
  ...captionBase,
  container: { margin: spacing(4) },
});
