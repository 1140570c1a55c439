export { makeClient } from './makeClient';
export { schemaPossibleTypes } from './possibleTypes';
