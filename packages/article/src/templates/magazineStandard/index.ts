export {
  ArticleMagazineStandard,
  ArticleMagazineStandard as default,
} from './ArticleMagazineStandard';
export { articleDefaultProps } from './defaultProps';
export { magazineStandardLayouts } from './layout';
export type { MagazineStandardLayout } from './layout';
export { default as styles } from './styles';
