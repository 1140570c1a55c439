import type { TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { fonts } from '@kestrow/foundation';

import type { HeadlineSize, ImagePlace, TileSpec } from './types';
import type { LayoutKey, Varying } from './varying';
import { resolveVarying } from './varying';

/** The named style entries of a table-built tile at one layout. */
export type TileStyleSheet = {
  container: ViewStyle;
  content: ViewStyle;
  imageContainer: ViewStyle;
  summaryContainer: ViewStyle;
  headline: TextStyle;
  summary: TextStyle;
  strapline: TextStyle;
  flags: ViewStyle;
  starSlot: ViewStyle;
  playIcon: ViewStyle;
};

const sizeStyle = (size: HeadlineSize | null): TextStyle => {
  if (size === null) return {};
  return typeof size === 'number' ? { fontSize: size, lineHeight: size } : size;
};

const directionOf = (place: ImagePlace | null): ViewStyle => ({
  flexDirection: place === 'left' || place === 'right' ? 'row' : 'column',
});

/** The picture's place at a layout, or null for a tile without one. */
export const imagePlaceOf = (spec: TileSpec, layout: LayoutKey): ImagePlace | null =>
  spec.image ? resolveVarying(spec.image.place, layout) : null;

function buildStyleSheet(spec: TileSpec, layout: LayoutKey): TileStyleSheet {
  const at = <T extends object>(value: Varying<T> | null | undefined): T | Record<string, never> =>
    value === undefined || value === null ? {} : (resolveVarying(value, layout) ?? {});
  const star = resolveVarying(spec.star, layout);
  return StyleSheet.create<TileStyleSheet>({
    container: at(spec.container),
    content: { ...directionOf(imagePlaceOf(spec, layout)), ...at(spec.content) },
    imageContainer: at(spec.image?.style),
    summaryContainer: at(spec.summaryContainer),
    headline: {
      fontFamily: fonts.headline,
      ...sizeStyle(
        spec.headlineSize === undefined ? null : resolveVarying(spec.headlineSize, layout),
      ),
      ...at(spec.headline),
    },
    summary: at(spec.summary),
    strapline: at(spec.strapline),
    flags: at(spec.flags),
    starSlot: star.slot ?? {},
    playIcon: spec.image?.playIconStyle ?? {},
  });
}

const layoutKey = ({ breakpoint, orientation }: LayoutKey) => `${breakpoint}:${orientation ?? ''}`;

const cache = new WeakMap<TileSpec, Map<string, TileStyleSheet>>();

/** A tile's style entries for a breakpoint and orientation, built once per tile and layout. */
export function getStyleSheet(spec: TileSpec, layout: LayoutKey): TileStyleSheet {
  let byLayout = cache.get(spec);
  if (!byLayout) {
    byLayout = new Map();
    cache.set(spec, byLayout);
  }
  const key = layoutKey(layout);
  let styles = byLayout.get(key);
  if (!styles) {
    styles = buildStyleSheet(spec, layout);
    byLayout.set(key, styles);
  }
  return styles;
}
