/** Loads the layer once the host stands, as the native app does, and exposes what the shell uses. */
import { liteClient } from 'algoliasearch/lite';
import { AppRegistry } from 'react-native';

import type { OptimizelyClientOptions } from '@kestrow/foundation';
import {
  createOptimizelyClient,
  overrideSettings,
  setOptimizelyClientFactory,
} from '@kestrow/foundation';

import { extrasSettings } from './extras';
import { logCall } from './log';
import { abDatafile } from './samples/abTests';
import { CONTENT_API, playgroundSettings } from './settings';

type EventDispatcher = NonNullable<OptimizelyClientOptions['eventDispatcher']>;

/** Logs each A/B event in the side panel in short, and never sends it anywhere. */
const loggingDispatcher: EventDispatcher = {
  dispatchEvent: ({ params }) => {
    for (const { snapshots } of params.visitors) {
      for (const { decisions = [], events } of snapshots) {
        decisions.forEach(({ metadata }) => logCall('A/B events', 'decision', [metadata]));
        events
          .filter(({ type }) => type !== 'campaign_activated')
          .forEach(({ key, tags }) => logCall('A/B events', 'event', [key, tags ?? {}]));
      }
    }
    return Promise.resolve({ statusCode: 204 });
  },
};

/** The search service's client, pointed at the local search route under the page's own origin. */
function localSearchClient(appId: string, apiKey: string) {
  logCall('Search client', 'liteClient', [appId]);
  const { host, protocol } = window.location;
  return liteClient(appId, apiKey, {
    hosts: [
      {
        url: `${host}${CONTENT_API}`,
        protocol: protocol === 'https:' ? 'https' : 'http',
        accept: 'readWrite',
      },
    ],
  });
}

export async function loadLayer() {
  overrideSettings(playgroundSettings());
  setOptimizelyClientFactory(() => {
    logCall('A/B client', 'optimizelyCreateInstance', []);
    return createOptimizelyClient({
      datafile: abDatafile(extrasSettings.mostRead),
      eventDispatcher: loggingDispatcher,
    });
  });
  const { setSearchClientFactory } = await import('@kestrow/pages');
  setSearchClientFactory(localSearchClient);
  const app = await import('@kestrow/app');
  return { app, registeredScreens: AppRegistry.getAppKeys() };
}

export type Layer = Awaited<ReturnType<typeof loadLayer>>;
