export { ContentWrapper, Gutter } from './Gutter';
export type { ContentWrapperProps, GutterProps } from './Gutter';
export { chooseRendering, FlushResponsiveSlice, ResponsiveSlice } from './ResponsiveSlice';
export type { RenderFunction, ResponsiveRenderers, ResponsiveSliceProps } from './ResponsiveSlice';
