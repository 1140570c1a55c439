/*
 * Draws a lead with four supports from one slice record, using one of two fixed arrangements. The
 * hook's orientation picks the outer frame, while the tiles follow the orientation that the frame
 * hands to its render function. `drawArrangement` then turns the slot names into tiles and passes
 * them to the layout.
 */
import { memo } from 'react';

import type { EditionBreakpoint, Orientation } from '@kestrow/foundation';
import { useResponsiveFlags } from '@kestrow/foundation';

import * as layouts from '../../layouts';
import { FlushResponsiveSlice, ResponsiveSlice } from '../../responsive';
import type { SliceRecord } from '../../section';
import { TileAW, TileAZ, TileBA, TileBB } from '../../tiles';
import { draw, each } from '../draw';
import type { Arrangement } from '../tableSlices';
import { drawArrangement } from '../tableSlices';
import type { SliceProps } from '../types';

const SUPPORTS = ['support1', 'support2', 'support3', 'support4'] as const;
const SLOTS = ['lead', ...SUPPORTS] as const;

type Slot = (typeof SLOTS)[number];

/**
 * The two orientations share a layout and differ only in this pair of tiles; all four supports are
 * drawn alike.
 */
const arrangement = (lead: typeof TileAZ, support: typeof TileBA): Arrangement<Slot> => ({
  layout: layouts.SupplementLeadOneAndFourSlice,
  layoutOrientation: true,
  tiles: { lead: draw(lead, 'bp'), ...each(SUPPORTS, draw(support, 'bp')) },
});

const arrangements = {
  portrait: arrangement(TileAZ, TileBA),
  landscape: arrangement(TileAW, TileBB),
};

// No arrangement at "small": the band stays empty there.
const renderNothing = () => null;

function SupplementLeadOneAndFour({
  slice,
  onPress,
}: SliceProps<SliceRecord<'LeadOneAndFourSlice'>>) {
  const { orientation } = useResponsiveFlags();
  const renderMedium = (breakpoint: EditionBreakpoint, turned: Orientation) =>
    drawArrangement(arrangements[turned], SLOTS, slice, {
      breakpoint,
      orientation: turned,
      onPress,
    });
  // Framed by the gutter in portrait; from edge to edge in landscape.
  const Frame = orientation === 'landscape' ? FlushResponsiveSlice : ResponsiveSlice;
  // The two frames are different component types, so turning the device makes React unmount the
  // whole band and mount it again, losing any state held below this point.
  return <Frame renderSmall={renderNothing} renderMedium={renderMedium} />;
}

/** The first supplement lead band: the selector draws the V2 band in its place. */
export const SupplementLeadOneAndFourSlice = memo(SupplementLeadOneAndFour);
SupplementLeadOneAndFourSlice.displayName = 'SupplementLeadOneAndFourSlice';
