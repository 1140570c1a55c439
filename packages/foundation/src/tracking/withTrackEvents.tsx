import type { ComponentType } from 'react';

import { readAttrs } from './attrs';
import { useTrackingContext } from './TrackingContext';
import type { AnalyticsEventSpec } from './types';

export type TrackEventsOptions<P> = { analyticsEvents: readonly AnalyticsEventSpec<P>[] };

const displayNameOf = (component: { displayName?: string; name?: string }): string =>
  component.displayName ?? component.name ?? 'Component';

/**
 * Wraps a component so that each call of a tracked callback property also sends an event through
 * the nearest tracking context; the caller's own callback still runs with the same arguments.
 */
export function withTrackEvents<P extends object>(
  WrappedComponent: ComponentType<P>,
  { analyticsEvents }: TrackEventsOptions<P>,
): ComponentType<P> {
  function WithTrackEvents(props: P) {
    const { fireAnalyticsEvent } = useTrackingContext();
    const callbacks = props as Record<string, unknown>;
    const tracked: Record<string, (...args: unknown[]) => unknown> = {};
    analyticsEvents.forEach(({ actionName, eventName, getAttrs, trackingName }) => {
      const callerHandler = callbacks[eventName];
      tracked[eventName] = (...args: unknown[]) => {
        // Sent first, so the event goes out even when the handler navigates away.
        const attrs = readAttrs(getAttrs, props, args);
        if (attrs) {
          fireAnalyticsEvent({
            action: actionName,
            ...(trackingName === undefined ? {} : { component: trackingName }),
            attrs,
          });
        }
        return typeof callerHandler === 'function' ? callerHandler(...args) : undefined;
      };
    });
    return <WrappedComponent {...props} {...tracked} />;
  }
  WithTrackEvents.displayName = `WithTrackEvents(${displayNameOf(WrappedComponent)})`;
  return WithTrackEvents;
}
