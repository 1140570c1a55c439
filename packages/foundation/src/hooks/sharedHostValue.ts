import { useSyncExternalStore } from 'react';

/** What a shared value's `start` gets: the current state and a way to change it. */
export type SharedValueControls<S> = {
  get: () => S;
  /** Ignored once the run that was handed it has stopped. */
  update: (change: (previous: S) => S) => void;
};

/** One value that the host reports, asked once and heard once for all of its users. */
export type SharedHostValue<S> = {
  subscribe: (onChange: () => void) => () => void;
  getSnapshot: () => S;
};

/**
 * A value shared by every component that uses it. When the first user subscribes, `start` asks
 * the host and listens for its events, and returns how to stop; later users read the state it
 * keeps. When the last user leaves, it stops and the state goes back to `initial`, so the next
 * mount asks the host again and no late answer of the old run is applied.
 */
export function sharedHostValue<S>(
  initial: S,
  start: (controls: SharedValueControls<S>) => () => void,
): SharedHostValue<S> {
  let state = initial;
  let stop: (() => void) | undefined;
  let run = 0;
  const users = new Set<() => void>();

  const begin = () => {
    const thisRun = ++run;
    stop = start({
      get: () => state,
      update: (change) => {
        if (run !== thisRun) return;
        const next = change(state);
        if (Object.is(next, state)) return;
        state = next;
        users.forEach((onChange) => onChange());
      },
    });
  };

  return {
    subscribe: (onChange) => {
      users.add(onChange);
      if (users.size === 1) begin();
      return () => {
        users.delete(onChange);
        if (users.size > 0) return;
        run += 1;
        const ending = stop;
        stop = undefined;
        state = initial;
        ending?.();
      };
    },
    getSnapshot: () => state,
  };
}

/** The current state of a shared value, following its changes. */
export function useSharedHostValue<S>(value: SharedHostValue<S>): S {
  return useSyncExternalStore(value.subscribe, value.getSnapshot, value.getSnapshot);
}
