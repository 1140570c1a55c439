/**
 * The layer's stand-in for Optimizely's JavaScript SDK (`@optimizely/optimizely-sdk`), whose React
 * Native entry cannot be installed beside netinfo 12 (its peer range stops below 12). It offers the
 * same names and shapes the adapter uses from the vendor's package — `createInstance`,
 * `createStaticProjectConfigManager`, `createPollingProjectConfigManager`,
 * `createForwardingEventProcessor`, `eventDispatcher`, `onReady`, `createUserContext`, `decide`,
 * `trackEvent` and `OptimizelyDecideOption` — so that the vendor's package can take its place in
 * the adapter's import alone.
 *
 * It decides feature flags from a datafile (experiments, groups, delivery rules, audiences on custom
 * attributes) and sends decision and conversion events through an event dispatcher. It leaves out
 * what the layer does not use: variables, user profiles, forced decisions, holdouts, ODP segments,
 * notification listeners, event batching and datafile polling after the first download.
 */
import type { UserAttributes } from './audiences';
import type { ProjectConfig } from './datafile';
import { readDatafile } from './datafile';
import { decideFlag } from './decide';
import type { EventTags, LogEvent } from './events';
import { conversionEvent, decisionEvent } from './events';
import { encodeComponent } from '../../utils/encoding';

export type { UserAttributes } from './audiences';
export type { Datafile } from './datafile';
export type { EventBatch, EventTags, LogEvent } from './events';

export const OptimizelyDecideOption = {
  DISABLE_DECISION_EVENT: 'DISABLE_DECISION_EVENT',
} as const;
export type OptimizelyDecideOption =
  (typeof OptimizelyDecideOption)[keyof typeof OptimizelyDecideOption];

export type EventDispatcher = {
  dispatchEvent: (event: LogEvent) => Promise<{ statusCode?: number }>;
};

export type OpaqueConfigManager = { readonly load: () => Promise<ProjectConfig> };
export type OpaqueEventProcessor = { readonly process: (event: LogEvent) => void };

export type Config = {
  projectConfigManager: OpaqueConfigManager;
  eventProcessor?: OpaqueEventProcessor;
};

export type OptimizelyDecision = {
  flagKey: string;
  enabled: boolean;
  variationKey: string | null;
  ruleKey: string | null;
  reasons: string[];
};

export type OptimizelyUserContext = {
  decide: (flagKey: string, options?: readonly OptimizelyDecideOption[]) => OptimizelyDecision;
  trackEvent: (eventKey: string, eventTags?: EventTags) => void;
};

export type Client = {
  /** Settles when the datafile is read; rejects when it cannot be had. */
  onReady: () => Promise<void>;
  createUserContext: (userId: string, attributes?: UserAttributes) => OptimizelyUserContext;
};

const DATAFILE_URL = 'https://cdn.optimizely.com/datafiles/%s.json';

/** A datafile given in full, read once. */
export function createStaticProjectConfigManager({
  datafile,
}: {
  datafile: string | object;
}): OpaqueConfigManager {
  let config: Promise<ProjectConfig> | undefined;
  return { load: () => (config ??= Promise.resolve(datafile).then(readDatafile)) };
}

// One download per project for the life of the layer; a failed one is tried again by the next load.
const downloads = new Map<string, Promise<ProjectConfig>>();

async function download(url: string): Promise<ProjectConfig> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Optimizely datafile request failed with ${response.status}`);
  return readDatafile(await response.text());
}

/** The project's datafile from Optimizely's CDN, by SDK key. */
export function createPollingProjectConfigManager({
  sdkKey,
  urlTemplate = DATAFILE_URL,
}: {
  sdkKey: string;
  urlTemplate?: string;
}): OpaqueConfigManager {
  const url = urlTemplate.replace('%s', encodeComponent(sdkKey));
  return {
    load: () => {
      let config = downloads.get(url);
      if (!config) {
        config = download(url);
        downloads.set(url, config);
        config.catch(() => downloads.delete(url));
      }
      return config;
    },
  };
}

/** Posts each event as JSON to its address. */
export const eventDispatcher: EventDispatcher = {
  async dispatchEvent({ url, httpVerb, params }) {
    const response = await fetch(url, {
      method: httpVerb,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(params),
    });
    return { statusCode: response.status };
  },
};

/** Hands every event to the dispatcher at once; a failed dispatch is a warning. */
export function createForwardingEventProcessor(
  dispatcher: EventDispatcher = eventDispatcher,
): OpaqueEventProcessor {
  const warn = (error: unknown) => console.warn('Optimizely event dispatch failed', error);
  return {
    process: (event) => {
      try {
        dispatcher.dispatchEvent(event).then(undefined, warn);
      } catch (error) {
        warn(error);
      }
    },
  };
}

const NOT_READY = 'Optimizely SDK not configured properly yet.';

export function createInstance({ projectConfigManager, eventProcessor }: Config): Client {
  let config: ProjectConfig | undefined;
  const ready = projectConfigManager.load().then((loaded) => {
    config = loaded;
  });
  // Callers learn of a failure through onReady; the promise itself must not go unhandled.
  ready.catch(() => undefined);
  const send = (event: LogEvent | null) => {
    if (event) eventProcessor?.process(event);
  };

  return {
    onReady: () => ready,
    createUserContext(userId, attributes = {}) {
      return {
        decide(flagKey, options = []) {
          const decision = config && decideFlag(config, flagKey, userId, attributes);
          if (!config || !decision) {
            const reason = config ? `No flag was found for key "${flagKey}".` : NOT_READY;
            return {
              flagKey,
              enabled: false,
              variationKey: null,
              ruleKey: null,
              reasons: [reason],
            };
          }
          const { rule } = decision;
          const reported = rule?.type === 'feature-test' || config.datafile.sendFlagDecisions;
          if (
            rule &&
            reported &&
            !options.includes(OptimizelyDecideOption.DISABLE_DECISION_EVENT)
          ) {
            send(decisionEvent(config, userId, attributes, { ...decision, rule }));
          }
          const { enabled, variationKey, ruleKey } = decision;
          return { flagKey, enabled, variationKey, ruleKey, reasons: [] };
        },
        trackEvent(eventKey, eventTags) {
          if (config) send(conversionEvent(config, userId, attributes, eventKey, eventTags));
        },
      };
    },
  };
}
