export * from './host';
export * from './tracking/types';
export { NewRelic } from './platform/newRelic';
export type { NewRelicOptions } from './platform/newRelic';
export {
  createOptimizelyClient,
  optimizelyCreateInstance,
  optimizelyGetDecision,
  optimizelyGetVariation,
  optimizelyTrackEvent,
  setOptimizelyClientFactory,
} from './platform/optimizely';
export type {
  OptimizelyClient,
  OptimizelyClientOptions,
  OptimizelyDecision,
  OptimizelyRequest,
  OptimizelyTrackRequest,
  OptimizelyUserAttributes,
} from './platform/optimizely';
export { LAYER_VERSION } from './version';
export type { Markup, MarkupNode } from './markup/types';

// Each area's own index lists its public names.
export * from './styleguide';
export * from './theme';
export * from './hooks';
export * from './contexts';
export * from './fonts';
export * from './text';
export * from './experiments';
export * from './connectivity';
export * from './utils';
export * from './markup';
export * from './tracking';
export * from './buttons';
export * from './labels';
export * from './bylines';
export * from './summary';
export * from './viewport';
export * from './flags';
