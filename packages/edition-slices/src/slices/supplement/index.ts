export { SupplementLeadOneAndFourSlice } from './SupplementLeadOneAndFourSlice';
export { SupplementLeadOneAndFourV2Slice } from './SupplementLeadOneAndFourV2Slice';
