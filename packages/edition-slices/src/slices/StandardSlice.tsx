/*
 * Draws a list slice by turning its items into tiles and handing them to one of two layouts.
 * `ResponsiveSlice` gets both render functions, and each builds its tiles through `itemTiles`, so
 * names and order are the same in either layout.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EditionBreakpoint, Orientation } from '@kestrow/foundation';
import { spacing } from '@kestrow/foundation';

import * as layouts from '../layouts';
import { ResponsiveSlice } from '../responsive';
import type { SliceRecord } from '../section';
import { TileK } from '../tiles';

import type { DrawContext } from './draw';
import { draw, drawTile } from './draw';
import type { SliceProps } from './types';

/**
 * Hides TypeScript's built-in `Record` in this module.
 */
type Record = SliceRecord<'StandardSlice'>;

const itemTile = draw(TileK, 'bp');

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: spacing(10) },
  column: { flex: 1 },
});

/**
 * Anything but an array counts as an empty list. Names count from 1, so five items run from
 * `standardItem1` to `standardItem5`. They follow position, so removing an item renames those
 * after it.
 */
const itemTiles = (slice: Record, context: DrawContext) =>
  (Array.isArray(slice.items) ? slice.items : []).map((item, index) =>
    drawTile(itemTile, `standardItem${index + 1}`, item, context),
  );

function Standard({ slice, onPress }: SliceProps<Record>) {
  const renderSmall = (breakpoint: EditionBreakpoint, orientation: Orientation) => (
    <layouts.ListVerticalLayout tiles={itemTiles(slice, { breakpoint, orientation, onPress })} />
  );
  const renderMedium = (breakpoint: EditionBreakpoint, orientation: Orientation) => (
    <View style={styles.row}>
      <layouts.VerticalLayout
        style={styles.column}
        tiles={itemTiles(slice, { breakpoint, orientation, onPress })}
      />
    </View>
  );
  return <ResponsiveSlice renderSmall={renderSmall} renderMedium={renderMedium} />;
}

/** A list of the slice's items, one `TileK` each: virtualised on phones, a padded column on tablets. */
export const StandardSlice = memo(Standard);
StandardSlice.displayName = 'StandardSlice';
