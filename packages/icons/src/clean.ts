/** An object with its absent members dropped from the type. */
export type Cleaned<T> = { [K in keyof T]?: Exclude<T[K], undefined> };

/**
 * A copy of `values` without the entries that are undefined or NaN, so that an unset or derived-from-nothing
 * size is left off a drawing instead of being drawn as empty; null, 0 and false stay.
 */
export function clean<T extends object>(values: T): Cleaned<T> {
  return Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== undefined && !Number.isNaN(value)),
  ) as Cleaned<T>;
}
