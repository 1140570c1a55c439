/** A value the pipeline can read members of: any object but a list. */
export type SliceFields = Record<string, unknown>;

export const isRecord = (value: unknown): value is SliceFields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list, in order; anything but a list holds none. */
export const recordsOf = <T extends object>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

/** The `name` of a row, or "" when it has none. */
export const nameOf = (value: unknown): string =>
  isRecord(value) && typeof value.name === 'string' ? value.name : '';
