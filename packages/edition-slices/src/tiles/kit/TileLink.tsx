/*
 * Wraps a tile's content in a link and turns a press into an article press. The article id looks
 * up the tile's index, the slice context supplies the container title, and all three go to the
 * caller's handler.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Link } from '@kestrow/foundation';

import { getTileArticleId } from './data';
import { useTileIndex } from './numbering';
import { useSliceContext } from './slice';
import type { ArticlePressHandler, Tile } from './types';

export type TileLinkProps = {
  tile: Tile;
  onPress?: ArticlePressHandler;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const NO_STYLE = {};

/** The pressable frame of a tile: numbers the tile and reports a press as an article press. */
export function TileLink({ tile, onPress, style = NO_STYLE, children }: TileLinkProps) {
  const id = getTileArticleId(tile);
  const { index } = useTileIndex(id);
  const { containerTitle } = useSliceContext();

  const handlePress = () => {
    // An empty id names no article, so the handler is skipped and only a warning is logged.
    if (id === '') {
      console.warn('TileLink: ignoring a press on a tile without an article id');
      return;
    }
    onPress?.({ id, tileIndex: index, containerTitle });
  };

  return (
    <Link linkStyle={style} onPress={handlePress}>
      {children}
    </Link>
  );
}
