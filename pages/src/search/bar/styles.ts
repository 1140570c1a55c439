import { StyleSheet } from 'react-native';

import { colours, fontFactory, spacing, tabletWidth } from '@kestrow/foundation';

const { functional } = colours;

/** The box keeps its fixed colours (white bar, grey field, black text) in both appearances. */
export const barStyles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: functional.white,
    alignItems: 'center',
    paddingVertical: spacing(2),
    paddingHorizontal: spacing(3),
  },
  content: { width: '100%', maxWidth: tabletWidth, flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: functional.grey,
    borderRadius: 10,
    paddingHorizontal: spacing(2),
    minHeight: 40,
  },
  group: { width: '85%', flexDirection: 'row', alignItems: 'center' },
  magnifier: { transform: [{ scaleX: -1 }], marginRight: spacing(2) },
  input: {
    flex: 1,
    ...fontFactory({ font: 'supporting', fontSize: 'body' }),
    // The field keeps one line; the table's line height would clip its text.
    lineHeight: undefined,
    color: functional.searchText,
    paddingVertical: spacing(2),
  },
  cancel: { marginLeft: spacing(3) },
  clearButton: { padding: spacing(1) },
});

export const CLEAR_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 } as const;
