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
  LeadersSlice,
  LeadTwoNoPicAndTwoVariant2Slice,
  ListTwoAndSixNoPicSlice,
  PuzzleSlice,
  QuillonLeadFourSlice,
  SecondaryFourSlice,
  SecondaryOneAndColumnistSlice,
  SecondaryOneAndFourSlice,
  SecondaryOneSlice,
  SecondaryTwoAndTwoSlice,
  SecondaryTwoNoPicAndTwoSlice,
  SectionAdBand,
  SectionInteractiveBand,
  StandardSlice,
  SupplementLeadOneAndFourV2Slice,
  SupplementLeadOneAndOneSlice,
  SupplementSecondaryFourSlice,
  SupplementSecondaryOneSlice,
  SupplementSecondaryTwoAndTwoSlice,
  TopSecondarySlice,
} from '../slices';

/** A cell that picks its component by the section's title and the orientation. */
type Chooser = { choose: (sectionTitle: unknown, orientation: Orientation) => SliceComponent };

/** A cell of the table: a component or a chooser. */
type Cell = SliceComponent | Chooser;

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
const quillon = asSliceComponent(QuillonLeadFourSlice);
const leaders = asSliceComponent(LeadersSlice);
const secondaryOneAndFour = asSliceComponent(SecondaryOneAndFourSlice);
const puzzle = asSliceComponent(PuzzleSlice);
const supplementLeadOneAndFour = asSliceComponent(SupplementLeadOneAndFourV2Slice);
const supplementLeadOneAndOne = asSliceComponent(SupplementLeadOneAndOneSlice);
const supplementSecondaryFour = asSliceComponent(SupplementSecondaryFourSlice);
const supplementSecondaryOne = asSliceComponent(SupplementSecondaryOneSlice);
const supplementSecondaryTwoAndTwo = asSliceComponent(SupplementSecondaryTwoAndTwoSlice);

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
  ['Quillon', same(quillon)],
  ['LeadersSlice', same(leaders)],
  ['LeadOneAndFourSlice', inSupplements(leadOneAndFour, supplementLeadOneAndFour)],
  ['LeadOneAndOneSlice', inSupplements(leadOneAndOne, supplementLeadOneAndOne)],
  ['LeadOneFullWidthSlice', same(leadOneFullWidth)],
  ['LeadTwoNoPicAndTwoSlice', onTablets(leadTwoNoPicAndTwo, sportVariant)],
  ['Puzzle', same(puzzle)],
  ['SecondaryFourSlice', inSupplements(secondaryFour, supplementSecondaryFour)],
  ['SecondaryOneAndColumnistSlice', same(secondaryOneAndColumnist)],
  ['SecondaryOneAndFourSlice', same(secondaryOneAndFour)],
  ['SecondaryOneSlice', inSupplements(secondaryOne, supplementSecondaryOne)],
  [
    'SecondaryTwoAndTwoSlice',
    onTablets(secondaryTwoAndTwo, secondaryTwoNoPicAndTwo, supplementSecondaryTwoAndTwo),
  ],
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
  return 'choose' in cell ? cell.choose(sectionTitle, orientation) : cell;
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
