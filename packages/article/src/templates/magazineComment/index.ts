export {
  ArticleMagazineComment,
  ArticleMagazineComment as default,
} from './ArticleMagazineComment';
export { articleDefaultProps } from './defaultProps';
export { magazineCommentLeadPadding } from './layout';
export { getStyleSheet } from './styles';
export type { MagazineCommentStyles } from './styles';
