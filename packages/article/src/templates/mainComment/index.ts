export { ArticleMainComment, ArticleMainComment as default } from './ArticleMainComment';
export { ArticleHeader as MainCommentArticleHeader, hasProfileRoom } from './ArticleHeader';
export type { ArticleHeaderProps as MainCommentArticleHeaderProps } from './ArticleHeader';
// What the template falls back to for the page properties left out: the shared table.
export { articleTemplateDefaultProps as articleDefaultProps } from '../contract';
export { getPortraitUri } from './portraitUri';
export { getStyleSheet, metaStylesheet, PROFILE_TOOLTIP_ROOM } from './styles';
