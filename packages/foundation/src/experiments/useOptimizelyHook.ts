import { useCallback, useEffect, useRef, useState } from 'react';

import { useShallowStable } from '../contexts';
import { readHostConfig } from '../host';
import type {
  OptimizelyDecision,
  OptimizelyRequest,
  OptimizelyUserAttributes,
} from '../platform/optimizely';
import {
  optimizelyGetDecision,
  optimizelyGetVariation,
  optimizelyTrackEvent,
} from '../platform/optimizely';

/** The A/B user is the reader's consent id, fixed for the life of the layer. */
const userId = readHostConfig().sourcepointAuthId || undefined;

/** The user part of every A/B request: the consent id, also as `cpn` unless the caller sets one. */
export function optimizelyUser(
  id: string | undefined,
  userAttributes?: OptimizelyUserAttributes,
): Pick<OptimizelyRequest, 'userId' | 'userAttributes'> {
  return { userId: id, userAttributes: { ...(id ? { cpn: id } : {}), ...userAttributes } };
}

export type OptimizelyHookOptions = {
  /** The experiment's name. */
  eventName: string;
  userAttributes?: OptimizelyUserAttributes;
};

export type OptimizelyHook = {
  trackOptimizelyEvent: (
    eventName: string,
    tags?: Record<string, string | number | boolean>,
  ) => void;
  getOptimizelyVariant: () => Promise<string | null>;
  getOptimizelyDecision: () => Promise<void>;
  enabled: boolean;
  decision: OptimizelyDecision | null;
};

const NO_ATTRIBUTES: OptimizelyUserAttributes = {};

/** Asks the A/B client about one experiment for the reader and records its events. */
export function useOptimizelyHook({
  eventName,
  userAttributes,
}: OptimizelyHookOptions): OptimizelyHook {
  // The same object while the attributes stay equal, so a literal passed on each render asks once.
  const attributes = useShallowStable(userAttributes ?? NO_ATTRIBUTES);
  const [enabled, setEnabled] = useState(false);
  const [decision, setDecision] = useState<OptimizelyDecision | null>(null);
  const latestRequest = useRef(0);

  const trackOptimizelyEvent = useCallback(
    (name: string, tags?: Record<string, string | number | boolean>) =>
      optimizelyTrackEvent({ ...optimizelyUser(userId, attributes), tags, eventName: name }),
    [attributes],
  );

  const getOptimizelyVariant = useCallback(
    () => optimizelyGetVariation({ ...optimizelyUser(userId, attributes), eventName }),
    [attributes, eventName],
  );

  const getOptimizelyDecision = useCallback(async () => {
    latestRequest.current += 1;
    const request = latestRequest.current;
    try {
      const answer = await optimizelyGetDecision({
        ...optimizelyUser(userId, attributes),
        eventName,
      });
      // An answer for an earlier experiment or user must not overwrite the current one.
      if (request !== latestRequest.current) return;
      setDecision(answer ?? null);
      setEnabled(answer?.enabled === true);
    } catch {
      // No decision means the experiment stays off.
    }
  }, [attributes, eventName]);

  useEffect(() => {
    getOptimizelyDecision();
  }, [getOptimizelyDecision]);

  return { trackOptimizelyEvent, getOptimizelyVariant, getOptimizelyDecision, enabled, decision };
}
