import type { TrackingAttrs } from './types';

/** Runs a `getAttrs` without letting a faulty one break the screen; failures give null. */
export function readAttrs<A extends unknown[]>(
  getAttrs: ((...args: A) => TrackingAttrs) | undefined,
  ...args: A
): Record<string, unknown> | null {
  if (!getAttrs) return {};
  try {
    const attrs = getAttrs(...args);
    return typeof attrs === 'object' && attrs !== null ? attrs : {};
  } catch (error) {
    console.warn('Tracking: getAttrs failed', error);
    return null;
  }
}
