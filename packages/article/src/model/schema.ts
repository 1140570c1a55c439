import * as v from 'valibot';

import type { MarkupNode } from './types';

// The article as the host hands it, read once where it enters (see `readAtEdge`). Every field may
// be missing or null; one of the wrong type reads as missing. Members the page does not read are
// kept as they came.

const text = v.nullish(v.string());
const number = v.nullish(v.number());
const flag = v.nullish(v.boolean());

// Attributes are read by kind further down; here they only have to be a record. A check rather than
// a record schema keeps long bodies fast: nothing is copied key by key.
const attributes = v.nullish(
  v.custom<Record<string, unknown>>(
    (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
    'attributes must be a record',
  ),
);

/** A content node. A pull quote's first child carries its quote in `string` and has no name. */
const markupNode: v.GenericSchema = v.looseObject({
  name: v.optional(v.string()),
  attributes,
  children: v.nullish(v.array(v.lazy(() => markupNode))),
});
const isNode = (value: unknown): boolean => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { name, attributes: given, children } = value as Record<string, unknown>;
  if (name !== undefined && typeof name !== 'string') return false;
  if (given !== undefined && given !== null && (typeof given !== 'object' || Array.isArray(given)))
    return false;
  if (children === undefined || children === null) return true;
  return Array.isArray(children) && children.every(isNode);
};

const markup = v.nullish(v.array(markupNode));

/**
 * Whether a content tree is well formed throughout. Hosts send such trees; the reader then keeps
 * the tree as it came instead of reading it node by node, which long bodies would pay for.
 */
export const isWellFormedMarkup = (value: unknown): value is MarkupNode[] =>
  Array.isArray(value) && value.every(isNode);

const crop = v.nullish(
  v.looseObject({
    ratio: text,
    url: text,
    relativeWidth: number,
    relativeHeight: number,
    relativeHorizontalOffset: number,
    relativeVerticalOffset: number,
  }),
);

const imageFields = {
  id: text,
  title: text,
  caption: text,
  credits: text,
  crop169: crop,
  crop32: crop,
  crop1251: crop,
  crop11: crop,
  crop45: crop,
  crop23: crop,
  crop2251: crop,
  crop54: crop,
};
const image = v.looseObject(imageFields);

const media = v.nullish(
  v.looseObject({
    __typename: text,
    ...imageFields,
    brightcoveAccountId: text,
    brightcovePolicyKey: text,
    brightcoveVideoId: text,
    posterImage: v.nullish(image),
  }),
);

const byline = v.looseObject({
  byline: markup,
  image: v.nullish(v.looseObject({ ...imageFields, crop })),
});

const colour = v.nullish(
  v.looseObject({
    rgba: v.nullish(v.looseObject({ red: number, green: number, blue: number, alpha: number })),
  }),
);

/** A list whose entries may be null, as GraphQL lists are. */
const list = <T extends v.GenericSchema>(entry: T) => v.nullish(v.array(v.nullable(entry)));

const articleFields = {
  id: text,
  slug: text,
  shortIdentifier: text,
  url: text,
  headline: text,
  shortHeadline: text,
  label: text,
  standfirst: text,
  strapline: text,
  template: text,
  section: text,
  publicationName: text,
  publishedTime: text,
  updatedTime: text,
  referralUrl: text,
  bylines: list(byline),
  expirableFlags: list(v.looseObject({ type: text, expiryTime: text })),
  leadAsset: media,
  listingAsset: media,
  content: markup,
  dropcapsDisabled: flag,
  backgroundColour: colour,
  textColour: colour,
  hasVideo: flag,
  topics: list(v.looseObject({ name: text, slug: text })),
  keywords: list(v.string()),
  savingEnabled: flag,
  sharingEnabled: flag,
};

const articleSchema = v.looseObject(articleFields);

/** The article without its body, for an article whose body is well formed. */
const { content: _content, ...fieldsBesideContent } = articleFields;
export const articleSchemaBesideContent = v.looseObject(fieldsBesideContent);

export { articleSchema };
