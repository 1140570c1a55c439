// The page utilities: the Section screen's initial properties turned into page values.
export { getPuzzleMetaData, getSection, getSectionInteractiveSlice } from './section';
export type { InteractiveSliceEntry } from './section';
export { flattenSlices, getSlices } from './slices';
