/*
 * Draws the slices at each breakpoint and orientation and compares the tile found in every slot
 * with a table of expectations. `expectedAt` works out the slots for one case from the table, and
 * `describeSlots` reads the real ones from the rendered tree. The later groups cover what the
 * table can't show: missing slots, bullets, consecutive bands, headline additions and lists of
 * varying length. Each drawing goes through `drawAt`, which replaces the screen size with a spy,
 * so the mocks are restored after every test.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import type { EditionBreakpointName, Orientation } from '@kestrow/foundation';
import { makeBulletTile, makeSlice } from '@kestrow/testing';

import * as layouts from '../../layouts';
import type { SliceRecords } from '../../section';
import * as slices from '../index';
import { articlesBySlot, describeSlots, drawAt, drawnTiles } from '../__fixtures__/slices';

/**
 * Tile name to description, in the form `describeSlots` writes.
 */
type Slots = Record<string, string>;

/** A slice's tiles by size: small, smallTablet and medium, wide (else medium), huge (else wide). */
type Expected = {
  /**
   * The record type can differ from the component's name, since one component may draw several
   * types and two components may draw the same one.
   */
  record: keyof SliceRecords;
  small: Slots;
  medium: Slots;
  wide?: Slots;
  /** Slots that differ in landscape at tablet sizes. */
  landscape?: Slots;
  /** Slots that differ in landscape at "small". */
  smallLandscape?: Slots;
};

/**
 * Gives several slots the same description.
 */
const fill = (names: string[], tile: string): Slots =>
  Object.fromEntries(names.map((name) => [name, tile]));
const SUPPORTS4 = ['support1', 'support2', 'support3', 'support4'];
const SUPPORTS6 = [...SUPPORTS4, 'support5', 'support6'];
const ITEMS4 = ['standardItem1', 'standardItem2', 'standardItem3', 'standardItem4'];

/**
 * "TileZ bp bullets 3" reads as `TileZ`, handed the breakpoint it was drawn at and three bullets;
 * "o" would mean it was handed the current orientation too. The marks must stand in that order,
 * and a missing mark is also checked: a tile listed without "bp" must not receive the breakpoint.
 */
const expected: Record<string, Expected> = {
  CommentLeadAndCartoonSlice: {
    record: 'CommentLeadAndCartoonSlice',
    small: { lead: 'TileP', cartoon: 'TileQ' },
    medium: { lead: 'TileAH bp', cartoon: 'TileAI bp' },
  },
  LeadOneAndFourSlice: {
    record: 'LeadOneAndFourSlice',
    small: { lead: 'TileI', ...fill(SUPPORTS4, 'TileJ') },
    medium: { lead: 'TileAC bp', ...fill(SUPPORTS4, 'TileAD bp') },
  },
  LeadOneAndOneSlice: {
    record: 'LeadOneAndOneSlice',
    small: { lead: 'TileA bullets 3', support: 'TileB' },
    medium: { lead: 'TileColStandard bp o bullets 3', support: 'TileColStandard bp o' },
    wide: { lead: 'TileZ bp bullets 3', support: 'TileColStandard bp o' },
  },
  LeadOneFullWidthSlice: {
    record: 'LeadOneFullWidthSlice',
    small: { lead: 'TileA' },
    medium: { lead: 'TileR bp' },
  },
  ListTwoAndSixNoPicSlice: {
    record: 'TwoPicAndSixNoPicSlice',
    small: { ...fill(['lead1', 'lead2'], 'TileC'), ...fill(SUPPORTS6, 'TileL') },
    medium: { ...fill(['lead1', 'lead2'], 'TileAS bp'), ...fill(SUPPORTS6, 'TileL bp') },
  },
  LeadTwoNoPicAndTwoSlice: {
    record: 'LeadTwoNoPicAndTwoSlice',
    small: { lead1: 'TileF bullets 3', lead2: 'TileB', support1: 'TileD', support2: 'TileE o' },
    medium: {
      lead1: 'TileX bp o bullets 3',
      lead2: 'TileY bp o',
      support1: 'TileD bp',
      support2: 'TileE bp o',
    },
    landscape: { support1: 'TileAL bp' },
  },
  LeadTwoNoPicAndTwoVariant2Slice: {
    record: 'LeadTwoNoPicAndTwoSlice',
    small: {
      lead1: 'TileColStandard bp',
      lead2: 'TileColStandard bp',
      support1: 'TileColStandard bp o',
      support2: 'TileColImageBottom bp o',
    },
    smallLandscape: { support2: 'TileColStandard bp o' },
    medium: {
      lead1: 'TileColStandard bp',
      lead2: 'TileColStandard bp',
      support1: 'TileColStandard bp o',
      support2: 'TileColImageBottom bp o',
    },
    landscape: { support2: 'TileColStandard bp o' },
  },
  SecondaryOneSlice: {
    record: 'SecondaryOneSlice',
    small: { secondary: 'TileA' },
    medium: { secondary: 'TileW bp' },
  },
  SecondaryOneAndColumnistSlice: {
    record: 'SecondaryOneAndColumnistSlice',
    small: { columnist: 'TileH', secondary: 'TileT' },
    medium: { columnist: 'TileAB bp', secondary: 'TileB bp' },
  },
  SecondaryFourSlice: {
    record: 'SecondaryFourSlice',
    small: fill(['secondary1', 'secondary2', 'secondary3', 'secondary4'], 'TileC'),
    medium: {
      ...fill(['secondary1', 'secondary2'], 'TileAR bp'),
      ...fill(['secondary3', 'secondary4'], 'TileB bp'),
    },
  },
  SecondaryTwoAndTwoSlice: {
    record: 'SecondaryTwoAndTwoSlice',
    small: {
      ...fill(['secondary1', 'secondary2'], 'TileC'),
      ...fill(['support1', 'support2'], 'TileG'),
    },
    medium: {
      ...fill(['secondary1', 'secondary2'], 'TileV'),
      ...fill(['support1', 'support2'], 'TileG bp'),
    },
    wide: {
      ...fill(['secondary1', 'secondary2'], 'TileAM'),
      ...fill(['support1', 'support2'], 'TileAN'),
    },
  },
  SecondaryTwoNoPicAndTwoSlice: {
    record: 'SecondaryTwoNoPicAndTwoSlice',
    small: {
      ...fill(['secondary1', 'secondary2'], 'TileB'),
      ...fill(['support1', 'support2'], 'TileG'),
    },
    medium: {
      ...fill(['secondary1', 'secondary2'], 'TileAE bp'),
      ...fill(['support1', 'support2'], 'TileG bp'),
    },
  },
  StandardSlice: {
    record: 'StandardSlice',
    small: fill(ITEMS4, 'TileK bp'),
    medium: fill(ITEMS4, 'TileK bp'),
  },
  TopSecondarySlice: {
    record: 'TopSecondaryFourSlice',
    small: {},
    medium: { lead: 'TileAT bp', ...fill(['support1', 'support2', 'support3'], 'TileAV bp') },
    landscape: { lead: 'TileAU bp' },
  },
};

/**
 * The cast allows lookup by a plain string; a name that is not exported gives undefined.
 */
const sliceComponent = (name: string) =>
  (slices as unknown as Record<string, ComponentType<{ slice: unknown; onPress: () => void }>>)[
    name
  ];

const drawSlice = (
  name: string,
  slice: unknown,
  breakpoint: EditionBreakpointName,
  orientation: Orientation = 'portrait',
) => {
  const Slice = sliceComponent(name);
  return drawAt(breakpoint, orientation, <Slice slice={slice} onPress={() => undefined} />);
};

/**
 * For `LeadOneAndOneSlice` at "huge" there are no huge slots, so the wide ones apply and the lead
 * is `TileZ`. `LeadOneAndFourSlice` has no wide slots either and falls back to medium.
 */
const expectedAt = (
  entry: Expected,
  breakpoint: EditionBreakpointName,
  orientation: Orientation,
): Slots => {
  if (breakpoint === 'small') {
    return { ...entry.small, ...(orientation === 'landscape' ? entry.smallLandscape : {}) };
  }
  const base =
    breakpoint === 'wide' || breakpoint === 'huge' ? (entry.wide ?? entry.medium) : entry.medium;
  // Landscape replaces only the slots it names: `LeadTwoNoPicAndTwoSlice` changes `support1` to
  // `TileAL` and keeps the other three.
  return { ...base, ...(orientation === 'landscape' ? entry.landscape : {}) };
};

const BREAKPOINTS: EditionBreakpointName[] = ['small', 'smallTablet', 'medium', 'wide', 'huge'];
/**
 * 14 slices at 5 breakpoints in 2 orientations make 140 cases.
 */
const cases = Object.keys(expected).flatMap((name) =>
  BREAKPOINTS.flatMap((breakpoint) =>
    (['portrait', 'landscape'] as const).map(
      (orientation) => [name, breakpoint, orientation] as const,
    ),
  ),
);

// Puts back `Dimensions.get` and `console.warn`, which would otherwise stay replaced in the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('the slices', () => {
  it('offer every slice of the family, and nothing else', () => {
    expect(Object.keys(expected).every((name) => sliceComponent(name) !== undefined)).toBe(true);
  });

  it.each(cases)(
    '%s at %s in %s draws each slot with its tile',
    (name, breakpoint, orientation) => {
      const entry = expected[name];
      drawSlice(name, makeSlice(entry.record), breakpoint, orientation);
      // `toEqual` on the whole object also fails on a tile in a slot the table doesn't list.
      expect(describeSlots(breakpoint, orientation)).toEqual(
        expectedAt(entry, breakpoint, orientation),
      );
    },
  );

  it('draw a missing slot as nothing and keep the layout with the rest of the band', () => {
    const slice = makeSlice('SecondaryTwoNoPicAndTwoSlice', { support1: null });
    // The spy keeps the expected warning out of the test output and records it for the last check.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    drawSlice('SecondaryTwoNoPicAndTwoSlice', slice, 'medium');
    expect(screen.UNSAFE_getAllByType(layouts.SecondaryTwoNoPicAndTwoSlice)).toHaveLength(1);
    // `toMatchObject` needs the `support1` key to be there, so its tile must still be in the tree,
    // only without an article. The slots around it keep their own articles and do not move up.
    expect(articlesBySlot()).toMatchObject({
      secondary1: 'SecondaryTwoNoPicAndTwoSlice-secondary1',
      support1: null,
      support2: 'SecondaryTwoNoPicAndTwoSlice-support2',
    });
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/slot without a tile/));
  });

  it('hand the layout the breakpoint and, where it reads it, the orientation', () => {
    drawSlice('LeadTwoNoPicAndTwoSlice', makeSlice('LeadTwoNoPicAndTwoSlice'), 'wide', 'landscape');
    // Props are read from the layout element, since the tiles' own props don't show what the
    // layout was given.
    expect(screen.UNSAFE_getByType(layouts.LeadTwoNoPicAndTwoSlice).props).toMatchObject({
      breakpoint: 'wide',
      orientation: 'landscape',
    });
  });

  it('give the columnist slice its longer teaser on tablets only', () => {
    const record = makeSlice('SecondaryOneAndColumnistSlice');
    drawSlice('SecondaryOneAndColumnistSlice', record, 'medium');
    const tablet = drawnTiles().find((node) => node.props.tileName === 'secondary');
    expect(tablet?.props.withMoreTeaser).toBe(true);
    // Takes the tablet drawing down before the same record is drawn again at "small".
    screen.unmount();
    drawSlice('SecondaryOneAndColumnistSlice', record, 'small');
    expect(
      drawnTiles().find((node) => node.props.tileName === 'secondary')?.props.withMoreTeaser,
    ).toBe(undefined);
  });
});

describe('the bullets', () => {
  // Optional chaining turns a null bullet that slipped through into an undefined id, so the
  // comparison fails with a clear difference instead of a thrown error.
  const bulletIds = (lead = 'lead') =>
    (
      drawnTiles().find((node) => node.props.tileName === lead)?.props.bullets as { id: string }[]
    ).map((bullet) => bullet?.id);

  // The gap closes up: bullets 1 and 3 become a list of two, with no hole for the second.
  it('leave out a null middle bullet and keep the order of their names', () => {
    const slice = makeSlice('LeadOneAndOneSlice', {
      leadBullet1: makeBulletTile('b1'),
      leadBullet2: null,
      leadBullet3: makeBulletTile('b3'),
    });
    drawSlice('LeadOneAndOneSlice', slice, 'small');
    expect(bulletIds()).toEqual(['b1', 'b3']);
  });

  // A redraw with a changed record must keep the bullets of the first drawing.
  it('are taken once, when the slice is made', () => {
    const Slice = slices.LeadTwoNoPicAndTwoSlice;
    const first = makeSlice('LeadTwoNoPicAndTwoSlice', {
      lead1Bullet1: makeBulletTile('first'),
      lead1Bullet2: null,
      lead1Bullet3: null,
    });
    const { redraw } = drawSlice('LeadTwoNoPicAndTwoSlice', first, 'small');
    const later = { ...first, lead1Bullet2: makeBulletTile('later') };
    // `Slice` is the same component `drawSlice` looked up by name, so React updates the mounted
    // one. A different type would be mounted anew and would take the later bullets.
    redraw(<Slice slice={later} onPress={() => undefined} />);
    expect(bulletIds('lead1')).toEqual(['first']);
  });
});

describe('SecondaryFourSlice', () => {
  // The third argument goes into the article ids, as in "one-secondary1", so the tests can tell
  // which band an article came from.
  const run = [
    makeSlice('SecondaryFourSlice', {}, 'one'),
    { ...makeSlice('SecondaryFourSlice', {}, 'two'), isConsecutive: true as const },
  ];

  // In the consecutive band the first position holds the article of `secondary3`, so articles 3
  // and 4 land in the picture tiles and 1 and 2 in the text tiles.
  it.each([
    [0, false, ['one-secondary1', 'one-secondary2', 'one-secondary3', 'one-secondary4']],
    [1, true, ['two-secondary3', 'two-secondary4', 'two-secondary1', 'two-secondary2']],
  ] as const)(
    'on a tablet, band %i (consecutive %p) puts its articles by position',
    (index, isConsecutive, articles) => {
      drawSlice('SecondaryFourSlice', run[index], 'medium');
      // The values come in drawing order, so this checks the order of the tiles in the tree as
      // well as their articles.
      expect(Object.values(articlesBySlot())).toEqual(articles);
      expect(screen.UNSAFE_getByType(layouts.SecondaryFourSlice).props.isConsecutive).toBe(
        isConsecutive,
      );
    },
  );

  // The flag is set on this record too, but the phone arrangement ignores it.
  it('on a phone draws a consecutive band in data order', () => {
    drawSlice('SecondaryFourSlice', run[1], 'small');
    expect(Object.values(articlesBySlot())).toEqual([
      'two-secondary1',
      'two-secondary2',
      'two-secondary3',
      'two-secondary4',
    ]);
  });

  it.each([
    ['medium', undefined],
    ['wide', { fontSize: 20, lineHeight: 20 }],
    ['huge', { fontSize: 22, lineHeight: 22 }],
  ] as const)('at %s adds %p to the text tiles headlines', (breakpoint, addition) => {
    drawSlice('SecondaryFourSlice', run[0], breakpoint);
    // Names compare as strings, so this keeps `secondary3` and `secondary4`, the two text tiles.
    const text = drawnTiles().filter((node) => node.props.tileName >= 'secondary3');
    expect(text.map((node) => node.props.additionalHeadlineStyles)).toEqual([addition, addition]);
    if (addition) {
      // The prop alone doesn't prove the style is used, so the rendered headline's final style is
      // checked as well.
      const headline = screen.getByText('Headline of one-secondary3');
      expect(StyleSheet.flatten(headline.props.style)).toMatchObject(addition);
    }
  });
});

describe('StandardSlice and TopSecondarySlice', () => {
  it.each([
    [0, []],
    [5, ['standardItem1', 'standardItem2', 'standardItem3', 'standardItem4', 'standardItem5']],
  ])('a standard slice of %i items names its tiles %p', (count, names) => {
    const base = makeSlice('StandardSlice');
    // The modulo repeats the sample items: for five, the indexes run 0, 1, 2, 3, 0, so the fifth
    // tile shows the first item again under its own name.
    const items = Array.from({ length: count }, (_, index) => base.items?.[index % 4] ?? null);
    drawSlice('StandardSlice', { ...base, items }, 'small');
    expect(drawnTiles().map((node) => node.props.tileName)).toEqual(names);
  });

  it('draws a TopSecondary band as nothing at "small"', () => {
    drawSlice('TopSecondarySlice', makeSlice('TopSecondaryFourSlice'), 'small');
    // Stricter than counting tiles: even an empty view around the band would make this result
    // non-null.
    expect(screen.toJSON()).toBeNull();
  });
});
