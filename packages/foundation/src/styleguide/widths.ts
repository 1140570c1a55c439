import { spacing } from './spacing';

/** The article column on a tablet: the row's width and the text's width inside it. */
export type NarrowArticleWidth = { container: number; content: number };

/** The article column sizes; `huge` is kept for the table's completeness and never chosen. */
export const narrowArticleWidths = {
  small: { container: 553, content: 545 },
  medium: { container: 853, content: 545 },
  wide: { container: 900, content: 638 },
  huge: { container: 1025, content: 700 },
} satisfies Record<string, NarrowArticleWidth>;

/** The article column of a screen width, taken as it is (not divided by the font scale). */
export const getNarrowArticleBreakpoint = (width: number): NarrowArticleWidth => {
  if (width < 700) return narrowArticleWidths.small;
  if (width < 1024) return narrowArticleWidths.medium;
  return narrowArticleWidths.wide;
};

/** Device widths; only the two native tablet widths are read, through the names below. */
export const breakpoints = {
  small: 520,
  smallTablet: 600,
  medium: 768,
  wide: 1024,
  huge: 1320,
  nativeTablet: 660,
  nativeTabletWide: 1366,
};

/** The width of the article column and most other tablet content. */
export const tabletWidth = breakpoints.nativeTablet;

/** The greatest width of full-width images and blocks on a tablet. */
export const tabletWidthMax = breakpoints.nativeTabletWide;

/** What tablet rows, images and captions take off `tabletWidth`. */
export const tabletRowPadding = 20;

/** Content widths by the lowest window width that gets them, widest first; the last has no floor. */
const tabletContentWidths: Record<
  'landscape' | 'portrait',
  ReadonlyArray<readonly [number, number]>
> = {
  landscape: [
    [1366, 1140],
    [1194, 1024],
    [1080, 1000],
    [0, 944],
  ],
  portrait: [
    [1024, 920],
    [810, 730],
    [0, 688],
  ],
};

/** The width of the centred content column on a tablet; any orientation but landscape is portrait. */
export const getTabletContentWidth = (windowWidth: number, orientation?: string | null): number => {
  const steps = tabletContentWidths[orientation === 'landscape' ? 'landscape' : 'portrait'];
  const match = steps.find(([minWidth]) => windowWidth >= minWidth);
  // Below every floor (a negative or broken width) the narrowest column is used.
  return (match ?? steps[steps.length - 1])[1];
};

/** A run of grid columns: how many columns, how many margins, out of how many columns. */
export type ColumnSpan = {
  numberOfColumns: number;
  numberOfMargins?: number;
  totalColumns?: number;
};

const GRID_GUTTER = spacing(4) + 1;
const GRID_MARGIN = spacing(2);

/** The width of a run of tablet grid columns as a percentage text of the content width. */
export const columnToPercentage =
  (orientation: string | null | undefined, windowWidth: number) =>
  ({ numberOfColumns, numberOfMargins = 1, totalColumns = 12 }: ColumnSpan): string => {
    const contentWidth = getTabletContentWidth(windowWidth, orientation);
    const column = (contentWidth - (totalColumns - 1) * GRID_GUTTER) / totalColumns;
    const runWidth =
      numberOfColumns * column +
      (numberOfColumns - 1) * GRID_GUTTER +
      numberOfMargins * GRID_MARGIN;
    return `${(runWidth / contentWidth) * 100}%`;
  };
