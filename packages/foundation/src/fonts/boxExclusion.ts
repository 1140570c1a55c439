/** A rectangle that text flows around (a drop cap, an inline picture), in layout units. */
export type BoxExclusion = { x: number; y: number; width: number; height: number };

/**
 * The width left for a line of text whose band starts at `top`, once the parts of the column that
 * overlapping boxes cover are taken out (overlapping boxes count once).
 */
export function lineWidthBeside(
  exclusions: readonly BoxExclusion[],
  top: number,
  lineHeight: number,
  columnWidth: number,
): number {
  const covered = exclusions
    .filter((box) => box.y < top + lineHeight && box.y + box.height > top)
    .map((box) => [Math.max(0, box.x), Math.min(columnWidth, box.x + box.width)] as const)
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let taken = 0;
  let reach = 0;
  covered.forEach(([start, end]) => {
    if (end <= reach) return;
    taken += end - Math.max(start, reach);
    reach = end;
  });
  return Math.max(0, columnWidth - taken);
}
