import type { TrackingEvent } from '@kestrow/foundation';
import { callHost } from '@kestrow/foundation';

/**
 * The screens' analytics stream: every event to `HostAnalytics.track`, looked up when it is sent,
 * so a host without the module gets nothing and a failing call is logged.
 */
export function trackOnHost(event: TrackingEvent): void {
  callHost('HostAnalytics', 'track', event);
}
