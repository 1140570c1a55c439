export { ArticleLabel } from './ArticleLabel';
export type { ArticleLabelProps, LabelColour } from './ArticleLabel';
export { ArticleReadLabel } from './ArticleReadLabel';
export type { ArticleReadLabelProps } from './ArticleReadLabel';
export { ReadLabelText } from './ReadLabelText';
export type { ReadLabelTextProps } from './ReadLabelText';
export { VideoLabel } from './VideoLabel';
export type { VideoLabelProps } from './VideoLabel';
