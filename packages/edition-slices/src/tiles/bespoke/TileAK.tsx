import { StyleSheet } from 'react-native';

import type { BreakpointTable, EditionBreakpoint, TColors } from '@kestrow/foundation';
import {
  editionBreakpoints,
  fonts,
  spacing,
  themedStyleSheet,
  useThemeContext,
} from '@kestrow/foundation';

import type { PuzzleTileProps, PuzzleTileStyles } from './PuzzleTile';
import { PuzzleTile } from './PuzzleTile';

/** The tile's fixed height; the puzzle band never draws it at small, which takes smallTablet's. */
const heights: BreakpointTable<number> = {
  small: 143,
  smallTablet: 143,
  medium: 143,
  wide: 195,
  huge: 243,
};

const HEADER_HEIGHT = 80;

const knownBreakpoint = (breakpoint: unknown): EditionBreakpoint =>
  typeof breakpoint === 'string' &&
  Object.prototype.hasOwnProperty.call(editionBreakpoints, breakpoint)
    ? (breakpoint as EditionBreakpoint)
    : 'medium';

/** TileAK's styles: a fixed-height tile whose header lies over the top of the picture. */
export const stylesheet = ({
  colors,
  breakpoint,
}: {
  colors: TColors;
  breakpoint: EditionBreakpoint;
}) =>
  StyleSheet.create<PuzzleTileStyles>({
    container: {
      backgroundColor: colors.puzzleContainer,
      marginHorizontal: spacing(2),
      height: heights[breakpoint],
      overflow: 'hidden',
    },
    // Starts where the picture starts, as the picture is set to the trailing edge.
    header: {
      position: 'absolute',
      top: 0,
      left: '15%',
      right: 0,
      height: HEADER_HEIGHT,
      zIndex: 1,
    },
    title: {
      fontFamily: fonts.headline,
      fontSize: 24,
      lineHeight: 24,
      color: colors.inkBase,
      marginBottom: spacing(2),
    },
    // Moved 60 down and drawn 25 higher: it starts 35 below the top and the height cuts it off.
    imageContainer: {
      width: '85%',
      alignSelf: 'flex-end',
      backgroundColor: 'transparent',
      position: 'relative',
      top: 60,
      marginTop: -25,
    },
  });

const themedStyles = themedStyleSheet((colors, breakpoint: EditionBreakpoint) =>
  stylesheet({ colors, breakpoint }),
);

export type TileAKProps = PuzzleTileProps & { breakpoint?: EditionBreakpoint };

/** The tablet puzzle tile: a title over the top of the puzzle's picture, at a fixed height. */
export function TileAK({ breakpoint, ...props }: TileAKProps) {
  const { colors } = useThemeContext();
  const chosen = knownBreakpoint(breakpoint);
  const styles = themedStyles(colors, chosen);
  return <PuzzleTile {...props} styles={styles} />;
}
