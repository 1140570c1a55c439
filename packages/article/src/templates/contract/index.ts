export { ArticleHeaderLabel } from './ArticleHeaderLabel';
export type { ArticleHeaderLabelProps } from './ArticleHeaderLabel';
export { ArticleHeadline } from './ArticleHeadline';
export type { ArticleHeadlineProps } from './ArticleHeadline';
export { ArticleMeta } from './ArticleMeta';
export type { ArticleMetaProps, ArticleMetaStyles } from './ArticleMeta';
export { ArticleStandfirst } from './ArticleStandfirst';
export type { ArticleStandfirstProps } from './ArticleStandfirst';
export { ArticleTemplateGate } from './ArticleTemplateGate';
export type { ArticleTemplateGateProps } from './ArticleTemplateGate';
export { TemplateLeadAsset } from './TemplateLeadAsset';
export type { TemplateLeadAssetProps } from './TemplateLeadAsset';
export { getAuthorImageCrop, getAuthorImageUri } from './authorImage';
export { articlePageDefaultProps, articleTemplateDefaultProps } from './defaultProps';
export { getTemplateDevice } from './device';
export type { TemplateDevice } from './device';
export { isWebAddress, openInBrowser } from './openInBrowser';
export { getSkeletonProps, useSkeletonProps } from './skeletonProps';
export { makeTemplateHeader } from './templateHeader';
export type { TemplateHeader } from './templateHeader';
export type {
  ArticleTemplateProps,
  TemplateCallbacks,
  TemplateError,
  TemplateHeaderProps,
  TemplateSkeletonProps,
} from './types';
export { ArticleHeadlineText } from './ArticleHeadlineText';
export type { ArticleHeadlineTextProps } from './ArticleHeadlineText';
export { getThemeHeadlineStyle } from './themeHeadline';
export type { HeadlineTheme } from './themeHeadline';
export { renderCentredCaption } from './centredCaption';
export { makeArticleTemplate } from './articleTemplate';
export type { ArticleTemplateOptions } from './articleTemplate';
export { getArticleHeadingFields, getArticleMetaFields } from './headerFields';
export type { ArticleHeadingFields, ArticleMetaFields } from './headerFields';
export { getColumnLeadWidth } from './leadWidth';
export { useThemeHeadlineStyle } from './useThemeHeadlineStyle';
export { CentredHeader } from './CentredHeader';
export type { CentredHeaderProps, CentredHeaderStyles } from './CentredHeader';
