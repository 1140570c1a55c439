// The slice family: each slice renders its record's tiles into its layout by breakpoint.
import { buildTableSlice } from './tableSlices';

export const CommentLeadAndCartoonSlice = buildTableSlice('CommentLeadAndCartoonSlice');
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
export { SecondaryFourSlice } from './SecondaryFourSlice';
export { StandardSlice } from './StandardSlice';
export { TopSecondarySlice } from './TopSecondarySlice';
export { getBullets } from './bullets';
export { tableSlices } from './tableSlices';
export type { TableSliceName } from './tableSlices';
export { asSliceComponent } from './types';
export type { AdConfig, SliceComponent, SlicePressEvent, SliceProps } from './types';
export { SectionAdBand, SectionInteractiveBand } from './bands';
