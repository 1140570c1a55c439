/**
 * The crop name of a ratio text: "crop" and the ratio's parts joined as written ("3:2" gives
 * "crop32"); an empty or missing ratio comes back unchanged.
 */
export function getCropByRatio(ratio: string): string;
export function getCropByRatio<R extends null | undefined>(ratio: R): R;
export function getCropByRatio(ratio: string | null | undefined): string | null | undefined;
export function getCropByRatio(ratio: string | null | undefined): string | null | undefined {
  if (typeof ratio !== 'string' || ratio === '') return ratio;
  return `crop${ratio.split(':').join('')}`;
}

/**
 * The aspect ratio of a ratio text, its first part divided by its second ("3:2" gives 1.5); an
 * empty or missing ratio comes back unchanged, a malformed one gives NaN.
 */
export function getAspectRatio(ratio: string): number | '';
export function getAspectRatio<R extends null | undefined>(ratio: R): R;
export function getAspectRatio(ratio: string | null | undefined): number | '' | null | undefined;
export function getAspectRatio(ratio: string | null | undefined): number | '' | null | undefined {
  if (typeof ratio !== 'string' || ratio === '') return ratio;
  const [width, height] = ratio.split(':');
  return Number(width) / Number(height);
}
