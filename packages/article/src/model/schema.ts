import * as v from 'valibot';

// The article as the host hands it, read once where it enters (see `readAtEdge`). Every field may
// be missing or null; one of the wrong type reads as missing. Members the page does not read are
// kept as they came.

const text = v.nullish(v.string());
const number = v.nullish(v.number());
const flag = v.nullish(v.boolean());

/** A content node. A pull quote's first child carries its quote in `string` and has no name. */
const markupNode: v.GenericSchema = v.looseObject({
  name: v.optional(v.string()),
  attributes: v.nullish(v.record(v.string(), v.unknown())),
  children: v.nullish(v.array(v.lazy(() => markupNode))),
});
const markup = v.nullish(v.array(markupNode));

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

const articleSchema = v.looseObject({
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
});

export { articleSchema };
