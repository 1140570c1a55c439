import type { TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import type { EditionBreakpoint, Orientation, TColors } from '@kestrow/foundation';
import { fonts, palettes, themedStyleSheet } from '@kestrow/foundation';

import type { TileName } from './tileTable';
import { tileTable } from './tileTable';
import type { HeadlineSize, ImagePlace, TileEntry } from './types';
import type { LayoutKey, Varying } from './varying';
import { resolveVarying } from './varying';

/** The named style entries of a table-built tile at one layout. */
export type TileStyleSheet = {
  container: ViewStyle;
  content: ViewStyle;
  imageContainer: ViewStyle;
  textColumn: ViewStyle;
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
export const imagePlaceOf = (spec: TileEntry, layout: LayoutKey): ImagePlace | null =>
  spec.image ? resolveVarying(spec.image.place, layout) : null;

function buildStyleSheet(
  spec: TileEntry,
  layout: LayoutKey,
  colors: TColors | null,
): TileStyleSheet {
  const at = <T extends object>(value: Varying<T> | null | undefined): T | Record<string, never> =>
    value === undefined || value === null ? {} : (resolveVarying(value, layout) ?? {});
  const themed = spec.themed && colors ? spec.themed(colors) : {};
  const star = resolveVarying(spec.star, layout);
  return StyleSheet.create<TileStyleSheet>({
    container: { ...at(spec.container), ...themed.container },
    content: {
      ...directionOf(imagePlaceOf(spec, layout)),
      ...at(spec.content),
      ...themed.content,
    },
    imageContainer: { ...at(spec.image?.style), ...themed.imageContainer },
    textColumn: { ...at(spec.textColumn), ...themed.textColumn },
    summaryContainer: { ...at(spec.summaryContainer), ...themed.summaryContainer },
    headline: {
      fontFamily: fonts.headline,
      ...sizeStyle(
        spec.headlineSize === undefined ? null : resolveVarying(spec.headlineSize, layout),
      ),
      ...at(spec.headline),
      ...themed.headline,
    },
    summary: { ...at(spec.summary), ...themed.summary },
    strapline: at(spec.strapline),
    flags: at(spec.flags),
    starSlot: star.slot ?? {},
    playIcon: spec.image?.playIconStyle ?? {},
  });
}

const tileSheets = themedStyleSheet(
  (colors, name: TileName, breakpoint: EditionBreakpoint, orientation: Orientation | null) => {
    const spec = tileTable[name];
    return buildStyleSheet(spec, { breakpoint, orientation }, spec.themed ? colors : null);
  },
);

/**
 * A tile's style entries for a breakpoint and orientation, and for the palette of the tiles that
 * take colours from the theme; built once per tile, palette and layout. The tiles that take no
 * colours share the sheets of one palette, whichever is current.
 */
export function getStyleSheet(
  name: TileName,
  layout: LayoutKey,
  colors: TColors | null = null,
): TileStyleSheet {
  const palette = tileTable[name].themed && colors ? colors : palettes.LIGHT;
  return tileSheets(palette, name, layout.breakpoint, layout.orientation);
}
