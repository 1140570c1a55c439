/** Interactive viewers start one point high and grow to the height their page reports. */
export const INITIAL_INTERACTIVE_HEIGHT = 1;
