/*
 * Checks the two column tiles whose look comes from a per-breakpoint configuration, from the ratio
 * helpers up to the drawn output. The first two blocks call the pure functions directly. The later
 * ones draw real tiles through drawConfigTile, which mounts a tile at medium in portrait unless
 * told otherwise and waits for pending updates before anything is read. Tests common to both tiles
 * run once per entry of configTiles, while the last block covers where the tiles differ: draw
 * order, missing breakpoint and bullets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { EditionBreakpoint, Orientation } from '@kestrow/foundation';
import { makeParagraph } from '@kestrow/testing';

import type { Tile, TileArticle, TileConfig, TileProps } from '../kit';
import { getAspectRatio, getCropByRatio } from '../kit';
import { getConfigImageRatio } from '../bespoke';
import { drawnBefore, drawnPicture, headlineSize } from '../__fixtures__/drawn';
import { setUpTileTests } from '../__fixtures__/harness';
import { ARTICLE_ID, SectionFrame, makeTile } from '../__fixtures__/tiles';
import { TileColImageBottom, TileColStandard } from '..';

describe('getCropByRatio and getAspectRatio', () => {
  // The ratio is width over height, so "16:9" is 16 / 9 and "4:5" is 4 / 5 = 0.8. The comparison
  // is exact, which is why the repeating fractions are written out to full double precision.
  it.each<[string, string, number]>([
    ['16:9', 'crop169', 1.7777777777777777],
    ['3:2', 'crop32', 1.5],
    ['2:3', 'crop23', 0.6666666666666666],
    ['4:5', 'crop45', 0.8],
    ['1:1', 'crop11', 1],
    ['5:4', 'crop54', 1.25],
  ])('"%s" gives %s and %d', (ratio, cropName, aspectRatio) => {
    expect(getCropByRatio(ratio)).toBe(cropName);
    expect(getAspectRatio(ratio)).toBe(aspectRatio);
  });

  // Null and undefined must come back as themselves, not merged into one empty value, because toBe
  // tells them apart.
  it.each(['', null, undefined])('give back %j unchanged', (ratio) => {
    expect(getCropByRatio(ratio)).toBe(ratio);
    expect(getAspectRatio(ratio)).toBe(ratio);
  });

  // "wide" holds no number and "3" lacks the second one. The same "wide" ratio is given to the
  // tiles further down, where it costs the picture and raises a warning.
  it('gives NaN for a ratio without two numbers', () => {
    expect(getAspectRatio('wide')).toBeNaN();
    expect(getAspectRatio('3')).toBeNaN();
  });
});

describe('the picture rule of a configuration entry', () => {
  const portraitOnly: TileConfig = { image: { ratio: '2:3', orientation: 'portrait' } };
  // The separate portrait ratio replaces the image's own ratio just when the orientation is
  // portrait. Landscape and an unknown orientation both keep 4:5.
  const withPortrait: TileConfig = {
    image: { ratio: '4:5', orientation: 'landscape' },
    portrait: { ratio: '2:3' },
  };
  // An image tied to portrait needs a matching orientation, so an undefined one yields null. An
  // image that names no orientation fits either, and one without a ratio yields null rather than
  // undefined.
  it.each<[string, TileConfig, Orientation | undefined, string | null]>([
    ['no image', { headline: { fontSize: 30 } }, 'portrait', null],
    ['an image for either orientation', { image: { ratio: '3:2' } }, 'landscape', '3:2'],
    ['a portrait image, in portrait', portraitOnly, 'portrait', '2:3'],
    ['a portrait image, in landscape', portraitOnly, 'landscape', null],
    ['a portrait image, without an orientation', portraitOnly, undefined, null],
    ['a landscape image with a portrait ratio, in portrait', withPortrait, 'portrait', '2:3'],
    ['a landscape image with a portrait ratio, in landscape', withPortrait, 'landscape', '4:5'],
    ['a landscape image with a portrait ratio, unoriented', withPortrait, undefined, '4:5'],
    ['an image without a ratio', { image: { orientation: null } }, 'portrait', null],
  ])('%s gives %4$s', (_case, entry, orientation, ratio) => {
    expect(getConfigImageRatio(entry, orientation)).toBe(ratio);
  });
});

/**
 * Both tiles are cast to this one props type so that the shared tests can draw them with the same
 * set of props.
 */
type ConfigTile = ComponentType<TileProps>;
const configTiles: [string, ConfigTile][] = [
  ['TileColStandard', TileColStandard as ConfigTile],
  ['TileColImageBottom', TileColImageBottom as ConfigTile],
];

const { warn } = setUpTileTests();

/**
 * Overrides are spread last, so a test can replace even the config or the 800 teaser. Article
 * fields travel separately, as makeTile's second argument.
 */
const configured = (
  config: Tile['config'],
  article: TileArticle = {},
  overrides: Partial<Tile> = {},
): Tile => makeTile({ config, teaser800: [makeParagraph('Teaser of 800')], ...overrides }, article);

/**
 * Files the entry under the breakpoint that drawConfigTile passes by default, so the tile finds it
 * without further props.
 */
const medium = (entry: TileConfig): Tile['config'] => ({ medium: entry });

/**
 * The props are spread after the defaults, so an explicit undefined breakpoint replaces "medium"
 * instead of falling back to it. The missing-breakpoint test below depends on that.
 */
async function drawConfigTile(
  Tile: ConfigTile,
  tile: Tile,
  props: { breakpoint?: EditionBreakpoint; orientation?: Orientation } = {},
  onPress = jest.fn(),
) {
  render(
    <SectionFrame>
      <Tile tile={tile} onPress={onPress} breakpoint="medium" orientation="portrait" {...props} />
    </SectionFrame>,
  );
  // Lets asynchronous state updates started by the mount finish inside act, so the assertions read
  // the settled tree.
  await act(async () => undefined);
}

describe.each(configTiles)('%s', (_name, Tile) => {
  // The wide entry is a decoy: at medium the headline must be 30 in both size and line height, not
  // 45.
  it('draws the picture, headline size and teaser of its breakpoint entry', async () => {
    const tile = configured({
      medium: { headline: { fontSize: 30 }, summary: { length: 800 }, image: { ratio: '4:5' } },
      wide: { headline: { fontSize: 45 } },
    });
    await drawConfigTile(Tile, tile);
    expect(headlineSize()).toEqual([30, 30]);
    expect(screen.getByTestId('article-summary-content')).toHaveTextContent(/^Teaser of 800/);
    const drawn = drawnPicture();
    // The 4:5 ratio selects the file lead-4x5.jpg. The closing question mark in the expected text
    // also requires a query to follow the file name.
    expect(drawn.uri).toContain('/crops/lead-4x5.jpg?');
    expect(drawn.aspectRatio).toBe(0.8);
  });

  it('shows the 2:3 crop in portrait and the 4:5 crop in landscape', async () => {
    const tile = configured(
      medium({ image: { ratio: '4:5', orientation: 'landscape' }, portrait: { ratio: '2:3' } }),
    );
    await drawConfigTile(Tile, tile, { orientation: 'portrait' });
    expect(drawnPicture().uri).toContain('/crops/lead-2x3.jpg?');
    // Ends the portrait tree so that the landscape picture comes from a mount of its own.
    screen.unmount();
    await drawConfigTile(Tile, tile, { orientation: 'landscape' });
    expect(drawnPicture()).toEqual({
      uri: expect.stringContaining('/crops/lead-4x5.jpg?'),
      aspectRatio: 0.8,
    });
  });

  // Losing the picture does not remove a configured tile, unlike the lettered picture tiles, which
  // draw nothing without one.
  it('draws no picture for a portrait image in landscape, but still its text', async () => {
    const tile = configured(medium({ image: { ratio: '2:3', orientation: 'portrait' } }));
    await drawConfigTile(Tile, tile, { orientation: 'landscape' });
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    expect(screen.getByTestId('article-summary-headline')).toBeTruthy();
  });

  it('draws its text without a picture when the tile has no asset', async () => {
    const tile = configured(medium({ image: { ratio: '3:2' } }), {
      leadAsset: null,
      listingAsset: null,
    });
    await drawConfigTile(Tile, tile);
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    expect(screen.getByTestId('article-summary-headline')).toBeTruthy();
  });

  // A configuration that lacks the current breakpoint still leaves a headline, whereas a missing
  // or null configuration, tested next, leaves an empty tree. The 800 summary belongs to wide and
  // must not show at medium.
  it('without an entry for its breakpoint draws only the headline, at its own size', async () => {
    await drawConfigTile(Tile, configured({ wide: { summary: { length: 800 } } }));
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    expect(screen.queryByTestId('article-summary-content')).toBeNull();
    expect(headlineSize()).not.toEqual([45, 45]);
  });

  it.each<[string, Tile['config']]>([
    ['no configuration', undefined],
    ['a null configuration', null],
  ])('draws nothing with %s', async (_case, config) => {
    await drawConfigTile(Tile, makeTile({ config }));
    expect(screen.toJSON()).toBeNull();
  });

  it('ignores a ratio it cannot read, with a warning', async () => {
    await drawConfigTile(Tile, configured(medium({ image: { ratio: 'wide' } })));
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    expect(warn()).toHaveBeenCalledWith(
      'Config tile draws no picture: it cannot read the image ratio "wide"',
    );
  });

  it('reports a press as an article press and shows one star', async () => {
    const onPress = jest.fn();
    await drawConfigTile(Tile, configured(medium({ image: { ratio: '3:2' } })), {}, onPress);
    expect(screen.getAllByTestId('Save-article')).toHaveLength(1);
    // Matches come in tree order, so the first is the tile's outer link and not a pressable nested
    // inside it.
    fireEvent.press(screen.getAllByRole('imagebutton')[0]);
    expect(onPress).toHaveBeenCalledWith({ id: ARTICLE_ID, tileIndex: 0, containerTitle: '' });
  });
});

describe('the order of the config tiles', () => {
  // A function rather than a shared value, so each draw gets a newly built tile.
  const tile = () => configured(medium({ image: { ratio: '3:2' } }));

  it('TileColStandard draws the picture, the text and then its own star', async () => {
    await drawConfigTile(TileColStandard as ConfigTile, tile());
    expect(drawnBefore('image-placeholder', 'article-summary-headline')).toBe(true);
    expect(drawnBefore('article-summary-headline', 'Save-article')).toBe(true);
  });

  it('TileColImageBottom draws the text, with its star, above the picture', async () => {
    await drawConfigTile(TileColImageBottom as ConfigTile, tile());
    expect(drawnBefore('Save-article', 'image-placeholder')).toBe(true);
  });

  // The same undefined breakpoint has two outcomes: one tile falls back to the medium entry and
  // draws its 3:2 picture, the other matches no entry and draws no picture.
  it('TileColImageBottom takes medium when given no breakpoint; TileColStandard takes none', async () => {
    await drawConfigTile(TileColImageBottom as ConfigTile, tile(), { breakpoint: undefined });
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    screen.unmount();
    await drawConfigTile(TileColStandard as ConfigTile, tile(), { breakpoint: undefined });
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });

  // Rendered by hand because drawConfigTile has no way to pass bullets. A bullet press reports
  // just its own id, without the tile index and container title that an article press carries.
  it('TileColStandard lists the bullets and presses a bullet with its id', async () => {
    const onPress = jest.fn();
    render(
      <SectionFrame>
        <TileColStandard
          tile={tile()}
          onPress={onPress}
          breakpoint="medium"
          bullets={[{ id: 'b1', shortHeadline: 'Ferry routes cut' }]}
        />
      </SectionFrame>,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Ferry routes cut'));
    expect(onPress).toHaveBeenCalledWith({ id: 'b1' });
  });
});
