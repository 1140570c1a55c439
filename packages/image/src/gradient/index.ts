export { LinearGradientWrapper, default } from './LinearGradientWrapper';
export type { LinearGradientWrapperProps } from './LinearGradientWrapper';
export { DEFAULT_COLORS, OVERLAY_COLORS } from './gradientColours';
