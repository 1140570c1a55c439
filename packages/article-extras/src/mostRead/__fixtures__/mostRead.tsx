import { act, render, screen } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { withContentApi } from '@kestrow/content-api';
import { overrideSettings } from '@kestrow/foundation';
import type { FakeHost } from '@kestrow/testing';

import { frame } from '../../__fixtures__/frame';
import { recommendationsClient } from '../client';
import { MostRead } from '../MostRead';

const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

/**
 * The content API for a file's most-read tests: a fake host on it, the recommendations client
 * pointed at it, and a fresh cache and screen size after each test.
 */
export function withRecommendations() {
  const server = withContentApi();
  const state: { host?: FakeHost } = {};
  beforeEach(() => {
    state.host = server.installHost();
    overrideSettings(server.recommendationsSettings());
  });
  afterEach(async () => {
    act(() => Dimensions.set(original));
    // Each test asks afresh; the client's cache otherwise answers for the layer's life.
    await recommendationsClient().clearStore();
    overrideSettings();
    state.host?.uninstall();
  });
  const host = (): FakeHost => {
    if (!state.host) throw new Error('The fake host stands only inside a test');
    return state.host;
  };
  return { server, host };
}

const setWidth = (width: number) =>
  act(() => {
    Dimensions.set({
      window: { ...original.window, width },
      screen: { ...original.screen, width },
    });
  });

/** Draws the list for an article in a window of that width, once its title shows. */
export async function drawMostRead(articleId: string, width: number): Promise<void> {
  setWidth(width);
  render(<MostRead articleId={articleId} />, { wrapper: frame() });
  await screen.findByTestId('mostListHeader');
}

/** The rows' numbers, in drawing order. */
export const rowNumbers = (): unknown[] =>
  screen.getAllByTestId('mostListItemIndex').map((node) => node.props.children);

type Node = { type: unknown; parent: Node | null; props: { style?: unknown } };

/** The nearest native view above a node: the row's pressable. */
const rowOf = (node: Node): Node | null => {
  let here = node.parent;
  while (here && here.type !== 'View') here = here.parent;
  return here;
};

/** Whether each row draws the keyline below it, in drawing order. */
export const rowKeylines = (): boolean[] =>
  screen
    .getAllByTestId('mostListItemIndex')
    .map(
      (node) =>
        StyleSheet.flatten(rowOf(node as unknown as Node)?.props.style as ViewStyle)
          ?.borderBottomWidth === 1,
    );
