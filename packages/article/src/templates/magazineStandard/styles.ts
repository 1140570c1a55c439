import { StyleSheet } from 'react-native';

import { fixedColours, fontFactory, spacing } from '@kestrow/foundation';

// Magazine pages keep their header colours in either appearance.
const fixed = fixedColours.functional;

/** The magazine standard template's styles, in the fixed colours of the styleguide. */
const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    paddingHorizontal: spacing(2),
    paddingTop: spacing(7),
    marginBottom: spacing(5),
  },
  headline: { textAlign: 'center', color: fixed.brandColour, marginBottom: spacing(2) },
  standfirst: {
    ...fontFactory({ font: 'headlineRegular', fontSize: 'smallestHeadline', lineHeight: 25 }),
    textAlign: 'center',
    color: fixed.primary,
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
    color: fixed.secondary,
    marginTop: spacing(3),
  },
  leadAsset: { marginBottom: spacing(4), zIndex: 0 },
});

export default styles;
