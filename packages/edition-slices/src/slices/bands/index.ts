export { SectionAd } from './SectionAd';
export type { SectionAdProps } from './SectionAd';
export { SectionInteractiveSlice } from './SectionInteractiveSlice';
export type { SectionInteractiveSliceProps } from './SectionInteractiveSlice';
export { SectionAdBand, SectionInteractiveBand } from './bandSlices';
