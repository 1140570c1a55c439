/** Jest runs every package's tests through the React Native preset. */
const { jestModuleNameMapper } = require('./aliases');

// The lookahead in transformIgnorePatterns names packages that are transformed although they sit
// in node_modules. A dependency shipped as untranspiled modules has to join that list, or Jest
// fails to parse it.
module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/app', '<rootDir>/packages', '<rootDir>/pages', '<rootDir>/testing'],
  moduleNameMapper: {
    ...jestModuleNameMapper(),
    '\\.ttf$': '<rootDir>/testing/fileStub.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|algoliasearch|@algolia|uuid|newrelic-react-native-agent)(/|-))',
  ],
  setupFiles: ['<rootDir>/testing/jest.setup.ts'],
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/playground/'],
};
