/*
 * Checks that the host configuration is read once, with defaults for missing values, and that the
 * Android layer type follows the API level. The configuration is remembered between calls, so it
 * is forgotten before each test, and a fake host must be installed before the first read.
 */
import { Platform } from 'react-native';

import type { FakeHost } from '@kestrow/testing';
import { installFakeHost } from '@kestrow/testing';

import { envConfig, forgetEnvConfig, getEnvConfig } from '../envConfig';
import { getAndroidWebViewLayerType } from '../layerType';
import { getAwsUrl } from '../urls';

let host: FakeHost | undefined;
beforeEach(() => forgetEnvConfig());
afterEach(() => {
  host?.uninstall();
  jest.restoreAllMocks();
});

describe('envConfig', () => {
  it('defaults to dev false, env prod, the platform and an empty version', () => {
    host = installFakeHost({ config: { environment: undefined, appVersion: undefined } });
    jest.replaceProperty(Platform, 'OS', 'android');
    expect({ ...getEnvConfig() }).toEqual({
      dev: false,
      environment: 'prod',
      platform: 'android',
      version: '',
    });
    // The closing anchor proves that the version key stays in the address with nothing after it.
    expect(getAwsUrl('chart')).toMatch(/\?dev=false&env=prod&platform=android&version=$/);
  });

  it('reads the host once, on first use', () => {
    host = installFakeHost({ config: { environment: 'staging', appVersion: '7.2.0' } });
    expect(envConfig.environment).toBe('staging');
    // Reading the environment above has already fixed every field, so the version still comes from
    // the first host: 7.2.0, not 8.0.0.
    host = installFakeHost({ config: { environment: 'uat', appVersion: '8.0.0' } });
    expect(envConfig.version).toBe('7.2.0');
    expect(getAwsUrl('chart')).toContain('env=staging');
  });
});

describe('getAndroidWebViewLayerType', () => {
  // 28 is the first level with the hardware layer. A level given as text counts like a number, and
  // a missing one gives none.
  it.each([
    [28, 'hardware'],
    [34, 'hardware'],
    ['29', 'hardware'],
    [27, 'none'],
    [undefined, 'none'],
  ])('gives API level %p the layer %p', (level, layer) => {
    expect(getAndroidWebViewLayerType(level)).toBe(layer);
  });
});
