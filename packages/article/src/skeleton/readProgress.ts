/** What the read progress is worked out from; values that are not finite numbers are unknown. */
export type ScrollMetrics = {
  offset: number;
  contentHeight: number;
  visibleHeight: number;
};

const PROGRESS_STEP = 25;
/** From here on the article counts as read to the end. */
const READ_TO_END_PERCENT = 99;

/**
 * The read progress to report for a scroll position: 0, 25, 50, 75 or 100. Content no taller than
 * the visible area is read in full; null while the sizes are unknown.
 */
export function readProgress({
  offset,
  contentHeight,
  visibleHeight,
}: ScrollMetrics): number | null {
  if (![offset, contentHeight, visibleHeight].every(Number.isFinite) || visibleHeight <= 0) {
    return null;
  }
  const scrollable = contentHeight - visibleHeight;
  if (scrollable <= 0) return 100;
  const percent = (offset / scrollable) * 100;
  if (percent >= READ_TO_END_PERCENT) return 100;
  // A bounce above the top gives a negative offset.
  return Math.max(0, PROGRESS_STEP * Math.floor(percent / PROGRESS_STEP));
}
