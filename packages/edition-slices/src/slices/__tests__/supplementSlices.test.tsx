/*
 * Checks the supplement slices mainly from one table: each row of expected names a slice, the
 * record that feeds it and the tiles it should draw, and cases spreads the row over its
 * breakpoints. drawSlice renders a case, and describeSlots reads the result back as text to
 * compare with the row. The remaining tests cover what the table cannot show: headline sizes, data
 * order, turning the device and a missing slot.
 */
import type { ComponentType } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import type { EditionBreakpointName, Orientation } from '@kestrow/foundation';
import { fonts } from '@kestrow/foundation';
import { makeSlice } from '@kestrow/testing';

import * as layouts from '../../layouts';
import type { SliceRecords } from '../../section';
import * as slices from '../index';
import { describeSlots, drawAt, drawnTiles } from '../__fixtures__/slices';

/**
 * Maps a slot's name to a short description of its tile, in the form describeSlots returns.
 */
type Slots = Record<string, string>;

/**
 * Gives several slots the same tile: fill(['support1', 'support2'], 'TileBE') yields { support1:
 * 'TileBE', support2: 'TileBE' }.
 */
const fill = (names: string[], tile: string): Slots =>
  Object.fromEntries(names.map((name) => [name, tile]));
const SUPPORTS4 = ['support1', 'support2', 'support3', 'support4'];
const SECONDARIES4 = ['secondary1', 'secondary2', 'secondary3', 'secondary4'];
/**
 * Every breakpoint except small, for the slice that draws no tiles at small.
 */
const TABLET: EditionBreakpointName[] = ['smallTablet', 'medium', 'wide', 'huge'];
const ALL: EditionBreakpointName[] = ['small', ...TABLET];

/**
 * Narrows the exports to those whose names begin with Supplement, so a misspelt or removed slice
 * in the table is a type error.
 */
type Name = keyof typeof slices & `Supplement${string}`;

/** A supplement slice's tiles: [slice, record, breakpoints, orientation, tiles by slot]. */
const expected: [Name, keyof SliceRecords, EditionBreakpointName[], Orientation, Slots][] = [
  [
    'SupplementLeadOneAndFourV2Slice',
    'LeadOneAndFourSlice',
    ALL,
    'portrait',
    { lead: 'TileLeadSupplementPortrait bp', ...fill(SUPPORTS4, 'TileBC bp') },
  ],
  [
    'SupplementLeadOneAndFourV2Slice',
    'LeadOneAndFourSlice',
    ALL,
    'landscape',
    { lead: 'TileLeadSupplementLandscape bp', ...fill(SUPPORTS4, 'TileBC bp') },
  ],
  [
    'SupplementLeadOneAndOneSlice',
    'LeadOneAndOneSlice',
    ALL,
    'portrait',
    { lead: 'TileU', support: 'TileAX bp o' },
  ],
  [
    'SupplementSecondaryFourSlice',
    'SecondaryFourSlice',
    ALL,
    'landscape',
    fill(SECONDARIES4, 'TileAY bp'),
  ],
  ['SupplementSecondaryOneSlice', 'SecondaryOneSlice', ALL, 'portrait', { secondary: 'TileBF bp' }],
  [
    'SupplementSecondaryTwoAndTwoSlice',
    'SecondaryTwoAndTwoSlice',
    ['small', 'smallTablet', 'medium'],
    'portrait',
    {
      ...fill(['secondary1', 'secondary2'], 'TileBC bp'),
      ...fill(['support1', 'support2'], 'TileBD bp'),
    },
  ],
  [
    'SupplementSecondaryTwoAndTwoSlice',
    'SecondaryTwoAndTwoSlice',
    ['wide', 'huge'],
    'portrait',
    {
      ...fill(['secondary1', 'secondary2'], 'TileBC bp'),
      ...fill(['support1', 'support2'], 'TileBE'),
    },
  ],
  ['SupplementLeadOneAndFourSlice', 'LeadOneAndFourSlice', ['small'], 'portrait', {}],
  [
    'SupplementLeadOneAndFourSlice',
    'LeadOneAndFourSlice',
    TABLET,
    'portrait',
    { lead: 'TileAZ bp', ...fill(SUPPORTS4, 'TileBA bp') },
  ],
  [
    'SupplementLeadOneAndFourSlice',
    'LeadOneAndFourSlice',
    TABLET,
    'landscape',
    { lead: 'TileAW bp', ...fill(SUPPORTS4, 'TileBB bp') },
  ],
];

/**
 * The ten rows become 39 cases, one for each breakpoint listed. Name, breakpoint and orientation
 * come first because the test title fills its placeholders in that order; record and tiles follow
 * unprinted.
 */
const cases = expected.flatMap(([name, record, breakpoints, orientation, tiles]) =>
  breakpoints.map((breakpoint) => [name, breakpoint, orientation, record, tiles] as const),
);

/**
 * The cast gives slices with different props one common type. The compiler therefore no longer
 * checks that a record suits its slice, and the table has to pair them correctly.
 */
const component = (name: Name) =>
  slices[name] as unknown as ComponentType<{ slice: unknown; onPress: () => void }>;

const drawSlice = (
  name: Name,
  record: keyof SliceRecords,
  breakpoint: EditionBreakpointName,
  orientation: Orientation = 'portrait',
) => {
  const Slice = component(name);
  return drawAt(
    breakpoint,
    orientation,
    <Slice slice={makeSlice(record)} onPress={() => undefined} />,
  );
};

afterEach(() => jest.restoreAllMocks());

describe('the supplement slices', () => {
  it.each(cases)(
    '%s at %s in %s draws its tiles',
    (name, breakpoint, orientation, record, tiles) => {
      drawSlice(name, record, breakpoint, orientation);
      // An empty expected object is a real check too: at small, SupplementLeadOneAndFourSlice must
      // draw no slots at all.
      expect(describeSlots(breakpoint, orientation)).toEqual(tiles);
    },
  );

  // The line height always equals the font size, and only huge goes up to 45.
  it.each([
    ['small', 40],
    ['smallTablet', 40],
    ['medium', 40],
    ['wide', 40],
    ['huge', 45],
  ] as const)('give the supplement lead at %s a headline of %i', (breakpoint, size) => {
    drawSlice('SupplementLeadOneAndOneSlice', 'LeadOneAndOneSlice', breakpoint);
    const lead = drawnTiles().find((node) => node.props.tileName === 'lead');
    expect(StyleSheet.flatten(lead?.props.headlineStyle as TextStyle)).toEqual({
      fontFamily: fonts.headlineRegular,
      color: '#1D1D1B',
      fontWeight: 'normal',
      fontSize: size,
      lineHeight: size,
    });
  });

  it('hand the four secondaries in data order and the flag to the layout', () => {
    const Slice = slices.SupplementSecondaryFourSlice;
    // The const assertion keeps the flag's type as the literal true instead of widening it to
    // boolean.
    const slice = { ...makeSlice('SecondaryFourSlice'), isConsecutive: true as const };
    drawAt('medium', 'portrait', <Slice slice={slice} onPress={() => undefined} />);
    // The expected ids are built from slice and slot, such as SecondaryFourSlice-secondary1, so
    // comparing the lists pins the order as well as the content.
    expect(drawnTiles().map((node) => node.props.tile.article.id)).toEqual(
      SECONDARIES4.map((slot) => `SecondaryFourSlice-${slot}`),
    );
    // Looks up the layout component, which shares its name with the slice but comes from the
    // layouts module.
    expect(screen.UNSAFE_getByType(layouts.SupplementSecondaryFourSlice).props.isConsecutive).toBe(
      true,
    );
  });

  it('swap the V2 lead at once when the device turns', () => {
    let turn: ((event: { screen: object; window: object }) => void) | undefined;
    // The real method is bound before the spy replaces it. Looked up inside the mock instead, it
    // would be the mock itself and recurse without end.
    const listen = Dimensions.addEventListener.bind(Dimensions);
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((type, handler) => {
      // Keeps the latest change handler so the test can call it, while the real registration below
      // still takes place.
      if (type === 'change') turn = handler as typeof turn;
      return listen(type, handler);
    });
    drawSlice('SupplementLeadOneAndFourV2Slice', 'LeadOneAndFourSlice', 'medium', 'portrait');
    expect(describeSlots('medium', 'portrait').lead).toBe('TileLeadSupplementPortrait bp');
    // The width exceeds the height, which makes this a landscape size.
    const landscape = { width: 1180, height: 820, scale: 2, fontScale: 1 };
    // As on a device, the new size is there to read when the change is announced.
    jest.spyOn(Dimensions, 'get').mockReturnValue(landscape);
    // If nothing subscribed to the change, this call does nothing and the next expectation fails
    // on the portrait lead.
    act(() => turn?.({ screen: landscape, window: landscape }));
    expect(describeSlots('medium', 'landscape').lead).toBe('TileLeadSupplementLandscape bp');
    expect(screen.UNSAFE_getByType(layouts.SupplementLeadOneAndFourV2Slice).props.orientation).toBe(
      'landscape',
    );
  });

  it('draw a missing slot as nothing and keep the rest of the band', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const Slice = slices.SupplementSecondaryTwoAndTwoSlice;
    const slice = makeSlice('SecondaryTwoAndTwoSlice', { support2: null });
    expect(() =>
      drawAt('huge', 'portrait', <Slice slice={slice} onPress={() => undefined} />),
    ).not.toThrow();
    // The band's layout must still be rendered once although support2 is null. How often the gap
    // is warned about is left open.
    expect(screen.UNSAFE_getAllByType(layouts.SupplementSecondaryTwoAndTwoSlice)).toHaveLength(1);
    expect(warn).toHaveBeenCalled();
  });
});
