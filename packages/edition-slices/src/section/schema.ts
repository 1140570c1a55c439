import * as v from 'valibot';

import type { SlotSelection, TileSlotSelection } from '@kestrow/data';
import {
  frontSliceSelections,
  sectionSliceSelections,
  topSecondarySliceNames,
} from '@kestrow/data';
import type { Markup } from '@kestrow/foundation';
import { boundMarkup, isWellFormedMarkup, readAtEdge } from '@kestrow/foundation';

import { isRecord } from '../prepare/records';

import type { PuzzleMetaDataEntry, Section, SectionSlice } from './types';

// The section JSON as the host hands it, read once where it enters (`readSection`). Records keep
// only the members the edition document selects, in its order: the element ids are built from
// them, and nothing the host adds (an `elementId`, a tile's `config`) reaches the page.

const text = v.nullish(v.string());
const number = v.nullish(v.number());
const flag = v.nullish(v.boolean());

/** A list whose entries may be null, as GraphQL lists are. */
const list = <T extends v.GenericSchema>(entry: T) => v.nullish(v.array(v.nullable(entry)));

/**
 * A content tree, kept as it came rather than copied node by node; nesting below the layer's
 * bound (`MAX_MARKUP_DEPTH`) is read as its plain text, as on every screen.
 */
const markup = v.nullish(
  v.pipe(
    v.custom<Markup>(isWellFormedMarkup, 'a content tree'),
    v.transform((tree) => boundMarkup(tree)),
  ),
);

const crop = v.nullish(
  v.object({
    ratio: text,
    relativeHorizontalOffset: number,
    relativeVerticalOffset: number,
    relativeWidth: number,
    relativeHeight: number,
    url: text,
  }),
);

/** Every crop alias the section's media fragments ask for. */
const cropEntries = Object.fromEntries(
  ['crop32', 'crop11', 'crop169', 'crop54', 'crop45', 'crop23'].map((name) => [name, crop]),
);

const media = v.nullish(
  v.object({
    __typename: text,
    posterImage: v.nullish(v.object({ __typename: text, ...cropEntries })),
    ...cropEntries,
  }),
);

const bylines = list(
  v.object({
    __typename: text,
    byline: markup,
    image: v.nullish(v.object({ id: text, caption: text, credits: text, title: text, crop: crop })),
  }),
);

const summaries = (field: 'summary' | 'teaser') =>
  Object.fromEntries([125, 300, 800, 1000].map((length) => [`${field}${length}`, markup]));

const articleMembers = {
  bylines,
  expirableFlags: list(v.object({ type: text, expiryTime: text })),
  hasVideo: flag,
  headline: text,
  id: text,
  label: text,
  section: text,
  shortHeadline: text,
  url: text,
  strapline: text,
  leadAsset: media,
  listingAsset: media,
};

const tileOf = (article: v.GenericSchema, teasers: Record<string, v.GenericSchema> = {}) =>
  v.object({
    headline: text,
    strapline: text,
    leadAsset: media,
    article: v.nullish(article),
    ...teasers,
  });

const fullTile = tileOf(
  v.object({ ...articleMembers, ...summaries('summary') }),
  summaries('teaser'),
);
const frontTile = tileOf(v.object({ ...articleMembers, content: markup }));

const bulletTile = v.object({
  article: v.nullish(v.object({ id: text, url: text, headline: text, shortHeadline: text })),
});

const almanacItem = v.object({ title: text, byline: markup, content: markup });

type Selection = { items?: 'ids' | TileSlotSelection<never>; slots?: readonly SlotSelection[] };

/** A slice's schema from its selection: `name`, `items`, then every slot in order. */
function sliceSchema(name: string, { items, slots = [] }: Selection, tile: v.GenericSchema) {
  const values: Record<SlotSelection['kind'], v.GenericSchema> = {
    tile,
    bullet: bulletTile,
    almanac: almanacItem,
  };
  const itemsEntry =
    items === undefined
      ? {}
      : { items: list(items === 'ids' ? v.object({ articleId: text }) : tile) };
  const slotEntries = slots.flatMap((slot) =>
    slot.names.map((slotName) => [slotName, v.nullish(values[slot.kind])]),
  );
  return v.object({ name: v.literal(name), ...itemsEntry, ...Object.fromEntries(slotEntries) });
}

const nameOnly = v.object({ name: v.string() });

const puzzle = v.object({
  name: v.literal('Puzzle'),
  id: text,
  title: text,
  url: text,
  hideOnMobile: flag,
  image: v.nullish(v.object({ crop32: v.nullish(v.object({ ratio: text, url: text })) })),
});

const inTheNews = v.object({
  name: v.literal('InTheNewsSlice'),
  items: list(
    v.object({
      strapline: text,
      title: text,
      mainLink: v.nullish(v.object({ __typename: text, articleId: text, url: text })),
    }),
  ),
});

const slicesByName: ReadonlyMap<string, v.GenericSchema> = new Map([
  ...Object.entries(sectionSliceSelections).map(
    ([name, selection]) => [name, sliceSchema(name, selection, fullTile)] as const,
  ),
  ...topSecondarySliceNames.map(
    (name) => [name, v.object({ name: v.literal(name), items: list(fullTile) })] as const,
  ),
  ...Object.entries(frontSliceSelections).map(
    ([name, selection]) => [name, sliceSchema(name, selection, frontTile)] as const,
  ),
  ['InTheNewsSlice', inTheNews],
  ['Puzzle', puzzle],
]);

/** The names of the rows the page builds itself: host data never takes them. */
export const PAGE_ROW_NAMES: ReadonlySet<string> = new Set([
  'SectionAd',
  'SectionInteractiveSlice',
]);

const pageRowName = v.custom<never>(() => false, 'a slice named as one of the page’s own rows');

type SliceSchema = v.GenericSchema<unknown, SectionSlice>;

/**
 * A slice, read by the schema its `name` picks. A container is read with its members only at the
 * top of the list: one nested inside a container is read by its name alone, as the document
 * selects it, so the reader never walks deeper than one container.
 */
const sliceOf = (nested: boolean): SliceSchema =>
  v.lazy((input) => {
    const name = isRecord(input) ? input.name : undefined;
    if (typeof name !== 'string') return nameOnly as SliceSchema;
    if (PAGE_ROW_NAMES.has(name)) return pageRowName as SliceSchema;
    if (name === 'ContainerSlice') return (nested ? nameOnly : container) as SliceSchema;
    return (slicesByName.get(name) ?? nameOnly) as SliceSchema;
  });

const container = v.object({
  name: v.literal('ContainerSlice'),
  collection: v.nullish(
    v.object({
      __typename: text,
      title: text,
      link: v.nullish(v.object({ url: text, topic: text })),
      slices: v.nullish(v.array(sliceOf(true))),
    }),
  ),
});

const sectionSchema = v.object({
  id: text,
  title: text,
  colour: v.nullish(
    v.object({
      rgba: v.nullish(v.object({ red: number, green: number, blue: number, alpha: number })),
    }),
  ),
  name: text,
  cover: v.nullish(v.object({ crops: list(v.object({ ratio: text, url: text })) })),
  slices: v.nullish(v.array(sliceOf(false))),
});

/**
 * The section record of the host's parsed JSON, or undefined when it is not a record: the one
 * place the section enters the layer. A member of the wrong type reads as missing and a slice
 * that cannot be read is left out, each with one console warning naming its path.
 */
export function readSection(value: unknown): Section | undefined {
  if (Array.isArray(value)) {
    console.warn('Ignoring section: a list is not a section');
    return undefined;
  }
  return readAtEdge(sectionSchema, value, 'section') as Section | undefined;
}

const puzzleMetaDataSchema = v.array(v.object({ id: text, isAvailableOffline: flag }));

/**
 * The host's puzzle metadata as a list of entries, or undefined (with a warning) when it is not a
 * list; an entry of the wrong type is left out.
 */
export function readPuzzleMetaData(value: unknown): PuzzleMetaDataEntry[] | undefined {
  return readAtEdge(puzzleMetaDataSchema, value, 'puzzlesMetaData');
}
