/*
 * Drives generated data along the page's path: a section as JSON text into getSection, the result
 * with interactive entries into getSlices, and those slices into prepareSlicesForRender, or
 * puzzles into createPuzzleData. The generators mix plausible shapes with values of the wrong
 * type, so the inputs reach past the first type check. The first property asks only that nothing
 * throws. The others compare the rows with expectations worked out from the raw input, where
 * expectedNames acts as a small separate model of the filtering and flattening.
 */
import fc from 'fast-check';

import type { SectionRow } from '@kestrow/edition-slices';
import {
  createPuzzleData,
  isSectionAdRow,
  PAGE_ROW_NAMES,
  prepareSlicesForRender,
} from '@kestrow/edition-slices';
import { makeSectionTile } from '@kestrow/testing';

import { getSection, getSlices } from '../index';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Values of every kind, for members that should hold something else.
const anything = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constant(makeSectionTile('t1')),
  fc.record({
    article: fc.oneof(fc.constant(null), fc.record({ id: fc.oneof(fc.string(), fc.integer()) })),
  }),
  fc.array(
    fc.oneof(fc.constant(null), fc.record({ articleId: fc.oneof(fc.string(), fc.constant(null)) })),
  ),
);

/**
 * SectionAd and SectionInteractiveSlice are names the page gives its own rows. Offering them as
 * host slices checks that such slices are dropped: isSliceRow removes those rows, so a name kept
 * by expectedNames would leave the two lists unequal.
 */
const sliceNames = fc.oneof(
  fc.constantFrom(
    'LeadOneAndOneSlice',
    'LeadTwoNoPicAndTwoSlice',
    'SecondaryFourSlice',
    'TopSecondaryFourSlice',
    'LeadersSlice',
    'Quillon',
    'StandardSlice',
    'PuffSlice',
    'Puzzle',
    'SectionAd',
    'SectionInteractiveSlice',
  ),
  fc.string({ maxLength: 6 }),
);

/**
 * A host slice may bring its own elementId, even the same one twice, which is what the uniqueness
 * check further down has to withstand.
 */
const slotNames = fc.constantFrom(
  'lead',
  'support',
  'lead1',
  'support2',
  'secondary1',
  'items',
  'id',
  'leader1',
  'briefing',
  'elementId',
  'isConsecutive',
);

/** A slice-shaped record whose members may be of any type. */
const sliceLike = fc
  .tuple(fc.oneof(sliceNames, anything), fc.dictionary(slotNames, anything, { maxKeys: 5 }))
  .map(([name, members]) => ({ name, ...members }));

/**
 * Just the name is required, so the collection, its title, its link or its slices can each be
 * missing as well as wrong.
 */
const containerLike = fc.record(
  {
    name: fc.constant('ContainerSlice'),
    collection: fc.oneof(
      anything,
      fc.record(
        {
          title: fc.oneof(fc.string(), fc.constant(null), fc.integer()),
          link: fc.oneof(anything, fc.record({ url: fc.oneof(fc.webUrl(), fc.integer()) })),
          slices: fc.oneof(anything, fc.array(fc.oneof(sliceLike, anything), { maxLength: 4 })),
        },
        { requiredKeys: [] },
      ),
    ),
  },
  { requiredKeys: ['name'] },
);

/**
 * Up to twelve entries, before containers are flattened, gives lists on both sides of the five
 * slices at which a second ad appears.
 */
const sectionLike = fc.record(
  {
    title: fc.oneof(fc.constantFrom('News', 'Sport', 'World'), anything),
    name: fc.oneof(fc.constantFrom('StandardSection', 'MagazineSection'), anything),
    slices: fc.oneof(
      fc.array(fc.oneof(sliceLike, containerLike, anything), { maxLength: 12 }),
      anything,
    ),
  },
  { requiredKeys: [] },
);

/**
 * The slugs differ in case from the titles News and Sport, and positions run from before the start
 * to past the end of most lists.
 */
const entriesLike = fc.array(
  fc.oneof(
    anything,
    fc.record(
      {
        isActive: fc.oneof(fc.boolean(), anything),
        sectionSlug: fc.oneof(fc.constantFrom('news', 'SPORT'), anything),
        position: fc.oneof(fc.integer({ min: -3, max: 15 }), fc.double(), anything),
        url: fc.oneof(fc.webUrl({ withQueryParameters: true, withFragments: true }), anything),
      },
      { requiredKeys: [] },
    ),
  ),
  { maxLength: 4 },
);

/** A slice as the edge keeps it: a record with a name of its own. */
const isReadableSlice = (value: unknown): value is { name: string } =>
  isRecord(value) && typeof value.name === 'string' && !PAGE_ROW_NAMES.has(value.name);

/** The names of the host's slices that should reach the rows, containers replaced by members. */
function expectedNames(slices: unknown): string[] {
  if (!Array.isArray(slices)) return [];
  // The same filter runs on the outer list and on container members. For example, A, a container
  // holding B and null, then the number 5 give A and B: the container's own name never appears.
  return slices.filter(isReadableSlice).flatMap((slice) => {
    if (slice.name !== 'ContainerSlice') return [slice.name];
    const collection = (slice as { collection?: unknown }).collection;
    const members = isRecord(collection) ? collection.slices : undefined;
    return Array.isArray(members) ? members.filter(isReadableSlice).map(({ name }) => name) : [];
  });
}

const isSliceRow = (row: SectionRow) =>
  row.name !== 'SectionAd' && row.name !== 'SectionInteractiveSlice';

describe('the section road on any input', () => {
  it('never throws on arbitrary JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), fc.boolean(), (section, entries, second) => {
        const read = getSection(JSON.stringify(section));
        // A section without a slice list gives undefined here, so the empty list stands in for the
        // next step.
        const slices = getSlices(read, entries as never, 'DARK') ?? [];
        prepareSlicesForRender(read?.title, 'portrait', second)(slices);
        // These calls skip getSection and getSlices, so the row builders must cope with raw values
        // on their own.
        prepareSlicesForRender(section as never, entries as never, second)(section as never);
        createPuzzleData(read?.title)(read?.slices as never, 'small');
        createPuzzleData(section as never)(section as never, entries);
      }),
    );
  });

  it('keeps the slices in order, puts the ads where they belong and repeats no element id', () => {
    fc.assert(
      fc.property(
        sectionLike,
        entriesLike,
        fc.constantFrom('portrait', 'landscape'),
        fc.boolean(),
        (section, entries, orientation, allowSecondAd) => {
          const read = getSection(JSON.stringify(section));
          const slices = getSlices(read, entries as never, 'LIGHT') ?? [];
          const rows = prepareSlicesForRender(read?.title, orientation, allowSecondAd)(slices);

          const sliceRows = rows.filter(isSliceRow);
          expect(sliceRows.map((row) => row.name)).toEqual(
            expectedNames((section as { slices?: unknown }).slices),
          );

          const slots = rows.flatMap((row, index) =>
            isSectionAdRow(row) ? [`${row.slotName}@${index}`] : [],
          );
          const count = slices.length;
          // The first ad sits after two slices, or at the end of a shorter list: index 0 for no
          // slices, 1 for one. Index 6 for the second follows from five slices plus the first ad,
          // so with exactly five it closes the list.
          expect(slots).toEqual([
            `ad-section@${Math.min(2, count)}`,
            ...(allowSecondAd && count >= 5 ? ['ad-section-1@6'] : []),
          ]);

          const ids = rows.flatMap((row) => ('elementId' in row ? [row.elementId] : []));
          // Interactive bands count among the slices and carry ids too, while ad rows have none,
          // so the total equals the slice count.
          expect(ids).toHaveLength(slices.length);
          expect(new Set(ids).size).toBe(ids.length);
        },
      ),
      { numRuns: 300 },
    );
  });

  it('groups the puzzles it keeps, in order', () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(sliceLike, anything), { maxLength: 10 }), (puzzles) => {
        const rows = createPuzzleData('Puzzles')(puzzles as never, 'medium');
        // Any record is kept, whatever its name or members; null, arrays and plain values are
        // dropped. With nothing kept there are no rows, not one empty row.
        expect(rows.flatMap((row) => row.puzzles)).toEqual(puzzles.filter(isRecord));
        expect(rows.every((row) => row.puzzles.length >= 1 && row.puzzles.length <= 3)).toBe(true);
      }),
    );
  });
});
