export * from './host';
export * from './tracking/types';
export { NewRelic } from './platform/newRelic';
export type { NewRelicOptions } from './platform/newRelic';
export {
  optimizelyCreateInstance,
  optimizelyGetDecision,
  optimizelyGetVariation,
  optimizelyTrackEvent,
  setOptimizelyClientFactory,
} from './platform/optimizely';
export type {
  OptimizelyClient,
  OptimizelyDecision,
  OptimizelyRequest,
  OptimizelyTrackRequest,
  OptimizelyUserAttributes,
} from './platform/optimizely';
export { LAYER_VERSION } from './version';
export { registerAllFonts, ttf } from './fonts';
export type { FontLoader } from './fonts';
export type { Markup, MarkupNode } from './markup/types';
