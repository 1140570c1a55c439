/** The Android web view layer of the interactive viewer. */
export type AndroidWebViewLayerType = 'hardware' | 'none';

/** A hardware layer from Android API level 28 on; none below, or when the level is unknown. */
export function getAndroidWebViewLayerType(apiLevel: unknown): AndroidWebViewLayerType {
  const level = typeof apiLevel === 'string' ? Number.parseInt(apiLevel, 10) : apiLevel;
  return typeof level === 'number' && level >= 28 ? 'hardware' : 'none';
}
