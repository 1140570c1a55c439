/*
 * Pins the order in which a tile's picture, summary, strapline and headline are looked up: the
 * tile's own value first, then the article's. Each picture has its own URL, so the URL that comes
 * back tells which asset was chosen. Slots lacking an article or even the tile itself are covered
 * too, as the lookups must not throw on them.
 */
import { makeCrop, makeImage, makeParagraph, makeVideo } from '@kestrow/testing';

import type { Tile } from '../types';
import { getTileHeadline, getTileImage, getTileStrapline, getTileSummary } from '../data';

const own = makeImage({ crop169: makeCrop('16:9', 'https://img/tile.jpg') });
const listing = makeImage({ crop169: makeCrop('16:9', 'https://img/listing.jpg') });
const lead = makeImage({ crop169: makeCrop('16:9', 'https://img/lead.jpg') });
const poster = makeVideo({
  posterImage: makeImage({ crop169: makeCrop('16:9', 'https://img/poster.jpg') }),
});

describe('getTileImage', () => {
  it.each<[string, Tile, string]>([
    [
      "the tile's own asset over the article's",
      { leadAsset: own, article: { listingAsset: listing, leadAsset: lead } },
      'https://img/tile.jpg',
    ],
    [
      'the listing asset over the lead',
      { article: { listingAsset: listing, leadAsset: lead } },
      'https://img/listing.jpg',
    ],
    ['the lead asset last', { article: { leadAsset: lead } }, 'https://img/lead.jpg'],
    ["a video lead's poster", { article: { leadAsset: poster } }, 'https://img/poster.jpg'],
    [
      "a video of the tile's own",
      { leadAsset: poster, article: { leadAsset: lead } },
      'https://img/poster.jpg',
    ],
  ])('takes %s', (_case, tile, url) => {
    expect(getTileImage(tile, 'crop169')?.url).toBe(url);
  });

  // An asset that is present but lacks the crop gives an empty object, not null, so callers can
  // tell it from having no asset at all. A video without a poster ends the same way, since its
  // missing poster is read as a missing crop.
  it('gives an empty crop when the asset lacks the crop asked for', () => {
    const tile: Tile = { article: { leadAsset: makeImage({ crop54: null }) } };
    expect(getTileImage(tile, 'crop54')).toEqual({});
    expect(
      getTileImage({ article: { leadAsset: makeVideo({ posterImage: null }) } }, 'crop32'),
    ).toEqual({});
  });

  // The cast lets undefined through the type check; the lookup then treats a missing tile like one
  // with an empty article.
  it.each<[string, unknown]>([
    ['without any asset', { article: { leadAsset: null, listingAsset: null } }],
    ['without an article', {}],
    ['without a tile', undefined],
  ])('gives null %s', (_case, tile) => {
    expect(getTileImage(tile as Tile, 'crop169')).toBeNull();
  });
});

describe('getTileSummary', () => {
  const teaser = [makeParagraph('Teaser')];
  const summary = [makeParagraph('Summary')];

  // The check is by identity, so the very array held by the tile or article has to come back. For
  // 300 the tile has no teaser, and the teaser of 125 must not stand in for it.
  it("prefers the tile's teaser to the article's summary of the same length", () => {
    const tile: Tile = { teaser125: teaser, article: { summary125: summary, summary300: summary } };
    expect(getTileSummary(tile, 125)).toBe(teaser);
    expect(getTileSummary(tile, 300)).toBe(summary);
  });

  // Length 0 looks for fields that do not exist, and 800 must not borrow the summary of 125, so
  // both end as undefined.
  it.each([0, 800])('gives nothing for length %p when neither exists', (length) => {
    expect(getTileSummary({ article: { summary125: summary } }, length)).toBeUndefined();
  });

  it('gives nothing for a slot without an article', () => {
    expect(getTileSummary({}, 125)).toBeUndefined();
  });
});

describe('getTileStrapline and getTileHeadline', () => {
  it("take the tile's own text, else the article's", () => {
    expect(getTileStrapline({ strapline: 'Own', article: { strapline: 'Article' } })).toBe('Own');
    expect(getTileStrapline({ article: { strapline: 'Article' } })).toBe('Article');
    expect(getTileStrapline({})).toBeUndefined();
  });

  // The empty short headline matters: an empty text counts as missing and the full headline is
  // taken. With no headline anywhere the result is an empty text, not undefined.
  it.each<[string, Tile, string]>([
    [
      "the tile's headline",
      { headline: 'Tile', article: { shortHeadline: 'Short', headline: 'Full' } },
      'Tile',
    ],
    ['the short headline', { article: { shortHeadline: 'Short', headline: 'Full' } }, 'Short'],
    ['the full headline', { article: { shortHeadline: '', headline: 'Full' } }, 'Full'],
    ['nothing', { article: {} }, ''],
    ['nothing without an article', {}, ''],
  ])('headline falls back to %s', (_case, tile, expected) => {
    expect(getTileHeadline(tile)).toBe(expected);
  });
});
