import * as v from 'valibot';

import type { PuzzleMetaDataEntry, Section } from '@kestrow/edition-slices';
import { readPuzzleMetaData, readSection } from '@kestrow/edition-slices';
import { readAtEdge } from '@kestrow/foundation';

/** One entry of the host's list of interactive bands. */
export type InteractiveSliceEntry = {
  /** Only active entries are used. */
  isActive?: boolean | null;
  /** The section's title (not its slug) the band belongs to, compared in lower case. */
  sectionSlug?: string | null;
  /** The index of the slice the band goes before; absent or 0: the top. */
  position?: number | null;
  /** The address of the band's web content. */
  url?: string | null;
};

const interactiveEntries = v.array(
  v.object({
    isActive: v.nullish(v.boolean()),
    sectionSlug: v.nullish(v.string()),
    position: v.nullish(v.number()),
    url: v.nullish(v.string()),
  }),
);

const isAbsent = (value: unknown): value is null | undefined | '' =>
  value === undefined || value === null || value === '';

/** JSON text parsed, or `failed` after the warning: the host's text properties are read with it. */
function parseJson(text: unknown, warning: string): { value: unknown } | { failed: true } {
  try {
    if (typeof text !== 'string') throw new TypeError(`a ${typeof text} is not JSON text`);
    return { value: JSON.parse(text) };
  } catch (error) {
    console.warn(warning, error);
    return { failed: true };
  }
}

/**
 * The section of the screen's `section` JSON text, read into the section record; null when the
 * text is empty, is not JSON (with a warning) or holds no record.
 */
export function getSection(text: unknown): Section | null {
  if (isAbsent(text)) return null;
  const parsed = parseJson(text, '🚀 ~ file: pages/src/section/utils:54 ~ getSection ~ error:');
  return 'value' in parsed ? (readSection(parsed.value) ?? null) : null;
}

/**
 * The host's interactive bands of the `sectionInteractiveSlice` JSON text; nothing when the text
 * is empty, is not JSON (with a warning) or is not a list. A member of the wrong type reads as
 * missing, and an entry that is not a record is left out.
 */
export function getSectionInteractiveSlice(text: unknown): InteractiveSliceEntry[] | undefined {
  if (isAbsent(text)) return undefined;
  const parsed = parseJson(text, '🚀 ~ file: pages/src/section/utils ~ error:');
  return 'value' in parsed
    ? readAtEdge(interactiveEntries, parsed.value, 'sectionInteractiveSlice')
    : undefined;
}

/**
 * The host's puzzle metadata, given as JSON text or as the list itself: absent stays absent, and
 * anything that does not read as a list gives nothing (text that is not JSON with the warning),
 * so every puzzle then counts as available offline.
 */
export function getPuzzleMetaData(value: unknown): PuzzleMetaDataEntry[] | null | undefined {
  if (value === undefined || value === null) return value;
  if (typeof value !== 'string') return readPuzzleMetaData(value);
  const parsed = parseJson(value, '🚀 ~ file: index:44 ~ SectionPage: getPuzzleMetaData ~ error:');
  return 'value' in parsed ? readPuzzleMetaData(parsed.value) : undefined;
}
