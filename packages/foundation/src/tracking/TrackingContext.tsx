import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import type { ContextEvent } from './types';

export type TrackingContextValue = {
  /** The object that the context's events belong to ("Article", "Section", ...). */
  trackingObjectName?: string;
  fireAnalyticsEvent: (event: ContextEvent) => void;
};

/** Outside every tracking context events are dropped: there is no stream to send them to. */
const noTracking: TrackingContextValue = { fireAnalyticsEvent: () => undefined };

export const TrackingContext = createContext<TrackingContextValue>(noTracking);

export type TrackingContextProviderProps = { value: TrackingContextValue; children?: ReactNode };

/** Makes `value` the tracking context of the subtree. */
export function TrackingContextProvider({ value, children }: TrackingContextProviderProps) {
  return <TrackingContext.Provider value={value}>{children}</TrackingContext.Provider>;
}

/** The nearest tracking context; without one, a context that drops its events. */
export const useTrackingContext = (): TrackingContextValue => useContext(TrackingContext);
