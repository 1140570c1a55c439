/*
 * Checks the point where untyped slot data becomes the tile model. The first group calls the
 * readers directly; the second draws whole tiles to show that they go through the same reading.
 * Warnings are counted throughout, because a wrongly typed field is dropped with a warning rather
 * than an exception.
 */
import { act, render, screen } from '@testing-library/react-native';

import { makeParagraph } from '@kestrow/testing';

import { drawTile, setUpTileTests } from '../../__fixtures__/harness';
import { SectionFrame, makeTile } from '../../__fixtures__/tiles';
import { TileL } from '../..';
import { readTile, readTileBullets } from '../readTile';

const { warn } = setUpTileTests();

describe('readTile, where a slot enters its tile', () => {
  it('keeps a well-typed slot whole, members it does not know included', () => {
    const tile = { ...makeTile({ teaser125: [makeParagraph('Teaser')] }), sliceName: 'lead' };
    expect(readTile(tile)).toEqual(tile);
    expect(warn()).not.toHaveBeenCalled();
  });

  // One bad field must not cost the whole tile, so the result stays defined. The path in the
  // warning tells which field was dropped, however deep it lies.
  it.each([
    ['a headline that is not text', { headline: 7 }, 'tile.headline'],
    [
      'an article headline that is not text',
      { article: { headline: ['x'] } },
      'tile.article.headline',
    ],
    [
      'flags that are not a list',
      { article: { expirableFlags: 'LIVE' } },
      'tile.article.expirableFlags',
    ],
    ['a crop that is no record', { leadAsset: { crop169: 'wide' } }, 'tile.leadAsset.crop169'],
    [
      'a config font size that is text',
      { config: { wide: { headline: { fontSize: '30' } } } },
      'tile.config.wide.headline.fontSize',
    ],
  ])('reads %s as missing, with one warning naming it', (_case, slot, path) => {
    const read = readTile(slot);
    expect(read).toBeDefined();
    expect(warn()).toHaveBeenCalledTimes(1);
    expect(warn().mock.calls[0][0]).toContain(path);
  });

  // Null and undefined come back as they are without a warning, so that check has to precede the
  // read of a text, which does warn.
  it('leaves no slot as none for the tile to report, and reads a slot that is no record as none', () => {
    expect(readTile(undefined)).toBeUndefined();
    expect(readTile(null)).toBeNull();
    expect(warn()).not.toHaveBeenCalled();
    expect(readTile('lead')).toBeUndefined();
    expect(warn()).toHaveBeenCalledTimes(1);
  });

  // A null entry is allowed and stays, whereas the text is removed and the list shrinks from three
  // to two. The warning counts positions in the list as given, hence index 1.
  it('drops a bullet of the wrong type and keeps the others', () => {
    const bullets = [{ id: 'b1', shortHeadline: 'Ferry routes cut' }, 'stray', null];
    expect(readTileBullets(bullets)).toEqual([
      { id: 'b1', shortHeadline: 'Ferry routes cut' },
      null,
    ]);
    expect(warn().mock.calls[0][0]).toContain('bullets[1]');
  });
});

describe('the tile entry', () => {
  it('draws a slot whose fields have the wrong type from what remains, with a warning for each', async () => {
    // The casts get wrong types past the compiler. The number 42 reads as missing, so the headline
    // falls back to the article's full one, and the flags give the second warning.
    const tile = makeTile(
      {},
      { shortHeadline: 42 as unknown as string, expirableFlags: 'LIVE' as never },
    );
    await drawTile('TileL', { tile, breakpoint: 'medium' });
    expect(screen.getByText(String(makeTile().article?.headline))).toBeTruthy();
    expect(warn()).toHaveBeenCalledTimes(2);
    expect(warn().mock.calls.map(([message]) => message)).toEqual([
      expect.stringContaining('tile.article.shortHeadline'),
      expect.stringContaining('tile.article.expirableFlags'),
    ]);
  });

  // The same tile object is drawn at two breakpoints. Reading it on each drawing would repeat the
  // headline warning and make the count 2.
  it('reads a slot once, not on every drawing', async () => {
    const tile = makeTile({ headline: 9 as unknown as string });
    const onPress = jest.fn();
    const view = render(
      <SectionFrame>
        <TileL tile={tile} onPress={onPress} breakpoint="medium" />
      </SectionFrame>,
    );
    await act(async () => undefined);
    view.rerender(
      <SectionFrame>
        <TileL tile={tile} onPress={onPress} breakpoint="wide" />
      </SectionFrame>,
    );
    expect(warn()).toHaveBeenCalledTimes(1);
  });
});
