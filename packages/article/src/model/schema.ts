import * as v from 'valibot';

import {
  bylineSchema,
  flagField,
  flagSchema,
  markupSchema,
  mediaAssetSchema,
  nullableList,
  numberField,
  textField,
} from '@kestrow/foundation';

// The article as the host hands it, read once where it enters (see `readAtEdge`). Every field may
// be missing or null; one of the wrong type reads as missing. Members the page does not read are
// kept as they came.

const colour = v.nullish(
  v.looseObject({
    rgba: v.nullish(
      v.looseObject({
        red: numberField,
        green: numberField,
        blue: numberField,
        alpha: numberField,
      }),
    ),
  }),
);

const articleFields = {
  id: textField,
  slug: textField,
  shortIdentifier: textField,
  url: textField,
  headline: textField,
  shortHeadline: textField,
  label: textField,
  standfirst: textField,
  strapline: textField,
  template: textField,
  section: textField,
  publicationName: textField,
  publishedTime: textField,
  updatedTime: textField,
  referralUrl: textField,
  bylines: nullableList(bylineSchema),
  expirableFlags: nullableList(flagSchema),
  leadAsset: mediaAssetSchema,
  listingAsset: mediaAssetSchema,
  content: markupSchema,
  dropcapsDisabled: flagField,
  backgroundColour: colour,
  textColour: colour,
  hasVideo: flagField,
  topics: nullableList(v.looseObject({ name: textField, slug: textField })),
  keywords: nullableList(v.string()),
  savingEnabled: flagField,
  sharingEnabled: flagField,
};

const articleSchema = v.looseObject(articleFields);

/** The article without its body, for an article whose body is well formed. */
const { content: _content, ...fieldsBesideContent } = articleFields;
export const articleSchemaBesideContent = v.looseObject(fieldsBesideContent);

export { articleSchema };
