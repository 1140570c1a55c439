export {
  ArticleMagazineStandard,
  ArticleMagazineStandard as default,
} from './ArticleMagazineStandard';
// What the template falls back to for the page properties left out: the shared table.
export { articleTemplateDefaultProps as articleDefaultProps } from '../contract';
export { magazineStandardLayouts } from './layout';
export type { MagazineStandardLayout } from './layout';
export { default as styles } from './styles';
