import type { ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import type { FontSizeKey } from '@kestrow/foundation';
import { fixedColours, spacing, tabletWidth } from '@kestrow/foundation';

import type { ArticleMetaStyles, TemplateDevice } from '../contract';

/** The sizes of a magazine standard head that change with the device. */
export type MagazineStandardLayout = {
  headlineSize: FontSizeKey;
  /** Side padding of the lead asset, kept off its width so a video fits its box. */
  leadPadding: number;
  styles: { header?: ViewStyle; leadAsset?: ViewStyle; meta: ArticleMetaStyles };
};

const column: MagazineStandardLayout = {
  headlineSize: 'headline',
  leadPadding: 0,
  styles: { meta: {} },
};

const wide = StyleSheet.create({
  header: { alignSelf: 'center', width: tabletWidth, zIndex: 1 },
  leadAsset: { alignSelf: 'center', width: tabletWidth, paddingHorizontal: spacing(2) },
  metaContainer: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  // In one row the date keeps the byline's top space, not its own, so the two share a baseline;
  // the space sits outside the box, so the keyline beside the date is as high as the date.
  dateBox: {
    marginTop: spacing(2),
    borderLeftWidth: 1,
    borderColor: fixedColours.functional.keyline,
    marginLeft: spacing(2),
    paddingLeft: spacing(2),
  },
  dateText: { marginTop: 0 },
  // Without a byline the date stands alone, with no keyline before it.
  first: { borderLeftWidth: 0, marginLeft: 0, paddingLeft: 0 },
});

/** The magazine standard head's sizes by device: only a wide tablet differs. */
export const magazineStandardLayouts: Record<TemplateDevice, MagazineStandardLayout> = {
  phone: column,
  tablet: column,
  wideTablet: {
    headlineSize: 'pageHeadline',
    leadPadding: spacing(2),
    styles: {
      header: wide.header,
      leadAsset: wide.leadAsset,
      meta: {
        container: wide.metaContainer,
        dateBox: wide.dateBox,
        dateText: wide.dateText,
        first: wide.first,
      },
    },
  },
};
