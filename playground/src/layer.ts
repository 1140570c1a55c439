/** Loads the layer once the host stands, as the native app does, and exposes what the shell uses. */
import { AppRegistry } from 'react-native';

import { setOptimizelyClientFactory } from '@kestrow/foundation';

import { logCall } from './log';

export async function loadLayer() {
  setOptimizelyClientFactory(() => {
    logCall('A/B client', 'optimizelyCreateInstance', []);
    return {
      getDecision: () => Promise.resolve(null),
      getVariation: () => Promise.resolve(null),
      trackEvent: (request) => logCall('A/B client', 'trackEvent', [request]),
    };
  });
  const app = await import('@kestrow/app');
  return { app, registeredScreens: AppRegistry.getAppKeys() };
}

export type Layer = Awaited<ReturnType<typeof loadLayer>>;
