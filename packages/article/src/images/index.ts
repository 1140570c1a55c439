export { ArticleImage, articleImageDefaultProps } from './ArticleImage';
export { Caption, CentredCaption, captionDefaultProps, formatCredits } from './Caption';
export type { CaptionProps, CaptionStyle } from './Caption';
export { FullWidthCaption, PrimaryCaption } from './CaptionVariants';
export type { PrimaryCaptionProps } from './CaptionVariants';
export { InlineImage } from './InlineImage';
export { getMediaListIndex, usePicturePress } from './mediaIndex';
export type { MediaListSource } from './mediaIndex';
export { getDisplayStyles, isImageDisplay } from './styles';
export type { ImageDisplay } from './styles';
export type {
  ArticleImageProps,
  CaptionOptions,
  ImageOptions,
  ImagePressHandler,
  InlineImageProps,
} from './types';
