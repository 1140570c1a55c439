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
