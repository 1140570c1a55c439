import type {
  ContainerMembers,
  FlatSlice,
  InteractiveSliceRow,
  ListSlice,
  Section,
  SectionSlice,
} from '@kestrow/edition-slices';
import type { T_DISPLAY_APPEARANCE } from '@kestrow/foundation';
import { setQueryValues } from '@kestrow/foundation';

import type { InteractiveSliceEntry } from './section';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The container's collection when the entry is a container, else undefined. */
function collectionOf(slice: unknown): Fields | null | undefined {
  if (!isRecord(slice) || slice.name !== 'ContainerSlice') return undefined;
  return isRecord(slice.collection) ? slice.collection : null;
}

/**
 * The section's slices with every container replaced by copies of its members, each carrying the
 * container's title and address; every slice learns whether the next entry is a container, and
 * its title. Nothing when the section has no slice list; the section is left as it was.
 */
export function flattenSlices(section: Section | null | undefined): FlatSlice[] | undefined {
  const slices: unknown = isRecord(section) ? section.slices : undefined;
  if (!Array.isArray(slices)) return undefined;
  const flat: FlatSlice[] = [];
  slices.forEach((slice: unknown, index) => {
    if (!isRecord(slice)) return;
    const nextCollection = collectionOf(slices[index + 1]);
    const nextSliceIsAContainer = nextCollection !== undefined;
    const nextSliceContainerTitle = textOrNull(nextCollection?.title);
    const collection = collectionOf(slice);
    if (collection === undefined) {
      flat.push({ ...(slice as FlatSlice), nextSliceIsAContainer, nextSliceContainerTitle });
      return;
    }
    const members = Array.isArray(collection?.slices) ? collection.slices.filter(isRecord) : [];
    const link = isRecord(collection?.link) ? collection.link : undefined;
    const container: ContainerMembers = {
      isInContainer: true,
      containerTitle: textOrNull(collection?.title),
      ...(typeof link?.url === 'string' ? { containerURL: link.url } : {}),
    };
    members.forEach((member, position) => {
      flat.push({
        ...(member as SectionSlice as FlatSlice),
        ...container,
        nextSliceIsAContainer: nextSliceIsAContainer && position === members.length - 1,
        nextSliceContainerTitle,
      });
    });
  });
  return flat;
}

/** Where a band goes: a whole number from 0; a fraction counts down, anything else as 0. */
function bandPosition(position: unknown): number {
  if (typeof position !== 'number' || Number.isNaN(position)) return 0;
  return Math.max(0, Math.floor(position));
}

/** The band of an entry, its address told the appearance (opening a query when it has none). */
const interactiveBand = (url: string, displayAppearance: unknown): InteractiveSliceRow => ({
  name: 'SectionInteractiveSlice',
  url: setQueryValues(url, [['isDarkMode', displayAppearance === 'DARK' ? 'true' : 'false']]),
});

/**
 * The slices to show: the flattened slices with the host's active interactive bands for this
 * section, each before the slice at its position; nothing when the section has no slice list.
 * Entries are taken from the last, so bands listed by rising position each land before the slice
 * that had that position, and bands of one position keep the host's order.
 */
export function getSlices(
  section: Section | null | undefined,
  entries: readonly InteractiveSliceEntry[] | null | undefined = [],
  displayAppearance: T_DISPLAY_APPEARANCE = 'LIGHT',
): ListSlice[] | undefined {
  const slices: ListSlice[] | undefined = flattenSlices(section);
  if (!slices) return undefined;
  const title = isRecord(section) ? textOrNull(section.title)?.toLowerCase() : undefined;
  const bands = Array.isArray(entries) ? entries : [];
  for (let index = bands.length - 1; index >= 0; index -= 1) {
    const entry: unknown = bands[index];
    if (!isRecord(entry) || entry.isActive !== true || typeof entry.url !== 'string') continue;
    if (typeof entry.sectionSlug !== 'string' || entry.sectionSlug.toLowerCase() !== title)
      continue;
    slices.splice(bandPosition(entry.position), 0, interactiveBand(entry.url, displayAppearance));
  }
  return slices;
}
