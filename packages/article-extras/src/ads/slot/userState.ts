import { useEffect, useState } from 'react';

import { askHost } from '@kestrow/foundation';

/** The reader's ad user state, as the page is built from it. */
export type AdUserState = { loggedIn: boolean; subscriptionState: string };

export const LOGGED_OUT: AdUserState = Object.freeze({
  loggedIn: false,
  subscriptionState: 'logged out',
});

const NO_ANSWER: unique symbol = Symbol('no answer');

/**
 * Asks the host for the reader's state, one call after the other. A missing module or method, or
 * a failed call, gives a logged-out reader; never rejects.
 */
export async function fetchAdUserState(): Promise<AdUserState> {
  const loggedIn = await askHost('AdsConfig', 'loggedInStatus', [], NO_ANSWER);
  if (loggedIn === NO_ANSWER) return LOGGED_OUT;
  const subscriptionState = await askHost('AdsConfig', 'subscriptionState', [], NO_ANSWER);
  if (subscriptionState === NO_ANSWER) return LOGGED_OUT;
  return {
    loggedIn: loggedIn === true,
    subscriptionState:
      typeof subscriptionState === 'string' && subscriptionState !== ''
        ? subscriptionState
        : LOGGED_OUT.subscriptionState,
  };
}

/** The reader's ad user state once the host has answered (or failed); null until then. */
export function useAdUserState(): AdUserState | null {
  const [userState, setUserState] = useState<AdUserState | null>(null);
  useEffect(() => {
    let isMounted = true;
    void fetchAdUserState().then((answer) => {
      // An answer after the slot has gone is dropped.
      if (isMounted) setUserState(answer);
    });
    return () => {
      isMounted = false;
    };
  }, []);
  return userState;
}
