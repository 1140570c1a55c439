export {
  CloseIcon,
  DeleteIcon,
  GlassMagnifierIcon,
  IconCheckmark,
  IconCopyLink,
  IconFacebook,
  IconForwardArrow,
  IconNoInternet,
  IconSaveBookmark,
  IconStar,
  IconTwitter,
  IconVideo,
  IconVideo360Player,
  ImagePlaceholder,
  PlayIcon,
  RightOrientedGlassMagnifier,
  TheWMLogo,
  TheKestrowLogo,
  TrailingIcon,
} from './icons';
export type {
  CloseIconProps,
  DeleteIconProps,
  GlassMagnifierIconProps,
  IconCheckmarkProps,
  IconNoInternetProps,
  ImagePlaceholderProps,
  PlayIconProps,
  RightOrientedGlassMagnifierProps,
} from './icons';
export { getIconSize } from './playIconSize';
export type { FadingSizedIconProps, SizedIconProps } from './sizedIcon';

// The search screen and the image carousel draw these; they can reach them only through this entry.
export { ImageIcons } from './imageIcons';
export type { ImageIconKey } from './imageIcons';
export { ImageIconsDarkMode } from './imageIconsDarkMode';
export type { ImageIconDarkModeKey } from './imageIconsDarkMode';
export type { Picture, PictureProps } from './icons/pictureTones';

export { iconGallery } from './gallery';
export type { IconBox, IconGalleryEntry, IconRenderOptions } from './gallery';
