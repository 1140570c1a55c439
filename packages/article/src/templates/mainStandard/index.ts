export { ArticleMainStandard, ArticleMainStandard as default } from './ArticleMainStandard';
export { articleDefaultProps } from './defaultProps';
export { getLiveLineForm, LIVE_RELATIVE_HOURS } from './liveLine';
export type { LiveLineForm } from './liveLine';
export { mainStandardLayouts } from './layout';
export type { MainStandardLayout } from './layout';
export { metaStylesheet, stylesheet } from './styles';
