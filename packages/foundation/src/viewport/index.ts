export { ViewportAwareView } from './ViewportAwareView';
export type { ViewportAwareViewProps } from './ViewportAwareView';
export { ViewportTracker, ViewportTrackerContext, useViewportTracker } from './ViewportTracker';
export type { TrackedScrollableProps, ViewportTrackerProps } from './ViewportTracker';
export { createViewportStore } from './store';
export type { ViewportStore } from './store';
export { isInViewport } from './visibility';
export type { ViewportBox, ViewportFrame } from './visibility';
