import type { TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { fontFactory, spacing, tabletWidth, tabletWidthMax } from '@kestrow/foundation';

import type { TemplateDevice } from '../contract';

/** The parts of an in-depth head that change with the device. */
export type InDepthLayout = {
  band?: ViewStyle;
  bandContent?: ViewStyle;
  label?: ViewStyle;
  headline?: TextStyle;
  leadAsset?: ViewStyle;
  metaBox?: ViewStyle;
  meta?: ViewStyle;
};

const wide = StyleSheet.create({
  band: { maxWidth: tabletWidthMax, alignSelf: 'center' },
  bandContent: { width: tabletWidth },
  label: { marginBottom: spacing(2) },
  headline: fontFactory({ font: 'headline', fontSize: 'pageHeadline' }),
  leadAsset: { alignSelf: 'center', width: '100%', maxWidth: tabletWidthMax },
  metaBox: { alignSelf: 'center', width: tabletWidth },
  meta: { width: '100%', alignItems: 'center' },
});

const narrow: InDepthLayout = {};

/** The in-depth head by device: the same order everywhere, wider and centred on a wide tablet. */
export const inDepthLayouts: Record<TemplateDevice, InDepthLayout> = {
  phone: narrow,
  tablet: narrow,
  wideTablet: wide,
};
