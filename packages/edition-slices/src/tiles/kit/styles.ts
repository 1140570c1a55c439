import { StyleSheet } from 'react-native';

import { spacing } from '@kestrow/foundation';

/** The style entries that tiles share. */
export const tileStyles = StyleSheet.create({
  tileImagePlayIcon: { position: 'absolute', bottom: 0, left: 0 },
  /** Pushes the star to the foot of a column, on the right. */
  starDefaultStyles: { marginTop: 'auto', alignItems: 'flex-end', paddingTop: spacing(1) },
  starCenterStyles: { alignItems: 'center' },
  starUnderneathTextStyles: { marginTop: 0 },
});
