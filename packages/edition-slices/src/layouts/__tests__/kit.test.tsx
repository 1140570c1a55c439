/*
 * Renders the shared building blocks on their own and checks what reaches the host tree. Structure
 * is compared through describeTree's one-line text, while exact colours, margins and sizes are
 * read from flattened styles. The separator tests install a fake host, which records calls and so
 * shows whether the appearance came from the theme or from the host.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { colorData, ThemeContext } from '@kestrow/foundation';
import { installFakeHost } from '@kestrow/testing';

import type { DrawnNode } from '../__fixtures__/layouts';
import { describeTree, StandIn, standIns } from '../__fixtures__/layouts';
import {
  HorizontalLayout,
  ItemColSeparator,
  ItemRowSeparator,
  ListVerticalLayout,
  TabletContentContainer,
  VerticalLayout,
} from '../index';

const drawn = () => describeTree(screen.toJSON() as DrawnNode | null);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the separators', () => {
  // All three fields matter: the theme counts as knowing the appearance only once it is marked as
  // initialised.
  const dark = {
    colors: colorData.DARK,
    displayAppearance: 'DARK' as const,
    themeInitialised: true,
  };

  it('follow the page theme once it knows the appearance, without asking the host', () => {
    const host = installFakeHost();
    render(
      <ThemeContext.Provider value={dark}>
        <ItemColSeparator style={{ marginTop: 15 }} />
        <ItemRowSeparator />
      </ThemeContext.Provider>,
    );
    // Two siblings without a common host parent come back as an array, in drawing order.
    const [column, row] = (screen.toJSON() as DrawnNode[]).map((node) =>
      StyleSheet.flatten(node.props.style as object),
    );
    // Only the top margin was passed in, so the bottom one shows the default of 10 surviving the
    // merge.
    expect(column).toMatchObject({
      borderRightWidth: 1,
      borderRightColor: '#333333',
      marginTop: 15,
      marginBottom: 10,
    });
    expect(row).toMatchObject({ borderBottomWidth: 1, borderBottomColor: '#333333' });
    expect(host.callsTo('HostConfig', 'getDisplayAppearance')).toHaveLength(0);
  });

  it('ask the host for the appearance outside an initialised theme', async () => {
    const host = installFakeHost({
      overrides: { HostConfig: { getDisplayAppearance: () => Promise.resolve('DARK') } },
    });
    render(<ItemRowSeparator />);
    // Lets the host's promise settle inside act, so the colour is read after the resulting update
    // and not before it.
    await act(async () => undefined);
    expect(StyleSheet.flatten((screen.toJSON() as DrawnNode).props.style as object)).toMatchObject({
      borderBottomColor: '#333333',
    });
    expect(host.callsTo('HostConfig', 'getDisplayAppearance')).toHaveLength(1);
  });
});

describe('the vertical and horizontal layouts', () => {
  const three = standIns(['a', 'b', 'c']);

  // The expected text leaves out an inset of 10 and prints others, hence "|15". Brackets disappear
  // around a lone child, so one tile reads as plain "a".
  it.each([
    ['one tile', <VerticalLayout tiles={[three.a]} />, 'a'],
    ['three tiles', <VerticalLayout tiles={[three.a, three.b, three.c]} />, '(a — b — c)'],
    ['one entry', <HorizontalLayout tiles={[{ tile: three.a }]} />, 'a'],
    [
      'three entries',
      <HorizontalLayout
        tiles={[{ tile: three.a }, { tile: three.b, style: { width: '40%' } }, { tile: three.c }]}
        containerStyle={{ flexDirection: 'row' }}
        colSeparatorStyle={{ marginTop: 15, marginBottom: 15 }}
      />,
      'row(a |15 b{40%} |15 c)',
    ],
  ])('draw rules only between neighbours: %s', (_case, element, expected) => {
    render(element);
    expect(drawn()).toBe(expected);
  });

  it('hand every row separator its style', () => {
    render(
      <VerticalLayout
        tiles={[three.a, three.b]}
        rowSeparatorStyle={{ borderBottomColor: 'red' }}
      />,
    );
    expect(drawn()).toBe('(a —(red) b)');
  });
});

describe('ListVerticalLayout', () => {
  // The article id is what the list tests vary; the "t-" prefix keeps tile names recognisable in
  // the drawn text.
  const tiles = (ids: string[]) =>
    ids.map((id) => <StandIn key={id} tileName={`t-${id}`} tile={{ article: { id } }} />);

  it('draws its tiles with one rule under the first of two, on a list of the set window', () => {
    render(<ListVerticalLayout tiles={tiles(['a1', 'a2'])} />);
    // Each row is its tile, and the rule under it, but for the last.
    expect(drawn()).toContain('(t-a1 —) t-a2');
    // The window settings are props of the list component and leave no mark in the drawn text, so
    // they are read from the component itself.
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props).toMatchObject({
      initialNumToRender: 5,
      windowSize: 3,
      removeClippedSubviews: true,
    });
  });

  it('is a new list when its articles change, and the same list when they do not', () => {
    const { rerender } = render(<ListVerticalLayout tiles={tiles(['a1', 'a2'])} />);
    // The instance tells an update from a remount: it survives a rerender with equal ids, although
    // the tiles are new elements, and is replaced once a2 becomes a3.
    const first = screen.UNSAFE_getByType(FlatList).instance;
    rerender(<ListVerticalLayout tiles={tiles(['a1', 'a2'])} />);
    expect(screen.UNSAFE_getByType(FlatList).instance).toBe(first);
    rerender(<ListVerticalLayout tiles={tiles(['a1', 'a3'])} />);
    expect(screen.UNSAFE_getByType(FlatList).instance).not.toBe(first);
  });
});

describe('TabletContentContainer', () => {
  // The window is 1194 wide in both cases, so the orientation alone accounts for the different
  // widths.
  it.each([
    ['landscape', 1024],
    ['portrait', 920],
  ] as const)('is as wide as the tablet content in %s', (orientation, width) => {
    render(
      <TabletContentContainer windowWidth={1194} orientation={orientation} style={{ marginTop: 4 }}>
        <StandIn tileName="x" />
      </TabletContentContainer>,
    );
    expect(StyleSheet.flatten((screen.toJSON() as DrawnNode).props.style as object)).toMatchObject({
      width,
      flexDirection: 'row',
      alignSelf: 'center',
      marginTop: 4,
    });
    // The container's style must stay on the container; the tile inside receives none.
    expect(styleOf('tile:x')).toBeUndefined();
  });
});
