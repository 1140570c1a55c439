/*
 * Checks tiles A to R against a hand-written table of crops, aspect ratios and headline sizes,
 * then against rules a table cannot hold. The expectations are flattened into rows, one per tile
 * or per tile and breakpoint, and each row is drawn through the harness and read back from the
 * rendered tree. The same table also sorts the tiles into those with and without a picture for the
 * missing-data tests. Later blocks cover presses, the place and colour of the save star, warnings
 * for unusable input, and details of single tiles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ContextEvent, EditionBreakpoint, Orientation } from '@kestrow/foundation';
import { palettes, fixedColours } from '@kestrow/foundation';
import { IconStar, PlayIcon } from '@kestrow/icons';
import { makeFlag, makeParagraph } from '@kestrow/testing';

import type { TileArticle } from '../kit';
import { SliceProvider } from '../kit';
import { drawnPicture, flat, headlineSize } from '../__fixtures__/drawn';
import {
  BREAKPOINTS,
  draw,
  drawTile as drawTileNamed,
  tileNamed,
  setUpTileTests,
} from '../__fixtures__/harness';
import { ARTICLE_ID, SectionFrame, makeTile } from '../__fixtures__/tiles';
import { TileG } from '..';

/**
 * warn() hands back the mock for warnings, so tests can require an exact message or, for good
 * data, that there was none.
 */
const { warn } = setUpTileTests();

const TILES_A_TO_R = 'ABCDEFGHIJKLMNOPQR'.split('').map((letter) => `Tile${letter}`);

type Drawn = { name: string; props?: Record<string, unknown> };

/**
 * Adapts the harness function to a named-field argument. The default onPress is created anew on
 * each call, so calls never add up across draws.
 */
const drawTile = ({ name, props = {} }: Drawn, onPress = jest.fn()) =>
  drawTileNamed(name, props, { onPress });

// What the tiles must draw, written out from the tile descriptions rather than read from the table.
type Size = number | [fontSize: number, lineHeight: number];
/**
 * The crop's file name and the width-to-height ratio that the drawn picture must have.
 */
type Picture = readonly [cropFile: string, aspectRatio: number];
/** No layout at that breakpoint. */
const NONE = 'no layout';
/**
 * A single headline means the tile is checked once, with no breakpoint given. A headlines list
 * means one check per breakpoint, matched by position. A null size means that no headline is
 * drawn, which differs from NONE, where the tile has no layout at all.
 */
type Expectation =
  | { picture: Picture | null; headline: Size | null }
  | { picture: Picture | null; headlines: readonly (Size | null | typeof NONE)[] };

/**
 * The literal types survive while each entry is still checked to be a Picture. The ratios are
 * full-precision doubles because they are compared exactly.
 */
const crop = {
  '16:9': ['lead-16x9.jpg', 1.7777777777777777],
  '3:2': ['lead-3x2.jpg', 1.5],
  '4:5': ['lead-4x5.jpg', 0.8],
  '1:1': ['lead-1x1.jpg', 1],
  '2:3': ['lead-2x3.jpg', 0.6666666666666666],
} as const satisfies Record<string, Picture>;

// Five headline sizes are for small / smallTablet / medium / wide / huge.
const expectations: Record<string, Expectation> = {
  TileA: { picture: crop['16:9'], headline: 35 },
  TileB: { picture: null, headlines: [25, 20, 20, 30, 35] },
  TileC: { picture: crop['16:9'], headline: 20 },
  TileD: { picture: crop['3:2'], headlines: [20, 20, 20, 20, 20] },
  TileE: { picture: crop['4:5'], headlines: [[22, 20], 20, 20, 28, 28] },
  TileF: { picture: null, headline: 35 },
  TileG: { picture: crop['1:1'], headlines: [[22, 20], 20, 20, 20, 20] },
  TileH: { picture: crop['2:3'], headline: [22, 20] },
  TileI: { picture: crop['16:9'], headline: 35 },
  TileJ: { picture: crop['3:2'], headline: [22, 20] },
  TileK: { picture: crop['3:2'], headlines: [18, 22, 22, 22, 25] },
  TileL: { picture: null, headlines: [20, 18, 18, 20, 22] },
  TileM: { picture: null, headlines: [20, 20, 20, 24, 24] },
  TileN: { picture: crop['1:1'], headlines: [18, 18, 18, 28, 35] },
  TileO: { picture: null, headlines: [18, 18, 18, 20, 22] },
  TileP: { picture: crop['1:1'], headline: 35 },
  TileQ: { picture: crop['3:2'], headline: null },
  TileR: { picture: crop['16:9'], headlines: [NONE, 40, 40, 40, 45] },
};

/**
 * A bare number stands for equal font size and line height, so 35 becomes [35, 35]. A pair such as
 * [22, 20] and a null pass through as they are.
 */
const sizePair = (size: Size | null): [number, number] | null =>
  typeof size === 'number' ? [size, size] : size;

/**
 * Tile name, breakpoint, picture and headline size, in the order the test's title and parameters
 * take them.
 */
type Row = [string, EditionBreakpoint | undefined, Picture | null, [number, number] | null];

/**
 * TileA gives one row with an undefined breakpoint. TileR gives four: its small slot is NONE and
 * drops out, and smallTablet becomes TileR, smallTablet, the 16:9 crop and [40, 40].
 */
const rows: Row[] = Object.entries(expectations).flatMap(([name, expected]): Row[] => {
  if (!('headlines' in expected)) {
    return [[name, undefined, expected.picture, sizePair(expected.headline)]];
  }
  return BREAKPOINTS.flatMap((breakpoint, index): Row[] => {
    // Pairs sizes with breakpoints by index, so the lists above must keep the order of
    // BREAKPOINTS.
    const size = expected.headlines[index];
    return size === NONE ? [] : [[name, breakpoint, expected.picture, sizePair(size)]];
  });
});

describe('tiles A to R', () => {
  it.each(rows)(
    '%s at %s draws its crop, aspect ratio and headline size',
    async (name, breakpoint, picture, size) => {
      await drawTile({ name, props: { breakpoint } });

      if (picture) {
        const [cropFile, aspectRatio] = picture;
        const drawn = drawnPicture();
        expect(drawn.uri).toContain(`/crops/${cropFile}?`);
        expect(drawn.aspectRatio).toBe(aspectRatio);
      } else {
        // A tile described without a picture must not draw one even though the standard test tile
        // is used for it, just as for the picture tiles.
        expect(screen.queryByTestId('image-placeholder')).toBeNull();
      }
      if (size) expect(headlineSize()).toEqual(size);
      else expect(screen.queryByTestId('article-summary-headline')).toBeNull();
      // A complete tile at a supported breakpoint must stay silent, which keeps the warnings
      // asserted further down meaningful.
      expect(warn()).not.toHaveBeenCalled();
    },
  );

  // The table's 28 for TileE at wide holds in portrait. Landscape at the same breakpoint drops to
  // 20, while the text stays first in both.
  it('TileE at wide takes a 28 headline in portrait and 20 in landscape, text above the picture', async () => {
    const sizes: unknown[] = [];
    for (const orientation of ['portrait', 'landscape'] as Orientation[]) {
      await drawTile({ name: 'TileE', props: { breakpoint: 'wide', orientation } });
      sizes.push(headlineSize()[0]);
      // Position in the serialised tree stands for drawing order. A missing picture fails too,
      // since indexOf would then give -1, which no headline position is below.
      const drawn = JSON.stringify(screen.toJSON());
      expect(drawn.indexOf('article-summary-headline')).toBeLessThan(
        drawn.indexOf('image-placeholder'),
      );
      screen.unmount();
    }
    expect(sizes).toEqual([28, 20]);
  });

  // The fallback is not the same for each tile: TileR has no small layout and takes medium, the
  // others take small. An empty breakpoint counts as not given.
  it.each<[string, Record<string, unknown>, number]>([
    ['TileB without a breakpoint takes small', {}, 25],
    ['TileB before the breakpoint is known takes small', { breakpoint: '' }, 25],
    ['TileR without a breakpoint takes medium', {}, 40],
    ['TileK without a breakpoint takes small', {}, 18],
  ])('%s', async (title, props, size) => {
    // The first word of the case title is the tile's name, so these titles must begin with it.
    await drawTile({ name: title.split(' ')[0], props });
    expect(headlineSize()[0]).toBe(size);
  });

  it.each(BREAKPOINTS)('TileG at %s keeps 5 below its headline', async (breakpoint) => {
    await drawTile({ name: 'TileG', props: { breakpoint } });
    expect(flat(screen.getByTestId('article-summary-headline').props.style).marginBottom).toBe(5);
  });

  // Guards against a layout kept from the first draw: the breakpoint changes on a tree that is
  // already mounted. Only the font size moves, from [20, 20] to [22, 20], so the picture's 30%
  // width serves as a second sign of the small layout.
  it('TileG drawn at smallTablet and then at small shows the small layout', async () => {
    const tile = makeTile();
    await draw(<TileG tile={tile} onPress={jest.fn()} breakpoint="smallTablet" />);
    expect(headlineSize()).toEqual([20, 20]);
    screen.rerender(
      <SectionFrame>
        <TileG tile={tile} onPress={jest.fn()} breakpoint="small" />
      </SectionFrame>,
    );
    expect(headlineSize()).toEqual([22, 20]);
    expect(flat(screen.getByTestId('image-placeholder').props.style).width).toBe('30%');
  });
});

describe('pressing a tile', () => {
  it.each(TILES_A_TO_R)(
    '%s reports an article press with its number and container',
    async (name) => {
      // Breakpoint and orientation are both passed below because some tiles draw nothing without
      // them: TileO needs the first and TileE the second.
      const onPress = jest.fn();
      const events: ContextEvent[] = [];
      const Tile = tileNamed(name);
      render(
        <SectionFrame events={events}>
          <SliceProvider value={{ containerTitle: 'Top stories' }}>
            <Tile
              tile={makeTile()}
              onPress={onPress}
              tileName="lead"
              breakpoint="medium"
              orientation="portrait"
            />
          </SliceProvider>
        </SectionFrame>,
      );
      // Lets updates begun by the mount settle before the press, so the press meets the final
      // tree.
      await act(async () => undefined);
      // The tile's own link is the outermost pressable; the star has one of its own.
      fireEvent.press(screen.getAllByRole('imagebutton')[0]);
      expect(onPress).toHaveBeenCalledWith({
        id: ARTICLE_ID,
        tileIndex: 0,
        containerTitle: 'Top stories',
      });
      // The press tracker sits around every tile (iOS is the test platform).
      expect(events).toEqual([
        expect.objectContaining({
          component: 'Tile',
          action: 'Pressed',
          attrs: expect.objectContaining({ articleId: ARTICLE_ID, tileName: 'lead' }),
        }),
      ]);
    },
  );

  // The null in the list stands for a missing bullet. It must be passed over without stopping the
  // real one from being drawn and pressed.
  it.each(['TileA', 'TileF'])('%s lists bullets and presses a bullet with its id', async (name) => {
    const onPress = jest.fn();
    await drawTile(
      { name, props: { bullets: [{ id: 'b1', shortHeadline: 'Sea walls to be rebuilt' }, null] } },
      onPress,
    );
    fireEvent.press(screen.getByText('Sea walls to be rebuilt'));
    expect(onPress).toHaveBeenCalledWith({ id: 'b1' });
  });
});

/** Whether the star sits inside the text block (the box around the headline). */
function starInTextBlock(): boolean {
  const star = screen.getByTestId('Save-article');
  let block = screen.getByTestId('article-summary-headline').parent;
  // Climbs past component instances to the nearest host element, whose type is a string. That
  // element is the text block.
  while (block && typeof block.type !== 'string') block = block.parent;
  // Walks up from the star and compares nodes by identity, so a star beside the block, under a
  // shared ancestor, does not count as inside.
  for (let node = star.parent; node; node = node.parent) if (node === block) return true;
  return false;
}

/** The box the star sits in: the one that pushes it to the foot of its column. */
function starSlot() {
  let node = screen.getByTestId('Save-article').parent;
  // Both conditions matter: a component may carry the same style prop as the host element it
  // renders, and just the host one is wanted. The walk ends in null when no ancestor has an
  // automatic top margin.
  while (node && !(typeof node.type === 'string' && flat(node.props.style).marginTop === 'auto')) {
    node = node.parent;
  }
  return node;
}

/**
 * The query throws unless exactly one star icon is drawn, so reading the colour also checks the
 * count.
 */
const starStroke = () => screen.UNSAFE_getByType(IconStar).props.strokeColour;

describe('the save star', () => {
  // Place and colour vary independently. TileN has a separate light star at small and wide but a
  // default one within its text at huge, while TileO keeps a light star inside its text.
  it.each<[string, EditionBreakpoint | undefined, 'summary' | 'separate', string]>([
    ['TileA', undefined, 'summary', '#696969'],
    ['TileB', 'small', 'separate', '#696969'],
    ['TileG', 'medium', 'separate', '#696969'],
    ['TileN', 'small', 'separate', '#CCC'],
    ['TileN', 'wide', 'separate', '#CCC'],
    ['TileN', 'huge', 'summary', '#696969'],
    ['TileO', 'medium', 'summary', '#CCC'],
  ])('%s at %s draws one star, %s, outlined in %s', async (name, breakpoint, place, stroke) => {
    await drawTile({ name, props: { breakpoint } });
    expect(screen.getAllByTestId('Save-article')).toHaveLength(1);
    expect(starInTextBlock()).toBe(place === 'summary');
    expect(starStroke()).toBe(stroke);
  });

  // An explicit false must win over the light star that TileN otherwise draws at small and wide.
  it('TileN takes the default star colours when asked not to be dark', async () => {
    await drawTile({ name: 'TileN', props: { isDarkStar: false } });
    expect(starStroke()).toBe('#696969');
  });

  it('TileQ draws only the picture and a centred star', async () => {
    await drawTile({ name: 'TileQ' });
    // Matches any text with a letter, digit or underscore, so a headline, teaser, label or byline
    // would each fail it.
    expect(screen.queryByText(/\w/)).toBeNull();
    expect(screen.getAllByTestId('Save-article')).toHaveLength(1);
    expect(flat(starSlot()?.props.style).alignItems).toBe('center');
  });

  it.each(BREAKPOINTS)('TileD at %s draws no star', async (breakpoint) => {
    await drawTile({ name: 'TileD', props: { breakpoint } });
    expect(screen.queryByTestId('Save-article')).toBeNull();
  });
});

/**
 * Both lists come from the expectations table, so a tile added there joins the right missing-data
 * test by itself. TileQ counts as a picture tile although it has no headline.
 */
const pictureTiles = Object.keys(expectations).filter((name) => expectations[name].picture);
const textTiles = Object.keys(expectations).filter((name) => !expectations[name].picture);
/**
 * Both assets are nulled so that neither can supply the picture.
 */
const noAsset: TileArticle = { leadAsset: null, listingAsset: null };

describe('bad and missing data', () => {
  // For these tiles the picture is essential: without one the whole tile goes, text included.
  it.each(pictureTiles)('%s draws nothing without a picture', async (name) => {
    await drawTile({ name, props: { tile: makeTile({}, noAsset), breakpoint: 'medium' } });
    expect(screen.toJSON()).toBeNull();
  });

  // Nothing is reported here, because a missing headline or picture is ordinary data for a text
  // tile, unlike a missing tile or article.
  it.each(textTiles)('%s still draws without a picture or a headline', async (name) => {
    await drawTile({
      name,
      props: {
        breakpoint: 'medium',
        tile: makeTile({}, { ...noAsset, headline: null, shortHeadline: null }),
      },
    });
    expect(screen.toJSON()).not.toBeNull();
    expect(warn()).not.toHaveBeenCalled();
  });

  // Eighteen tiles with two kinds of empty slot make 36 cases. An object without an article must
  // be treated, and reported, exactly like no tile at all.
  it.each(
    TILES_A_TO_R.flatMap((name) => [
      [name, 'no tile', undefined],
      [name, 'no article', {}],
    ]) as [string, string, unknown][],
  )('%s given %s draws nothing and reports it', async (name, _case, tile) => {
    await drawTile({ name, props: { tile, breakpoint: 'medium' } });
    expect(screen.toJSON()).toBeNull();
    expect(warn()).toHaveBeenCalledWith(
      `${name} draws nothing: it was given a slot without a tile or an article`,
    );
  });

  // Orientation is set to undefined by name for TileE, since the table rows show that it draws
  // when the prop is simply left out. The three cases separate a value that is missing from one
  // that is present but has no layout.
  it.each<[string, Record<string, unknown>, string]>([
    ['TileE', { orientation: undefined }, 'needs an orientation, got undefined'],
    ['TileO', {}, 'needs a breakpoint, got undefined'],
    ['TileR', { breakpoint: 'small' }, 'has no layout for the breakpoint "small"'],
  ])('%s without a layout for %j draws nothing and reports it', async (name, props, problem) => {
    await drawTile({ name, props });
    expect(screen.toJSON()).toBeNull();
    expect(warn()).toHaveBeenCalledWith(`${name} draws nothing: it ${problem}`);
  });
});

describe('tile details', () => {
  // Builds a new tile on each call, with the video mark set on the article and not on the tile.
  const videoTile = () => makeTile({}, { hasVideo: true });

  it.each(pictureTiles)(
    '%s with a video article shows the play icon unless it is TileG or TileP',
    async (name) => {
      await drawTile({ name, props: { tile: videoTile(), breakpoint: 'medium' } });
      // Counting with the query form allows zero, which TileG and TileP must give even though
      // their article has a video.
      expect(screen.UNSAFE_queryAllByType(PlayIcon)).toHaveLength(
        ['TileG', 'TileP'].includes(name) ? 0 : 1,
      );
    },
  );

  // The teaser does not simply appear from some width upwards: wide has it and the larger huge
  // does not.
  it.each<[EditionBreakpoint, boolean]>([
    ['small', false],
    ['medium', false],
    ['wide', true],
    ['huge', false],
  ])('TileD at %s shows a teaser: %s', async (breakpoint, shown) => {
    await drawTile({ name: 'TileD', props: { breakpoint } });
    expect(screen.queryByTestId('article-summary-content') !== null).toBe(shown);
  });

  // TileB's own size without a breakpoint is 25, so a drawn 50 proves that the extra styles are
  // applied last.
  it('TileB asks for the 800 teaser with more teaser, and lays extra headline styles over its own', async () => {
    const tile = makeTile({ teaser800: [makeParagraph('The long teaser')] });
    await drawTile({
      name: 'TileB',
      props: {
        tile,
        withMoreTeaser: true,
        additionalHeadlineStyles: { fontSize: 50, color: '#123456' },
      },
    });
    expect(screen.getByTestId('article-summary-content')).toHaveTextContent(/^The long teaser/);
    expect(flat(screen.getByTestId('article-summary-headline').props.style)).toMatchObject({
      fontSize: 50,
      color: '#123456',
    });
  });

  it('TileM shows the short headline, and no label or flags, even when the tile has them', async () => {
    // The tile's own headline is there to be ignored: the text expected below is the article's
    // short one. The flag likewise gives TileM something to leave out.
    const tile = makeTile(
      { headline: 'Tile headline', strapline: 'Keeping the sea out' },
      { expirableFlags: [makeFlag('NEW')] },
    );
    await drawTile({ name: 'TileM', props: { tile } });
    expect(screen.getByTestId('article-summary-headline')).toHaveTextContent(
      'Harbour towns count the cost',
    );
    expect(screen.getByText('Keeping the sea out')).toBeTruthy();
    expect(screen.queryByTestId('article-slug')).toBeNull();
    expect(screen.queryByTestId('flag-new')).toBeNull();
  });

  // At huge the strapline goes, and the save star test shows the star taking its default colour
  // there too.
  it.each<[EditionBreakpoint, boolean]>([
    ['small', true],
    ['wide', true],
    ['huge', false],
  ])(
    'TileN at %s shows the strapline: %s, in grey on its dark panel',
    async (breakpoint, shown) => {
      await drawTile({
        name: 'TileN',
        props: { breakpoint, tile: makeTile({ strapline: 'Keeping the sea out' }) },
      });
      const strapline = screen.queryByText('Keeping the sea out');
      expect(strapline !== null).toBe(shown);
      // At huge there is no strapline to inspect, so its colour is checked just where it is drawn.
      if (strapline)
        expect(flat(strapline.props.style).color).toBe(fixedColours.functional.greyLabel);
    },
  );

  it('TileN and TileO draw their flags in the grey label colour', async () => {
    for (const name of ['TileN', 'TileO']) {
      await drawTile({
        name,
        props: { breakpoint: 'small', tile: makeTile({}, { expirableFlags: [makeFlag('NEW')] }) },
      });
      expect(flat(screen.getByTestId('flag-new').props.style).color).toBe(
        fixedColours.functional.greyLabel,
      );
      // Removes the first tile before the next is drawn, so each flag is read from its own tree.
      screen.unmount();
    }
  });

  it("TileH ends with the article's bylines", async () => {
    await drawTile({ name: 'TileH' });
    expect(screen.getByTestId('author')).toHaveTextContent('Tamsin Rowe');
  });

  it('TileP draws the author line in the comment colour and hides the label', async () => {
    await drawTile({ name: 'TileP' });
    expect(screen.getByText('Tamsin Rowe')).toBeTruthy();
    // The capitals come from a text style, not from changed text, so the name is still found in
    // its original spelling.
    const byline = flat(screen.getByText('Tamsin Rowe').props.style);
    expect(byline).toMatchObject({
      textTransform: 'uppercase',
      color: fixedColours.section.comment,
    });
    expect(screen.queryByTestId('article-slug')).toBeNull();
  });

  it("TileI sets its text on a panel in the theme's border colour", async () => {
    await drawTile({ name: 'TileI' });
    let block = screen.getByTestId('article-summary-headline').parent;
    // The headline itself has no panel, so the search climbs to the host element around it, which
    // carries the background.
    while (block && typeof block.type !== 'string') block = block.parent;
    expect(flat(block?.props.style).backgroundColor).toBe(palettes.LIGHT.border);
  });
});
