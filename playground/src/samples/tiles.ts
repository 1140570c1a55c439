/** Teasers for the tiles page: one article per state, with every crop the tiles ask for. */
import type { Tile } from '@kestrow/edition-slices';
import type { MarkupNode } from '@kestrow/foundation';

import { svgPicture } from './articles';

const paragraph = (value: string): MarkupNode[] => [
  { name: 'paragraph', children: [{ name: 'text', attributes: { value }, children: [] }] },
];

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
  const crops = Object.fromEntries(
    Object.entries(RATIOS).map(([alias, ratio]) => [
      alias,
      { ratio, url: svgPicture(ratio, hue, 'town') },
    ]),
  );
  return {
    __typename: 'Image',
    id: `picture-${hue}`,
    title: 'A street of terraced houses',
    ...crops,
  };
}

export type TileState = 'unread' | 'read' | 'highlighted' | 'live';

export const TILE_STATES: readonly TileState[] = ['unread', 'read', 'highlighted', 'live'];

export function sampleTile(state: TileState, tileName: string): Tile {
  const id = `tile-${tileName}-${state}`;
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
