/*
 * Checks the stages that turn a section's slices into list rows, first one by one and then
 * chained. Most cases build a list by slice name, run one stage and compare the rows as a single
 * line of text, so order and marks are checked together. The stages depend on their order:
 * separator marks, tile settings and element ids come first, then the consecutive marks, and the
 * ads last. Several tests also check that a stage leaves its input unchanged. The puzzle rows,
 * cover picture, section titles and article lookup are tested as separate helpers.
 */
import { makeNamedSlice, makePuzzle, makeSectionTile, makeSlice } from '@kestrow/testing';

import type { ListSlice, SectionRow } from '../../section';
import {
  buildSliceData,
  consecutiveItemsFlagger,
  createPuzzleData,
  filterPuzzles,
  getImage,
  getSliceIndexByArticleId,
  insertSectionAd,
  isSupplementSection,
  prepareSlicesForRender,
  sectionConfigs,
  splitPuzzlesBySlices,
  transformSlice,
} from '../index';

/** Rows as one line: names (ads by slot), "*" for a consecutive mark, "~" for no separator. */
const summarise = (rows: readonly object[]): string =>
  rows
    .map((row) => {
      // Rows differ in which of these members they have, so they are read as unknown values. A
      // missing flag is undefined and adds no mark.
      const { name, slotName, isConsecutive, ignoreSeparator } = row as Record<string, unknown>;
      // Ads share one name, so the slot tells the first from the second. A slice with both marks
      // reads "Name*~", in that order.
      return `${name === 'SectionAd' ? slotName : name}${isConsecutive ? '*' : ''}${ignoreSeparator ? '~' : ''}`;
    })
    .join(' ');

const named = (...names: string[]): ListSlice[] => names.map((name) => makeNamedSlice(name));

/**
 * Names start at S1 and all differ, so no slice repeats the one before it and the position of an
 * ad can be read from its neighbours.
 */
const numbered = (count: number): ListSlice[] =>
  Array.from({ length: count }, (_, index) => makeNamedSlice(`S${index + 1}`));

// The first ad goes in at index 2, or at the end of a shorter list. The second needs six rows
// counted with the first ad: four slices make five rows and get none, while five slices make six
// rows and get it at index 6, after S5.
describe('the section ad rows', () => {
  it.each([
    [0, true, 'ad-section'],
    [1, true, 'S1 ad-section'],
    [2, false, 'S1 S2 ad-section'],
    [4, true, 'S1 S2 ad-section S3 S4'],
    [5, true, 'S1 S2 ad-section S3 S4 S5 ad-section-1'],
    [5, false, 'S1 S2 ad-section S3 S4 S5'],
    [7, true, 'S1 S2 ad-section S3 S4 S5 ad-section-1 S6 S7'],
    [7, false, 'S1 S2 ad-section S3 S4 S5 S6 S7'],
  ])('%i slices, second ad allowed %p: %s', (count, allowSecondAd, expected) => {
    const input = numbered(count);
    const rows = insertSectionAd(allowSecondAd, 'Sport')(input);
    expect(summarise(rows)).toBe(expected);
    // The stage splices into its own filtered copy. Splicing the caller's array would make this
    // length grow by one or two.
    expect(input).toHaveLength(count);
  });

  it('carry their slot and the section title, and no element id', () => {
    // One slice puts the ad at index 1, hence the skipped first element. Ids are given before ads
    // are inserted, so the ad row has only its three members.
    const [, ad] = prepareSlicesForRender('World', 'portrait', false)(numbered(1));
    expect(ad).toEqual({ name: 'SectionAd', slotName: 'ad-section', sectionTitle: 'World' });
  });
});

// A slice is marked when it repeats its predecessor and that predecessor is unmarked. For three
// equal names this gives unmarked, marked, unmarked. Pairs are looked up by the earlier slice's
// name, so swapping the two names gives no match, and the pair led by LeadOneAndOneSlice counts in
// portrait only.
describe('the consecutive marks', () => {
  it.each([
    [
      'a run of three alternates',
      'landscape',
      ['SecondaryFourSlice', 'SecondaryFourSlice', 'SecondaryFourSlice'],
      'SecondaryFourSlice SecondaryFourSlice* SecondaryFourSlice',
    ],
    [
      'a run of four alternates',
      'landscape',
      ['StandardSlice', 'StandardSlice', 'StandardSlice', 'StandardSlice'],
      'StandardSlice StandardSlice* StandardSlice StandardSlice*',
    ],
    [
      'top secondary then secondary, landscape',
      'landscape',
      ['TopSecondaryFourSlice', 'SecondaryFourSlice'],
      'TopSecondaryFourSlice SecondaryFourSlice*',
    ],
    [
      'top secondary then secondary, portrait',
      'portrait',
      ['TopSecondaryFourSlice', 'SecondaryFourSlice'],
      'TopSecondaryFourSlice SecondaryFourSlice*',
    ],
    [
      'lead one and one then secondary, portrait',
      'portrait',
      ['LeadOneAndOneSlice', 'SecondaryFourSlice'],
      'LeadOneAndOneSlice SecondaryFourSlice*',
    ],
    [
      'lead one and one then secondary, landscape',
      'landscape',
      ['LeadOneAndOneSlice', 'SecondaryFourSlice'],
      'LeadOneAndOneSlice SecondaryFourSlice',
    ],
    [
      'the pairs go one way only',
      'portrait',
      ['SecondaryFourSlice', 'TopSecondaryFourSlice', 'SecondaryFourSlice', 'LeadOneAndOneSlice'],
      'SecondaryFourSlice TopSecondaryFourSlice SecondaryFourSlice* LeadOneAndOneSlice',
    ],
    [
      'a band breaks a run',
      'landscape',
      ['SecondaryFourSlice', 'SectionInteractiveSlice', 'SecondaryFourSlice'],
      'SecondaryFourSlice SectionInteractiveSlice SecondaryFourSlice',
    ],
    [
      'two bands count as a run',
      'landscape',
      ['SectionInteractiveSlice', 'SectionInteractiveSlice'],
      'SectionInteractiveSlice SectionInteractiveSlice*',
    ],
  ] as const)('%s', (_case, orientation, names, expected) => {
    expect(summarise(consecutiveItemsFlagger(orientation)(named(...names)))).toBe(expected);
  });

  it('are decided before the ads, which never count as a predecessor', () => {
    // A and B fill the first two places, so the ad lands at index 2, directly before the equal
    // pair, and the mark stays on the pair's second slice.
    const slices = named('A', 'B', 'SecondaryFourSlice', 'SecondaryFourSlice');
    expect(summarise(prepareSlicesForRender('Sport', 'landscape')(slices))).toBe(
      'A B ad-section SecondaryFourSlice SecondaryFourSlice*',
    );
  });
});

// Marking looks ahead: when the next slice is a LeadersSlice or Quillon, both the current and the
// next slice are marked. In A, Leaders, Leaders, B, index 0 marks 0 and 1, index 1 marks 1 and 2,
// and B stays clear. Leaders at index 0 have no slice before them to trigger the mark.
describe('the separators around leaders and almanac slices', () => {
  it.each([
    ['a slice before leaders', ['A', 'LeadersSlice', 'B'], 'A~ LeadersSlice~ B'],
    [
      'two leaders in a row',
      ['A', 'LeadersSlice', 'LeadersSlice', 'B'],
      'A~ LeadersSlice~ LeadersSlice~ B',
    ],
    ['leaders at index 0', ['LeadersSlice', 'A'], 'LeadersSlice A'],
    ['the almanac', ['A', 'Quillon'], 'A~ Quillon~'],
    ['leaders then the almanac', ['LeadersSlice', 'Quillon', 'A'], 'LeadersSlice~ Quillon~ A'],
    ['nothing to mark', ['A', 'B'], 'A B'],
  ])('%s', (_case, names, expected) => {
    expect(summarise(buildSliceData('News')(named(...names)))).toBe(expected);
  });
});

describe('the element ids', () => {
  const ids = (slices: object[]) => buildSliceData('News')(slices).map((row) => row.elementId);

  it('run the members together in order, then the index', () => {
    const slice = {
      name: 'LeadOneAndOneSlice',
      lead: makeSectionTile('a1'),
      support: makeSectionTile('a2'),
      nextSliceIsAContainer: false,
      nextSliceContainerTitle: null,
    };
    // The name gives the first part and the two tiles give "a1" and "a2". The false flag and the
    // null title add nothing, and the slice's place in the list of four gives ".3".
    expect(ids([{ name: 'A' }, { name: 'B' }, { name: 'C' }, slice])[3]).toBe(
      'LeadOneAndOneSlicea1a2.3',
    );
  });

  // The slice's `id` is taken first, and then every member is walked, `id` included, which is why
  // "p1" appears twice. Each string member counts whatever its key, so adding a text field to a
  // slice changes its element id.
  it.each([
    ['an id counts twice', { id: 'p1', name: 'Puzzle' }, 'p1p1Puzzle.0'],
    ['items give article ids, lists nothing', { name: 'S', items: [{ articleId: 'x' }] }, 'S.0'],
    ['an articleId member counts', { name: 'S', entry: { articleId: 'x' } }, 'Sx.0'],
    ['null and missing fields are skipped', { name: 'S', lead: null, support: undefined }, 'S.0'],
    ['a tile whose article is null is skipped', { name: 'S', lead: { article: null } }, 'S.0'],
    [
      'an article without an id is skipped',
      { name: 'S', lead: { article: { headline: 'h' } } },
      'S.0',
    ],
    [
      'texts count, flags and numbers do not',
      { name: 'S', containerTitle: 'Sport', isInContainer: true, n: 4 },
      'SSport.0',
    ],
    [
      'a container address counts',
      { name: 'S', containerURL: 'https://x.example/t' },
      'Shttps://x.example/t.0',
    ],
    [
      'a band is its name and address',
      { name: 'SectionInteractiveSlice', url: 'https://b.example/?q=1' },
      'SectionInteractiveSlicehttps://b.example/?q=1.0',
    ],
  ])('%s', (_case, slice, expected) => {
    expect(ids([slice])).toEqual([expected]);
  });

  it('follow the slots of a built slice, bullets included', () => {
    // Members are joined in the order they stand on the object, so reordering the slots of a built
    // slice would change this id.
    expect(ids([makeSlice('LeadOneAndOneSlice', {}, 'x')])).toEqual([
      'LeadOneAndOneSlicex-leadx-supportx-leadBullet1x-leadBullet2x-leadBullet3.0',
    ]);
  });
});

describe('the tablet tile settings', () => {
  const leadOneAndOne = () => makeSlice('LeadOneAndOneSlice', {}, 'x');

  it('are left out on a phone', () => {
    const slice = leadOneAndOne();
    // `toBe` asks for the very same object: without tablet settings to add, the slice is passed
    // through uncopied.
    expect(transformSlice('Sport', false)(slice)).toBe(slice);
  });

  // Overrides are found by the title in upper case and merged over the table per slot and
  // breakpoint. For "Register", the lead's 30 becomes 40 at medium and gains a summary, while wide
  // has no override and keeps 30. "Comment" has no override, so it shows the plain table.
  it.each([
    [
      'the table',
      'Comment',
      'support',
      'smallTablet',
      { headline: { fontSize: 20 }, summary: { length: 800 } },
    ],
    [
      'the table at huge',
      'Comment',
      'support',
      'huge',
      { headline: { fontSize: 22 }, summary: { length: 800 } },
    ],
    [
      '"sport" in lower case',
      'sport',
      'support',
      'smallTablet',
      { headline: { fontSize: 20 }, summary: { length: 800 }, image: { ratio: '3:2' } },
    ],
    [
      '"News"',
      'News',
      'support',
      'huge',
      { headline: { fontSize: 22 }, summary: { length: 800 }, image: { ratio: '3:2' } },
    ],
    [
      '"Register" lead at medium',
      'Register',
      'lead',
      'medium',
      { headline: { fontSize: 40 }, image: { ratio: '16:9' }, summary: { length: 800 } },
    ],
    [
      '"Register" lead at wide keeps the table',
      'Register',
      'lead',
      'wide',
      { headline: { fontSize: 30 }, image: { ratio: '16:9' } },
    ],
    [
      '"World" leaves the lead to the table',
      'World',
      'lead',
      'medium',
      { headline: { fontSize: 30 }, image: { ratio: '16:9' } },
    ],
  ] as const)('follow %s', (_case, title, slot, breakpoint, expected) => {
    const slice = transformSlice(title, true)(leadOneAndOne());
    expect(slice[slot]?.config?.[breakpoint]).toEqual(expected);
    // Neither the table nor the overrides of this slice type have an entry for "small", so the
    // merge must not create one.
    expect(slice[slot]?.config?.small).toBeUndefined();
  });

  it('give every "LeadTwoNoPicAndTwoSlice" its table, portrait ratio included', () => {
    const slice = transformSlice('News', true)(makeSlice('LeadTwoNoPicAndTwoSlice', {}, 'x'));
    expect(slice.lead1?.config?.small).toEqual({
      headline: { fontSize: 40 },
      summary: { length: 1000 },
    });
    // The separate `portrait` ratio exists at wide only, so it has to survive beside the landscape
    // image here and be absent at huge.
    expect(slice.support2?.config?.wide).toEqual({
      headline: { fontSize: 24 },
      image: { ratio: '4:5', orientation: 'landscape' },
      portrait: { ratio: '2:3' },
    });
    expect(slice.support2?.config?.huge?.portrait).toBeUndefined();
    // Bullets have no entry in the table, so they must not gain even an empty `config` key.
    expect(slice.lead1Bullet1).not.toHaveProperty('config');
  });

  it('copy what they change and keep an empty slot empty', () => {
    const slice = makeSlice('LeadOneAndOneSlice', { support: null }, 'x');
    const before = JSON.stringify(slice);
    const transformed = transformSlice('News', true)(slice);
    expect(transformed.support).toBeNull();
    expect(transformed.lead?.config?.medium).toBeDefined();
    expect(JSON.stringify(slice)).toBe(before);
    // Comparing the key lists checks their order too, which matters because element ids are built
    // by walking the members in order.
    expect(Object.keys(transformed)).toEqual(Object.keys(slice));
  });

  it('leave other slice types alone', () => {
    const slice = makeSlice('SecondaryFourSlice');
    expect(transformSlice('News', true)(slice)).toBe(slice);
  });
});

describe('the puzzle rows', () => {
  // Indexes 0, 3 and 6 are hidden on mobile, which are p1, p4 and p7.
  const puzzles = Array.from({ length: 7 }, (_, index) =>
    makePuzzle(`p${index + 1}`, { hideOnMobile: index % 3 === 0 }),
  );
  const rowIds = (rows: { puzzles: object[] }[]) =>
    rows.map((row) => row.puzzles.map((puzzle) => (puzzle as { id: string }).id).join(','));

  it('group seven puzzles on a tablet as 3, 3 and 1, named by their first puzzle', () => {
    const rows = splitPuzzlesBySlices(filterPuzzles(puzzles, 'small', true));
    expect(rowIds(rows)).toEqual(['p1,p2,p3', 'p4,p5,p6', 'p7']);
    expect(rows[1]).toMatchObject({ id: 'p4', name: 'Puzzle' });
  });

  // Filtering comes before splitting, so the rows close up: p2, p3, p5 and p6 remain, and p5 moves
  // into the first row.
  it.each([
    ['a phone at small drops the hidden ones', 'small', false, ['p2,p3,p5', 'p6']],
    ['a phone at another breakpoint keeps all', 'medium', false, ['p1,p2,p3', 'p4,p5,p6', 'p7']],
  ])('%s', (_case, breakpoint, isTablet, expected) => {
    expect(rowIds(splitPuzzlesBySlices(filterPuzzles(puzzles, breakpoint, isTablet)))).toEqual(
      expected,
    );
  });

  it('get element ids and nothing else from createPuzzleData', () => {
    // p2 and p3 are both visible on mobile, so the result is the same on phone and tablet. The row
    // takes `id` and `name` from p2, and its `puzzles` list adds nothing to the element id.
    const rows = createPuzzleData('Puzzles')(puzzles.slice(1, 3), 'small');
    expect(rows.map((row) => row.elementId)).toEqual(['p2p2Puzzle.0']);
    expect(summarise(rows)).toBe('Puzzle');
  });

  it('split by any size from 1 and fall back to 3 for a size that is none', () => {
    expect(splitPuzzlesBySlices(puzzles.slice(0, 3), 2).map((row) => row.puzzles.length)).toEqual([
      2, 1,
    ]);
    expect(splitPuzzlesBySlices(puzzles.slice(0, 4), 0).map((row) => row.puzzles.length)).toEqual([
      3, 1,
    ]);
  });
});

// Each side is read up to its first non-digit, so "1.25:1" becomes 1 over 1, while "4:5" gives
// 0.8. A side of zero or without leading digits drops the ratio but keeps the address.
describe('getImage', () => {
  it.each([
    ['a 4:5 cover', [{ ratio: '4:5', url: 'u' }], { ratio: 0.8, url: 'u' }],
    ['sides read as whole numbers', [{ ratio: '1.25:1', url: 'u' }], { ratio: 1, url: 'u' }],
    [
      'only the first crop',
      [
        { ratio: '3:2', url: 'a' },
        { ratio: '1:1', url: 'b' },
      ],
      { ratio: 1.5, url: 'a' },
    ],
    ['a zero side gives no ratio', [{ ratio: '3:0', url: 'u' }], { url: 'u' }],
    ['an unreadable side gives no ratio', [{ ratio: 'wide', url: 'u' }], { url: 'u' }],
    ['a missing ratio', [{ url: 'u' }], { url: 'u' }],
    ['no crops', [], {}],
    ['a null first crop', [null], {}],
  ])('%s', (_case, crops, expected) => {
    expect(getImage({ crops })).toEqual(expected);
  });

  it('gives an empty record without a cover', () => {
    expect(getImage(null)).toEqual({});
    expect(getImage({ crops: null })).toEqual({});
  });
});

describe('isSupplementSection and the section titles', () => {
  it.each([
    ['Travel', true],
    ['travel', false],
    ['The Kestrow Magazine', true],
    ['News', false],
    ['', false],
    [undefined, false],
  ])('%p is a supplement: %p', (title, expected) => {
    expect(isSupplementSection(title)).toBe(expected);
  });

  it('know the sport title', () => {
    expect(sectionConfigs.sectionTitles.sport).toBe('Sport');
  });
});

describe('getSliceIndexByArticleId', () => {
  // The row at index 2 replaces its `items` with a null and one article, so its lead is found only
  // in a slot. The ad row has no `items` but still counts as a position.
  const rows: SectionRow[] = [
    makeSlice('StandardSlice', {}, 'r0'),
    { name: 'SectionAd', slotName: 'ad-section', sectionTitle: 'News' },
    makeSlice('LeadOneAndOneSlice', { items: [null, { articleId: 'r2-support' }] }, 'r2'),
    makeSlice('SecondaryFourSlice', {}, 'r3'),
  ];

  // A result of 0 means either the first row or no match, so callers can't tell the two apart.
  it.each([
    ['an article of the items', 'r3-secondary2', 3],
    ['the first row that lists it', 'r2-support', 2],
    ['an article found only in a slot', 'r2-lead', 0],
    ['an article found nowhere', 'zz', 0],
    ['no article id', undefined, 0],
  ])('%s', (_case, articleId, expected) => {
    expect(getSliceIndexByArticleId(articleId, rows)).toBe(expected);
  });

  it('gives 0 without rows', () => {
    expect(getSliceIndexByArticleId('r3-secondary2', undefined)).toBe(0);
  });
});

describe('prepareSlicesForRender', () => {
  it('runs the three stages in order and leaves its input as it was', () => {
    const slices = [
      makeSlice('SecondaryFourSlice', {}, 'a'),
      makeSlice('SecondaryFourSlice', {}, 'b'),
      makeSlice('LeadersSlice', {}, 'c'),
    ];
    const before = JSON.stringify(slices);
    const rows = prepareSlicesForRender('News', 'landscape', true)(slices);
    // The second slice gets both marks: it repeats the first and stands before leaders. The second
    // ad is allowed, but three slices and one ad make only four rows, short of six.
    expect(summarise(rows)).toBe(
      'SecondaryFourSlice SecondaryFourSlice*~ ad-section LeadersSlice~',
    );
    // The number in an id is the slice's place before the ads went in, so the leaders row ends in
    // ".2" although it stands at index 3.
    expect(rows.map((row) => ('elementId' in row ? row.elementId?.slice(-2) : '-'))).toEqual([
      '.0',
      '.1',
      '-',
      '.2',
    ]);
    expect(JSON.stringify(slices)).toBe(before);
  });

  // Only the stage for the last argument is kept, so the same object comes back for repeated calls
  // with one title, and asking for another title replaces it.
  it('keeps one stage per section title and orientation', () => {
    expect(buildSliceData('News')).toBe(buildSliceData('News'));
    expect(consecutiveItemsFlagger('portrait')).toBe(consecutiveItemsFlagger('portrait'));
    expect(buildSliceData('Sport')).not.toBe(buildSliceData('News'));
  });
});
