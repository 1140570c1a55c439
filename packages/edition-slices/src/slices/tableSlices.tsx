/*
 * Turns rows of data into memoised slice components, so that bands which differ only in tiles and
 * layout share one implementation. `buildTableSlice` reads a row by name and gives
 * `ResponsiveSlice` a render function for each size. When one is called with a breakpoint and
 * orientation, `drawArrangement` makes an element for each slot and places them in the layout, and
 * the row's frame, if it has one, goes around the result. The table is only read; the sole state
 * is the list of bullets that each mounted band keeps.
 */
import type { ComponentType, NamedExoticComponent, ReactNode } from 'react';
import { memo, useState } from 'react';

import type { EditionBreakpoint, Orientation } from '@kestrow/foundation';

import * as layouts from '../layouts';
import type { LayoutComponent } from '../layouts/arrange';
import { ResponsiveSlice } from '../responsive';
import type { SliceRecords } from '../section';
import {
  TileA,
  TileAB,
  TileAC,
  TileAD,
  TileAE,
  TileAH,
  TileAI,
  TileAL,
  TileAM,
  TileAN,
  TileAS,
  TileAX,
  TileAY,
  TileB,
  TileBC,
  TileBD,
  TileBE,
  TileBF,
  TileC,
  TileColImageBottom,
  TileColStandard,
  TileD,
  TileE,
  TileF,
  TileG,
  TileH,
  TileI,
  TileJ,
  TileL,
  TileM,
  TileN,
  TileO,
  TileP,
  TileQ,
  TileR,
  TileT,
  TileU,
  TileV,
  TileW,
  TileX,
  TileY,
  TileZ,
} from '../tiles';
import type { TileArticle } from '../tiles/kit';

import { getBullets } from './bullets';
import { LeadersFrame, TitleLogoPanel } from './leaders';
import type { DrawContext, SlotDrawing } from './draw';
import { draw, drawBy, drawTile, drawWith, each } from './draw';
import { supplementLeadHeadlines } from './supplement/headline';
import type { SliceProps } from './types';

/** The slots of a slice record: its members but the name and the list of items. */
export type SlotOf<Record extends keyof SliceRecords> = Exclude<
  keyof SliceRecords[Record],
  'name' | 'items'
> &
  string;

/** One arrangement of a slice: its layout (none: the one slot alone) and a tile per slot. */
export type Arrangement<Slot extends string> = {
  /**
   * With null, only the first slot's tile is returned, so null suits an arrangement with a single
   * slot; the tiles of further slots would be made and then dropped.
   */
  layout: LayoutComponent<Slot> | null;
  /** The layout also takes the orientation. */
  layoutOrientation?: boolean;
  /** The layout also takes the band's `isConsecutive`. */
  layoutConsecutive?: boolean;
  /**
   * The type asks for a drawing for every slot, so leaving one out of a row fails to compile.
   */
  tiles: Record<Slot, SlotDrawing>;
};

/** A slice that differs from the others only in data: its record, slots and arrangements. */
export type TableSliceEntry<Record extends keyof SliceRecords, Slot extends SlotOf<Record>> = {
  /**
   * Names the data's shape, which can differ from the row's own key:
   * `SupplementLeadOneAndOneSlice` reads a `LeadOneAndOneSlice` record.
   */
  record: Record;
  /**
   * Decides which members of the record are drawn. A member missing from this list is never passed
   * to a tile, even when the record holds it.
   */
  slots: readonly Slot[];
  /** "medium": the medium arrangement at "small" too. */
  small: Arrangement<Slot> | 'medium';
  /** smallTablet and medium; wide and huge without their own. */
  medium: Arrangement<Slot>;
  /** wide, and huge. */
  wide?: Arrangement<Slot>;
  /** The bullets, taken once when the slice is made, go to the tiles marked for them. */
  hasBullets?: boolean;
  /** What the band draws around its arrangement at every size (a masthead, a panel). */
  frame?: SliceFrame;
};

/** A band's frame around its arrangement, drawn at the render function's breakpoint. */
export type SliceFrame = ComponentType<{ breakpoint: EditionBreakpoint; children: ReactNode }>;

/** A row with its slot names erased, as the builder reads it. */
type ErasedEntry = Omit<
  TableSliceEntry<keyof SliceRecords, never>,
  'slots' | 'small' | 'medium' | 'wide'
> & {
  /**
   * With `never` as the slot type these members could name no slot at all, so they are declared
   * again with plain strings. Slot names are therefore checked where a row is written, in `entry`,
   * and no longer here.
   */
  slots: readonly string[];
  small: Arrangement<string> | 'medium';
  medium: Arrangement<string>;
  wide?: Arrangement<string>;
};

/**
 * Returns its argument untouched and exists for the type checker: each row is checked against its
 * own record, so a slot name the record lacks is an error, while the literal type of `record`
 * survives for `RecordOf` to read.
 */
const entry = <Record extends keyof SliceRecords, Slot extends SlotOf<Record>>(
  value: TableSliceEntry<Record, Slot>,
) => value;

/**
 * These lists feed both a row's `slots` and its `each` calls, so the two cannot drift apart. `as
 * const` keeps the literal names; as plain strings they would fail the slot check in `entry`.
 */
const SUPPORTS4 = ['support1', 'support2', 'support3', 'support4'] as const;
const SUPPORTS6 = [...SUPPORTS4, 'support5', 'support6'] as const;
const LEADS2 = ['lead1', 'lead2'] as const;
const SECONDARIES2 = ['secondary1', 'secondary2'] as const;
const SUPPORTS2 = ['support1', 'support2'] as const;
const LEADERS = ['leader1', 'leader2', 'leader3'] as const;
const SECONDARIES4 = ['secondary1', 'secondary2', 'secondary3', 'secondary4'] as const;

/** The slices built from data, by component name. */
export const tableSlices = {
  CommentLeadAndCartoonSlice: entry({
    record: 'CommentLeadAndCartoonSlice',
    slots: ['lead', 'cartoon'],
    small: {
      layout: layouts.CommentLeadAndCartoon,
      tiles: { lead: draw(TileP), cartoon: draw(TileQ) },
    },
    medium: {
      layout: layouts.CommentLeadAndCartoon,
      tiles: { lead: draw(TileAH, 'bp'), cartoon: draw(TileAI, 'bp') },
    },
  }),
  LeadOneAndFourSlice: entry({
    record: 'LeadOneAndFourSlice',
    slots: ['lead', ...SUPPORTS4],
    small: {
      layout: layouts.LeadOneAndFourSlice,
      tiles: { lead: draw(TileI), ...each(SUPPORTS4, draw(TileJ)) },
    },
    medium: {
      layout: layouts.LeadOneAndFourSlice,
      tiles: { lead: draw(TileAC, 'bp'), ...each(SUPPORTS4, draw(TileAD, 'bp')) },
    },
  }),
  LeadOneAndOneSlice: entry({
    record: 'LeadOneAndOneSlice',
    slots: ['lead', 'support'],
    hasBullets: true,
    small: {
      layout: layouts.LeadOneAndOneSlice,
      tiles: { lead: draw(TileA, 'bullets'), support: draw(TileB) },
    },
    medium: {
      layout: layouts.LeadOneAndOneSlice,
      tiles: {
        lead: draw(TileColStandard, 'bp', 'orientation', 'bullets'),
        support: draw(TileColStandard, 'bp', 'orientation'),
      },
    },
    wide: {
      layout: layouts.LeadOneAndOneSlice,
      tiles: {
        lead: draw(TileZ, 'bp', 'bullets'),
        support: draw(TileColStandard, 'bp', 'orientation'),
      },
    },
  }),
  LeadOneFullWidthSlice: entry({
    record: 'LeadOneFullWidthSlice',
    slots: ['lead'],
    small: { layout: null, tiles: { lead: draw(TileA) } },
    medium: { layout: null, tiles: { lead: draw(TileR, 'bp') } },
  }),
  ListTwoAndSixNoPicSlice: entry({
    record: 'TwoPicAndSixNoPicSlice',
    slots: [...LEADS2, ...SUPPORTS6],
    small: {
      layout: layouts.ListTwoAndSixNoPic,
      tiles: { ...each(LEADS2, draw(TileC)), ...each(SUPPORTS6, draw(TileL)) },
    },
    medium: {
      layout: layouts.ListTwoAndSixNoPic,
      tiles: { ...each(LEADS2, draw(TileAS, 'bp')), ...each(SUPPORTS6, draw(TileL, 'bp')) },
    },
  }),
  LeadTwoNoPicAndTwoSlice: entry({
    record: 'LeadTwoNoPicAndTwoSlice',
    slots: [...LEADS2, ...SUPPORTS2],
    hasBullets: true,
    small: {
      layout: layouts.LeadTwoNoPicAndTwoSlice,
      layoutOrientation: true,
      tiles: {
        lead1: draw(TileF, 'bullets'),
        lead2: draw(TileB),
        support1: draw(TileD),
        support2: draw(TileE, 'orientation'),
      },
    },
    medium: {
      layout: layouts.LeadTwoNoPicAndTwoSlice,
      layoutOrientation: true,
      tiles: {
        lead1: draw(TileX, 'bp', 'orientation', 'bullets'),
        lead2: draw(TileY, 'bp', 'orientation'),
        support1: draw({ portrait: TileD, landscape: TileAL }, 'bp'),
        support2: draw(TileE, 'bp', 'orientation'),
      },
    },
  }),
  LeadTwoNoPicAndTwoVariant2Slice: entry({
    record: 'LeadTwoNoPicAndTwoSlice',
    slots: [...LEADS2, ...SUPPORTS2],
    small: 'medium',
    medium: {
      layout: layouts.LeadTwoNoPicAndTwoVariant2Slice,
      layoutOrientation: true,
      tiles: {
        ...each(LEADS2, draw(TileColStandard, 'bp')),
        support1: draw(TileColStandard, 'bp', 'orientation'),
        support2: draw(
          { portrait: TileColImageBottom, landscape: TileColStandard },
          'bp',
          'orientation',
        ),
      },
    },
  }),
  SecondaryOneSlice: entry({
    record: 'SecondaryOneSlice',
    slots: ['secondary'],
    small: { layout: null, tiles: { secondary: draw(TileA) } },
    medium: { layout: null, tiles: { secondary: draw(TileW, 'bp') } },
  }),
  SecondaryOneAndColumnistSlice: entry({
    record: 'SecondaryOneAndColumnistSlice',
    slots: ['secondary', 'columnist'],
    small: {
      layout: layouts.SecondaryOneAndColumnistSlice,
      tiles: { columnist: draw(TileH), secondary: draw(TileT) },
    },
    medium: {
      layout: layouts.SecondaryOneAndColumnistSlice,
      tiles: {
        columnist: draw(TileAB, 'bp'),
        secondary: drawWith(TileB, { withMoreTeaser: true }, 'bp'),
      },
    },
  }),
  SecondaryTwoAndTwoSlice: entry({
    record: 'SecondaryTwoAndTwoSlice',
    slots: [...SECONDARIES2, ...SUPPORTS2],
    small: {
      layout: layouts.SecondaryTwoAndTwoSlice,
      tiles: { ...each(SECONDARIES2, draw(TileC)), ...each(SUPPORTS2, draw(TileG)) },
    },
    medium: {
      layout: layouts.SecondaryTwoAndTwoSlice,
      tiles: { ...each(SECONDARIES2, draw(TileV)), ...each(SUPPORTS2, draw(TileG, 'bp')) },
    },
    wide: {
      layout: layouts.SecondaryTwoAndTwoSlice,
      tiles: { ...each(SECONDARIES2, draw(TileAM)), ...each(SUPPORTS2, draw(TileAN)) },
    },
  }),
  SecondaryTwoNoPicAndTwoSlice: entry({
    record: 'SecondaryTwoNoPicAndTwoSlice',
    slots: [...SECONDARIES2, ...SUPPORTS2],
    small: {
      layout: layouts.SecondaryTwoNoPicAndTwoSlice,
      tiles: { ...each(SECONDARIES2, draw(TileB)), ...each(SUPPORTS2, draw(TileG)) },
    },
    medium: {
      layout: layouts.SecondaryTwoNoPicAndTwoSlice,
      tiles: { ...each(SECONDARIES2, draw(TileAE, 'bp')), ...each(SUPPORTS2, draw(TileG, 'bp')) },
    },
  }),
  LeadersSlice: entry({
    record: 'LeadersSlice',
    slots: LEADERS,
    frame: LeadersFrame,
    small: 'medium',
    medium: { layout: layouts.Leaders, tiles: each(LEADERS, draw(TileM, 'bp')) },
  }),
  SecondaryOneAndFourSlice: entry({
    record: 'SecondaryOneAndFourSlice',
    slots: ['secondary', ...SUPPORTS4],
    frame: TitleLogoPanel,
    small: 'medium',
    medium: {
      layout: layouts.SecondaryOneAndFourSlice,
      tiles: { secondary: draw(TileN, 'bp'), ...each(SUPPORTS4, draw(TileO, 'bp')) },
    },
  }),
  // Supplement sections on tablets draw these for the ordinary names.
  SupplementLeadOneAndOneSlice: entry({
    record: 'LeadOneAndOneSlice',
    slots: ['lead', 'support'],
    small: 'medium',
    medium: {
      layout: layouts.SupplementLeadOneAndOneSlice,
      tiles: {
        // The lead's size comes with its headline face, not with the breakpoint.
        lead: drawBy(TileU, supplementLeadHeadlines),
        support: draw(TileAX, 'bp', 'orientation'),
      },
    },
  }),
  SupplementSecondaryFourSlice: entry({
    record: 'SecondaryFourSlice',
    slots: SECONDARIES4,
    small: 'medium',
    medium: {
      layout: layouts.SupplementSecondaryFourSlice,
      layoutConsecutive: true,
      tiles: each(SECONDARIES4, draw(TileAY, 'bp')),
    },
  }),
  SupplementSecondaryOneSlice: entry({
    record: 'SecondaryOneSlice',
    slots: ['secondary'],
    small: 'medium',
    medium: { layout: null, tiles: { secondary: draw(TileBF, 'bp') } },
  }),
  SupplementSecondaryTwoAndTwoSlice: entry({
    record: 'SecondaryTwoAndTwoSlice',
    slots: [...SECONDARIES2, ...SUPPORTS2],
    small: 'medium',
    medium: {
      layout: layouts.SupplementSecondaryTwoAndTwoSlice,
      tiles: { ...each(SECONDARIES2, draw(TileBC, 'bp')), ...each(SUPPORTS2, draw(TileBD, 'bp')) },
    },
    wide: {
      layout: layouts.SupplementSecondaryTwoAndTwoSlice,
      tiles: { ...each(SECONDARIES2, draw(TileBC, 'bp')), ...each(SUPPORTS2, draw(TileBE)) },
    },
  }),
};

/**
 * Derived from the table's keys, so a new row becomes a valid name for `buildTableSlice` without a
 * second list to update.
 */
export type TableSliceName = keyof typeof tableSlices;

/**
 * Goes from component name to record name. Two rows may lead to the same record:
 * `LeadTwoNoPicAndTwoSlice` and `LeadTwoNoPicAndTwoVariant2Slice` both take the
 * `LeadTwoNoPicAndTwoSlice` record.
 */
type RecordOf<Name extends TableSliceName> = (typeof tableSlices)[Name]['record'];

/** The slice component of a table row. */
export type TableSlice<Name extends TableSliceName> = NamedExoticComponent<
  SliceProps<SliceRecords[RecordOf<Name>]>
>;

/** The element of one arrangement: its tiles in their slots, in its layout or alone. */
export function drawArrangement<Slot extends string>(
  arrangement: Arrangement<Slot>,
  slots: readonly Slot[],
  slice: Partial<Record<Slot, unknown>>,
  context: DrawContext,
) {
  // Builds the layout's props by slot name: slots `lead` and `support` give an object with one
  // element under each of those keys. An empty slot still goes through `drawTile`, since nothing
  // is filtered here. `Object.fromEntries` forgets the key names, hence the cast.
  const tiles = Object.fromEntries(
    slots.map((slot) => [slot, drawTile(arrangement.tiles[slot], slot, slice[slot], context)]),
  ) as Record<Slot, ReturnType<typeof drawTile>>;
  // The capital letter matters: JSX would take a lower-case `layout` for the name of a host
  // element instead of this variable.
  const { layout: Layout } = arrangement;
  // The single tile stands without a wrapper, as in `SecondaryOneSlice`, whose only slot is
  // `secondary`.
  if (Layout === null) return tiles[slots[0]];
  // Orientation and `isConsecutive` are spread in only for arrangements that ask for them, so
  // other layouts do not receive the prop at all. The tiles come first, which means a slot called
  // `breakpoint` would be overwritten by the real one.
  return (
    <Layout
      {...tiles}
      breakpoint={context.breakpoint}
      {...(arrangement.layoutOrientation ? { orientation: context.orientation } : {})}
      {...(arrangement.layoutConsecutive ? { isConsecutive: context.isConsecutive } : {})}
    />
  );
}

/**
 * One shared, frozen list for every band without bullets: the reference stays the same between
 * renders, and nobody can add to it by mistake.
 */
const NO_BULLETS: readonly (TileArticle | null)[] = Object.freeze([]);

/**
 * The slice component of a table row: pure on its properties, drawing its arrangements through
 * `ResponsiveSlice`; a slice with bullets takes them from the record it is first drawn with.
 */
export function buildTableSlice<Name extends TableSliceName>(name: Name): TableSlice<Name> {
  // Each row's slots match its layouts; the component reads them by name alone.
  const row = tableSlices[name] as unknown as ErasedEntry;
  // Read once per built component, outside the render, because the row does not depend on props.
  const { slots, medium, wide, frame: Frame } = row;
  // Resolves the "medium" shorthand to the medium arrangement itself, so the code below deals only
  // with real arrangements. `LeadersSlice`, for example, draws the same arrangement at both sizes.
  const small = row.small === 'medium' ? medium : row.small;

  // Each call of `buildTableSlice` creates a new component type. Build a slice once and keep it:
  // building during a render would make React remount the band every time and take its bullets
  // again.
  function Slice({ slice, onPress }: SliceProps<SliceRecords[RecordOf<Name>]>) {
    // The initialiser belongs to the mount and there is no setter, so a later `slice` prop changes
    // the tiles but not the bullets. Only a fresh mount, for instance under a new key, takes them
    // from the new record.
    const [bullets] = useState(() => (row.hasBullets ? getBullets(slice) : NO_BULLETS));
    // The row's slots are plain strings by now, so the record is viewed as a string-keyed object
    // in which any member may be absent.
    const members = slice as Partial<Record<string, unknown>>;
    // The strict comparison turns a missing or null mark into false, so the context carries a real
    // boolean.
    const isConsecutive = slice.isConsecutive === true;
    // Takes the arrangement first and returns the function of breakpoint and orientation that
    // `ResponsiveSlice` expects. The functions are made anew on each render and so close over the
    // current record and press handler.
    const renderer =
      (arrangement: Arrangement<string>) =>
      (breakpoint: EditionBreakpoint, orientation: Orientation) => {
        // The context is the same for every slot; which parts of it reach a tile depends on the
        // names given to `draw` in the row, such as 'bp' or 'bullets'.
        const drawn = drawArrangement(arrangement, slots, members, {
          breakpoint,
          orientation,
          onPress,
          bullets,
          isConsecutive,
        });
        // The frame is applied inside the render function because the breakpoint is known only
        // here. Rows without a frame return the arrangement with no extra element around it.
        return Frame ? <Frame breakpoint={breakpoint}>{drawn}</Frame> : drawn;
      };
    // A row without a wide arrangement leaves `renderWide` out altogether instead of passing
    // undefined. `SecondaryTwoAndTwoSlice` supplies one, `LeadersSlice` does not.
    return (
      <ResponsiveSlice
        renderSmall={renderer(small)}
        renderMedium={renderer(medium)}
        {...(wide ? { renderWide: renderer(wide) } : {})}
      />
    );
  }
  // Without this, every table band would appear as "Slice" in React's tools and warnings.
  Slice.displayName = name;
  // `memo` compares props shallowly: a record changed in place does not redraw the band, and a
  // press handler created on every parent render defeats the saving.
  return memo(Slice) as TableSlice<Name>;
}
