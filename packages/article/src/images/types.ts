import type { ModalImageEntry } from '@kestrow/image';

import type { OpenText } from '../model';
import type { MediaListSource } from './mediaIndex';
import type { ImageDisplay } from './styles';

/** The picture of an article image: its display, crop address, ratio and crop box. */
export type ImageOptions = {
  display?: OpenText<ImageDisplay> | null;
  /** The crop's address. */
  uri?: string | null;
  /** Width to height as "w:h", for example "16:9". */
  ratio?: string | null;
  relativeWidth?: number | null;
  relativeHeight?: number | null;
  relativeHorizontalOffset?: number | null;
  relativeVerticalOffset?: number | null;
  /** The article is laid out in the narrow column. */
  narrowContent?: boolean;
  /** The body's own picture number; accepted, the press position is worked out on press. */
  index?: number;
};

export type CaptionOptions = {
  caption?: string | null;
  credits?: string | null;
};

/** What a picture press hands on: the picture's position in the media list. */
export type ImagePressHandler = (index: number) => void;

export type InlineImageProps = {
  imageOptions: ImageOptions;
  captionOptions?: CaptionOptions;
  onImagePress?: ImagePressHandler | null;
  /** The article, from which the picture's media-list position is found. */
  data?: MediaListSource | null;
};

export type ArticleImageProps = InlineImageProps & {
  /** The article's gallery list (`getAllArticleImages`). */
  images?: readonly ModalImageEntry[] | null;
};
