import { Platform } from 'react-native';

import { readHostConfig } from '@kestrow/foundation';

/** What every interactive component is told about the app that shows it. */
export type InteractiveEnvConfig = {
  dev: boolean;
  environment: string;
  platform: string;
  version: string;
};

let read: Readonly<InteractiveEnvConfig> | undefined;

/** The app environment handed to interactive components: the host's values, read on first use. */
export function getEnvConfig(): Readonly<InteractiveEnvConfig> {
  if (!read) {
    const { environment, appVersion } = readHostConfig();
    read = Object.freeze({ dev: false, environment, platform: Platform.OS, version: appVersion });
  }
  return read;
}

/** Lets the next use read the host again; tests call it between host set-ups. */
export function forgetEnvConfig(): void {
  read = undefined;
}

/** `getEnvConfig()` as a value: each member is read from the host on first use. */
export const envConfig: Readonly<InteractiveEnvConfig> = Object.freeze({
  get dev() {
    return getEnvConfig().dev;
  },
  get environment() {
    return getEnvConfig().environment;
  },
  get platform() {
    return getEnvConfig().platform;
  },
  get version() {
    return getEnvConfig().version;
  },
});
