import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { BreakpointTable, EditionBreakpoint, Orientation } from '@kestrow/foundation';
import { atBreakpoint } from '@kestrow/foundation';

import type { ByOrientation } from '../layouts/arrange';
import type { Tile, TileArticle, TileProps } from '../tiles/kit';

/** Everything a slice may hand a tile; each tile reads its own share. */
export type SlotTileProps = TileProps & {
  withMoreTeaser?: boolean;
  additionalHeadlineStyles?: StyleProp<TextStyle>;
  headlineStyle?: StyleProp<TextStyle>;
};

export type SlotTile = ComponentType<SlotTileProps>;

/** What a slice hands a tile besides its record: the render function's arguments, by mark. */
export type TileMark = 'bp' | 'orientation' | 'bullets';

/** How one slot's tile is drawn at one size. */
export type SlotDrawing = {
  /** The tile, or one per orientation. */
  tile: SlotTile | ByOrientation<SlotTile>;
  marks: readonly TileMark[];
  /** Fixed properties laid on the tile. */
  props?: Partial<SlotTileProps>;
  /** Properties laid on the tile by the breakpoint it is drawn at. */
  propsByBreakpoint?: BreakpointTable<Partial<SlotTileProps>>;
};

/** A slot drawn by a tile, handed the given marks. */
export const draw = (tile: SlotDrawing['tile'], ...marks: readonly TileMark[]): SlotDrawing => ({
  tile,
  marks,
});

/** A slot drawn by a tile with fixed properties laid on it. */
export const drawWith = (
  tile: SlotDrawing['tile'],
  props: Partial<SlotTileProps>,
  ...marks: readonly TileMark[]
): SlotDrawing => ({ tile, marks, props });

/** A slot drawn by a tile with properties that change by breakpoint. */
export const drawBy = (
  tile: SlotDrawing['tile'],
  propsByBreakpoint: BreakpointTable<Partial<SlotTileProps>>,
  ...marks: readonly TileMark[]
): SlotDrawing => ({ tile, marks, propsByBreakpoint });

/** The same drawing in several slots. */
export const each = <Slot extends string>(
  slots: readonly Slot[],
  drawing: SlotDrawing,
): Record<Slot, SlotDrawing> =>
  Object.fromEntries(slots.map((slot) => [slot, drawing])) as Record<Slot, SlotDrawing>;

/** What every slot tile is drawn in: the render function's arguments and the slice's own. */
export type DrawContext = {
  breakpoint: EditionBreakpoint;
  orientation: Orientation;
  onPress: TileProps['onPress'];
  bullets?: readonly (TileArticle | null)[];
  /** The band repeats the one before it. */
  isConsecutive?: boolean;
};

// The tiles draw nothing for a slot the host left empty (with one warning), and the layout keeps
// its place.
const EMPTY_SLOT: Tile = Object.freeze({});

/** A slot's tile record, or the empty one. */
export const slotTile = (value: unknown): Tile =>
  typeof value === 'object' && value !== null ? (value as Tile) : EMPTY_SLOT;

const isByOrientation = (tile: SlotDrawing['tile']): tile is ByOrientation<SlotTile> =>
  typeof tile === 'object' && tile !== null && 'portrait' in tile && 'landscape' in tile;

/** One slot's tile element, named after the slot (or position) it fills. */
export function drawTile(
  drawing: SlotDrawing,
  tileName: string,
  tile: unknown,
  { breakpoint, orientation, onPress, bullets }: DrawContext,
) {
  const Tile = isByOrientation(drawing.tile) ? drawing.tile[orientation] : drawing.tile;
  const marked: Partial<SlotTileProps> = {};
  // A tile that is not handed the breakpoint keeps its own default.
  if (drawing.marks.includes('bp')) marked.breakpoint = breakpoint;
  if (drawing.marks.includes('orientation')) marked.orientation = orientation;
  if (drawing.marks.includes('bullets')) marked.bullets = bullets;
  const byBreakpoint = drawing.propsByBreakpoint
    ? atBreakpoint(drawing.propsByBreakpoint, breakpoint)
    : undefined;
  return (
    <Tile
      key={tileName}
      {...drawing.props}
      {...byBreakpoint}
      {...marked}
      tile={slotTile(tile)}
      tileName={tileName}
      onPress={onPress}
    />
  );
}
