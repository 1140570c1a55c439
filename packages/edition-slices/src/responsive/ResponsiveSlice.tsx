import type { ReactNode } from 'react';

import type { BreakpointTable, EditionBreakpoint, Orientation } from '@kestrow/foundation';
import { isEditionBreakpoint, useAppContext, useResponsiveFlags } from '@kestrow/foundation';

import { ContentWrapper, Gutter } from './Gutter';

/** A slice's rendering for a breakpoint and orientation, or nothing. */
export type RenderFunction = (breakpoint: EditionBreakpoint, orientation: Orientation) => ReactNode;

export type ResponsiveRenderers = {
  renderSmall: RenderFunction;
  renderMedium: RenderFunction;
  renderWide?: RenderFunction;
  renderHuge?: RenderFunction;
};

export type ResponsiveSliceProps = ResponsiveRenderers & {
  /** Handed to the gutter. */
  grow?: boolean;
};

type RendererName = keyof ResponsiveRenderers;

/** The render functions each breakpoint tries, in order, until one gives something. */
const renderersByBreakpoint: BreakpointTable<readonly RendererName[]> = {
  small: ['renderSmall'],
  smallTablet: ['renderMedium'],
  medium: ['renderMedium'],
  wide: ['renderWide', 'renderMedium'],
  huge: ['renderHuge', 'renderWide', 'renderMedium'],
};

const givesNothing = (rendering: ReactNode): boolean =>
  rendering === null || rendering === undefined || rendering === false;

/**
 * The rendering for a breakpoint: the first of its render functions that gives something, called
 * with the breakpoint itself (so a medium renderer standing in at "wide" takes its "wide" styles).
 * A value outside the five names renders as "small".
 */
export function chooseRendering(
  renderers: ResponsiveRenderers,
  breakpoint: unknown,
  orientation: Orientation,
): { breakpoint: EditionBreakpoint; rendering: ReactNode } {
  const name = isEditionBreakpoint(breakpoint) ? breakpoint : 'small';
  for (const rendererName of renderersByBreakpoint[name]) {
    const render = renderers[rendererName];
    const rendering = typeof render === 'function' ? render(name, orientation) : null;
    if (!givesNothing(rendering)) return { breakpoint: name, rendering };
  }
  return { breakpoint: name, rendering: null };
}

/** Reads the edition breakpoint of the app context and the screen's orientation. */
function useSliceFrame() {
  const { theme } = useAppContext();
  const { orientation } = useResponsiveFlags();
  return { breakpoint: theme.editionBreakpoint, orientation };
}

/**
 * Draws a band by the current edition breakpoint: phones (and anything not a tablet breakpoint)
 * with `renderSmall`; tablets with `renderMedium`, falling back from `renderWide` and
 * `renderHuge`, inside the page gutter, and at "huge" also inside the content wrapper.
 */
export function ResponsiveSlice({ grow = false, ...renderers }: ResponsiveSliceProps) {
  const frame = useSliceFrame();
  const { breakpoint, rendering } = chooseRendering(renderers, frame.breakpoint, frame.orientation);
  if (givesNothing(rendering)) return null;
  if (breakpoint === 'small') return <>{rendering}</>;
  return (
    <Gutter grow={grow}>
      {breakpoint === 'huge' ? <ContentWrapper>{rendering}</ContentWrapper> : rendering}
    </Gutter>
  );
}

/** The same choice as `ResponsiveSlice`, drawn without any frame: from edge to edge. */
export function FlushResponsiveSlice(renderers: ResponsiveRenderers) {
  const frame = useSliceFrame();
  return <>{chooseRendering(renderers, frame.breakpoint, frame.orientation).rendering}</>;
}
