// The slice family: each slice renders its record's tiles into its layout by breakpoint.
import { buildTableSlice } from './tableSlices';

/**
 * Each buildTableSlice call here runs once, when the module is first loaded, so importers share
 * one component. Calling it during a render could hand React a new component type each time, which
 * would remount the band and lose its state.
 */
export const CommentLeadAndCartoonSlice = buildTableSlice('CommentLeadAndCartoonSlice');
/**
 * The argument repeats the export's name on each of these lines. Change the two together, or an
 * export will draw another band's table entry.
 */
export const LeadOneAndFourSlice = buildTableSlice('LeadOneAndFourSlice');
export const LeadOneAndOneSlice = buildTableSlice('LeadOneAndOneSlice');
export const LeadOneFullWidthSlice = buildTableSlice('LeadOneFullWidthSlice');
export const ListTwoAndSixNoPicSlice = buildTableSlice('ListTwoAndSixNoPicSlice');
export const LeadTwoNoPicAndTwoSlice = buildTableSlice('LeadTwoNoPicAndTwoSlice');
export const LeadTwoNoPicAndTwoVariant2Slice = buildTableSlice('LeadTwoNoPicAndTwoVariant2Slice');
export const SecondaryOneSlice = buildTableSlice('SecondaryOneSlice');
export const SecondaryOneAndColumnistSlice = buildTableSlice('SecondaryOneAndColumnistSlice');
export const SecondaryTwoAndTwoSlice = buildTableSlice('SecondaryTwoAndTwoSlice');
export const SecondaryTwoNoPicAndTwoSlice = buildTableSlice('SecondaryTwoNoPicAndTwoSlice');
export const LeadersSlice = buildTableSlice('LeadersSlice');
export const SecondaryOneAndFourSlice = buildTableSlice('SecondaryOneAndFourSlice');
/**
 * The two supplement bands that lead one and four are not built here: they are re-exported from
 * "./supplement" below.
 */
export const SupplementLeadOneAndOneSlice = buildTableSlice('SupplementLeadOneAndOneSlice');
export const SupplementSecondaryFourSlice = buildTableSlice('SupplementSecondaryFourSlice');
export const SupplementSecondaryOneSlice = buildTableSlice('SupplementSecondaryOneSlice');
/**
 * Leaders and Quillon, re-exported below, both name their style function getStyleSheet. Each is
 * renamed on the way out, because two exports of one name in a module are an error.
 */
export const SupplementSecondaryTwoAndTwoSlice = buildTableSlice(
  'SupplementSecondaryTwoAndTwoSlice',
);
export { SupplementLeadOneAndFourSlice, SupplementLeadOneAndFourV2Slice } from './supplement';
export { SecondaryFourSlice } from './SecondaryFourSlice';
export {
  darkBackgroundColour,
  getStyleSheet as getLeadersStyleSheet,
  getTitleLogoPanelStyles,
  LeadersMasthead,
} from './leaders';
export type { LeadersMastheadProps } from './leaders';
export {
  getStyleSheet as getQuillonStyleSheet,
  QuillonImage,
  QuillonLeadFourSlice,
} from './quillon';
export type { QuillonImageProps, QuillonImageType } from './quillon';
export { getPuzzleSliceStyles, isPuzzleAvailableOffline, PuzzleSlice } from './puzzle';
export { StandardSlice } from './StandardSlice';
export { TopSecondarySlice } from './TopSecondarySlice';
export { getBullets } from './bullets';
export { tableSlices } from './tableSlices';
export type { TableSliceName } from './tableSlices';
export { asSliceComponent } from './types';
export type { AdConfig, SliceComponent, SlicePressEvent, SliceProps } from './types';
export { SectionAdBand, SectionInteractiveBand } from './bands';
