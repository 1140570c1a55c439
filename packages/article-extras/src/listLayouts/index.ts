// The article list layouts: they call render functions with a card configuration and stack what
// comes back. They live with the extras, their one user being the related articles.
export { StandardSlice, standardConfig } from './StandardSlice';
export type { StandardSliceProps } from './StandardSlice';
export { LeadOneAndTwoSlice, leadConfig, supportConfig } from './LeadOneAndTwoSlice';
export type { LeadOneAndTwoSliceProps } from './LeadOneAndTwoSlice';
export { OpinionOneAndTwoSlice, opinionConfig } from './OpinionOneAndTwoSlice';
export type { OpinionOneAndTwoSliceProps } from './OpinionOneAndTwoSlice';
export type { CardConfig, ListCard, RenderCard, RenderCards } from './types';
