/** A style entry of a device-size table, optionally refined by minimum aspect ratio. */
export type DeviceSizeEntry<S extends object> = S & { ratios?: Record<number, S> };

/** Minimum width (as a number key) to style entry. */
export type DeviceSizeTable<S extends object> = Record<number, DeviceSizeEntry<S>>;

/** The entry with the largest numeric key not above the limit. */
const pickByMinimum = <V>(table: Record<number, V>, limit: number): V | undefined => {
  const keys = Object.keys(table)
    .map(Number)
    .filter((key) => !Number.isNaN(key))
    .sort((a, b) => b - a);
  const key = keys.find((minimum) => minimum <= limit);
  return key === undefined ? undefined : table[key];
};

/** Picks a style by screen width, then by aspect ratio when the entry has ratios; {} when none fits. */
export const getStyleByDeviceSize = <S extends object>(
  table: DeviceSizeTable<S>,
  width: number,
  height: number,
): Partial<S> => {
  const entry = pickByMinimum(table, width);
  if (entry === undefined) {
    return {};
  }
  if (entry.ratios !== undefined) {
    return pickByMinimum(entry.ratios, width / height) ?? {};
  }
  return entry;
};
