import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList } from 'react-native';

import { ItemRowSeparator } from './shared';
import type { BoxStyle, TileElement } from './types';
import { entryKey } from './VerticalLayout';

export type ListVerticalLayoutProps = {
  tiles: readonly TileElement[];
  style?: BoxStyle;
};

/** The list's own key: the tiles' article ids run together (a position for a tile without one). */
export const listKeyOf = (tiles: readonly TileElement[]): string =>
  tiles
    .map((tile, index) => {
      const id = tile?.props?.tile?.article?.id;
      return typeof id === 'string' ? id : String(index);
    })
    .join('');

/**
 * A long stack of tiles on a virtualised list, for phones: five rows first, a window of three
 * screen lengths, rows outside it taken out of the view tree.
 */
export function ListVerticalLayout({ tiles, style }: ListVerticalLayoutProps) {
  const last = tiles.length - 1;
  const renderItem: ListRenderItem<TileElement> = useCallback(
    ({ item, index }) => (
      <>
        {item}
        {index < last ? <ItemRowSeparator /> : null}
      </>
    ),
    [last],
  );
  return (
    <FlatList
      // Lists nested in the section list have no list key of their own on this platform.
      key={listKeyOf(tiles)}
      data={tiles}
      renderItem={renderItem}
      keyExtractor={entryKey}
      initialNumToRender={5}
      windowSize={3}
      removeClippedSubviews
      style={style}
    />
  );
}
