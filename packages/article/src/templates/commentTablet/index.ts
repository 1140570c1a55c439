export { ArticleCommentTablet, ArticleCommentTablet as default } from './ArticleCommentTablet';
export { ArticleHeader as CommentTabletArticleHeader } from './ArticleHeader';
export type { ArticleHeaderProps as CommentTabletArticleHeaderProps } from './ArticleHeader';
export { ArticleLeftColumn } from './ArticleLeftColumn';
export type { ArticleLeftColumnProps } from './ArticleLeftColumn';
export { articleDefaultProps, articleHeaderDefaultProps } from './defaultProps';
export { AUTHOR_BOX_MAX_WIDTH, headlineFontStyle, metaStylesheet, stylesheet } from './styles';
