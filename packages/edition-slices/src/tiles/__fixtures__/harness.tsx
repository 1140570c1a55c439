/** The harness the tile tests share: a fake host, silenced warnings, and drawing a tile by name. */
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import type { EditionBreakpoint } from '@kestrow/foundation';
import type { FakeHost } from '@kestrow/testing';
import { installFakeHost } from '@kestrow/testing';

import type { Tile, TileProps } from '../kit';
import * as tileIndex from '..';
import { SectionFrame, makeTile } from './tiles';

/** The five breakpoints, in the order of their widths. */
export const BREAKPOINTS: readonly EditionBreakpoint[] = [
  'small',
  'smallTablet',
  'medium',
  'wide',
  'huge',
];

type AnyTile = ComponentType<TileProps & Record<string, unknown>>;

/** A tile component of the tile index, by its name. */
export const tileNamed = (name: string): AnyTile =>
  (tileIndex as unknown as Record<string, AnyTile>)[name];

/**
 * Installs a fake host and a silent `console.warn` spy around every test of the file; the spy of
 * the running test is `warn()`.
 */
export function setUpTileTests(): { warn: () => jest.SpyInstance } {
  let host: FakeHost;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    host = installFakeHost();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    host.uninstall();
  });
  return { warn: () => warn };
}

/** Draws an element in a section page's contexts and lets its effects settle. */
export async function draw(element: ReactElement) {
  render(<SectionFrame>{element}</SectionFrame>);
  await act(async () => undefined);
}

/** Draws a tile of the index by name, in portrait, with `props` laid over the slot and press. */
export const drawTile = (
  name: string,
  props: Record<string, unknown> = {},
  { onPress = jest.fn(), tile = makeTile() }: { onPress?: jest.Mock; tile?: Tile } = {},
) => {
  const Tile = tileNamed(name);
  return draw(<Tile tile={tile} onPress={onPress} orientation="portrait" {...props} />);
};
