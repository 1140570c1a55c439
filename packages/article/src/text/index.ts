export { ArticleLink } from './ArticleLink';
export type { ArticleLinkProps } from './ArticleLink';
export { ArticleParagraph } from './ArticleParagraph';
export type { ArticleParagraphAttributes, ArticleParagraphProps } from './ArticleParagraph';
export {
  ROW_KEYLINE_WIDTH,
  articleBodyStylesheet,
  articleSkeletonStylesheet,
} from './articleBodyStylesheet';
export type {
  ArticleBodyStyles,
  ArticleBodyStylesheetOptions,
  HeadingStyleName,
} from './articleBodyStylesheet';
export { isSafeLinkUrl, isWebAddress } from './linkSafety';
export { ParagraphLinesContext, ParagraphText } from './ParagraphText';
export type { ParagraphTextProps, TextLayoutLine } from './ParagraphText';
