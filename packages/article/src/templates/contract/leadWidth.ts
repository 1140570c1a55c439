import { tabletWidth } from '@kestrow/foundation';

/** The width of a lead asset in the tablet-wide column, less the side padding kept off it. */
export const getColumnLeadWidth = (width: number, sidePadding = 0): number =>
  Math.min(width, tabletWidth) - 2 * sidePadding;
