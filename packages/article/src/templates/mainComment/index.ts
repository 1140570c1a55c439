export { ArticleMainComment, ArticleMainComment as default } from './ArticleMainComment';
export { ArticleHeader as MainCommentArticleHeader, hasProfileRoom } from './ArticleHeader';
export type { ArticleHeaderProps as MainCommentArticleHeaderProps } from './ArticleHeader';
export { articleDefaultProps } from './defaultProps';
export { getPortraitUri } from './portraitUri';
export { getStyleSheet, metaStylesheet, PROFILE_TOOLTIP_ROOM } from './styles';
