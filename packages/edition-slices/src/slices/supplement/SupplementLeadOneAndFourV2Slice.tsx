/*
 * Draws a lead with four supports from a single arrangement that serves every size and both
 * orientations. The frame calls one render function with the current breakpoint and orientation,
 * and `drawArrangement` uses them to draw each slot and fill the layout.
 */
import { memo } from 'react';

import type { EditionBreakpoint, Orientation } from '@kestrow/foundation';

import * as layouts from '../../layouts';
import { FlushResponsiveSlice } from '../../responsive';
import type { SliceRecord } from '../../section';
import { TileBC, TileLeadSupplementLandscape, TileLeadSupplementPortrait } from '../../tiles';
import { draw, each } from '../draw';
import type { Arrangement } from '../tableSlices';
import { drawArrangement } from '../tableSlices';
import type { SliceProps } from '../types';

const SUPPORTS = ['support1', 'support2', 'support3', 'support4'] as const;
const SLOTS = ['lead', ...SUPPORTS] as const;

/**
 * Only the lead has a tile for each orientation; the supports keep `TileBC` both ways and leave
 * the turn to the layout, which is told the orientation.
 */
const arrangement: Arrangement<(typeof SLOTS)[number]> = {
  layout: layouts.SupplementLeadOneAndFourV2Slice,
  layoutOrientation: true,
  tiles: {
    lead: draw(
      { portrait: TileLeadSupplementPortrait, landscape: TileLeadSupplementLandscape },
      'bp',
    ),
    ...each(SUPPORTS, draw(TileBC, 'bp')),
  },
};

function SupplementLeadOneAndFourV2({
  slice,
  onPress,
}: SliceProps<SliceRecord<'LeadOneAndFourSlice'>>) {
  // Drawn without a gutter: the lead spans the window and the layout frames its supports.
  const render = (breakpoint: EditionBreakpoint, orientation: Orientation) =>
    drawArrangement(arrangement, SLOTS, slice, { breakpoint, orientation, onPress });
  // Passing the same function twice keeps the band drawn at "small" as well.
  return <FlushResponsiveSlice renderSmall={render} renderMedium={render} />;
}

/** A supplement's lead and four supports on tablets; turning the device swaps the lead's tile. */
export const SupplementLeadOneAndFourV2Slice = memo(SupplementLeadOneAndFourV2);
SupplementLeadOneAndFourV2Slice.displayName = 'SupplementLeadOneAndFourV2Slice';
