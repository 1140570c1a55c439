/** The tracked container's visible stretch along its scroll axis, in content coordinates. */
export type ViewportFrame = { offset: number; height: number };

/** A tracked view's place in the container's content. */
export type ViewportBox = { top: number; height: number };

const usableRatio = (ratio: number): number => (Number.isFinite(ratio) && ratio > 0 ? ratio : 0);

/**
 * Whether a box lies in the visible area widened by `preTriggerRatio` × the visible height above
 * and below. Edges are half-open, so a box that only touches the area is outside it.
 */
export function isInViewport(box: ViewportBox, frame: ViewportFrame, preTriggerRatio = 0): boolean {
  const margin = frame.height * usableRatio(preTriggerRatio);
  const start = frame.offset - margin;
  const end = frame.offset + frame.height + margin;
  if (box.top >= end) return false;
  // A box without height (a marker) counts as the point where it sits.
  return box.height > 0 ? box.top + box.height > start : box.top >= start;
}
