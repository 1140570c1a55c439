import { memo } from 'react';
import type { TextStyle } from 'react-native';

import type { BreakpointTable, EditionBreakpoint, Orientation } from '@kestrow/foundation';

import * as layouts from '../layouts';
import { ResponsiveSlice } from '../responsive';
import type { SliceRecord } from '../section';
import { TileAR, TileB, TileC } from '../tiles';

import type { DrawContext } from './draw';
import { draw, drawBy, drawTile } from './draw';
import type { SliceProps } from './types';

type Record = SliceRecord<'SecondaryFourSlice'>;

const SLOTS = ['secondary1', 'secondary2', 'secondary3', 'secondary4'] as const;

/** A consecutive band shows its last two articles in the picture tiles. */
const CONSECUTIVE_ORDER = ['secondary3', 'secondary4', 'secondary1', 'secondary2'] as const;

/** What the text tiles' headlines gain on tablets, by breakpoint. */
export const textHeadlineAdditions: BreakpointTable<TextStyle | undefined> = {
  small: undefined,
  smallTablet: undefined,
  medium: undefined,
  wide: { fontSize: 20, lineHeight: 20 },
  huge: { fontSize: 22, lineHeight: 22 },
};

const phoneTile = draw(TileC);

const headlineAddition = (breakpoint: EditionBreakpoint) => ({
  additionalHeadlineStyles: textHeadlineAdditions[breakpoint],
});
const textTile = drawBy(
  TileB,
  {
    small: headlineAddition('small'),
    smallTablet: headlineAddition('smallTablet'),
    medium: headlineAddition('medium'),
    wide: headlineAddition('wide'),
    huge: headlineAddition('huge'),
  },
  'bp',
);

/** The layout with four drawn tiles in its positions. */
const drawLayout = (
  breakpoint: EditionBreakpoint,
  [one, two, three, four]: ReturnType<typeof drawTile>[],
  isConsecutive?: boolean,
) => (
  <layouts.SecondaryFourSlice
    breakpoint={breakpoint}
    isConsecutive={isConsecutive}
    secondary1={one}
    secondary2={two}
    secondary3={three}
    secondary4={four}
  />
);
const pictureTile = draw(TileAR, 'bp');

const renderSmall =
  (slice: Record, onPress: DrawContext['onPress']) =>
  (breakpoint: EditionBreakpoint, orientation: Orientation) => {
    const context = { breakpoint, orientation, onPress };
    // The flag is not read on phones.
    return drawLayout(
      breakpoint,
      SLOTS.map((slot) => drawTile(phoneTile, slot, slice[slot], context)),
    );
  };

const renderMedium =
  (slice: Record, onPress: DrawContext['onPress'], isConsecutive: boolean) =>
  (breakpoint: EditionBreakpoint, orientation: Orientation) => {
    const context = { breakpoint, orientation, onPress };
    const order = isConsecutive ? CONSECUTIVE_ORDER : SLOTS;
    // The tile names follow the layout's positions, not the record's slots.
    const tiles = SLOTS.map((position, index) =>
      drawTile(index < 2 ? pictureTile : textTile, position, slice[order[index]], context),
    );
    return drawLayout(breakpoint, tiles, isConsecutive);
  };

function SecondaryFour({ slice, onPress }: SliceProps<Record>) {
  return (
    <ResponsiveSlice
      renderSmall={renderSmall(slice, onPress)}
      renderMedium={renderMedium(slice, onPress, slice.isConsecutive === true)}
    />
  );
}

/**
 * Four secondary articles: four picture tiles on phones; on tablets two picture tiles and two
 * text tiles, swapped sides and articles in a band that repeats the one before it.
 */
export const SecondaryFourSlice = memo(SecondaryFour);
SecondaryFourSlice.displayName = 'SecondaryFourSlice';
