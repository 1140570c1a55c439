import type { Byline, Crop } from '../../model';

/** The crop of the first author's picture, or null when there is no usable one. */
export function getAuthorImageCrop(
  bylines: readonly (Byline | null | undefined)[] | null | undefined,
): Crop | null {
  const image = bylines?.[0]?.image;
  if (!image || Object.keys(image).length === 0) return null;
  return image.crop ?? null;
}

/** The address of the first author's picture, or "" so that the picture shows its placeholder. */
export function getAuthorImageUri(
  bylines: readonly (Byline | null | undefined)[] | null | undefined,
): string {
  return getAuthorImageCrop(bylines)?.url ?? '';
}
