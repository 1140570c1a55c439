import { Platform } from 'react-native';

const originalOS = Platform.OS;

/** Pretends to run on `os` until `restorePlatform`. */
export function setPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

export function restorePlatform() {
  setPlatform(originalOS);
}
