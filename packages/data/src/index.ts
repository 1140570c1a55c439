export { makeClient } from '@kestrow/foundation';
export { fragmentMatcher, schemaPossibleTypes } from './possibleTypes';
export * from './client';
