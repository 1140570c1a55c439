/** The two coordinate systems of a mask. */
export const EMaskUnits = {
  USER_SPACE_ON_USE: 'userSpaceOnUse',
  OBJECT_BOUNDING_BOX: 'objectBoundingBox',
} as const;

export type EMaskUnits = (typeof EMaskUnits)[keyof typeof EMaskUnits];
