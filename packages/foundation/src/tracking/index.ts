export { withTrackEvents } from './withTrackEvents';
export type { TrackEventsOptions } from './withTrackEvents';
export { withTrackingContext } from './withTrackingContext';
export type { TrackingContextOptions, TrackingContextProps } from './withTrackingContext';
export { TrackingContext, TrackingContextProvider, useTrackingContext } from './TrackingContext';
export type { TrackingContextProviderProps, TrackingContextValue } from './TrackingContext';
export type {
  AnalyticsEventSpec,
  AnalyticsStream,
  ContextEvent,
  TrackingAttrs,
  TrackingEvent,
} from './types';
