export { getArticleReadState } from './getArticleReadState';
export type { ArticleReadState } from './getArticleReadState';
export { getTileLabelColour } from './labelColour';
export { MarkAsRead } from './MarkAsRead';
export type { MarkAsReadProps } from './MarkAsRead';
export { READ_OPACITIES, useReadAnimation } from './useReadAnimation';
export type { ReadAnimationValues } from './useReadAnimation';
