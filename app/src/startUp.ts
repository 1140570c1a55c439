/*
 * Prepares the global object, logging, monitoring and fonts, then registers each screen name with
 * React Native. The console filter goes in before the agent starts, so in development the agent's
 * own warnings pass through it.
 */
import { AppRegistry } from 'react-native';

import { registerAllFonts } from '@kestrow/foundation';

import { logboxSetup } from './logbox';
import { startNewRelicAgent } from './monitoring';
import { SCREEN_NAMES, screenComponentFor } from './screens';

/** Makes the platform's global object reachable under its standard name. */
export function installGlobalShim(): void {
  const root = globalThis as typeof globalThis & { global?: typeof globalThis };
  root.global ??= root;
}

export function registerScreens(): void {
  for (const name of SCREEN_NAMES) {
    // Registration stores only a callback, so no screen's code loads until that screen is run.
    AppRegistry.registerComponent(name, () => screenComponentFor(name));
  }
}

let started = false;

/** Runs once when the layer loads. */
export function startUp(): void {
  if (started) return;
  // Set before the steps run, so a later call does nothing even if one of them threw.
  started = true;
  installGlobalShim();
  logboxSetup();
  startNewRelicAgent();
  registerAllFonts();
  registerScreens();
}
