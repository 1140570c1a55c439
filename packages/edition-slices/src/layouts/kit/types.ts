import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Tile } from '../../tiles/kit';

/** What a layout reads of a tile its slice rendered: the slot it fills and the slot's tile. */
export type TileElementProps = { tileName?: string; tile?: Tile | null };

/** A tile already rendered by a slice (or a nested arrangement of tiles). */
export type TileElement = ReactElement<TileElementProps>;

export type BoxStyle = StyleProp<ViewStyle>;

/** An entry of a horizontal layout: the tile and the style of its box (its width or share). */
export type HorizontalEntry = { tile: TileElement; style?: BoxStyle };
