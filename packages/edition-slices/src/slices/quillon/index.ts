export { QuillonImage, quillonPicture } from './QuillonImage';
export type { QuillonImageProps, QuillonImageType } from './QuillonImage';
export { QuillonLeadFourSlice } from './QuillonLeadFourSlice';
export { getStyleSheet } from './styles';
