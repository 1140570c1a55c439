export { WATERMARK_BOX, WatermarkPicture } from './WatermarkPicture';
export type { WatermarkPictureProps } from './WatermarkPicture';
