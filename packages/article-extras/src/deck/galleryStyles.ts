/*
 * Holds the gallery's fixed look: its colours, its image heights and one style sheet with separate
 * entries where tablet and phone differ. Colours and sizes are exported beside the sheet, so code
 * that needs the bare value shares the one the styles use. Nothing here reads the theme or the
 * window, so whoever uses the sheet has to pick the right variant.
 */
import { StyleSheet } from 'react-native';

import { fonts } from '@kestrow/foundation';

/** The gallery's colours, the same in both appearances, on its own light background. */
export const GALLERY_COLOURS = {
  background: '#F9F9F9',
  rule: '#636C17',
  label: '#636C17',
  title: '#1D1D1B',
  credit: '#696969',
  copy: '#696969',
  currentDot: '#1573A2',
  dot: '#E4E4E4',
} as const;

/**
 * The image is positioned absolutely and adds no height of its own, so without these heights its
 * area would collapse.
 */
export const IMAGE_AREA_HEIGHT = { tablet: 512, phone: 213.33 } as const;

export const CHEVRON_SIZE = 32;

/**
 * Half of this is the corner radius, which makes a circle. With 3 on either side, each dot takes
 * up 11 across.
 */
const DOT = 5;

/**
 * Shared by `creditTablet` and `creditPhone`, which add only their spacing.
 */
const credit = {
  fontFamily: fonts.robotoRegular,
  fontSize: 12,
  lineHeight: 16,
  color: GALLERY_COLOURS.credit,
};

/**
 * `currentDot` carries a colour and no size, so it has to be layered after `dot` to show.
 */
export const galleryStyles = StyleSheet.create({
  gallery: { marginVertical: 19, backgroundColor: GALLERY_COLOURS.background },
  rule: { height: 2, backgroundColor: GALLERY_COLOURS.rule },
  head: { padding: 16 },
  headTablet: { flexDirection: 'row', padding: 20 },
  column: { flex: 1 },
  copyColumn: { flex: 1, paddingLeft: 24 },
  label: {
    fontFamily: fonts.robotoRegular,
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0.5,
    color: GALLERY_COLOURS.label,
  },
  title: {
    fontFamily: fonts.headlineRegular,
    fontWeight: 'bold',
    fontSize: 24,
    lineHeight: 32,
    color: GALLERY_COLOURS.title,
    marginTop: 4,
  },
  controls: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  chevron: { width: CHEVRON_SIZE, height: CHEVRON_SIZE },
  dots: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: 3,
    backgroundColor: GALLERY_COLOURS.dot,
  },
  currentDot: { backgroundColor: GALLERY_COLOURS.currentDot },
  imageTablet: { height: IMAGE_AREA_HEIGHT.tablet, marginBottom: 36.5, overflow: 'hidden' },
  imagePhone: { height: IMAGE_AREA_HEIGHT.phone, overflow: 'hidden' },
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  creditTablet: { ...credit, marginTop: 12 },
  creditPhone: { ...credit, paddingHorizontal: 16, paddingTop: 8 },
  copy: {
    fontFamily: fonts.bodyRegular,
    fontSize: 16,
    lineHeight: 24,
    color: GALLERY_COLOURS.copy,
  },
  copyPhone: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 16 },
});
