/**
 * The jest set-up of the figures that mount screens: the root configuration (React Native preset,
 * package aliases, fake modules) with only the bench's own `*.bench.tsx` files as tests.
 */
const path = require('path');

const root = require('../jest.config');

module.exports = {
  ...root,
  rootDir: path.resolve(__dirname, '..'),
  roots: [...root.roots, '<rootDir>/bench'],
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: root.testPathIgnorePatterns,
};
