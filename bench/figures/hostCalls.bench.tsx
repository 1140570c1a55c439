/**
 * Host calls while 100 tiles mount: the tiles of the tile index (their stars, pictures, gradients
 * and separators ask for the appearance) under a root that asks what a screen root asks. The
 * baseline is the number of distinct (module, method) questions among those calls.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import {
  ContextProviderWithDefaults,
  useDisplayAppearance,
  useFontScale,
} from '@kestrow/foundation';
import { installFakeHost } from '@kestrow/testing';

import type { TileProps } from '../../packages/edition-slices/src/tiles/kit';
import * as tileIndex from '../../packages/edition-slices/src/tiles';
import { SectionFrame, makeTile } from '../../packages/edition-slices/src/tiles/__fixtures__/tiles';

import { writeFigure } from './articleBench';

const TILES = 100;
const NAMES = 'ABCDEFGHIJKLMNOPQR'.split('').map((letter) => `Tile${letter}`);

type AnyTile = ComponentType<TileProps & Record<string, unknown>>;
const tileNamed = (name: string): AnyTile =>
  (tileIndex as unknown as Record<string, AnyTile>)[name];

/** What a screen root asks before it draws its body. */
function ScreenLikeRoot({ children }: { children: ReactNode }) {
  useDisplayAppearance();
  useFontScale();
  return <ContextProviderWithDefaults>{children}</ContextProviderWithDefaults>;
}

it('host.calls.tiles100', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const host = installFakeHost();
  const tile = makeTile();
  render(
    <ScreenLikeRoot>
      <SectionFrame>
        {Array.from({ length: TILES }, (_, i) => {
          const Tile = tileNamed(NAMES[i % NAMES.length]);
          return <Tile key={i} tile={tile} onPress={() => undefined} orientation="portrait" />;
        })}
      </SectionFrame>
    </ScreenLikeRoot>,
  );
  await act(async () => undefined);
  const questions = new Set(host.calls.map(({ module, method }) => `${module}.${method}`));
  writeFigure({ name: 'host.calls.tiles100', value: host.calls.length, baseline: questions.size });
  host.uninstall();
  warn.mockRestore();
});
