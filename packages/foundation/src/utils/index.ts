export { getQAProps } from './qa';
export type { ImportantForAccessibility, QAProps } from './qa';
export {
  capitalise,
  getCircularReplacer,
  getHeadline,
  ratioTextToFloat,
  subscripts,
  superscripts,
  toSubscript,
  toSuperscript,
} from './text';
export { safeDecodeURIComponent } from './decode';
export { gqlRgbaToHex, gqlRgbaToStyle, isPlainColour } from './colours';
export type { GqlColour } from './colours';
export {
  acceptedWidths,
  appendToImageURL,
  defaultAsset,
  getAllArticleImages,
  getCropByPriority,
  getLeadAsset,
  normaliseWidthForAssetRequestCache,
} from './images';
export type {
  Crop,
  CropName,
  GalleryImage,
  GalleryImageAttributes,
  LeadAssetInfo,
  MediaAsset,
} from './images';
export { convertToPixels, getAndroidNavHeight, screenWidth, screenWidthInPixels } from './screen';
export { AspectRatioContainer } from './AspectRatioContainer';
export type { AspectRatioContainerProps } from './AspectRatioContainer';
export { addMissingProtocol, getSectionFromTiles, getSectionNameForAnalytics } from './sections';
export type { TilesHolder } from './sections';
export { arrayToObj, clean } from './objects';
export { compose, debounce, deepMerge, getByPath, memoiseOne, omit } from './fn';
export type { Debounced } from './fn';
export { fragmentMatcher, makeClient, schemaPossibleTypes } from './graphql';
export {
  AccountSubscriptionCancellationAccessExpiry,
  CacheControlScope,
  Display,
  EditionGroupOptions,
  Flag,
  PublicationName,
  Region,
  SectionName,
  SynonymType,
  Template,
  TemplateType,
  WorkDeskName,
} from './schemaEnums';
export { describeFailure, failureMessage } from './failure';
export type { FailureReport } from './failure';
export type { SchemaPossibleTypes } from './graphql';
export { toAttributeValue, toScriptLiteral } from './scriptLiteral';
export { encodeComponent, encodePathSegment } from './encoding';
export {
  deleteQueryValue,
  formatQueryUrl,
  parseQueryUrl,
  setQueryValue,
  setQueryValues,
} from './orderedQuery';
export type { OrderedQueryUrl } from './orderedQuery';
