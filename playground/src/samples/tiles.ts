/** Teasers for the tiles page: one article per state, with every crop the tiles ask for. */
import type { Tile } from '@kestrow/edition-slices';
import type { MarkupNode } from '@kestrow/foundation';

import { svgPicture } from './articles';

/**
 * Returns a one-element list, not a bare node, because the summary and teaser fields below each
 * take a list of nodes.
 */
const paragraph = (value: string): MarkupNode[] => [
  { name: 'paragraph', children: [{ name: 'text', attributes: { value }, children: [] }] },
];

/**
 * The keys become property names on the picture and the values are both stored as the crop's ratio
 * and passed to the drawing function, so adding a crop here is enough to give it to every tile's
 * lead picture.
 */
const RATIOS: Record<string, string> = {
  crop169: '16:9',
  crop32: '3:2',
  crop1251: '1.25:1',
  crop11: '1:1',
  crop45: '4:5',
  crop23: '2:3',
  crop2251: '2.25:1',
  crop54: '5:4',
};

function picture(hue: number) {
  // Turns each alias and ratio pair into a crop entry, so crop32 becomes { ratio: '3:2', url }
  // with a picture drawn for that ratio. The hue and scene are the same throughout; only the shape
  // differs.
  const crops = Object.fromEntries(
    Object.entries(RATIOS).map(([alias, ratio]) => [
      alias,
      { ratio, url: svgPicture(ratio, hue, 'town') },
    ]),
  );
  // The crops are spread beside the id and title, not nested under a key of their own. The id
  // depends on the hue alone, so two pictures of one hue share an id.
  return {
    __typename: 'Image',
    id: `picture-${hue}`,
    title: 'A street of terraced houses',
    ...crops,
  };
}

export type TileState = 'unread' | 'read' | 'highlighted' | 'live';

/**
 * The annotation rejects unknown states but does not demand that all are present: a state added to
 * TileState has to be added here by hand.
 */
export const TILE_STATES: readonly TileState[] = ['unread', 'read', 'highlighted', 'live'];

/**
 * Builds the article from the state and the last letter of the tile name. For 'live' and 'TileJ'
 * the id is tile-TileJ-live, the label is LIVE, a LIVE flag with no expiry is set, hasVideo is
 * true, and the hue is 200 + 74 * 7 = 718. The read and highlighted states change only the id, so
 * a caller has to convey them separately. The name must not be empty, since the hue would then be
 * NaN.
 */
export function sampleTile(state: TileState, tileName: string): Tile {
  // Joining tile name and state keeps ids apart when several tiles appear in several states on one
  // page; the article's url is built from the same id.
  const id = `tile-${tileName}-${state}`;
  // The cast at the end means the compiler does not fully check this literal against Tile, so a
  // field the tiles newly require may go unnoticed here.
  return {
    headline: undefined,
    article: {
      id,
      url: `https://www.kestrow.invalid/article/${id}`,
      headline: 'Terraced streets get their trees back after a decade of campaigning',
      shortHeadline: 'Trees return to the terraces',
      label: state === 'live' ? 'LIVE' : 'LOCAL LIFE',
      section: 'news',
      hasVideo: tileName.endsWith('J'),
      publishedTime: '2026-12-24T08:30:00.000Z',
      expirableFlags: state === 'live' ? [{ type: 'LIVE', expiryTime: null }] : [],
      bylines: [
        {
          byline: [
            {
              name: 'author',
              attributes: { slug: 'ada-wren' },
              children: [{ name: 'text', attributes: { value: 'Ada Wren' }, children: [] }],
            },
          ],
        },
      ],
      strapline: 'Residents planted sixty limes in a weekend',
      summary125: paragraph('Sixty limes went in over one weekend.'),
      summary300: paragraph(
        'Sixty limes went in over one weekend, paid for by a street party and a sponsored walk.',
      ),
      teaser800: paragraph(
        'Sixty limes went in over one weekend, paid for by a street party and a sponsored walk. The council says it will water them through their first summer, and the school has adopted one tree per class.',
      ),
      leadAsset: picture(200 + tileName.charCodeAt(tileName.length - 1) * 7),
      listingAsset: null,
    },
  } as Tile;
}

/** An almanac entry, as the almanac slice hands it to TileS. */
export const sampleAlmanacItem = {
  title: 'On this day',
  content: [
    {
      name: 'paragraph',
      children: [
        {
          name: 'bold',
          children: [{ name: 'text', attributes: { value: '1868 ' }, children: [] }],
        },
        {
          name: 'text',
          attributes: { value: 'The harbour light on Sorrel Rock was lit for the first time.' },
          children: [],
        },
      ],
    },
  ],
  byline: [{ name: 'text', attributes: { value: 'Compiled by the archive desk' }, children: [] }],
};

/**
 * Carries just the 3:2 and 16:9 crops, unlike the articles' pictures, which have all the ratios
 * listed above.
 */
export const samplePuzzle = {
  id: 'puzzle-crossword-1',
  title: 'Cryptic crossword',
  url: 'https://www.kestrow.invalid/puzzles/cryptic-1',
  image: {
    __typename: 'Image',
    id: 'puzzle-picture',
    crop32: { ratio: '3:2', url: svgPicture('3:2', 40, 'sea') },
    crop169: { ratio: '16:9', url: svgPicture('16:9', 40, 'sea') },
  },
};

/** Two edition configurations for the column tiles, one entry per breakpoint. */
export const sampleConfigs = {
  landscape: Object.fromEntries(
    ['small', 'smallTablet', 'medium', 'wide', 'huge'].map((name) => [
      name,
      { headline: { fontSize: 24 }, summary: { length: 800 }, image: { ratio: '3:2' } },
    ]),
  ),
  portrait: Object.fromEntries(
    ['small', 'smallTablet', 'medium', 'wide', 'huge'].map((name) => [
      name,
      {
        headline: { fontSize: 30 },
        summary: { length: 1000 },
        image: { ratio: '4:5', orientation: 'portrait' },
        portrait: { ratio: '4:5' },
      },
    ]),
  ),
};
