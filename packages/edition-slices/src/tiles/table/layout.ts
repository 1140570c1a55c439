import { useEffect } from 'react';

import type { EditionBreakpoint, Orientation } from '@kestrow/foundation';
import { editionBreakpoints } from '@kestrow/foundation';

import type { Tile, TileArticle } from '../kit';

import type { TileEntry } from './types';
import type { LayoutKey } from './varying';

/** The layout a tile draws, or why it draws nothing. */
export type TileLayoutChoice =
  | { layout: LayoutKey; problem: null }
  | { layout: null; problem: string };

const isBreakpoint = (value: unknown): value is EditionBreakpoint =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(editionBreakpoints, value);

const isOrientation = (value: unknown): value is Orientation =>
  value === 'portrait' || value === 'landscape';

/**
 * The layout of a tile for the breakpoint and orientation its slice gave: an unknown or missing
 * breakpoint (say the empty one before the font scale is known) counts as none given.
 */
export function chooseTileLayout(
  spec: Pick<TileEntry, 'breakpoint' | 'breakpoints' | 'needsOrientation'>,
  breakpoint: unknown,
  orientation: unknown,
): TileLayoutChoice {
  const given = isBreakpoint(breakpoint) ? breakpoint : null;
  let chosen: EditionBreakpoint;
  if (spec.breakpoint === 'none') chosen = 'small';
  else if (given) chosen = given;
  else if (spec.breakpoint === 'required') {
    return { layout: null, problem: `needs a breakpoint, got ${String(breakpoint)}` };
  } else chosen = spec.breakpoint;

  if (spec.breakpoints && !spec.breakpoints.includes(chosen)) {
    return { layout: null, problem: `has no layout for the breakpoint "${chosen}"` };
  }
  if (spec.needsOrientation && !isOrientation(orientation)) {
    return { layout: null, problem: `needs an orientation, got ${String(orientation)}` };
  }
  return {
    layout: { breakpoint: chosen, orientation: isOrientation(orientation) ? orientation : null },
    problem: null,
  };
}

/** A slot fit to draw: a tile record with an article record. */
export const isDrawableTile = (
  tile: Tile | null | undefined,
): tile is Tile & { article: TileArticle } => !!tile?.article;

/** The report of a slot that came without a tile or an article. */
export const NO_SLOT_PROBLEM = 'was given a slot without a tile or an article';

/**
 * Reports a tile that draws nothing because of bad input, once each time the reason changes:
 * one broken slot must not take its section down.
 */
export function useUndrawnTileReport(tileName: string, problem: string | null) {
  useEffect(() => {
    if (problem) console.warn(`${tileName} draws nothing: it ${problem}`);
  }, [tileName, problem]);
}
