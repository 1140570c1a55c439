// The slice layouts: each arranges tiles its slice has rendered, by breakpoint and orientation.
// The package entry offers this folder as the namespace `layouts`, since many of these names are
// also slices; slices import it directly.
export { CommentLeadAndCartoon } from './CommentLeadAndCartoon';
export {
  HorizontalLayout,
  ItemColSeparator,
  ItemRowSeparator,
  ListVerticalLayout,
  TabletContentContainer,
  VerticalLayout,
} from './kit';
export type {
  BoxStyle,
  HorizontalEntry,
  HorizontalLayoutProps,
  ItemSeparatorProps,
  ListVerticalLayoutProps,
  TabletContentContainerProps,
  TileElement,
  TileElementProps,
  VerticalLayoutProps,
} from './kit';
export { Leaders } from './Leaders';
export { LeadOneAndFourSlice } from './LeadOneAndFourSlice';
export { LeadOneAndOneSlice } from './LeadOneAndOneSlice';
export { LeadTwoNoPicAndTwoSlice } from './LeadTwoNoPicAndTwoSlice';
export { LeadTwoNoPicAndTwoVariant2Slice } from './LeadTwoNoPicAndTwoVariant2Slice';
export { ListTwoAndSixNoPic, sharedMediumAndWide } from './ListTwoAndSixNoPic';
export { SecondaryFourSlice } from './SecondaryFourSlice';
export { SecondaryOneAndColumnistSlice } from './SecondaryOneAndColumnistSlice';
export { SecondaryOneAndFourSlice } from './SecondaryOneAndFourSlice';
export { SecondaryTwoAndTwoSlice } from './SecondaryTwoAndTwoSlice';
export { SecondaryTwoNoPicAndTwoSlice } from './SecondaryTwoNoPicAndTwoSlice';
export { TopSecondarySlice } from './TopSecondarySlice';
export type { LayoutOptions, LayoutProps } from './arrange';
export { SupplementLeadOneAndFourSlice } from './SupplementLeadOneAndFourSlice';
export { SupplementLeadOneAndFourV2Slice } from './SupplementLeadOneAndFourV2Slice';
export { SupplementLeadOneAndOneSlice } from './SupplementLeadOneAndOneSlice';
export { SupplementSecondaryFourSlice } from './SupplementSecondaryFourSlice';
export { SupplementSecondaryTwoAndTwoSlice } from './SupplementSecondaryTwoAndTwoSlice';
