/** Interactive viewers start one point high and grow to the height their page reports. */
export const INITIAL_INTERACTIVE_HEIGHT = 1;

/**
 * The tallest a viewer grows, in points: about twelve phone screens, more than the longest
 * interactive needs, and a bound on a page whose height follows its view's (each report of its
 * body height plus the viewer's margin would otherwise grow it for ever).
 */
export const MAX_INTERACTIVE_HEIGHT = 10000;

/** The Android viewer ignores height changes of this many points or fewer. */
export const HEIGHT_CHANGE_THRESHOLD = 5;
