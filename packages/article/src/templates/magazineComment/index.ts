export {
  ArticleMagazineComment,
  ArticleMagazineComment as default,
} from './ArticleMagazineComment';
// What the template falls back to for the page properties left out: the shared table.
export { articleTemplateDefaultProps as articleDefaultProps } from '../contract';
export { magazineCommentLeadPadding } from './layout';
export { getStyleSheet } from './styles';
export type { MagazineCommentStyles } from './styles';
