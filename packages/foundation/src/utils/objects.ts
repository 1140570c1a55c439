/** A copy of the object without its undefined and NaN entries; null, 0 and false stay. */
export function clean<T extends object>(object: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(object).filter(
      ([, value]) => value !== undefined && !(typeof value === 'number' && Number.isNaN(value)),
    ),
  ) as Partial<T>;
}

/** One object of a list of objects' members, later ones winning; anything else as it is. */
export function arrayToObj<T extends object>(value: readonly T[]): T;
export function arrayToObj<T>(value: T): T;
export function arrayToObj(value: unknown): unknown {
  if (!Array.isArray(value)) return value;
  return Object.assign(
    {},
    ...value.filter((item): item is object => typeof item === 'object' && item !== null),
  );
}
