export { ArticleInDepth, ArticleInDepth as default } from './ArticleInDepth';
export { DEFAULT_BACKGROUND_COLOUR, DEFAULT_TEXT_COLOUR, getBandColours } from './bandColours';
export type { ArticleBandColours, BandColours } from './bandColours';
// What the template falls back to for the page properties left out: the shared table.
export { articleTemplateDefaultProps as articleDefaultProps } from '../contract';
export { inDepthLayouts } from './layout';
export type { InDepthLayout } from './layout';
export { stylesheet } from './styles';
export type { InDepthStyles } from './styles';
