import type { Crop, CropName } from '@kestrow/foundation';

/** The crops that tiles ask for. */
export type TileCrop = Extract<
  CropName,
  'crop169' | 'crop32' | 'crop45' | 'crop11' | 'crop23' | 'crop54'
>;

/** The aspect ratio (width divided by height) a tile gives the image of each crop. */
export const cropAspectRatios: Readonly<Record<TileCrop, number>> = {
  crop169: 16 / 9,
  crop32: 3 / 2,
  crop45: 4 / 5,
  crop11: 1,
  crop23: 2 / 3,
  crop54: 5 / 4,
};

/** The image props of a crop: its address and the four relative values of the cut-out. */
export const cropImageProps = (crop: Crop) => ({
  uri: crop.url,
  relativeWidth: crop.relativeWidth,
  relativeHeight: crop.relativeHeight,
  relativeHorizontalOffset: crop.relativeHorizontalOffset,
  relativeVerticalOffset: crop.relativeVerticalOffset,
});
