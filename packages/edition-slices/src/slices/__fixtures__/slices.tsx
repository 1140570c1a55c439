/** Draws a slice at a breakpoint and orientation, and says which tile fills each slot. */
import type { ComponentType, ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import type {
  AppTheme,
  EditionBreakpointName,
  Orientation,
  SectionContextValue,
} from '@kestrow/foundation';
import { AppContext, defaults, ThemeContext } from '@kestrow/foundation';

import * as tiles from '../../tiles';
import { SectionFrame } from '../../tiles/__fixtures__/tiles';

/** A drawn component instance of the test renderer. */
export type ReactTestInstance = ReturnType<typeof screen.UNSAFE_getByType>;

const tileNames = new Map<unknown, string>(
  Object.entries(tiles).map(([name, component]) => [component, name]),
);

const SIZES: Record<Orientation, { width: number; height: number }> = {
  portrait: { width: 820, height: 1180 },
  landscape: { width: 1180, height: 820 },
};

/** Turns the screen before the next drawing. */
export function turnScreen(orientation: Orientation) {
  const size = { ...SIZES[orientation], scale: 2, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(size);
}

/** What a drawing may set besides the breakpoint: the app theme's and the section's values. */
export type DrawSetup = { theme?: Partial<AppTheme>; section?: Partial<SectionContextValue> };

/** Draws an element inside the section contexts at an edition breakpoint. */
export function drawAt(
  breakpoint: EditionBreakpointName,
  orientation: Orientation,
  element: ReactElement,
  setup: DrawSetup = {},
) {
  turnScreen(orientation);
  const value = {
    ...defaults,
    theme: { ...defaults.theme, ...setup.theme, editionBreakpoint: breakpoint },
  };
  // The page's palette, known from the start, as on the section screen.
  const theme = {
    colors: value.theme.colors,
    displayAppearance: value.theme.displayAppearance,
    themeInitialised: true,
  };
  const wrap = (inner: ReactElement) => (
    <AppContext.Provider value={value}>
      <ThemeContext.Provider value={theme}>
        <SectionFrame section={setup.section}>{inner}</SectionFrame>
      </ThemeContext.Provider>
    </AppContext.Provider>
  );
  const drawn = render(wrap(element));
  return { ...drawn, redraw: (next: ReactElement) => drawn.rerender(wrap(next)) };
}

const isTile = (node: ReactTestInstance): boolean =>
  tileNames.has(node.type) && typeof node.props.tileName === 'string';

/** The drawn tiles, outermost only, in drawing order. */
export function drawnTiles(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => isTile(node) && !hasTileAbove(node),
    { deep: true },
  );
}

function hasTileAbove(node: ReactTestInstance): boolean {
  for (let parent = node.parent; parent; parent = parent.parent) if (isTile(parent)) return true;
  return false;
}

/**
 * Each slot's tile as "TileName", followed by what the slice handed it: "bp" (the breakpoint it
 * was drawn at), "o" (the orientation) and "bullets" (their count).
 */
export function describeSlots(
  breakpoint: string,
  orientation: Orientation,
): Record<string, string> {
  return Object.fromEntries(
    drawnTiles().map((node) => {
      const { tileName, breakpoint: given, orientation: turned, bullets } = node.props;
      const marks = [
        tileNames.get(node.type),
        given === breakpoint ? 'bp' : given === undefined ? null : `bp=${given}`,
        turned === orientation ? 'o' : null,
        Array.isArray(bullets) ? `bullets ${bullets.length}` : null,
      ];
      return [tileName as string, marks.filter(Boolean).join(' ')];
    }),
  );
}

/** The article ids of the drawn tiles, by tile name. */
export const articlesBySlot = (): Record<string, unknown> =>
  Object.fromEntries(
    drawnTiles().map((node) => [node.props.tileName, node.props.tile?.article?.id ?? null]),
  );

export type AnySlice = ComponentType<{ slice: never; onPress: () => void }>;
