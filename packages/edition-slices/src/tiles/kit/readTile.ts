import * as v from 'valibot';

import {
  bylineSchema,
  flagField,
  flagSchema,
  markupSchema,
  mediaAssetSchema,
  nullableList,
  numberField,
  readAtEdge,
  textField,
} from '@kestrow/foundation';

import type { Tile, TileArticle } from './types';

// A slice hands its tiles the section's JSON as it came: each tile reads its slot here, once, and
// below this point the tiles trust the model. Members the tiles do not read are kept as they came.

const summaries = {
  summary125: markupSchema,
  summary300: markupSchema,
  summary800: markupSchema,
  summary1000: markupSchema,
};

const tileArticleSchema = v.looseObject({
  id: textField,
  url: textField,
  headline: textField,
  shortHeadline: textField,
  label: textField,
  section: textField,
  hasVideo: flagField,
  expirableFlags: nullableList(flagSchema),
  bylines: nullableList(bylineSchema),
  strapline: textField,
  listingAsset: mediaAssetSchema,
  leadAsset: mediaAssetSchema,
  ...summaries,
});

const configEntry = v.nullish(
  v.looseObject({
    headline: v.nullish(v.looseObject({ fontSize: numberField })),
    summary: v.nullish(v.looseObject({ length: numberField })),
    image: v.nullish(v.looseObject({ ratio: textField, orientation: textField })),
    portrait: v.nullish(v.looseObject({ ratio: textField })),
  }),
);

const tileSchema = v.looseObject({
  headline: textField,
  strapline: textField,
  leadAsset: mediaAssetSchema,
  article: v.nullish(tileArticleSchema),
  teaser125: markupSchema,
  teaser300: markupSchema,
  teaser800: markupSchema,
  teaser1000: markupSchema,
  config: v.nullish(
    v.looseObject({
      small: configEntry,
      smallTablet: configEntry,
      medium: configEntry,
      wide: configEntry,
      huge: configEntry,
    }),
  ),
});

const bulletsSchema = v.array(v.nullable(tileArticleSchema));

/**
 * A slot's tile read into the tile model: a field of the wrong type reads as missing, with one
 * warning naming its path (`tile.article.headline`). No slot at all stays none, for the tile to
 * report; a slot that is no record reads as none, with a warning.
 */
export function readTile(value: unknown): Tile | null | undefined {
  if (value === null || value === undefined) return value;
  return readAtEdge(tileSchema, value, 'tile') as Tile | undefined;
}

/** The bullets a slice hands a lead tile, read like its slot; an entry of the wrong type is dropped. */
export function readTileBullets(value: unknown): (TileArticle | null)[] | null | undefined {
  if (value === null || value === undefined) return value;
  return readAtEdge(bulletsSchema, value, 'bullets') as (TileArticle | null)[] | undefined;
}
