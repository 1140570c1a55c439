/** Jest runs every package's tests through the React Native preset. */
module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/app', '<rootDir>/packages', '<rootDir>/pages', '<rootDir>/testing'],
  moduleNameMapper: {
    '^@kestrow/app$': '<rootDir>/app/index.ts',
    '^@kestrow/pages$': '<rootDir>/pages/src/index.ts',
    '^@kestrow/testing$': '<rootDir>/testing/index.ts',
    '^@kestrow/content-api$': '<rootDir>/testing/contentApi/index.ts',
    '^@kestrow/([a-z-]+)$': '<rootDir>/packages/$1/src/index.ts',
    '\\.ttf$': '<rootDir>/testing/fileStub.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|algoliasearch|@algolia|uuid)(/|-))',
  ],
  setupFiles: ['<rootDir>/testing/jest.setup.ts'],
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/playground/'],
};
