/*
 * Draws a band of one lead tile and three support tiles, taken by position from the slice's
 * `items`. The tiles are made afresh for the breakpoint and orientation that `ResponsiveSlice`
 * passes in, then placed in the layout's named slots.
 */
import { memo } from 'react';

import type { EditionBreakpoint, Orientation } from '@kestrow/foundation';

import * as layouts from '../layouts';
import { ResponsiveSlice } from '../responsive';
import type { SliceRecord, TopSecondarySliceName } from '../section';
import { TileAT, TileAU, TileAV } from '../tiles';

import { draw, drawTile } from './draw';
import type { SliceProps } from './types';

type Record = SliceRecord<TopSecondarySliceName>;

/**
 * The lead changes tile with the orientation, while the supports use the same one both ways.
 */
const leadTile = draw({ portrait: TileAT, landscape: TileAU }, 'bp');
const supportTile = draw(TileAV, 'bp');

// Phones have no arrangement: the band stays empty there.
const renderSmall = () => null;

function TopSecondary({ slice, onPress }: SliceProps<Record>) {
  const renderMedium = (breakpoint: EditionBreakpoint, orientation: Orientation) => {
    const context = { breakpoint, orientation, onPress };
    const items = Array.isArray(slice.items) ? slice.items : [];
    // Four slots are built whatever the list's length: with two items, `support2` and `support3`
    // are handed undefined, and items after the fourth are not drawn.
    const [lead, support1, support2, support3] = [0, 1, 2, 3].map((index) =>
      drawTile(
        index === 0 ? leadTile : supportTile,
        index === 0 ? 'lead' : `support${index}`,
        items[index],
        context,
      ),
    );
    return (
      <layouts.TopSecondarySlice
        breakpoint={breakpoint}
        lead={lead}
        support1={support1}
        support2={support2}
        support3={support3}
      />
    );
  };
  return <ResponsiveSlice renderSmall={renderSmall} renderMedium={renderMedium} />;
}

/** The three TopSecondary types: a lead and three supports from `items`, on tablets only. */
export const TopSecondarySlice = memo(TopSecondary);
TopSecondarySlice.displayName = 'TopSecondarySlice';
