/**
 * The Optimizely project whose datafile the A/B client downloads. Empty means no client: every
 * experiment stays off and nothing is recorded.
 */
export const OPTIMIZELY_SDK_KEY = '';
