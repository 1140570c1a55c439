export { makeClient } from './makeClient';
export {
  fragmentMatcher,
  possibleTypesFromIntrospection,
  schemaPossibleTypes,
} from './possibleTypes';
export type {
  IntrospectionAbstractType,
  IntrospectionArgument,
  IntrospectionField,
  IntrospectionObjectRef,
  IntrospectionTypeRef,
  SchemaPossibleTypes,
} from './possibleTypes';
