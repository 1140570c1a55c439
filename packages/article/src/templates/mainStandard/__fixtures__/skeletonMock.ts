import type { ComponentType } from 'react';
import { createElement } from 'react';

/** Every set of properties the stand-in skeleton was drawn with. */
export const skeletonRenders: Record<string, unknown>[] = [];

/** Draws the header the way the skeleton's list head does, at a phone's width. */
export function FakeSkeleton(
  props: Record<string, unknown> & { Header?: ComponentType<{ width: number }> },
) {
  skeletonRenders.push(props);
  return props.Header ? createElement(props.Header, { width: 390 }) : null;
}
