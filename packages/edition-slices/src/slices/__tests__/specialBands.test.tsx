/*
 * Draws four bands at chosen breakpoints through the fixtures' drawAt, then reads the rendered
 * tree back: the almanac, the leading articles, the band with the title-logo panel, and the
 * puzzles. A setup object passed to drawAt overrides the theme or section, so a test changes only
 * what it is about. The plain functions behind the bands, such as quillonPicture and
 * isPuzzleAvailableOffline, are also called directly with tables of inputs. The puzzle tests steer
 * the network state by keeping the listener the band registers and calling it themselves, so that
 * mock has to be in place before the band is drawn.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import type { TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { EditionBreakpointName } from '@kestrow/foundation';
import { colorData, fonts } from '@kestrow/foundation';
import { makeSlice } from '@kestrow/testing';

import * as entry from '../../index';
import type { PuzzleRow } from '../../section';
import { TileS } from '../../tiles';
import { ItemRowSeparator } from '../../layouts';
import { leadersHeading, mastheadPicture } from '../leaders';
import { quillonPicture } from '../quillon';
import type { DrawSetup, ReactTestInstance } from '../__fixtures__/slices';
import { describeSlots, drawAt } from '../__fixtures__/slices';

/**
 * Taken from the package's entry, so these tests also depend on each of these names staying
 * exported there.
 */
const {
  QuillonLeadFourSlice,
  LeadersSlice,
  SecondaryOneAndFourSlice,
  PuzzleSlice,
  getTitleLogoPanelStyles,
  isPuzzleAvailableOffline,
} = entry;

const noPress = () => undefined;
/**
 * Merges nested style arrays into one object. The empty fallback lets a test read a property of a
 * node without a style and get undefined instead of a thrown error.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as ViewStyle) ?? {}) as TextStyle;
/**
 * Sets the appearance and the colours together, since a theme carries both.
 */
const DARK: DrawSetup = { theme: { displayAppearance: 'DARK', colors: colorData.DARK } };

// Gives console.warn and other spied functions their real behaviour back, so a warning silenced in
// one test is not hidden in the next.
afterEach(() => jest.restoreAllMocks());

describe('the almanac', () => {
  const drawAlmanac = (
    breakpoint: EditionBreakpointName,
    setup: DrawSetup = {},
    slice = makeSlice('Quillon'),
  ) =>
    drawAt(breakpoint, 'portrait', <QuillonLeadFourSlice slice={slice} onPress={noPress} />, setup);

  // At medium and huge the numbers are 15 × 1.5 = 22.5 for the size and 21 × 1.5 = 31.5 for the
  // line. At small no line height may be set at all.
  it.each([
    ['small', { fontSize: 24, lineHeight: undefined }],
    ['medium', { fontSize: 22.5, lineHeight: 31.5 }],
    ['huge', { fontSize: 22.5, lineHeight: 31.5 }],
  ] as const)('at %s with font scale 1.5 draws its title at %p', (breakpoint, size) => {
    drawAlmanac(breakpoint, { theme: { fontScale: 1.5 } });
    const title = flat(screen.getByText('Quillon').props.style);
    expect({ fontSize: title.fontSize, lineHeight: title.lineHeight }).toEqual(size);
    expect(title).toMatchObject({ fontFamily: fonts.body, color: colorData.LIGHT.comment });
  });

  // Only the second and third entries trade places between the two layouts; the briefing stays
  // first and the birthdays last.
  it.each([
    ['small', ['briefing', 'onThisDay', 'natureNotes', 'birthdaysToday']],
    ['medium', ['briefing', 'natureNotes', 'onThisDay', 'birthdaysToday']],
  ] as const)('at %s reads its entries in the order %p', (breakpoint, order) => {
    drawAlmanac(breakpoint);
    // The query returns nodes in tree order, so this pins the order in which the entries are
    // rendered, not their coordinates on screen.
    const drawn = screen.getAllByTestId(/^quillon-entry-/).map((node) => node.props.testID);
    expect(drawn).toEqual(order.map((slot) => `quillon-entry-${slot}`));
  });

  it.each([
    ['small', {}, ['quillon', 'leaves', 'cake'], false],
    ['medium', {}, ['quillon', 'leaves', 'cake'], true],
    ['small', DARK, ['quillon-dark', 'leaves-dark', 'cake-dark'], false],
  ] as const)(
    'at %s (%p) shows %p, the entry pictures as logos: %p',
    (bp, setup, names, asLogo) => {
      drawAlmanac(bp, setup);
      // A count of exactly one for each name catches a picture drawn twice as well as one left
      // out.
      expect(names.map((name) => screen.queryAllByTestId(name).length)).toEqual([1, 1, 1]);
      const logos = screen.UNSAFE_getAllByType(TileS).filter((tile) => tile.props.logo);
      expect(logos.map((tile) => tile.props.tile.title)).toEqual(
        asLogo ? ['natureNotes', 'birthdaysToday'] : [],
      );
    },
  );

  // Four entries less one leave three tiles, and three tiles need two rules between them. A rule
  // left standing beside the gap would make the second count three.
  it('draws the other entries when one is missing, with rules only between them', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    drawAlmanac('small', {}, { ...makeSlice('Quillon'), onThisDay: null });
    expect(screen.UNSAFE_getAllByType(TileS)).toHaveLength(3);
    expect(screen.UNSAFE_getAllByType(ItemRowSeparator)).toHaveLength(2);
    expect(warn).toHaveBeenCalledWith('Quillon draws without its onThisDay');
  });

  it('has nothing pressable', () => {
    drawAlmanac('medium');
    // Only host nodes, whose type is a string, are searched. The slice component itself receives
    // onPress as a prop, so without the type check it would be found even though nothing can be
    // pressed.
    const pressable = screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) =>
        typeof node.type === 'string' && typeof node.props.onPress === 'function',
    );
    expect(pressable).toHaveLength(0);
  });

  // Without an appearance the light picture is used, and an unknown type gives null. The name
  // "constructor" is there because every plain object inherits a property of that name, so an
  // unguarded lookup would return a function instead of null.
  it.each([
    ['logo', 'LIGHT', 'quillon'],
    ['logo', 'DARK', 'quillon-dark'],
    ['nature notes', 'LIGHT', 'leaves'],
    ['nature notes', 'DARK', 'leaves-dark'],
    ['birthdays', 'LIGHT', 'cake'],
    ['birthdays', 'DARK', 'cake-dark'],
    ['birthdays', undefined, 'cake'],
    ['weather', 'DARK', null],
    ['constructor', 'LIGHT', null],
  ])('pictures %p in %p as %p', (type, appearance, name) => {
    expect(quillonPicture(type, appearance)).toBe(name);
  });
});

describe('the leading articles', () => {
  const drawLeaders = (breakpoint: EditionBreakpointName, setup: DrawSetup = {}) =>
    drawAt(
      breakpoint,
      'portrait',
      <LeadersSlice slice={makeSlice('LeadersSlice')} onPress={noPress} />,
      setup,
    );

  // At small both mastheads are 283 wide and differ in height, 51 against 54. In the rows for
  // larger breakpoints the height is 42 and the width differs, 237 against 227.
  it.each([
    ['KESTROW', 'DARK', 'small', 'kestrow-leading-header-dark', 283, 51],
    ['KESTROW', 'LIGHT', 'small', 'kestrow-leading-header', 283, 51],
    ['KESTROW', 'LIGHT', 'medium', 'kestrow-leading-header', 237, 42],
    ['WENDMOOR', 'DARK', 'small', 'wm-masthead-dark', 283, 54],
    ['WENDMOOR', 'LIGHT', 'huge', 'wm-masthead', 227, 42],
  ] as const)('of %s in %s at %s show %s at %i × %i', (publication, look, bp, name, w, h) => {
    drawLeaders(bp, {
      theme: look === 'DARK' ? DARK.theme : {},
      section: { publicationName: publication },
    });
    expect(mastheadPicture(publication, look)).toBe(name);
    // An exact match: any further property in the picture's style fails the test, not just a wrong
    // width or height.
    expect(flat(screen.getByTestId(name).props.style)).toEqual({ width: w, height: h });
  });

  it.each([
    [
      'small',
      ' LEADING ARTICLES ',
      { fontFamily: fonts.supporting, fontSize: 16, lineHeight: 18, letterSpacing: 1 },
    ],
    [
      'medium',
      ' Leading Articles ',
      { fontFamily: fonts.bodyRegular, fontSize: 15, lineHeight: 15 },
    ],
  ] as const)('at %s are headed %p in %p', (breakpoint, heading, style) => {
    drawLeaders(breakpoint);
    // This comparison is what holds the spaces at both ends of the heading, because the text query
    // below trims whitespace by default.
    expect(leadersHeading(breakpoint)).toBe(heading);
    expect(flat(screen.getByText(heading).props.style)).toMatchObject({
      ...style,
      color: colorData.LIGHT.comment,
      textAlign: 'center',
    });
  });

  it('draw each leader as a TileM with the breakpoint', () => {
    drawLeaders('wide');
    // The whole result is compared, so an extra slot fails as much as a missing one or a tile of
    // another kind.
    expect(describeSlots('wide', 'portrait')).toEqual({
      leader1: 'TileM bp',
      leader2: 'TileM bp',
      leader3: 'TileM bp',
    });
  });
});

describe('the title-logo panel', () => {
  const drawPanel = (breakpoint: EditionBreakpointName, setup: DrawSetup = {}) =>
    drawAt(
      breakpoint,
      'portrait',
      <SecondaryOneAndFourSlice slice={makeSlice('SecondaryOneAndFourSlice')} onPress={noPress} />,
      setup,
    );
  // A function rather than a stored value, so each call reads the panel that is on screen at that
  // moment, also after a second draw.
  const panel = () => flat(screen.getByTestId('title-logo-panel').props.style);

  // The same colour is expected under both themes: the panel's background must not follow the
  // appearance.
  it.each([
    ['LIGHT', {}],
    ['DARK', DARK],
  ] as const)('stays dark in %s', (_look, setup) => {
    drawPanel('small', setup);
    expect(panel().backgroundColor).toBe('#272D34');
  });

  it.each([
    ['KESTROW', 'logo-the-kestrow'],
    ['WENDMOOR', 'logo-the-wendmoor'],
  ])('of %s shows its logo mark', (publicationName, label) => {
    drawPanel('medium', { section: { publicationName } });
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('draws a secondary TileN and four TileO tiles with the breakpoint', () => {
    drawPanel('medium');
    expect(describeSlots('medium', 'portrait')).toEqual({
      secondary: 'TileN bp',
      support1: 'TileO bp',
      support2: 'TileO bp',
      support3: 'TileO bp',
      support4: 'TileO bp',
    });
  });

  // The order matters: medium is drawn first so that margins carried over from it would show up
  // when small is drawn. The styles are frozen, so a caller cannot alter what a later caller of
  // the same breakpoint gets.
  it('draws "small" with its own margins after "medium", and no entry can be changed', () => {
    drawPanel('medium');
    expect(panel()).toMatchObject({ marginHorizontal: 30, marginVertical: 15 });
    const medium = getTitleLogoPanelStyles('medium');
    expect(Object.isFrozen(medium.panel)).toBe(true);
    // Object.assign throws a TypeError on a frozen target even outside strict mode, where a plain
    // assignment could fail silently.
    expect(() => Object.assign(medium.panel, { marginHorizontal: 0 })).toThrow(TypeError);
    screen.unmount();
    drawPanel('small');
    expect(panel()).toMatchObject({ marginHorizontal: 0, marginVertical: 0 });
    expect(getTitleLogoPanelStyles('medium').panel).toMatchObject({ marginHorizontal: 30 });
  });

  // The side inset does not simply grow with the breakpoint: it goes from 0 to 15, peaks at 30 for
  // medium and falls back to 20.
  it.each([
    ['small', 0, 0],
    ['smallTablet', 15, 15],
    ['medium', 30, 15],
    ['wide', 20, 15],
    ['huge', 20, 15],
    ['', 0, 0],
  ])('at %p is inset by %i at the sides and %i above and below', (breakpoint, side, vertical) => {
    expect(getTitleLogoPanelStyles(breakpoint).panel).toMatchObject({
      marginHorizontal: side,
      marginVertical: vertical,
    });
  });
});

describe('the puzzle availability offline', () => {
  // Collects its arguments as unknown values, so malformed entries such as null or 7 can stand in
  // the tables without casts.
  const entries = (...list: unknown[]) => list;
  // Ids match regardless of case, and the first match decides: for "abc", an entry "abc" with
  // false before "ABC" with true gives false. A matching entry without the flag counts as
  // unavailable. If nothing matches, or the metadata or the id cannot be used, the puzzle counts
  // as available.
  it.each([
    [
      'an entry in capitals, not available',
      'abc',
      entries({ id: 'ABC', isAvailableOffline: false }),
      false,
    ],
    [
      'an entry in capitals, available',
      'ABC',
      entries({ id: 'abc', isAvailableOffline: true }),
      true,
    ],
    [
      'duplicates: the first decides',
      'abc',
      entries({ id: 'abc', isAvailableOffline: true }, { id: 'abc', isAvailableOffline: false }),
      true,
    ],
    [
      'duplicates: the first decides, the other way',
      'abc',
      entries({ id: 'abc', isAvailableOffline: false }, { id: 'ABC', isAvailableOffline: true }),
      false,
    ],
    ['an entry without the flag', 'abc', entries({ id: 'abc' }), false],
    ['no entry for it', 'abc', entries({ id: 'xyz', isAvailableOffline: false }), true],
    ['an empty list', 'abc', entries(), true],
    ['null metadata', 'abc', null, true],
    ['absent metadata', 'abc', undefined, true],
    ['metadata that is not a list', 'abc', { id: 'abc', isAvailableOffline: false }, true],
    [
      'entries without a text id, skipped',
      'abc',
      entries(
        null,
        7,
        { id: 3 },
        { isAvailableOffline: false },
        { id: 'abc', isAvailableOffline: false },
      ),
      false,
    ],
    [
      'a puzzle without a text id',
      undefined,
      entries({ id: 'abc', isAvailableOffline: false }),
      true,
    ],
  ])('%s', (_case, id, metaData, available) => {
    expect(isPuzzleAvailableOffline(id, metaData)).toBe(available);
  });
});

/**
 * Without an id the title becomes "Puzzle without id", while the addresses end in the word
 * "undefined".
 */
const puzzle = (id?: string) => ({
  name: 'Puzzle' as const,
  id,
  title: `Puzzle ${id ?? 'without id'}`,
  url: `https://puzzles.test/${id}`,
  image: { crop32: { ratio: '3:2', url: `https://images.test/${id}.jpg` } },
});

/**
 * The row borrows its own id from its first puzzle.
 */
const puzzleRow = (...ids: (string | undefined)[]): PuzzleRow => ({
  id: ids[0],
  name: 'Puzzle',
  puzzles: ids.map(puzzle),
});

describe('the puzzle band', () => {
  // Does nothing until a band registers its listener; from then on, calling it plays a change of
  // network state.
  let report: (state: Partial<NetInfoState>) => void = () => undefined;
  beforeEach(() => {
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = listener as typeof report;
      return () => undefined;
    });
  });

  // The id is in capitals while the drawn puzzle's is in small letters, so the band tests rely on
  // matching without regard to case.
  const metaData = [{ id: 'CROSSWORD', isAvailableOffline: false }];

  const drawPuzzles = (onPress = jest.fn(), breakpoint: EditionBreakpointName = 'small') => {
    drawAt(
      breakpoint,
      'portrait',
      <PuzzleSlice
        slice={puzzleRow('crossword', 'sudoku', undefined) as never}
        onPress={onPress}
        puzzleMetaData={metaData}
      />,
    );
    return onPress;
  };

  it('marks the unavailable puzzle while offline, and ignores presses on it', () => {
    const onPress = drawPuzzles();
    expect(screen.queryByText('Unavailable offline')).toBeNull();
    // Wrapped in act so that the state update it triggers is rendered before the next expectation.
    act(() => report({ isConnected: false }));
    // One label for three puzzles: sudoku has no metadata entry and the third puzzle has no id, so
    // both stay available.
    expect(screen.getAllByText('Unavailable offline')).toHaveLength(1);
    fireEvent.press(screen.getByText('Puzzle crossword'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Puzzle sudoku'));
    // The handler gets these three fields only; the puzzle's image and name are not passed on.
    expect(onPress).toHaveBeenCalledWith({
      id: 'sudoku',
      title: 'Puzzle sudoku',
      url: 'https://puzzles.test/sudoku',
    });
    act(() => report({ isConnected: true }));
    expect(screen.queryByText('Unavailable offline')).toBeNull();
  });

  // No network state is reported here, so the metadata's false flag alone must not block a press.
  it('presses the unavailable puzzle while online', () => {
    const onPress = drawPuzzles();
    fireEvent.press(screen.getByText('Puzzle crossword'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'crossword' }));
  });

  // Three boxes of 33.3% come to 99.9%, which keeps them within a single row.
  it.each([
    ['small', 'column', '100%'],
    ['medium', 'row', '33.3%'],
  ] as const)('at %s stands in a %s of boxes %s wide', (breakpoint, direction, width) => {
    drawPuzzles(jest.fn(), breakpoint);
    const box = screen.getByTestId('puzzleItem-crossword');
    expect(flat(box.props.style).width).toBe(width);
    // The row's style may sit one or two levels above the box in the test tree, so the farther
    // node is read first and the nearer one only if that sets no direction.
    expect(
      flat(box.parent?.parent?.props.style).flexDirection ??
        flat(box.parent?.props.style).flexDirection,
    ).toBe(direction);
    // The puzzle without a text id is drawn too, keyed by its place.
    expect(screen.getByText('Puzzle without id')).toBeTruthy();
  });

  it('survives metadata that is not a list, with one warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    drawAt(
      'small',
      'portrait',
      <PuzzleSlice
        slice={puzzleRow('crossword') as never}
        onPress={noPress}
        puzzleMetaData={{ id: 'crossword' } as never}
      />,
    );
    // Going offline makes the band consult the metadata. An object instead of a list marks
    // nothing, and the warning count must still be one after this update.
    act(() => report({ isConnected: false }));
    expect(screen.queryByText('Unavailable offline')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
