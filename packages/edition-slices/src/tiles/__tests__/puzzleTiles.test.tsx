/*
 * Checks the two puzzle tiles: what they draw, what a press hands on and reports, and how they
 * behave offline or with bad data. drawPuzzle mounts a tile inside an app context and a tracking
 * context, whose events land in one shared array that is emptied before each test. Most tests run
 * against both tiles through puzzleTiles, and a last block pins down the heights and overlapping
 * header of TileAK.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import type { ContextEvent, EditionBreakpoint } from '@kestrow/foundation';
import { AppContext, TrackingContextProvider, defaults } from '@kestrow/foundation';
import { IconNoInternet, PlayIcon } from '@kestrow/icons';
import { makeCrop, makeImage } from '@kestrow/testing';

import { drawnPicture, flat } from '../__fixtures__/drawn';
import type { PuzzleTileProps } from '../bespoke';
import { TileAJ, TileAK } from '..';

type PuzzleTile = ComponentType<PuzzleTileProps & { breakpoint?: EditionBreakpoint }>;
/**
 * The number is the title size expected of that tile, used for both font size and line height.
 */
const puzzleTiles: [string, PuzzleTile, number][] = [
  ['TileAJ', TileAJ, 25],
  ['TileAK', TileAK, 24],
];

/**
 * Its keys match the tile's props, so drawPuzzle can spread it whole and let a test override
 * single fields.
 */
const puzzle = {
  id: 'p1',
  title: 'Cryptic crossword No 2,914',
  url: 'https://puzzles.kestrow.example/cryptic/2914',
  image: makeImage({ crop32: makeCrop('3:2') }),
};

const events: ContextEvent[] = [];
const tracking = { fireAnalyticsEvent: (event: ContextEvent) => events.push(event) };

/** Draws a puzzle tile and lets its picture's own appearance request settle. */
async function drawPuzzle(Tile: PuzzleTile, props: Partial<PuzzleTileProps> = {}, fontScale = 1) {
  const onPress = jest.fn();
  // Only the font scale of the default theme is changed, and a scale of 1 leaves it neutral. The
  // caller's props come after the puzzle's, so they win.
  render(
    <AppContext.Provider value={{ ...defaults, theme: { ...defaults.theme, fontScale } }}>
      <TrackingContextProvider value={tracking}>
        <Tile {...puzzle} onPress={onPress} {...props} />
      </TrackingContextProvider>
    </AppContext.Provider>,
  );
  await act(async () => undefined);
  return onPress;
}

const pressTile = () => fireEvent.press(screen.getByRole('imagebutton'));

beforeEach(() => {
  // Emptied in place because the tracking callback keeps pushing to this same array.
  events.length = 0;
});
// Also puts Platform.OS back after the Android test, which would otherwise leak into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Two ways to reach the same left edge: a box 85% wide pushed to the right begins 15% in, and the
 * other states left: 15% outright.
 */
const headerIndent: Record<string, object> = {
  TileAJ: { width: '85%', alignSelf: 'flex-end' },
  TileAK: { left: '15%', right: 0 },
};

describe.each(puzzleTiles)('%s', (name, Tile, titleSize) => {
  it('hands its puzzle to onPress and reports the press once', async () => {
    const onPress = await drawPuzzle(Tile);
    pressTile();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith({ id: puzzle.id, title: puzzle.title, url: puzzle.url });
    // Comparing the whole array proves that one press yields exactly one event, not just that a
    // matching event is among them.
    expect(events).toEqual([
      {
        component: 'Tile',
        action: 'Pressed',
        attrs: {
          puzzleId: puzzle.id,
          puzzleTitle: puzzle.title,
          puzzleUrl: puzzle.url,
          tileName: 'Puzzle',
        },
      },
    ]);
  });

  it('reports presses on Android too', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await drawPuzzle(Tile);
    pressTile();
    expect(events).toHaveLength(1);
  });

  // The tile stays pressable to the test while offline, so the press itself must be swallowed on
  // both paths: the callback and the analytics event.
  it('offline shows the overlay, and a press neither calls onPress nor is reported', async () => {
    const onPress = await drawPuzzle(Tile, { isOffline: true });
    expect(screen.getByText('Unavailable offline')).toBeTruthy();
    expect(screen.UNSAFE_getByType(IconNoInternet)).toBeTruthy();
    pressTile();
    expect(onPress).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('online shows no overlay', async () => {
    await drawPuzzle(Tile, { isOffline: false });
    expect(screen.queryByText('Unavailable offline')).toBeNull();
  });

  // The context carries a scale of 1.5, yet a 25 title must stay 25 rather than become 37.5, and
  // the platform's own scaling must be off as well.
  it('keeps its title size under a font scale of 1.5', async () => {
    await drawPuzzle(Tile, {}, 1.5);
    const title = screen.getByText(puzzle.title);
    expect(flat(title.props.style)).toMatchObject({ fontSize: titleSize, lineHeight: titleSize });
    expect(title.props.allowFontScaling).toBe(false);
  });

  it('draws the 3:2 crop at 1.5, 85% wide on the right, with no play icon', async () => {
    await drawPuzzle(Tile);
    expect(flat(screen.getByTestId('image-placeholder').props.style)).toMatchObject({
      width: '85%',
      alignSelf: 'flex-end',
    });
    const drawn = drawnPicture();
    expect(drawn.uri).toContain('/crops/lead-3x2.jpg?');
    expect(drawn.aspectRatio).toBe(1.5);
    expect(screen.UNSAFE_queryAllByType(PlayIcon)).toHaveLength(0);
  });

  // The title's box starts at the picture's left edge, 15% in, not flush with the tile's.
  it('starts its title where the picture starts', async () => {
    await drawPuzzle(Tile);
    let box = screen.getByText(puzzle.title).parent;
    // Parents in the test tree include component instances. A string type marks a host element,
    // the first one that carries the style really drawn.
    while (box && typeof box.type !== 'string') box = box.parent;
    expect(flat(box?.props.style)).toMatchObject(headerIndent[name]);
  });

  it('draws a title that is not text as none, keeping the tile', async () => {
    // React throws when a plain object is rendered as a child, so the tile has to drop such a
    // title before it reaches the text.
    await drawPuzzle(Tile, { title: { text: 'Cryptic' } as unknown as string });
    expect(screen.getByRole('imagebutton')).toBeTruthy();
    expect(screen.queryByText('Cryptic')).toBeNull();
  });

  // The picture is required: an image object that merely lacks its 3:2 crop counts the same as no
  // image.
  it.each<[string, unknown]>([
    ['no image', null],
    ['an image without a 3:2 crop', makeImage({ crop32: null })],
  ])('draws nothing for a puzzle with %s', async (_case, image) => {
    await drawPuzzle(Tile, { image: image as PuzzleTileProps['image'] });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('TileAK', () => {
  // A missing breakpoint and small both end at 143, the height for medium.
  it.each<[EditionBreakpoint | undefined, number]>([
    ['smallTablet', 143],
    ['medium', 143],
    ['wide', 195],
    ['huge', 243],
    [undefined, 143],
    ['small', 143],
  ])('at %s is %d high and clips the picture', async (breakpoint, height) => {
    await drawPuzzle(TileAK as PuzzleTile, { breakpoint } as Partial<PuzzleTileProps>);
    expect(flat(screen.getByRole('imagebutton').props.style)).toMatchObject({
      height,
      overflow: 'hidden',
    });
  });

  it('lays its 80-high header over the picture, which starts 35 below the top', async () => {
    await drawPuzzle(TileAK as PuzzleTile);
    const header = screen.getByText(puzzle.title).parent;
    let box = header;
    while (box && typeof box.type !== 'string') box = box.parent;
    expect(flat(box?.props.style)).toMatchObject({ position: 'absolute', height: 80 });
    const picture = flat(screen.getByTestId('image-placeholder').props.style);
    // The offset may be split between top and marginTop, so the sum is checked and not either part
    // alone.
    expect(Number(picture.top) + Number(picture.marginTop)).toBe(35);
  });
});
