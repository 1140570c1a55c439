export { fragmentMatcher, schemaPossibleTypes } from '@kestrow/foundation';
