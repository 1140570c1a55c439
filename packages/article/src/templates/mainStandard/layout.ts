import type { TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { fontSizes, lineHeights, spacing, tabletWidth } from '@kestrow/foundation';

import type { TemplateDevice } from '../contract';

/** How the head of a main standard article is arranged on one kind of device. */
export type MainStandardLayout = {
  /** The header block (label to flags) comes before the lead block. */
  isHeaderFirst: boolean;
  /** The meta follows the lead asset instead of the header. */
  isMetaWithLead: boolean;
  styles: {
    column?: ViewStyle;
    header: ViewStyle;
    headline: TextStyle;
    leadAsset: ViewStyle;
    caption: ViewStyle;
    meta: ViewStyle;
  };
};

const phoneStyles = StyleSheet.create({
  header: {},
  // Tighter than the table's 36 for this font and size.
  headline: { fontSize: fontSizes.headline, lineHeight: 33 },
  leadAsset: { marginBottom: spacing(1) },
  caption: { paddingHorizontal: spacing(2) },
  meta: { marginHorizontal: spacing(2) },
});

const wideTabletStyles = StyleSheet.create({
  column: { width: tabletWidth, alignSelf: 'center', paddingHorizontal: spacing(2) },
  header: { alignSelf: 'center', width: tabletWidth, marginTop: spacing(6) },
  headline: {
    fontSize: fontSizes.articleHeadline,
    lineHeight: lineHeights({ font: 'headline', fontSize: 'articleHeadline' }),
  },
  leadAsset: { marginBottom: spacing(2), paddingBottom: spacing(2) },
  caption: { paddingHorizontal: 0 },
  meta: { marginHorizontal: 0, zIndex: 1 },
});

/** The arrangement and device-dependent sizes of the main standard head, by device. */
export const mainStandardLayouts: Record<TemplateDevice, MainStandardLayout> = {
  phone: { isHeaderFirst: false, isMetaWithLead: false, styles: phoneStyles },
  tablet: { isHeaderFirst: false, isMetaWithLead: true, styles: phoneStyles },
  wideTablet: { isHeaderFirst: true, isMetaWithLead: true, styles: wideTabletStyles },
};
