import { StyleSheet } from 'react-native';

import type { TColors } from '@kestrow/foundation';
import { fonts, spacing, useThemeContext, themedStyleSheet } from '@kestrow/foundation';

import type { PuzzleTileProps, PuzzleTileStyles } from './PuzzleTile';
import { PuzzleTile } from './PuzzleTile';

const themedStyles = themedStyleSheet((colors) => stylesheet({ colors }));

/** TileAJ's styles: the puzzle fills its slot, title in a header above the picture. */
export const stylesheet = ({ colors }: { colors: TColors }) =>
  StyleSheet.create<PuzzleTileStyles>({
    container: { flex: 1, marginTop: spacing(2), backgroundColor: colors.puzzleContainer },
    // Beside the picture's edge, not the tile's, so title and picture start in one line.
    header: { width: '85%', alignSelf: 'flex-end' },
    title: {
      fontFamily: fonts.headline,
      fontSize: 25,
      lineHeight: 25,
      color: colors.inkBase,
      marginBottom: spacing(2),
    },
    imageContainer: { width: '85%', alignSelf: 'flex-end', backgroundColor: 'transparent' },
  });

/** The phone puzzle tile: title, then the puzzle's 3:2 picture. */
export function TileAJ(props: PuzzleTileProps) {
  const { colors } = useThemeContext();
  const styles = themedStyles(colors);
  return <PuzzleTile {...props} styles={styles} />;
}
