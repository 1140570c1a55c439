import type { Orientation } from '@kestrow/foundation';
import { IS_TABLET_BOOLEAN } from '@kestrow/foundation';

import { sectionConfigs } from '../prepare';
import type { SliceComponent } from '../slices';
import {
  asSliceComponent,
  CommentLeadAndCartoonSlice,
  LeadOneAndFourSlice,
  LeadOneAndOneSlice,
  LeadOneFullWidthSlice,
  LeadTwoNoPicAndTwoSlice,
  LeadTwoNoPicAndTwoVariant2Slice,
  ListTwoAndSixNoPicSlice,
  SecondaryFourSlice,
  SecondaryOneAndColumnistSlice,
  SecondaryOneSlice,
  SecondaryTwoAndTwoSlice,
  SecondaryTwoNoPicAndTwoSlice,
  SectionAdBand,
  SectionInteractiveBand,
  StandardSlice,
  TopSecondarySlice,
} from '../slices';

/** A cell that picks its component by the section's title and the orientation. */
type Chooser = { choose: (sectionTitle: unknown, orientation: Orientation) => SliceComponent };

/** A cell of the table: a component, a chooser, or nothing (yet). */
type Cell = SliceComponent | Chooser | null;

/** A name's components on phones, on tablets and in supplement sections on tablets. */
type Row = { phone: Cell; tablet: Cell; supplement: Cell };

/** One component everywhere. */
const same = (cell: Cell): Row => ({ phone: cell, tablet: cell, supplement: cell });

/** Another component on tablets; in supplements the tablet's unless given. */
const onTablets = (phone: Cell, tablet: Cell, supplement: Cell = tablet): Row => ({
  phone,
  tablet,
  supplement,
});

/** One component on phones and tablets, another in supplements. */
const inSupplements = (cell: Cell, supplement: Cell): Row => onTablets(cell, cell, supplement);

// The cells of slices still to be built (the almanac, leaders, puzzle and supplement slices) give
// nothing, so their rows stay empty.
const NOT_YET = null;

const commentLeadAndCartoon = asSliceComponent(CommentLeadAndCartoonSlice);
const leadOneAndFour = asSliceComponent(LeadOneAndFourSlice);
const leadOneAndOne = asSliceComponent(LeadOneAndOneSlice);
const leadOneFullWidth = asSliceComponent(LeadOneFullWidthSlice);
const leadTwoNoPicAndTwo = asSliceComponent(LeadTwoNoPicAndTwoSlice);
const leadTwoNoPicAndTwoVariant2 = asSliceComponent(LeadTwoNoPicAndTwoVariant2Slice);
const listTwoAndSixNoPic = asSliceComponent(ListTwoAndSixNoPicSlice);
const secondaryFour = asSliceComponent(SecondaryFourSlice);
const secondaryOneAndColumnist = asSliceComponent(SecondaryOneAndColumnistSlice);
const secondaryOne = asSliceComponent(SecondaryOneSlice);
const secondaryTwoAndTwo = asSliceComponent(SecondaryTwoAndTwoSlice);
const secondaryTwoNoPicAndTwo = asSliceComponent(SecondaryTwoNoPicAndTwoSlice);
const standard = asSliceComponent(StandardSlice);
const topSecondary = asSliceComponent(TopSecondarySlice);

/** The sport section's portrait tablets draw the variant; the title is compared exactly. */
const sportVariant: Chooser = {
  choose: (sectionTitle, orientation) =>
    sectionTitle === sectionConfigs.sectionTitles.sport && orientation === 'portrait'
      ? leadTwoNoPicAndTwoVariant2
      : leadTwoNoPicAndTwo,
};

/** Every slice name the section list can draw; any other name draws nothing. */
const sliceTable = new Map<string, Row>([
  ['CommentLeadAndCartoonSlice', same(commentLeadAndCartoon)],
  ['Quillon', same(NOT_YET)],
  ['LeadersSlice', same(NOT_YET)],
  ['LeadOneAndFourSlice', inSupplements(leadOneAndFour, NOT_YET)],
  ['LeadOneAndOneSlice', inSupplements(leadOneAndOne, NOT_YET)],
  ['LeadOneFullWidthSlice', same(leadOneFullWidth)],
  ['LeadTwoNoPicAndTwoSlice', onTablets(leadTwoNoPicAndTwo, sportVariant)],
  ['Puzzle', same(NOT_YET)],
  ['SecondaryFourSlice', inSupplements(secondaryFour, NOT_YET)],
  ['SecondaryOneAndColumnistSlice', same(secondaryOneAndColumnist)],
  ['SecondaryOneAndFourSlice', same(NOT_YET)],
  ['SecondaryOneSlice', inSupplements(secondaryOne, NOT_YET)],
  ['SecondaryTwoAndTwoSlice', onTablets(secondaryTwoAndTwo, secondaryTwoNoPicAndTwo, NOT_YET)],
  ['SecondaryTwoNoPicAndTwoSlice', same(secondaryTwoNoPicAndTwo)],
  ['StandardSlice', same(standard)],
  ['TwoPicAndSixNoPicSlice', same(listTwoAndSixNoPic)],
  ['TopSecondaryTwoAndTwoSlice', same(topSecondary)],
  ['TopSecondaryTwoNoPicAndTwoSlice', same(topSecondary)],
  ['TopSecondaryFourSlice', same(topSecondary)],
  ['SectionAd', same(SectionAdBand)],
  ['SectionInteractiveSlice', same(SectionInteractiveBand)],
]);

/** The names the selector knows, in table order. */
export const SLICE_NAMES: readonly string[] = [...sliceTable.keys()];

/** `getSlice` for a device that is, or is not, a tablet. */
export function chooseSlice(
  isTablet: boolean,
  isInSupplement: boolean,
  sliceName: unknown,
  sectionTitle: unknown,
  orientation: Orientation,
): SliceComponent | null {
  const row = typeof sliceName === 'string' ? sliceTable.get(sliceName) : undefined;
  if (!row) return null;
  const cell = !isTablet ? row.phone : isInSupplement ? row.supplement : row.tablet;
  return cell !== null && typeof cell === 'object' && 'choose' in cell
    ? cell.choose(sectionTitle, orientation)
    : cell;
}

/**
 * The slice component that draws a row's name: by the device's tablet flag, whether the section
 * is a supplement (on tablets only) and, for one name, the sport section's orientation. Nothing
 * for any other name.
 */
export const getSlice = (
  isInSupplement: boolean,
  sliceName: unknown,
  sectionTitle: unknown,
  orientation: Orientation,
): SliceComponent | null =>
  chooseSlice(IS_TABLET_BOOLEAN, isInSupplement, sliceName, sectionTitle, orientation);
