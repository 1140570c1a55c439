import type { PossibleTypesMap } from '@apollo/client';

/**
 * Which concrete types each interface and union of the content schema stands for, so that the
 * cache can match fragments on abstract types. The data package supplies the full table; the
 * foundation only needs its shape.
 */
export const schemaPossibleTypes: PossibleTypesMap = {};
