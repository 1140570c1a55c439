/*
 * Renders the three section headers on their own and checks their texts, sizes, colours and
 * presses. A helper supplies the app and section contexts with the breakpoint, font scale and
 * puzzle count a test needs, and the arrow's colour test sets the theme context itself. Host calls
 * are read from a fake host, and the window's size is fixed for the magazine cover, whose height
 * depends on it.
 */
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import type { EditionBreakpointName } from '@kestrow/foundation';
import {
  AppContext,
  defaults,
  palettes,
  SectionContext,
  sectionContextDefaults,
  ThemeContext,
  themeContextDefaults,
} from '@kestrow/foundation';
import { installFakeHost } from '@kestrow/testing';

import { CollectionHeader, MagazineCover, PuzzleBar } from '../index';

/**
 * An option left out takes its own default, so a test names only what it varies. The theme context
 * is not set here, so elements get its default palette.
 */
const inApp = (
  element: ReactElement,
  { breakpoint = 'small', fontScale = 1, puzzles = 0 } = {} as {
    breakpoint?: EditionBreakpointName;
    fontScale?: number;
    puzzles?: number;
  },
) =>
  render(
    <AppContext.Provider
      value={{
        ...defaults,
        theme: { ...defaults.theme, editionBreakpoint: breakpoint, fontScale },
      }}
    >
      <SectionContext.Provider
        value={{ ...sectionContextDefaults, recentlyOpenedPuzzleCount: puzzles }}
      >
        {element}
      </SectionContext.Provider>
    </AppContext.Provider>,
  );

/**
 * Merges a style array into one object, later entries winning, so that a test can read the value
 * that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

afterEach(() => jest.restoreAllMocks());

describe('CollectionHeader', () => {
  it('draws a linked title with an icon 10 times the font scale, and hands a press to the host', () => {
    const host = installFakeHost();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    inApp(<CollectionHeader title="Election 2029" url="https://www.kestrow.example/topic/x" />, {
      fontScale: 1.5,
    });
    // The base size is 10, and 10 × 1.5 gives 15 for both sides.
    expect(screen.getByTestId('collection-header-icon').props).toMatchObject({
      width: 15,
      height: 15,
    });
    // The press is fired on the text and climbs to the nearest ancestor with a handler, the link
    // around the row.
    fireEvent.press(screen.getByText('Election 2029'));
    expect(log).toHaveBeenCalledWith('container url: ', 'https://www.kestrow.example/topic/x');
    expect(host.callsTo('SectionEvents', 'onContainerLinkPress')).toEqual([
      ['https://www.kestrow.example/topic/x'],
    ]);
  });

  // The arrow's navy would vanish on the dark page.
  it.each([
    ['LIGHT', '#13354E'],
    ['DARK', palettes.DARK.primary],
  ] as const)('in %s draws its arrow in %s', (appearance, fill) => {
    render(
      <ThemeContext.Provider value={{ ...themeContextDefaults, colors: palettes[appearance] }}>
        <CollectionHeader title="Election 2029" url="https://www.kestrow.example/topic/x" />
      </ThemeContext.Provider>,
    );
    // In the light palette the header passes no colour and the icon keeps its own navy; in the
    // dark one it passes the title's primary colour.
    expect(screen.UNSAFE_getByType(Rect).props.fill).toBe(fill);
  });

  it('cannot be pressed without a url (a topic link), and keeps only its padding without a title', () => {
    inApp(<CollectionHeader title="Climate" />);
    expect(screen.getByText('Climate')).toBeTruthy();
    expect(screen.queryByTestId('collection-header-link')).toBeNull();
    // The first tree is removed so that the header found below is the one without a title.
    screen.unmount();
    inApp(<CollectionHeader />);
    expect(screen.getByTestId('collection-header').children).toHaveLength(0);
  });
});

describe('PuzzleBar', () => {
  it.each([
    [0, null],
    [1, '1 recently opened puzzle'],
    [2, '2 recently opened puzzles'],
    [5, '5 recently opened puzzles'],
  ])('for %i recently opened puzzles reads %p', (count, text) => {
    inApp(<PuzzleBar />, { puzzles: count });
    // For 0 the whole tree has to be empty, not just the text missing.
    if (text === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('MagazineCover', () => {
  const cover = { crops: [{ ratio: '3:4', url: 'https://images.kestrow.example/cover.jpg' }] };

  // Every test here sees a window 1000 wide and 800 high; the spy is undone by the file's
  // afterEach.
  beforeEach(() => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1000, height: 800, scale: 2, fontScale: 1 });
  });

  it.each([
    ['small', undefined],
    ['medium', undefined],
    ['wide', '10%'],
    ['huge', '20%'],
  ] as const)('at %s is 0.55 of the window high, with side margins %p', (breakpoint, margin) => {
    inApp(<MagazineCover cover={cover} />, { breakpoint });
    // 800 × 0.55 is 440, compared loosely because the floating-point product need not be exact.
    expect(flat(screen.getByTestId('magazine-cover-press').props.style).height).toBeCloseTo(440);
    const container = flat(screen.getByTestId('magazine-cover').props.style);
    expect(container).toMatchObject({ backgroundColor: '#000000' });
    // Undefined means the small and medium covers carry no side padding at all, rather than a
    // padding of zero.
    expect(container.paddingHorizontal).toBe(margin);
    expect(screen.getByText('Tap image to view full magazine cover')).toBeTruthy();
  });

  it('opens the full cover on a press; closing it leaves the pressable cover', () => {
    inApp(<MagazineCover cover={cover} />);
    expect(screen.queryByTestId('modalImage')).toBeNull();
    fireEvent.press(screen.getByTestId('magazine-cover-press'));
    expect(screen.getByTestId('fullScreenImage')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fullScreenImage-close'));
    expect(screen.queryByTestId('fullScreenImage')).toBeNull();
    expect(screen.getByTestId('modalImage')).toBeTruthy();
    // The header opens the full view only on its first press. After that the pressable cover is in
    // place, and a press on the frame around it opens nothing more.
    fireEvent.press(screen.getByTestId('magazine-cover-press'));
    expect(screen.queryByTestId('fullScreenImage')).toBeNull();
  });

  it('draws the black frame and the label for a cover without crops', () => {
    inApp(<MagazineCover cover={{ crops: [] }} />);
    // Without crops there is no url, so the press is accepted but no full view opens.
    fireEvent.press(screen.getByTestId('magazine-cover-press'));
    expect(screen.queryByTestId('fullScreenImage')).toBeNull();
    expect(screen.getByText('Tap image to view full magazine cover')).toBeTruthy();
  });
});
