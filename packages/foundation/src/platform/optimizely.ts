/**
 * The A/B-testing client. Decisions come from a replaceable client: a host or the playground installs
 * one with `setOptimizelyClientFactory`; the default client makes no decisions and records nothing,
 * so experiments stay off.
 */
export type OptimizelyDecision = { enabled: boolean; variationKey: string };

export type OptimizelyUserAttributes = Record<string, string | number | boolean | undefined>;

export type OptimizelyRequest = {
  userId?: string;
  userAttributes: OptimizelyUserAttributes;
  eventName: string;
};

export type OptimizelyTrackRequest = OptimizelyRequest & {
  tags?: Record<string, string | number | boolean>;
};

export type OptimizelyClient = {
  getDecision: (request: OptimizelyRequest) => Promise<OptimizelyDecision | null>;
  getVariation: (request: OptimizelyRequest) => Promise<string | null>;
  trackEvent: (request: OptimizelyTrackRequest) => void;
};

const noDecisionClient: OptimizelyClient = {
  getDecision: () => Promise.resolve(null),
  getVariation: () => Promise.resolve(null),
  trackEvent: () => undefined,
};

let factory: () => OptimizelyClient = () => noDecisionClient;
let client: OptimizelyClient = noDecisionClient;

/** Replaces the factory that `optimizelyCreateInstance` calls; returns the previous one. */
export function setOptimizelyClientFactory(next: () => OptimizelyClient): () => OptimizelyClient {
  const previous = factory;
  factory = next;
  return previous;
}

/** Creates the client that the next decisions and events go to. */
export function optimizelyCreateInstance(): OptimizelyClient {
  try {
    client = factory();
  } catch (error) {
    console.warn('Optimizely client could not be created', error);
    client = noDecisionClient;
  }
  return client;
}

export function optimizelyGetDecision(
  request: OptimizelyRequest,
): Promise<OptimizelyDecision | null> {
  return client.getDecision(request);
}

export function optimizelyGetVariation(request: OptimizelyRequest): Promise<string | null> {
  return client.getVariation(request);
}

export function optimizelyTrackEvent(request: OptimizelyTrackRequest): void {
  try {
    client.trackEvent(request);
  } catch (error) {
    console.warn('Optimizely trackEvent failed', error);
  }
}
