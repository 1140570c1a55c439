export { VideoSplash, posterAspectRatio, readVideoSize } from './VideoSplash';
export type { VideoSplashProps } from './VideoSplash';
export { VideoCaption } from './VideoCaption';
export type { VideoCaptionProps } from './VideoCaption';
export type { VideoPressInfo } from '@kestrow/foundation';
