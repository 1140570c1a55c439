// The Article screen's public names: what the shell, the playground, the test fixtures and the
// pages use, and the pieces this package is meant to offer. Everything else is inner.

// The screen root, the page and template selection.
export {
  ArticlePage as default,
  ArticlePage,
  ArticleScreen,
  getComponentByTemplate,
} from './screen';
export { UnknownTemplateError, articleAnalyticsStream } from './screen';
export type { ArticlePageProps, ArticleScreenProps, TemplateComponent } from './screen';

// The host actions and their hooks (the extras and pages call the same).
export {
  ArticleActionsProvider,
  addIndexesToInlineImages,
  getArticleAuthors,
  getMediaList,
  useArticleActions,
  useOnArticlePress,
  useOnArticleRead,
  useOnAuthorPress,
  useOnCommentGuidelinesPress,
  useOnCommentsPress,
  useOnImagePress,
  useOnLinkPress,
  useOnTooltipPresented,
  useOnTopicPress,
  useOnTwitterLinkPress,
  useOnVideoPress,
} from './actions';
export type { ArticleActions, TemplateLink } from './actions';

// The templates.
export { ArticleMainStandard } from './templates/mainStandard';
export { ArticleMagazineStandard } from './templates/magazineStandard';
export { ArticleMagazineComment } from './templates/magazineComment';
export { ArticleInDepth } from './templates/inDepth';
export { ArticleMainComment } from './templates/mainComment';
export { ArticleCommentTablet, ArticleLeftColumn } from './templates/commentTablet';
export { articlePageDefaultProps } from './templates/contract';
// The template table and what reads it outside the page: the page theme and the gallery rule.
export { isTemplateWithLeadAssetInGallery, templateTable } from './templates/templateTable';
export type { TemplateEntry, TemplateName } from './templates/templateTable';
export { themeFactory } from './templates/themeFactory';
export type { ArticleTemplateProps } from './templates/contract';

// The skeleton, its row frame and the row pipeline.
export {
  ArticleBodyList,
  ArticleBodyRowItem,
  ArticleSkeleton,
  articleContentStyles,
  renderers,
  withArticleTracking,
} from './skeleton';
export type { ArticleSkeletonProps } from './skeleton';
export {
  ArticleViewableItemsContext,
  ArticleViewportAwareView,
  ErrorBoundary,
  Gutter,
  useArticleViewableItemsContext,
} from './rowFrame';
export {
  getArticleBodyRows,
  getExtraDimensions,
  getKeyFactsIDs,
  getStringBounds,
  setupAd,
  setupArticleContent,
  setupArticleEndTracking,
  setupDropCap,
  setupInlineContent,
} from './pipeline';
export type { InlineContentAttributes } from './pipeline';

// The body renderer table and what it draws with.
export { ArticleBodyRowRenderers } from './bodyRenderers';
export { ArticleLink, ArticleParagraph, articleBodyStylesheet } from './text';
export { InlineContent, MeasureInlineContent, splitParagraphContentByLine } from './inline';
export { DropCap } from './dropCap';
export { PullQuote } from './pullQuote';
export { ArticleImage, Caption, CentredCaption, InlineImage } from './images';
export { KeyFacts } from './keyFacts';
export { VideoCaption, VideoSplash } from './video';
export { TravelCta } from './travel';
export { LeadAsset } from './leadAsset';
export { ArticleTopics } from './topics';
export type { ArticleTopicsProps } from './topics';

// The article model.
export { InteractiveValue } from './model';
export type {
  Article,
  ArticleBodyRow,
  ArticleQueryResponse,
  AuthorNode,
  Byline,
  BylineImage,
  Colour,
  ContentNode,
  Crop,
  CropName,
  ExpirableFlag,
  FormattingNodeName,
  HeadingNodeName,
  Image,
  ImageNodeAttributes,
  InteractiveAttributes,
  InteractiveElement,
  InteractiveSettings,
  LinkAttributes,
  Markup,
  MarkupNode,
  Media,
  MediaListItem,
  PullQuoteCaption,
  PullQuoteText,
  TTopic,
  Video,
  VideoNodeAttributes,
} from './model';
