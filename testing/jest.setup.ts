// Native-only libraries ship their own jest stand-ins.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
// The monitoring agent's native half, as its vendor mocks it; tests replace or remove it.
require('react-native').NativeModules.NRMModularAgent =
  require('newrelic-react-native-agent/__mocks__/nrm-modular-agent').default;

// Some modules read the host configuration when they load; tests install their own host on top.
require('./fakeHost').installFakeHost();

// The web view has no jest stand-in of its own: the layer's records each view and its calls.
jest.mock('react-native-webview', () => require('./webViewDouble').webViewModule);

// Tests stay on this machine: a request to anywhere but loopback fails as a network error would,
// so a component that fetches on its own (the deck blocks, the newsletter) never reaches a real
// service from a test that did not start the local content API.
const realFetch = globalThis.fetch;
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
  const address = typeof input === 'string' ? input : 'url' in input ? input.url : input.href;
  const { hostname, origin } = new URL(address);
  if (!LOOPBACK.has(hostname)) {
    return Promise.reject(new TypeError(`Tests stay on this machine: no request to ${origin}`));
  }
  return realFetch(input, init);
};
