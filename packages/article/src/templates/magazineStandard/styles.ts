import { StyleSheet } from 'react-native';

import { fontFactory, functionalInk, spacing, themedStyleSheet } from '@kestrow/foundation';

/**
 * The header's inks: the styleguide's fixed colours, which magazine pages keep in either
 * appearance, except that on a dark page the dark ones give way to the palette's.
 */
export const getInkStyles = themedStyleSheet((colors) => {
  const ink = functionalInk(colors);
  return StyleSheet.create({
    headline: { color: ink.brandColour },
    standfirst: { color: ink.primary },
    dateText: { color: ink.secondary },
  });
});

/** The magazine standard template's layout and type. */
const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    paddingHorizontal: spacing(2),
    paddingTop: spacing(7),
    marginBottom: spacing(5),
  },
  headline: { textAlign: 'center', marginBottom: spacing(2) },
  standfirst: {
    ...fontFactory({ font: 'headlineRegular', fontSize: 'smallestHeadline', lineHeight: 25 }),
    textAlign: 'center',
    paddingHorizontal: spacing(2),
    marginBottom: spacing(3),
  },
  metaContainer: { alignItems: 'center', marginTop: spacing(4) },
  metaElement: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: spacing(2),
  },
  dateText: {
    ...fontFactory({ font: 'supporting', fontSize: 'cardMeta' }),
    marginTop: spacing(3),
  },
  leadAsset: { marginBottom: spacing(4), zIndex: 0 },
});

export default styles;
