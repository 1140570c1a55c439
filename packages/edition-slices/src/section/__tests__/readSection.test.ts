/*
 * Pins down what the section reader lets through from the host's JSON: well-formed members in
 * their order, wrong ones dropped with a warning, and nothing that the selections do not name.
 * Inputs come mostly from the testing factories, bent in one place per case. `console.warn` is
 * replaced by a spy around each test, so the cases can check how many warnings were given and
 * which path they name.
 */
import {
  makeContainer,
  makeFrontTile,
  makeInTheNews,
  makeNamedSlice,
  makePuzzle,
  makeSection,
  makeSectionTile,
  makeSlice,
} from '@kestrow/testing';

import type { Markup } from '@kestrow/foundation';
import { MAX_MARKUP_DEPTH, renderTreeArrayAsText } from '@kestrow/foundation';

import { readPuzzleMetaData, readSection } from '../index';

let warn: jest.SpyInstance;
beforeEach(() => {
  // A fresh spy per test keeps the counts apart, and the empty implementation keeps expected
  // warnings out of the test output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Keeps just the first argument of each call; anything logged after the message is not compared.
 */
const warnings = () => warn.mock.calls.map(([message]) => String(message));

/** A content tree of paragraphs, one inside the other. */
function nested(depth: number): Markup {
  // Built from the inside out: `nested(0)` is an empty list, and `nested(3)` is three paragraphs,
  // the innermost without children.
  let tree: Markup = [];
  for (let level = 0; level < depth; level += 1) tree = [{ name: 'paragraph', children: tree }];
  return tree;
}

describe('readSection', () => {
  it('keeps a well-formed section whole, members in their order', () => {
    const section = makeSection({
      slices: [
        makeSlice('LeadOneAndOneSlice'),
        makeSlice('Quillon'),
        makeSlice('TopSecondaryFourSlice'),
        makeContainer('Sport', [makeSlice('SecondaryFourSlice'), makeNamedSlice('PuffSlice')]),
        makeSlice('LeadTwoFrontSlice', {
          lead1: { ...makeFrontTile('f1'), article: { id: 'f1', content: nested(3) } },
        }),
        makeInTheNews(),
        makePuzzle('p1'),
      ],
    });
    // The JSON round trip hands the reader a separate plain copy, as parsed host data would be, so
    // the comparison cannot pass by shared identity.
    const read = readSection(JSON.parse(JSON.stringify(section)));
    expect(read).toEqual(section);
    // The members of the section and of each slice stand in the order they came in.
    expect(Object.keys(read ?? {})).toEqual(Object.keys(section));
    // `toEqual` ignores the order of keys, so the order, which the element ids rely on, needs this
    // comparison of key lists.
    expect(read?.slices?.map((slice) => Object.keys(slice))).toEqual(
      section.slices?.map((slice) => Object.keys(slice)),
    );
    expect(warn).not.toHaveBeenCalled();
  });

  it('reads a member of the wrong type as missing, with one warning naming its path', () => {
    const section = makeSection({
      slices: [makeSlice('SecondaryFourSlice', { secondary2: 5 as never })],
    });
    // The slot's schema wants an object, so 5 fails there alone: the slice and its neighbouring
    // slots survive.
    const [slice] = readSection(section)?.slices ?? [];
    expect(slice).not.toHaveProperty('secondary2');
    expect(slice).toHaveProperty('secondary3');
    expect(warnings()).toEqual(['Ignoring section.slices[0].secondary2 of the wrong type:']);
  });

  // The first two cases fail because a string `name` is required. The forged rows do have one, but
  // names in `PAGE_ROW_NAMES` get a schema that rejects any value instead of the name-only
  // fallback.
  it.each([
    ['a slice that is no record', 'a slice'],
    ['a slice without a name', { lead: {} }],
    ['an ad row forged by the host', { name: 'SectionAd', slotName: 'ad-section' }],
    ['an interactive band forged by the host', { name: 'SectionInteractiveSlice', url: 'x' }],
  ])('leaves out %s', (_case, bad) => {
    // The bad slice sits second, so the case also shows that its neighbour "A" stays and that the
    // warning gives the index in the host's list, 1.
    const section = readSection(makeSection({ slices: [makeNamedSlice('A'), bad as never] }));
    expect(section?.slices).toEqual([{ name: 'A' }]);
    expect(warnings()).toEqual(['Ignoring section.slices[1] of the wrong type:']);
  });

  it('reads slices that are not a list as none', () => {
    expect(readSection({ title: 'News', slices: { 0: {} } })).toEqual({ title: 'News' });
  });

  it('drops what only the page may add, and members no selection has', () => {
    const tile = { ...makeSectionTile('a'), config: { small: {} } };
    const slice = {
      ...makeSlice('SecondaryFourSlice', { secondary1: tile }),
      elementId: 'forged',
      isConsecutive: true,
      isInContainer: true,
      extra: 'x',
    };
    const [read] =
      readSection({ slices: [slice, { name: 'PuffSlice', lead: tile }] })?.slices ?? [];
    // Comparing the key list exactly proves both that the forged members are gone and that `name`,
    // `items` and the slots keep the selection's order.
    expect(Object.keys(read)).toEqual([
      'name',
      'items',
      'secondary1',
      'secondary2',
      'secondary3',
      'secondary4',
    ]);
    expect((read as { secondary1: object }).secondary1).not.toHaveProperty('config');
    // "PuffSlice" has no selection, so the name-only schema applies and even a well-formed `lead`
    // is dropped.
    expect(readSection({ slices: [{ name: 'PuffSlice', lead: tile }] })?.slices).toEqual([
      { name: 'PuffSlice' },
    ]);
  });

  it('reads a container inside a container by its name alone', () => {
    const inner = makeContainer('Inner', [makeSlice('StandardSlice')]);
    const section = readSection({ slices: [makeContainer('Outer', [inner])] });
    // The outer collection keeps its own members, while "Inner" loses its whole `collection`,
    // including the slice inside it.
    expect(section?.slices).toEqual([
      {
        ...makeContainer('Outer', []),
        collection: {
          ...makeContainer('Outer', []).collection,
          slices: [{ name: 'ContainerSlice' }],
        },
      },
    ]);
  });

  it('reads a content tree deeper than the layer bound as its plain text, with one warning', () => {
    /** `depth` levels: paragraphs one inside the other around a text. */
    const deep = (depth: number) => {
      // The text node counts as the first level, so the loop starts at 1: `deep(3)` is two
      // paragraphs around the text.
      let tree: Markup = [{ name: 'text', attributes: { value: 'Still read' }, children: [] }];
      for (let level = 1; level < depth; level += 1) tree = [{ name: 'paragraph', children: tree }];
      return tree;
    };
    const read = (teaser125: Markup) => {
      const tile = { ...makeSectionTile('a'), teaser125 };
      const [slice] =
        readSection({ slices: [makeSlice('SecondaryFourSlice', { secondary1: tile })] })?.slices ??
        [];
      return (slice as { secondary1: { teaser125?: Markup } }).secondary1.teaser125;
    };
    const bounded = deep(MAX_MARKUP_DEPTH);
    // `toBe` checks identity: a tree exactly at the bound is passed on as the same object, not
    // rebuilt.
    expect(read(bounded)).toBe(bounded);
    expect(warn).not.toHaveBeenCalled();

    expect(renderTreeArrayAsText(read(deep(10_000)))).toBe('Still read');
    // The read at the bound gave no warning, so this single entry belongs to the deeper tree.
    expect(warnings()).toEqual([expect.stringContaining(`deeper than ${MAX_MARKUP_DEPTH} levels`)]);
  });

  // Not every entry is an array, so Jest passes each one whole and the last case receives the list
  // itself. That list is refused by the reader's own array check, the other values by the schema.
  it.each([5, 'News', null, [makeSlice('StandardSlice')]])('gives nothing for %p', (value) => {
    expect(readSection(value)).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('readPuzzleMetaData', () => {
  it('keeps the entries and drops the ones that are no record', () => {
    // The bad entry 3 is removed without costing the list its valid entry.
    expect(readPuzzleMetaData([{ id: 'P1', isAvailableOffline: false }, 3])).toEqual([
      { id: 'P1', isAvailableOffline: false },
    ]);
  });

  it('gives nothing for a value that is not a list', () => {
    // A lone entry is not wrapped into a list of one.
    expect(readPuzzleMetaData({ id: 'P1' })).toBeUndefined();
  });
});
