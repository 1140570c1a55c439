import type {
  ContainerMembers,
  ListSlice,
  PreparedMembers,
  PuzzleRow,
  SectionPuzzle,
  SectionRow,
} from '@kestrow/edition-slices';
import {
  createPuzzleData,
  isSectionAdRow,
  prepareSlicesForRender,
  sectionConfigs,
} from '@kestrow/edition-slices';
import type { Orientation } from '@kestrow/foundation';

/** A row of the section list: a prepared slice, an ad band or a row of puzzles. */
export type ListRow = SectionRow | PuzzleRow;

type Marked = ListSlice & PreparedMembers & ContainerMembers;

const marked = new WeakMap<readonly ListSlice[], Marked[]>();

const nameOf = (slice: unknown): string =>
  typeof slice === 'object' && slice !== null && typeof (slice as ListSlice).name === 'string'
    ? (slice as ListSlice).name
    : '';

/**
 * The slices with the list's marks, once per slice list: a slice after one that leads into a
 * container, or after an interactive band, opens with a container header; a slice followed by a
 * puff has no separator below it. The host's list is left as it was.
 */
export function markSlices(slices: readonly ListSlice[]): Marked[] {
  const known = marked.get(slices);
  if (known) return known;
  const result = slices.map((slice, index): Marked => {
    const previous = slices[index - 1];
    const next = slices[index + 1];
    const containerStart =
      (previous !== undefined && (previous as Marked).nextSliceIsAContainer === true) ||
      nameOf(previous).toLowerCase() === 'sectioninteractiveslice';
    const ignoreSeparator = nameOf(next) === 'PuffSlice';
    if (!containerStart && !ignoreSeparator) return slice;
    return {
      ...slice,
      ...(containerStart ? { containerStart: true } : {}),
      ...(ignoreSeparator ? { ignoreSeparator: true } : {}),
    };
  });
  marked.set(slices, result);
  return result;
}

/** The three sections whose pages hold one ad band only. */
const ONE_AD_TITLES = new Set(
  [
    sectionConfigs.sectionTitles.news,
    sectionConfigs.sectionTitles.world,
    sectionConfigs.sectionTitles.comment,
  ].map((title) => title.toLowerCase()),
);

/** Whether a section's page may hold a second ad band: not in news, world or comment, any case. */
export const allowsSecondAd = (title: unknown): boolean =>
  !(typeof title === 'string' && ONE_AD_TITLES.has(title.toLowerCase()));

/** The rows of a standard or magazine section. */
export function sectionRows(
  slices: readonly ListSlice[],
  title: string,
  orientation: Orientation,
): SectionRow[] {
  return prepareSlicesForRender(title, orientation, allowsSecondAd(title))(markSlices(slices));
}

/** The rows of a puzzle section. */
export function puzzleRows(
  slices: readonly ListSlice[],
  title: string,
  breakpoint: unknown,
): PuzzleRow[] {
  return createPuzzleData(title)(slices as readonly SectionPuzzle[], breakpoint);
}

/** A row's list key: its element id (none for an ad band) followed by its index. */
export const rowKey = (row: ListRow, index: number): string => {
  const elementId = (row as PreparedMembers).elementId;
  return typeof elementId === 'string' ? `${elementId}${index}` : String(index);
};

/** Whether the separator below a row draws as the coloured rule of a container. */
export function isContainerRule(rows: readonly ListRow[], index: number): boolean {
  const leading = rows[index] as Marked | undefined;
  if (!leading) return false;
  const next = rows[index + 1];
  const previous = rows[index - 1] as Marked | undefined;
  const opensOrLeadsIn = (row: Marked | undefined) =>
    row !== undefined && (row.nextSliceIsAContainer === true || row.containerStart === true);
  if (isSectionAdRow(leading)) return opensOrLeadsIn(previous);
  return opensOrLeadsIn(leading) && !isSectionAdRow(next);
}
