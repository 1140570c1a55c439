/*
 * Draws a pressable line with the count of recently opened puzzles, which it takes from the
 * section context, while the press handler comes from the parent.
 */
import { TouchableOpacity, View } from 'react-native';

import { Text, useAppContext, useSectionContext, useThemeContext } from '@kestrow/foundation';
import { IconForwardArrow } from '@kestrow/icons';

import { stylesheet } from './styles';

export type PuzzleBarProps = { onPress?: () => void };

/** "1 recently opened puzzle", "5 recently opened puzzles". */
export const recentPuzzlesText = (count: number): string =>
  `${count} recently opened puzzle${count > 1 ? 's' : ''}`;

/** The puzzle section's header: how many puzzles the reader opened lately; nothing for none. */
export function PuzzleBar({ onPress }: PuzzleBarProps) {
  const { recentlyOpenedPuzzleCount: count } = useSectionContext();
  const { colors } = useThemeContext();
  const { theme } = useAppContext();
  // Stands after the three hooks so that their order stays the same when the count goes from 0 to
  // 1 between renders. A missing count, NaN, Infinity, zero and negatives all draw nothing.
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return null;
  // An unknown breakpoint falls back to the styles of 'small'.
  const styles = stylesheet({ breakpoint: theme.editionBreakpoint, colors });
  return (
    <TouchableOpacity onPress={onPress} testID="puzzle-bar">
      <View style={styles.puzzleBarContainer}>
        <Text style={styles.puzzleBarText}>{recentPuzzlesText(count)}</Text>
        <View style={styles.puzzleBarArrow}>
          <IconForwardArrow fillColour={colors.puzzle} height={12} />
        </View>
      </View>
    </TouchableOpacity>
  );
}
