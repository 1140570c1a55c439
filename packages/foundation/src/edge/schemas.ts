import * as v from 'valibot';

import { boundMarkup, isWellFormedMarkup } from '../markup/depth';

// Schema pieces that several kinds of host JSON share: the article, the tiles of a section and the
// section itself are read with them. Every field may be missing or null.

/** Text, or missing. */
export const textField = v.nullish(v.string());
/** A number, or missing. */
export const numberField = v.nullish(v.number());
/** A boolean, or missing. */
export const flagField = v.nullish(v.boolean());

/** A list whose entries may be null, as GraphQL lists are. */
export const nullableList = <T extends v.GenericSchema>(entry: T) =>
  v.nullish(v.array(v.nullable(entry)));

// Attributes are read by kind where they are drawn; here they only have to be a record. A check
// rather than a record schema keeps long bodies fast: nothing is copied key by key.
const attributes = v.nullish(
  v.custom<Record<string, unknown>>(
    (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
    'attributes must be a record',
  ),
);

/** A content node. A pull quote's first child carries its quote in `string` and has no name. */
export const markupNodeSchema: v.GenericSchema = v.looseObject({
  name: v.optional(v.string()),
  attributes,
  children: v.nullish(v.array(v.lazy(() => markupNodeSchema))),
});

// A tree is bounded before its nodes are read, so the reading never recurses below the bound.
const bounded = v.transform((value: unknown) =>
  Array.isArray(value) ? boundMarkup(value) : value,
);

/** A content tree, or missing; nesting below `MAX_MARKUP_DEPTH` is read as its plain text. */
export const markupSchema = v.nullish(v.pipe(v.unknown(), bounded, v.array(markupNodeSchema)));

/**
 * Whether a content tree is well formed throughout. Hosts send such trees; a reader may then keep
 * the tree as it came (bounded with `boundMarkup`) instead of reading it node by node, which long
 * bodies would pay for.
 */
export { isWellFormedMarkup };

/** One cut-out of a picture. */
export const cropSchema = v.nullish(
  v.looseObject({
    ratio: textField,
    url: textField,
    relativeWidth: numberField,
    relativeHeight: numberField,
    relativeHorizontalOffset: numberField,
    relativeVerticalOffset: numberField,
  }),
);

/** The members of a picture: its texts and every crop. */
export const imageFields = {
  id: textField,
  title: textField,
  caption: textField,
  credits: textField,
  crop169: cropSchema,
  crop32: cropSchema,
  crop1251: cropSchema,
  crop11: cropSchema,
  crop45: cropSchema,
  crop23: cropSchema,
  crop2251: cropSchema,
  crop54: cropSchema,
};

/** A lead or listing asset: a picture, or a video with its poster picture. */
export const mediaAssetSchema = v.nullish(
  v.looseObject({
    __typename: textField,
    ...imageFields,
    brightcoveAccountId: textField,
    brightcovePolicyKey: textField,
    brightcoveVideoId: textField,
    posterImage: v.nullish(v.looseObject(imageFields)),
  }),
);

/** One byline entry: its tree and the author's picture. */
export const bylineSchema = v.looseObject({
  byline: markupSchema,
  image: v.nullish(v.looseObject({ ...imageFields, crop: cropSchema })),
});

/** A header flag. */
export const flagSchema = v.looseObject({ type: textField, expiryTime: textField });
