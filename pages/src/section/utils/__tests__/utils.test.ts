/*
 * Checks each helper that turns the host's props into the list's data: reading JSON text,
 * flattening containers, inserting interactive bands and reading puzzle metadata. Flat lists are
 * compared as one-line summaries, so a table row shows order and container marks together. The
 * console.warn spy is shared by all tests and renewed for each, which lets them tell input that is
 * quietly absent from input that fails to parse.
 */
import type { ListSlice, SectionSlice } from '@kestrow/edition-slices';
import {
  makeContainer,
  makeInteractiveEntry,
  makeNamedSlice,
  makeSection,
  makeSectionJson,
  makeSlice,
} from '@kestrow/testing';

import {
  flattenSlices,
  getPuzzleMetaData,
  getSection,
  getSectionInteractiveSlice,
  getSlices,
} from '../index';
import type { InteractiveSliceEntry } from '../index';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Restoring after each test also resets the call count, which the check that no warning was given
// relies on.
afterEach(() => warn.mockRestore());

/** Flat slices as one line: names, "+" for a container member, ">" before a container. */
const summarise = (slices: readonly ListSlice[] | undefined): string =>
  (slices ?? [])
    .map((slice) => {
      // The marks are optional members, so a false mark and a missing one read the same in the
      // summary. Only the test that compares whole objects tells them apart.
      const { name, isInContainer, nextSliceIsAContainer, url } = slice as Record<string, unknown>;
      if (name === 'SectionInteractiveSlice') return `band(${url})`;
      return `${isInContainer ? '+' : ''}${name}${nextSliceIsAContainer ? '>' : ''}`;
    })
    .join(' ');

const named = (...names: string[]): SectionSlice[] => names.map((name) => makeNamedSlice(name));

describe('getSection', () => {
  it('reads the section of the JSON text', () => {
    expect(getSection(makeSectionJson({ title: 'Sport' }))).toEqual(
      makeSection({ title: 'Sport' }),
    );
  });

  // Absent or empty text is an ordinary case and stays silent; the warning is kept for text that
  // is present but unreadable.
  it.each([undefined, null, ''])('gives null for %p without a word', (text) => {
    expect(getSection(text)).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['text that is not JSON', '{"title": '],
    ['a value that is not text', { title: 'News' }],
  ])('gives null for %s, with the warning', (_case, text) => {
    expect(getSection(text)).toBeNull();
    // The label is matched character for character, so rewording it in the helper breaks this
    // test.
    expect(warn).toHaveBeenCalledWith(
      '🚀 ~ file: pages/src/section/utils:54 ~ getSection ~ error:',
      expect.any(Error),
    );
  });

  it('gives null for JSON that holds no section', () => {
    // The text parses without error, but a number is no section, so the result is null all the
    // same.
    expect(getSection('42')).toBeNull();
  });
});

describe('getSectionInteractiveSlice', () => {
  it('reads the entries, a member of the wrong type as missing', () => {
    // A wrong member costs the entry that member alone: the second entry loses its url and keeps
    // the rest. An entry that is no record, such as 'bad', is dropped whole.
    const entries = [makeInteractiveEntry(), { ...makeInteractiveEntry(), url: 7 }, 'bad'];
    expect(getSectionInteractiveSlice(JSON.stringify(entries))).toEqual([
      makeInteractiveEntry(),
      { isActive: true, sectionSlug: 'news', position: 0 },
    ]);
  });

  it('gives nothing for text that is not JSON, with the warning', () => {
    expect(getSectionInteractiveSlice('[{')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      '🚀 ~ file: pages/src/section/utils ~ error:',
      expect.any(Error),
    );
  });

  // The last case is valid JSON, but a single record is not a list of entries.
  it.each([undefined, '', '{"isActive": true}'])('gives nothing for %p', (text) => {
    expect(getSectionInteractiveSlice(text)).toBeUndefined();
  });
});

describe('flattenSlices', () => {
  // The ">" goes only on the slice directly before a container, so in two containers in a row B
  // carries it and A does not. An empty container adds no slice, yet the slice before it is still
  // marked. A leading container has nothing before it to mark.
  it.each([
    [
      'a container between two slices',
      [makeNamedSlice('A'), makeContainer('Sport', named('B', 'C')), makeNamedSlice('D')],
      'A> +B +C D',
    ],
    [
      'a first slice that is a container',
      [makeContainer('Sport', named('B', 'C')), makeNamedSlice('D')],
      '+B +C D',
    ],
    [
      'two containers in a row',
      [makeContainer('One', named('A', 'B')), makeContainer('Two', named('C'))],
      '+A +B> +C',
    ],
    [
      'an empty container',
      [makeNamedSlice('A'), makeContainer('Empty', []), makeNamedSlice('B')],
      'A> B',
    ],
    ['a container without slices', [makeNamedSlice('A'), makeContainer('Empty', null)], 'A>'],
    [
      'a container without collection',
      [makeNamedSlice('A'), { name: 'ContainerSlice' }, makeNamedSlice('B')],
      'A> B',
    ],
  ] as const)('%s', (_case, slices, expected) => {
    expect(summarise(flattenSlices(makeSection({ slices: [...slices] })))).toBe(expected);
  });

  it('copies the container title and address to every member and the next title to all', () => {
    const slices = flattenSlices(
      makeSection({
        slices: [makeContainer('One', named('A', 'B')), makeContainer('Two', named('C'), null)],
      }),
    );
    // A and B both name the next container, but the flag is true on B alone, the last member. C
    // has no containerURL because its container was made with a null address, and a null next
    // title because nothing follows it.
    expect(slices).toEqual([
      {
        name: 'A',
        isInContainer: true,
        containerTitle: 'One',
        containerURL: 'https://www.kestrow.example/topic/one',
        nextSliceIsAContainer: false,
        nextSliceContainerTitle: 'Two',
      },
      {
        name: 'B',
        isInContainer: true,
        containerTitle: 'One',
        containerURL: 'https://www.kestrow.example/topic/one',
        nextSliceIsAContainer: true,
        nextSliceContainerTitle: 'Two',
      },
      {
        name: 'C',
        isInContainer: true,
        containerTitle: 'Two',
        nextSliceIsAContainer: false,
        nextSliceContainerTitle: null,
      },
    ]);
  });

  // Comparing the JSON before and after catches marks written onto the host's own slices, nested
  // members included.
  it('leaves the section as it was', () => {
    const section = makeSection({ slices: [makeContainer('One', [makeSlice('StandardSlice')])] });
    const before = JSON.stringify(section);
    flattenSlices(section);
    expect(JSON.stringify(section)).toBe(before);
  });

  it('gives nothing without a slice list', () => {
    expect(flattenSlices(makeSection({ slices: null }))).toBeUndefined();
    expect(flattenSlices(undefined)).toBeUndefined();
  });
});

describe('getSlices', () => {
  const section = makeSection({ title: 'News', slices: named('A', 'B', 'C', 'D') });
  const band = (position: number, id: string, overrides = {}) =>
    makeInteractiveEntry({ position, url: `https://i.example/${id}?x=1`, ...overrides });
  // Cutting the common address prefix leaves just the id and query, which keeps the expected lines
  // readable.
  const bands = (entries: unknown[], appearance: 'LIGHT' | 'DARK' = 'LIGHT') =>
    summarise(getSlices(section, entries as InteractiveSliceEntry[], appearance)).replace(
      /https:\/\/i\.example\//g,
      '',
    );

  // Positions count the section's own slices, not bands already inserted. With bands at 1 and 3,
  // the second still lands after C, although the first has moved C one place along. Fractions
  // round down, so 1.9 acts as 1; missing or negative positions act as 0, and 9 in a list of four
  // means the end.
  it.each([
    [
      'positions 1 and 3',
      [band(1, 'one'), band(3, 'three')],
      'A band(one?x=1&isDarkMode=false) B C band(three?x=1&isDarkMode=false) D',
    ],
    [
      'equal positions keep the host order',
      [band(2, 'a'), band(2, 'b')],
      'A B band(a?x=1&isDarkMode=false) band(b?x=1&isDarkMode=false) C D',
    ],
    ['a position past the end appends', [band(9, 'end')], 'A B C D band(end?x=1&isDarkMode=false)'],
    [
      'no position is the top',
      [band(0, 'top', { position: undefined })],
      'band(top?x=1&isDarkMode=false) A B C D',
    ],
    ['a negative position is the top', [band(-2, 'top')], 'band(top?x=1&isDarkMode=false) A B C D'],
    ['a fraction counts down', [band(1.9, 'one')], 'A band(one?x=1&isDarkMode=false) B C D'],
    [
      '"NEWS" matches "News"',
      [band(1, 'one', { sectionSlug: 'NEWS' })],
      'A band(one?x=1&isDarkMode=false) B C D',
    ],
    ['an inactive entry is ignored', [band(1, 'one', { isActive: false })], 'A B C D'],
    ['another section is ignored', [band(1, 'one', { sectionSlug: 'sport' })], 'A B C D'],
    ['an address that is not text is ignored', [band(1, 'one', { url: null })], 'A B C D'],
    ['an entry that is no record is ignored', [null, 'x'], 'A B C D'],
  ])('%s', (_case, entries, expected) => {
    expect(bands(entries)).toBe(expected);
  });

  // The parameter joins an existing query with "&", starts one with "?" when there is none, and
  // goes before a fragment, since text after "#" would belong to the fragment.
  it.each([
    ['DARK', 'https://i.example/b?x=1', 'https://i.example/b?x=1&isDarkMode=true'],
    ['LIGHT', 'https://i.example/b?x=1', 'https://i.example/b?x=1&isDarkMode=false'],
    ['DARK', 'https://i.example/b', 'https://i.example/b?isDarkMode=true'],
    ['DARK', 'https://i.example/b#top', 'https://i.example/b?isDarkMode=true#top'],
  ] as const)('tells a band the %s appearance: %s', (appearance, url, expected) => {
    const [first] = getSlices(section, [makeInteractiveEntry({ url })], appearance) ?? [];
    // The inserted slice has a name and an address; the entry's slug, position and active flag are
    // not carried over.
    expect(first).toEqual({ name: 'SectionInteractiveSlice', url: expected });
  });

  it('inserts nothing into a section without a slice list', () => {
    // Position 0 would suit even an empty list, so the missing list itself is what prevents the
    // insertion.
    expect(getSlices(makeSection({ slices: null }), [band(0, 'x')])).toBeUndefined();
  });

  it('treats entries that are not a list as none', () => {
    expect(summarise(getSlices(section, 'x' as never))).toBe('A B C D');
  });
});

describe('getPuzzleMetaData', () => {
  const entries = [{ id: 'P1', isAvailableOffline: true }];

  // Undefined and null come back as they were given, not merged into one empty value. A list is
  // accepted both ready-made and as JSON text.
  it.each([
    ['absent', undefined, undefined],
    ['null', null, null],
    ['a list', entries, entries],
    ['JSON text of a list', JSON.stringify(entries), entries],
  ])('gives %s as the entries', (_case, value, expected) => {
    expect(getPuzzleMetaData(value)).toEqual(expected);
  });

  it('gives nothing for text that is not JSON, with the warning', () => {
    expect(getPuzzleMetaData('[')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      '🚀 ~ file: index:44 ~ SectionPage: getPuzzleMetaData ~ error:',
      expect.any(Error),
    );
  });

  // None of these is a list: '"text"' parses, but to a string, and a lone record is not wrapped
  // into a list of one.
  it.each([5, { id: 'P1' }, '"text"'])('gives nothing for %p', (value) => {
    expect(getPuzzleMetaData(value)).toBeUndefined();
  });
});
