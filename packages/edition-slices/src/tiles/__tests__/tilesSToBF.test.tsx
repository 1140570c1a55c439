/*
 * Draws the edition's tiles and compares the result with `expectations`, a hand-written list of
 * crops, aspect ratios and headline sizes that is expanded into one row per tile and breakpoint.
 * The names in that list also drive the press, save star, missing data and play icon suites, so an
 * entry added there joins them, sorted by whether it has a picture. Tests usually draw through
 * `drawTile` and then query `screen`; those that need tracked events, a container title or a dark
 * theme render the tile by hand. Warnings are read back through `warn()`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type {
  BreakpointTable,
  ContextEvent,
  EditionBreakpoint,
  Orientation,
} from '@kestrow/foundation';
import {
  ThemeContext,
  palettes,
  fixedColours,
  fontFactory,
  fonts,
  themeContextDefaults,
} from '@kestrow/foundation';
import { PlayIcon } from '@kestrow/icons';
import { makeCrop, makeImage, makeParagraph } from '@kestrow/testing';

import type { Tile, TileArticle } from '../kit';
import { SliceProvider } from '../kit';
import { tileACStylesheet } from '../table';
import { drawnBefore, drawnPicture, flat, headlineSize } from '../__fixtures__/drawn';
import {
  BREAKPOINTS,
  drawTile as drawTileNamed,
  tileNamed,
  setUpTileTests,
} from '../__fixtures__/harness';
import { ARTICLE_ID, SectionFrame, makeTile } from '../__fixtures__/tiles';

/**
 * Set up once for the whole module. `warn` is a function, so the assertions call it and inspect
 * what it returns at that moment.
 */
const { warn } = setUpTileTests();

/** A slot whose picture has every crop the tiles ask for, 5:4 included. */
const slot = (overrides: Partial<Tile> = {}, article: TileArticle = {}) =>
  makeTile({ leadAsset: makeImage({ crop54: makeCrop('5:4') }), ...overrides }, article);

/**
 * The slot with all crops is the default. Tests that pass their own `tile` in `props` rely on that
 * one taking its place.
 */
const drawTile = (name: string, props: Record<string, unknown> = {}, onPress = jest.fn()) =>
  drawTileNamed(name, props, { onPress, tile: slot() });

// What the tiles must draw, written out from the tile descriptions rather than read from the table.
type Size = number | [fontSize: number, lineHeight: number];
/**
 * The file and the ratio are kept apart because a tile may show one crop in a frame of another
 * shape.
 */
type Picture = readonly [cropFile: string, aspectRatio: number];
/** The text block's own headline size, where the tile sets none. */
const OWN = 'own';
/**
 * A plain number stands for a font size with an equal line height, so 40 means 40 on 40.
 */
type HeadlineEntry = Size | typeof OWN;

/**
 * The ratios are compared with `toBe`, so they must be the exact doubles of the divisions: 16 / 9
 * gives 1.7777777777777777. The last two entries frame a crop in another shape, so '16:9 in 3:2'
 * expects the 16:9 file at 1.5.
 */
const crop = {
  '16:9': ['lead-16x9.jpg', 1.7777777777777777],
  '3:2': ['lead-3x2.jpg', 1.5],
  '1:1': ['lead-1x1.jpg', 1],
  '2:3': ['lead-2x3.jpg', 0.6666666666666666],
  '5:4': ['lead-5x4.jpg', 1.25],
  '16:9 in 3:2': ['lead-16x9.jpg', 1.5],
  '3:2 in 16:9': ['lead-3x2.jpg', 1.7777777777777777],
} as const satisfies Record<string, Picture>;

/**
 * Null in either field means that the tile must not draw that part at all, which the row test
 * checks as strictly as a size.
 */
type Expectation = {
  /**
   * A single crop holds for all breakpoints. A table is needed where the crop changes with the
   * breakpoint, as TileBC's does at huge.
   */
  picture: Picture | null | BreakpointTable<Picture>;
  /** One size for every breakpoint, or five for small / smallTablet / medium / wide / huge. */
  headline: HeadlineEntry | null | readonly HeadlineEntry[];
};

// Sizes at breakpoints the tiles are never drawn at (small for the tablet tiles, huge for TileAZ)
// are the neighbouring breakpoint's; TileZ below wide takes TileW's, which fit a narrower slot.
const expectations: Record<string, Expectation> = {
  TileT: { picture: crop['16:9'], headline: [22, 20] },
  TileU: { picture: crop['16:9'], headline: 40 },
  TileV: { picture: crop['16:9'], headline: 30 },
  TileW: { picture: crop['3:2'], headline: [30, 30, 30, 40, 45] },
  TileX: { picture: null, headline: [40, 40, 40, 50, 45] },
  TileY: { picture: null, headline: [30, 30, 30, 35, 35] },
  TileZ: { picture: crop['3:2'], headline: [30, 30, 30, 40, 45] },
  TileAB: { picture: crop['2:3'], headline: [30, 30, 30, 40, 45] },
  TileAC: { picture: crop['16:9'], headline: [30, 30, 30, 30, 35] },
  TileAD: { picture: null, headline: [20, 20, 20, 20, 22] },
  TileAE: { picture: null, headline: [30, 30, 30, 30, 35] },
  TileAH: { picture: crop['1:1'], headline: [30, 30, 30, 40, 45] },
  TileAI: { picture: crop['3:2'], headline: null },
  TileAL: { picture: crop['3:2'], headline: [20, 20, 20, 20, 22] },
  TileAM: { picture: crop['16:9'], headline: 35 },
  TileAN: { picture: crop['1:1'], headline: [22, 20] },
  TileAR: { picture: crop['16:9'], headline: [20, 20, 20, 20, 22] },
  TileAS: { picture: crop['3:2'], headline: [18, 18, 18, 20, 22] },
  TileAT: { picture: crop['3:2'], headline: 30 },
  TileAU: { picture: crop['16:9'], headline: 35 },
  TileAV: { picture: null, headline: [20, 20, 20, 20, 22] },
  TileAW: { picture: crop['16:9'], headline: [30, 30, 30, 35, 45] },
  TileAX: { picture: crop['3:2'], headline: [24, 24, 24, 28, 28] },
  TileAY: { picture: crop['16:9'], headline: [19, 19, 19, 22, 27] },
  TileAZ: { picture: crop['16:9 in 3:2'], headline: [40, 40, 40, 45, 45] },
  TileBA: { picture: crop['3:2 in 16:9'], headline: [OWN, 19, 19, 22, 24] },
  TileBB: { picture: crop['3:2'], headline: [OWN, 17, 17, 17, 24] },
  TileBC: {
    picture: {
      small: crop['16:9'],
      smallTablet: crop['16:9'],
      medium: crop['16:9'],
      wide: crop['16:9'],
      huge: crop['3:2'],
    },
    headline: [28, 18, 28, 30, 35],
  },
  TileBD: { picture: crop['1:1'], headline: [OWN, OWN, 20, 24, 24] },
  TileBE: { picture: crop['1:1'], headline: 25 },
  TileBF: { picture: crop['16:9'], headline: [32, 32, 33, 33, 33] },
  TileLeadSupplementPortrait: { picture: crop['5:4'], headline: [40, 40, 40, 45, 40] },
  TileLeadSupplementLandscape: { picture: crop['5:4'], headline: [44, 44, 38, 36, 32] },
};

/**
 * Supplies the suites that must hold for all listed tiles, so a new entry has to satisfy those as
 * well as its own sizes.
 */
const tableTiles = Object.keys(expectations);
/**
 * Taken from the font factory rather than written out, so `OWN` entries follow a change to the
 * small headline size.
 */
const ownSize = fontFactory({ font: 'headline', fontSize: 'smallHeadline' });

/**
 * Brings the ways of writing a size to one [fontSize, lineHeight] pair: 30 becomes [30, 30], [22,
 * 20] passes through, and `OWN` becomes the pair from `ownSize`. Null stays null and later means
 * that no headline may be drawn.
 */
const sizePair = (size: HeadlineEntry | null): [number, number] | null => {
  if (size === null) return null;
  if (size === OWN) return [ownSize.fontSize ?? 0, ownSize.lineHeight ?? 0];
  return typeof size === 'number' ? [size, size] : size;
};

/**
 * The name and breakpoint come first because the test title fills its two placeholders from the
 * first values of the row.
 */
type Row = [string, EditionBreakpoint, Picture | null, [number, number] | null];

/**
 * The position in `BREAKPOINTS` picks the entry from a list of five, so both must run in the order
 * small, smallTablet, medium, wide, huge.
 */
const rows: Row[] = Object.entries(expectations).flatMap(([name, { picture, headline }]) =>
  BREAKPOINTS.map((breakpoint, index): Row => {
    // Five sizes are per breakpoint; a pair is one font size on its line height.
    const perBreakpoint = Array.isArray(headline) && (headline as unknown[]).length === 5;
    // TileW at wide has index 3 and gets 40, later [40, 40]. TileT's [22, 20] has length 2, so it
    // is kept whole and means 22 on 20 at each breakpoint. A five-entry list must therefore never
    // be shortened.
    const size = perBreakpoint ? (headline as HeadlineEntry[])[index] : headline;
    // A crop is an array and has no `huge` key, so the key marks a breakpoint table. TileBC thus
    // gives its 3:2 crop at huge and 16:9 elsewhere, while a null picture passes straight through.
    const drawn = picture && 'huge' in picture ? picture[breakpoint] : picture;
    return [name, breakpoint, drawn as Picture | null, sizePair(size as HeadlineEntry | null)];
  }),
);

describe('tiles S to BF built from the table', () => {
  it.each(rows)(
    '%s at %s draws its crop, aspect ratio and headline size',
    async (name, breakpoint, picture, size) => {
      await drawTile(name, { breakpoint });

      // The negative branch matters too: a text tile that began to draw a picture would fail here.
      if (picture) {
        const [cropFile, aspectRatio] = picture;
        const drawn = drawnPicture();
        // The question mark ties the match to the end of the file name, where the query string
        // begins.
        expect(drawn.uri).toContain(`/crops/${cropFile}?`);
        expect(drawn.aspectRatio).toBe(aspectRatio);
      } else {
        expect(screen.queryByTestId('image-placeholder')).toBeNull();
      }
      // Both font size and line height are compared. TileAI is the one entry with a null headline
      // and takes the other branch.
      if (size) expect(headlineSize()).toEqual(size);
      else expect(screen.queryByTestId('article-summary-headline')).toBeNull();
      // A tile that draws properly must not report a problem as well.
      expect(warn()).not.toHaveBeenCalled();
    },
  );

  // These sizes depend on orientation as well as breakpoint. The rows above pass no orientation,
  // and at wide they expect the portrait sizes listed here: 50 for TileX and 28 for TileAX.
  it.each<[string, EditionBreakpoint, Orientation, number]>([
    ['TileX', 'wide', 'portrait', 50],
    ['TileX', 'wide', 'landscape', 40],
    ['TileY', 'wide', 'landscape', 30],
    ['TileAX', 'small', 'landscape', 28],
    ['TileAX', 'wide', 'landscape', 30],
    ['TileAX', 'wide', 'portrait', 28],
  ])('%s at %s in %s draws a %d headline', async (name, breakpoint, orientation, size) => {
    await drawTile(name, { breakpoint, orientation });
    expect(headlineSize()).toEqual([size, size]);
  });

  // The default differs by tile: TileZ falls back to 40, its wide size, while TileW falls back to
  // 30. An empty breakpoint counts as none for TileX. Only the font size is compared.
  it.each<[string, Record<string, unknown>, number]>([
    ['TileW', {}, 30],
    ['TileX', { breakpoint: '' }, 40],
    ['TileZ', {}, 40],
    ['TileAL', {}, 20],
    ['TileAV', {}, 20],
    ['TileAX', { orientation: undefined }, 24],
    ['TileBC', {}, 28],
  ])('%s given %j takes its default layout', async (name, props, size) => {
    await drawTile(name, props);
    expect(headlineSize()[0]).toBe(size);
  });

  // Unlike the tiles above, TileAS has no default layout, so a missing breakpoint must leave an
  // empty tree and a warning that names the value received.
  it('TileAS without a breakpoint draws nothing and reports it', async () => {
    await drawTile('TileAS');
    expect(screen.toJSON()).toBeNull();
    expect(warn()).toHaveBeenCalledWith(
      'TileAS draws nothing: it needs a breakpoint, got undefined',
    );
  });
});

describe('pressing a tile', () => {
  // The tile is rendered by hand because the test needs the frame's `events` array and a container
  // title from `SliceProvider`, neither of which `drawTile` takes.
  it.each(tableTiles)('%s reports an article press with its number and container', async (name) => {
    const onPress = jest.fn();
    const events: ContextEvent[] = [];
    const Tile = tileNamed(name);
    render(
      <SectionFrame events={events}>
        <SliceProvider value={{ containerTitle: 'Weekend' }}>
          <Tile
            tile={slot()}
            onPress={onPress}
            tileName="lead"
            breakpoint="medium"
            orientation="portrait"
          />
        </SliceProvider>
      </SectionFrame>,
    );
    // An empty async `act` lets pending effects and promise callbacks settle before the press, so
    // the press meets the finished tree.
    await act(async () => undefined);
    // The tile's own link is the outermost pressable; the star has one of its own.
    fireEvent.press(screen.getAllByRole('imagebutton')[0]);
    // The container title is not a prop of the tile, so finding it in the payload shows that it
    // was read from the provider.
    expect(onPress).toHaveBeenCalledWith({
      id: ARTICLE_ID,
      tileIndex: 0,
      containerTitle: 'Weekend',
    });
    // Every tile is tracked (iOS is the test platform) except TileX.
    expect(events).toEqual(
      name === 'TileX'
        ? []
        : [
            expect.objectContaining({
              component: 'Tile',
              action: 'Pressed',
              attrs: expect.objectContaining({ articleId: ARTICLE_ID, tileName: 'lead' }),
            }),
          ],
    );
  });

  // The press handler is passed in separately so that the test can inspect it; otherwise
  // `drawTile` would make one of its own.
  it.each(['TileX', 'TileZ'])('%s lists bullets and presses a bullet with its id', async (name) => {
    const onPress = jest.fn();
    await drawTile(
      name,
      { breakpoint: 'wide', bullets: [{ id: 'b1', shortHeadline: 'Ferry routes cut' }] },
      onPress,
    );
    fireEvent.press(screen.getByText('Ferry routes cut'));
    // A bullet sends its own id, not the id of the article in the slot.
    expect(onPress).toHaveBeenCalledWith({ id: 'b1' });
  });
});

describe('the save star', () => {
  it.each(tableTiles)('%s draws one save star at most', async (name) => {
    await drawTile(name, { breakpoint: 'medium' });
    // The count is exact: one star for each tile except TileAI, which must have none. A second
    // star drawn by both the tile and its text block would fail.
    expect(screen.queryAllByTestId('Save-article')).toHaveLength(name === 'TileAI' ? 0 : 1);
  });

  // The two order checks together pin the sequence headline, star, picture, which places the star
  // within the text column and not after the picture.
  it.each<[string, EditionBreakpoint]>([
    ['TileW', 'medium'],
    ['TileZ', 'wide'],
    ['TileAB', 'huge'],
    ['TileBF', 'medium'],
  ])('%s at %s stands its star at the foot of the text, beside the picture', async (name, bp) => {
    await drawTile(name, { breakpoint: bp });
    expect(drawnBefore('article-summary-headline', 'Save-article')).toBe(true);
    expect(drawnBefore('Save-article', 'image-placeholder')).toBe(true);
  });

  // Order alone cannot tell a star inside the text block from one below it, so this test also
  // looks at the star's ancestors.
  it.each(['TileAU', 'TileAX', 'TileAE', 'TileAV'])(
    '%s stands its star at the foot of the tile, outside the text block',
    async (name) => {
      await drawTile(name, { breakpoint: 'medium' });
      let block = screen.getByTestId('article-summary-headline').parent;
      // Parents in the test tree may be components, whose type is a function or object. The climb
      // stops at the first host element, whose type is a string, and takes that as the text block.
      while (block && typeof block.type !== 'string') block = block.parent;
      const star = screen.getByTestId('Save-article');
      // Walks from the star up to the root. Meeting the text block on the way would mean that the
      // star is drawn inside it.
      for (let node = star.parent; node; node = node.parent) expect(node).not.toBe(block);
      expect(drawnBefore('article-summary-headline', 'Save-article')).toBe(true);
    },
  );
});

/**
 * A breakpoint table is truthy as well, so TileBC counts as a picture tile.
 */
const pictureTiles = tableTiles.filter((name) => expectations[name].picture);
const textTiles = tableTiles.filter((name) => !expectations[name].picture);
/**
 * Both assets are null so that neither can supply a picture in place of the other.
 */
const noAsset: TileArticle = { leadAsset: null, listingAsset: null };

describe('bad and missing data', () => {
  // A picture tile without a crop leaves no gap or bare text: the whole tile is dropped.
  it.each(pictureTiles)('%s draws nothing without a picture', async (name) => {
    await drawTile(name, { tile: makeTile({}, noAsset), breakpoint: 'medium' });
    expect(screen.toJSON()).toBeNull();
  });

  it.each(textTiles)('%s draws its text without any picture', async (name) => {
    await drawTile(name, { tile: makeTile({}, noAsset), breakpoint: 'medium' });
    expect(screen.getByTestId('article-summary-headline')).toBeTruthy();
  });

  // Picture and text tiles share this rule. The warning starts with the tile's own name, so each
  // tile must report under the right one.
  it.each(tableTiles)(
    '%s given a slot without an article draws nothing and says so',
    async (name) => {
      await drawTile(name, { tile: {}, breakpoint: 'medium' });
      expect(screen.toJSON()).toBeNull();
      expect(warn()).toHaveBeenCalledWith(
        `${name} draws nothing: it was given a slot without a tile or an article`,
      );
    },
  );
});

/**
 * Each text names its own length, so the text on screen tells which teaser the tile chose.
 */
const withTeasers = () =>
  slot({
    teaser300: [makeParagraph('Teaser of 300')],
    teaser800: [makeParagraph('Teaser of 800')],
    teaser1000: [makeParagraph('Teaser of 1000')],
  });

/**
 * Queries the screen afresh on each call and gives null when there is no teaser, so call it after
 * drawing.
 */
const teaser = () => screen.queryByTestId('article-summary-content');

describe('tile details', () => {
  it.each(pictureTiles)(
    '%s with a video article shows the play icon unless it never does',
    async (name) => {
      await drawTile(name, { tile: slot({}, { hasVideo: true }), breakpoint: 'medium' });
      // These four keep the icon off even for a video article; the other picture tiles must draw
      // exactly one.
      const never = ['TileAH', 'TileAN', 'TileBD', 'TileBE'];
      expect(screen.UNSAFE_queryAllByType(PlayIcon)).toHaveLength(never.includes(name) ? 0 : 1);
    },
  );

  // TileY shows that both inputs count: at wide it takes the 1000 teaser in portrait but the 300
  // one in landscape, and at huge it takes the 1000 one in landscape too. Null means no teaser at
  // all.
  it.each<[string, EditionBreakpoint, Orientation, string | null]>([
    ['TileY', 'wide', 'portrait', 'Teaser of 1000'],
    ['TileY', 'wide', 'landscape', 'Teaser of 300'],
    ['TileY', 'huge', 'landscape', 'Teaser of 1000'],
    ['TileY', 'medium', 'portrait', 'Teaser of 300'],
    ['TileAD', 'medium', 'portrait', null],
    ['TileAD', 'wide', 'portrait', 'Teaser of 300'],
    ['TileAY', 'medium', 'portrait', null],
    ['TileX', 'medium', 'portrait', 'Teaser of 1000'],
    ['TileLeadSupplementLandscape', 'medium', 'landscape', 'Teaser of 1000'],
  ])('%s at %s in %s shows the teaser %s', async (name, breakpoint, orientation, shown) => {
    await drawTile(name, { tile: withTeasers(), breakpoint, orientation });
    // The pattern is anchored at the start only, so text after the teaser does not matter.
    if (shown) expect(teaser()).toHaveTextContent(new RegExp(`^${shown}`));
    else expect(teaser()).toBeNull();
  });

  // The test renderer sends no layout event by itself, so the free height stays unknown and the
  // starting line limit is what shows.
  it.each<[string, number]>([
    ['TileAE', 5],
    ['TileAT', 4],
    ['TileAV', 2],
  ])('%s lets its teaser run to %d lines before the free height is known', async (name, lines) => {
    await drawTile(name, { tile: withTeasers(), breakpoint: 'medium' });
    expect(teaser()?.props.numberOfLines).toBe(lines);
  });

  // smallTablet is the exception, with the strapline shown at sizes on both sides of it, so the
  // rule is not a simple minimum width.
  it.each<[EditionBreakpoint, boolean]>([
    ['small', true],
    ['smallTablet', false],
    ['medium', true],
    ['huge', true],
  ])('TileAH at %s shows its strapline: %s', async (breakpoint, shown) => {
    await drawTile('TileAH', { tile: slot({ strapline: 'Notes from the coast' }), breakpoint });
    expect(screen.queryByText('Notes from the coast') !== null).toBe(shown);
  });

  it('TileAH puts the bylines above the headline in capitals and hides the label', async () => {
    await drawTile('TileAH', { breakpoint: 'medium' });
    expect(drawnBefore('author', 'article-summary-headline')).toBe(true);
    let byline = screen.getByText('Tamsin Rowe');
    // The text may be nested inside the element that carries the byline style, so this climbs to
    // the nearest one that sets `textTransform`. It stops at the root, where the style check below
    // would fail.
    while (byline.parent && flat(byline.props.style).textTransform === undefined) {
      byline = byline.parent;
    }
    expect(flat(byline.props.style)).toMatchObject({
      textTransform: 'uppercase',
      letterSpacing: 1,
      color: fixedColours.section.comment,
    });
    expect(screen.queryByTestId('article-slug')).toBeNull();
  });

  it('TileX draws its strapline in the regular headline face, 24 on 26', async () => {
    await drawTile('TileX', { tile: slot({ strapline: 'Notes from the coast' }) });
    expect(flat(screen.getByText('Notes from the coast').props.style)).toMatchObject({
      fontFamily: fonts.headlineRegular,
      fontSize: 24,
      lineHeight: 26,
    });
  });

  // The text comes first in the tree in both layouts; the frame's flex direction alone decides
  // between stacked and side by side.
  it.each<[EditionBreakpoint, boolean]>([
    ['small', true],
    ['medium', false],
  ])('TileBF at %s stacks the text above the picture: %s', async (breakpoint, stacked) => {
    await drawTile('TileBF', { breakpoint });
    expect(drawnBefore('article-summary-headline', 'image-placeholder')).toBe(true);
    const frame = screen.getAllByRole('imagebutton')[0];
    expect(flat(frame.props.style).flexDirection).toBe(stacked ? 'column' : 'row');
  });

  it('TileAZ keeps to its slot and sets its text on a 140 panel at wide', async () => {
    await drawTile('TileAZ', { breakpoint: 'wide' });
    const frame = flat(screen.getAllByRole('imagebutton')[0].props.style);
    expect(frame).toMatchObject({ borderBottomColor: fixedColours.functional.keyline });
    // An undefined margin shows that the frame does not reach beyond or shrink from its slot.
    expect(frame.marginHorizontal).toBeUndefined();
    let panel = screen.getByTestId('article-summary-headline').parent;
    // Climbs to the nearest ancestor with horizontal padding, which is the panel, without relying
    // on how deeply the headline is nested.
    while (panel && flat(panel.props.style).paddingHorizontal === undefined) panel = panel.parent;
    expect(flat(panel?.props.style).paddingHorizontal).toBe(140);
  });

  // TileAW's and TileAZ's panels take the palette's shade, under the palette's text.
  it.each([
    ['TileAC', palettes.DARK.border],
    ['TileBF', palettes.DARK.whiteGrey],
    ['TileAW', palettes.DARK.border],
    ['TileAZ', palettes.DARK.border],
  ])('%s takes its background from the theme context', async (name, background) => {
    // Only the colours and the appearance change; the rest of the context keeps its defaults.
    const dark = { ...themeContextDefaults, colors: palettes.DARK, displayAppearance: 'DARK' };
    const Tile = tileNamed(name);
    render(
      <SectionFrame>
        <ThemeContext.Provider value={dark as typeof themeContextDefaults}>
          <Tile tile={slot()} onPress={jest.fn()} breakpoint="medium" />
        </ThemeContext.Provider>
      </SectionFrame>,
    );
    await act(async () => undefined);
    // Searching the serialised tree finds the background on whichever element carries it. The
    // second check rules out the fixed border colour, which would not follow the theme.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).toContain(`"backgroundColor":"${background}"`);
    expect(drawn).not.toContain(`"backgroundColor":"${fixedColours.functional.border}"`);
  });

  it("TileAC's style sheet lays the theme's colours over its table styles", () => {
    // Calls the style sheet directly, without rendering. Checking a colour next to a size in the
    // same entry shows that the overlay adds to the table's styles and does not replace them:
    // `headline` keeps the 35 expected at huge.
    const styles = tileACStylesheet({ breakpoint: 'huge', colors: palettes.DARK });
    expect(styles.summaryContainer).toMatchObject({
      backgroundColor: palettes.DARK.border,
      paddingVertical: 70,
    });
    expect(styles.headline).toMatchObject({ color: palettes.DARK.brandColour, fontSize: 35 });
  });
});
