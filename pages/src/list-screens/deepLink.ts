import { useEffect, useRef } from 'react';

import type { TrackingEvent } from '@kestrow/foundation';

import { trackOnHost } from './hostAnalytics';
import type { DeepLinkValue } from './screenProps';

/**
 * The "Viewed" event of a screen opened through a deep link: every key of the host's value is laid
 * over the screen's own, so its `attrs`, when given, replaces the whole of them.
 */
export function deepLinkEvent(
  screen: string,
  deeplinkValue: DeepLinkValue,
  now: Date = new Date(),
): TrackingEvent {
  return {
    object: screen,
    action: 'Viewed',
    attrs: { eventTime: now.toISOString(), pageName: screen },
    ...deeplinkValue,
  } as TrackingEvent;
}

/**
 * Sends the deep-link event straight to the host when the screen is first shown and whenever
 * another value is handed over; none for a null value. A failing host call is logged and the
 * screen goes on.
 */
export function useDeepLinkEvent(screen: string, deeplinkValue: DeepLinkValue | null): void {
  const sent = useRef<DeepLinkValue | null>(null);
  useEffect(() => {
    // Once for each value, also when development mode runs effects twice.
    if (deeplinkValue === null || sent.current === deeplinkValue) return;
    sent.current = deeplinkValue;
    trackOnHost(deepLinkEvent(screen, deeplinkValue));
  }, [screen, deeplinkValue]);
}
