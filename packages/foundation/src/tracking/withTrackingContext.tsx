import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ComponentType } from 'react';

import { readAttrs } from './attrs';
import { TrackingContextProvider } from './TrackingContext';
import type { TrackingContextValue } from './TrackingContext';
import type { AnalyticsStream, ContextEvent, TrackingAttrs } from './types';

export type TrackingContextOptions<P> = {
  /** The attributes of the "Viewed" event, from the properties. */
  getAttrs?: (props: P) => TrackingAttrs;
  trackingObjectName: string;
  trackingName?: string;
};

/** What a tracking context takes besides the wrapped component's own properties. */
export type TrackingContextProps = {
  analyticsStream?: AnalyticsStream;
  /** Told of rows as they become visible; calls through to the caller's own `onViewed`. */
  onViewed?: (...args: unknown[]) => void;
  /** Told of the rows a list draws; calls through to the caller's own `receiveChildList`. */
  receiveChildList?: (...args: unknown[]) => void;
};

const displayNameOf = (component: { displayName?: string; name?: string }): string =>
  component.displayName ?? component.name ?? 'Component';

const send = (stream: AnalyticsStream | undefined, objectName: string, event: ContextEvent) => {
  if (typeof stream !== 'function') {
    console.warn(`Tracking: no analyticsStream for ${objectName}; event dropped`);
    return;
  }
  try {
    stream({ ...event, object: event.object ?? objectName });
  } catch (error) {
    console.warn('Tracking: analyticsStream failed', error);
  }
};

/**
 * Wraps a component in a tracking context whose events go to its `analyticsStream` property, and
 * sends the context's "Viewed" event once when it is first mounted.
 */
export function withTrackingContext<P extends object>(
  WrappedComponent: ComponentType<P>,
  { getAttrs, trackingObjectName, trackingName }: TrackingContextOptions<P>,
): ComponentType<P & TrackingContextProps> {
  function WithTrackingContext(props: P & TrackingContextProps) {
    const { analyticsStream, onViewed: callerOnViewed, receiveChildList: callerReceive } = props;
    const mountProps = useRef(props);
    const viewSent = useRef(false);

    useEffect(() => {
      // Once per mount, also when development mode runs effects twice.
      if (viewSent.current) return;
      viewSent.current = true;
      const attrs = readAttrs(getAttrs, mountProps.current);
      if (!attrs) return;
      send(mountProps.current.analyticsStream, trackingObjectName, {
        action: 'Viewed',
        ...(trackingName === undefined ? {} : { component: trackingName }),
        attrs,
      });
    }, []);

    const value = useMemo<TrackingContextValue>(
      () => ({
        trackingObjectName,
        fireAnalyticsEvent: (event) => send(analyticsStream, trackingObjectName, event),
      }),
      [analyticsStream],
    );
    const onViewed = useCallback(
      (...args: unknown[]) => callerOnViewed?.(...args),
      [callerOnViewed],
    );
    const receiveChildList = useCallback(
      (...args: unknown[]) => callerReceive?.(...args),
      [callerReceive],
    );

    const handedOn = { ...props, onViewed, receiveChildList };
    return (
      <TrackingContextProvider value={value}>
        <WrappedComponent {...(handedOn as P)} />
      </TrackingContextProvider>
    );
  }
  WithTrackingContext.displayName = `WithTrackingContext(${displayNameOf(WrappedComponent)})`;
  return WithTrackingContext;
}
