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

// Tests never reach the network. A request to any other machine waits until it is cancelled, so a
// screen that fetches on its own (the article's extras) stays loading instead of failing at some
// moment after its test; the local content API on 127.0.0.1 answers as ever.
const platformFetch = globalThis.fetch;
globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
  const address = typeof input === 'string' ? input : 'url' in input ? input.url : input.href;
  const { hostname } = new URL(address);
  if (hostname === '127.0.0.1' || hostname === 'localhost') return platformFetch(input, init);
  return new Promise<Response>((_resolve, reject) => {
    init?.signal?.addEventListener('abort', () =>
      reject(new DOMException('The request was cancelled', 'AbortError')),
    );
  });
};
