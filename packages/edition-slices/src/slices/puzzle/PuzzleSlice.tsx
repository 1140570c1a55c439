import { memo, useEffect } from 'react';
import { View } from 'react-native';

import type { EditionBreakpoint } from '@kestrow/foundation';
import { IS_TABLET_BOOLEAN, useIsConnected } from '@kestrow/foundation';

import { ResponsiveSlice } from '../../responsive';
import type { PuzzleRow } from '../../section';
import { TileAJ, TileAK } from '../../tiles';
import type { Puzzle, PuzzlePressHandler } from '../../tiles/kit';
import type { SliceProps } from '../types';

import { isPuzzleAvailableOffline } from './availability';
import { getPuzzleSliceStyles } from './styles';

// Memoised, so a change of connection redraws only the tiles whose offline flag changes.
const PhoneTile = memo(TileAJ);
const TabletTile = memo(TileAK);

const isRecord = (value: unknown): value is Partial<Puzzle> =>
  typeof value === 'object' && value !== null;

/** The breakpoint the band draws at: a tablet at "small" draws the medium row. */
export const puzzleBreakpoint = (breakpoint: EditionBreakpoint, isTablet: boolean) =>
  isTablet && breakpoint === 'small' ? 'medium' : breakpoint;

function PuzzleBand({ slice, onPress, puzzleMetaData }: SliceProps<PuzzleRow>) {
  const isConnected = useIsConnected() !== false;
  const isList =
    puzzleMetaData === null || puzzleMetaData === undefined || Array.isArray(puzzleMetaData);
  useEffect(() => {
    if (!isList) console.warn('Ignoring puzzle metadata: it is not a list');
  }, [isList]);
  const metaData = isList ? puzzleMetaData : null;
  const puzzles = ((Array.isArray(slice.puzzles) ? slice.puzzles : []) as unknown[]).filter(
    isRecord,
  );

  const render = (given: EditionBreakpoint) => {
    const breakpoint = puzzleBreakpoint(given, IS_TABLET_BOOLEAN);
    const styles = getPuzzleSliceStyles(breakpoint);
    return (
      <View style={styles.container}>
        {puzzles.map((puzzle, index) => {
          const hasId = typeof puzzle.id === 'string';
          const isOffline = !isConnected && !isPuzzleAvailableOffline(puzzle.id, metaData);
          const props = {
            id: hasId ? (puzzle.id as string) : '',
            title: puzzle.title as string,
            url: puzzle.url as string,
            image: puzzle.image,
            onPress: onPress as PuzzlePressHandler,
            isOffline,
          };
          return (
            <View
              key={hasId ? `puzzleItem-${puzzle.id}` : `puzzleAt-${index}`}
              testID={hasId ? `puzzleItem-${puzzle.id}` : undefined}
              style={styles.tileBox}
            >
              {breakpoint === 'small' ? (
                <PhoneTile {...props} />
              ) : (
                <TabletTile {...props} breakpoint={breakpoint} />
              )}
            </View>
          );
        })}
      </View>
    );
  };

  return <ResponsiveSlice renderSmall={render} renderMedium={render} />;
}

/**
 * A group of up to three puzzles: a column on phones, a row of thirds on tablets. While the
 * device is offline, a puzzle the host has not made available offline is marked and not pressable.
 */
export const PuzzleSlice = memo(PuzzleBand);
PuzzleSlice.displayName = 'PuzzleSlice';
