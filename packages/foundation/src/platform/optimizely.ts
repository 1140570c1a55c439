/**
 * The A/B-testing client. Decisions come from a replaceable client: by default one built on the
 * Optimizely SDK's interface (see ./optimizelySdk) for the project of the `OPTIMIZELY_SDK_KEY`
 * setting; with the setting empty there is no client, and the default makes no decisions and
 * records nothing, so experiments stay off. A host or the playground can install another factory
 * with `setOptimizelyClientFactory`, or build a client over a datafile of its own with
 * `createOptimizelyClient`.
 */
import type { Datafile, EventDispatcher, UserAttributes } from './optimizelySdk';
import {
  OptimizelyDecideOption,
  createForwardingEventProcessor,
  createInstance,
  createPollingProjectConfigManager,
  createStaticProjectConfigManager,
} from './optimizelySdk';
import { OPTIMIZELY_SDK_KEY } from './settings';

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

export type OptimizelyClientOptions = {
  /** The project's SDK key: its datafile is downloaded from Optimizely's CDN. */
  sdkKey?: string;
  /** A datafile (its text or its object), used in place of a download. */
  datafile?: string | Datafile;
  /** Where decision and conversion events go; by default Optimizely's event endpoint. */
  eventDispatcher?: EventDispatcher;
};

function definedAttributes(attributes: OptimizelyUserAttributes): UserAttributes {
  return Object.fromEntries(
    Object.entries(attributes).filter(
      (entry): entry is [string, string | number | boolean] => entry[1] !== undefined,
    ),
  );
}

/**
 * A client over the Optimizely SDK's interface; without a datafile or an SDK key, the client that
 * makes no decisions. Requests without a user id get no decision and record nothing.
 */
export function createOptimizelyClient({
  sdkKey,
  datafile,
  eventDispatcher,
}: OptimizelyClientOptions): OptimizelyClient {
  let projectConfigManager;
  if (datafile !== undefined) projectConfigManager = createStaticProjectConfigManager({ datafile });
  else if (sdkKey) projectConfigManager = createPollingProjectConfigManager({ sdkKey });
  else return noDecisionClient;
  const instance = createInstance({
    projectConfigManager,
    eventProcessor: createForwardingEventProcessor(eventDispatcher),
  });

  const userContext = async ({ userId, userAttributes }: OptimizelyRequest) => {
    if (!userId) return null;
    await instance.onReady();
    return instance.createUserContext(userId, definedAttributes(userAttributes));
  };

  return {
    async getDecision(request) {
      const decision = (await userContext(request))?.decide(request.eventName);
      return decision?.variationKey != null
        ? { enabled: decision.enabled, variationKey: decision.variationKey }
        : null;
    },
    async getVariation(request) {
      const user = await userContext(request);
      const options = [OptimizelyDecideOption.DISABLE_DECISION_EVENT];
      return user?.decide(request.eventName, options).variationKey ?? null;
    },
    trackEvent(request) {
      userContext(request)
        .then((user) => user?.trackEvent(request.eventName, request.tags))
        .catch((error: unknown) => console.warn('Optimizely trackEvent failed', error));
    },
  };
}

let factory: () => OptimizelyClient = () => createOptimizelyClient({ sdkKey: OPTIMIZELY_SDK_KEY });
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
