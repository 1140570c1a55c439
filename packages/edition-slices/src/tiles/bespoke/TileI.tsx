/*
 * Draws a picture above a text panel inside one link, with colours taken from the theme. The slot
 * is checked first, then its 16:9 crop is looked up, and either one missing means that nothing is
 * drawn. `onPress` goes to both the link and the text block.
 */
import { StyleSheet } from 'react-native';

import type { TColors } from '@kestrow/foundation';
import { fonts, spacing, useTheme, themedStyleSheet } from '@kestrow/foundation';

import type { TileProps } from '../kit';
import { TileImage, TileLink, TileSummary, getTileImage } from '../kit';
import {
  NO_SLOT_PROBLEM,
  cropAspectRatios,
  cropImageProps,
  isDrawableTile,
  useUndrawnTileReport,
} from '../table';

/**
 * `stylesheet` is a constant declared further down, so it is reached through an arrow function
 * that must not run until the module has loaded.
 */
const themedStyles = themedStyleSheet((colors) => stylesheet({ colors }));

/** TileI's styles: the text block sits on a panel in the theme's border colour. */
export const stylesheet = ({ colors }: { colors: TColors }) =>
  StyleSheet.create({
    imageContainer: { width: '100%' },
    summaryContainer: {
      alignItems: 'center',
      backgroundColor: colors.border,
      paddingTop: spacing(4),
      paddingHorizontal: spacing(4),
      paddingBottom: spacing(3),
    },
    headline: {
      fontFamily: fonts.headline,
      fontSize: 35,
      lineHeight: 35,
      textAlign: 'center',
      includeFontPadding: false,
      marginBottom: spacing(1),
    },
  });

/** A full-width 16:9 picture over a centred headline on a tinted panel, star under the text. */
export function TileI({ onPress, tile }: TileProps) {
  const { colors } = useTheme();
  const styles = themedStyles(colors);
  const isDrawable = isDrawableTile(tile);
  // Runs before the early return because hooks must be called in the same order on each render.
  // Null means nothing to report.
  useUndrawnTileReport('TileI', isDrawable ? null : NO_SLOT_PROBLEM);
  const crop = isDrawable ? getTileImage(tile, 'crop169') : null;
  // A missing crop also ends here, but with no problem passed to the report above.
  if (!isDrawable || !crop) return null;
  return (
    <TileLink tile={tile} onPress={onPress}>
      <TileImage
        {...cropImageProps(crop)}
        aspectRatio={cropAspectRatios.crop169}
        style={styles.imageContainer}
        hasVideo={tile.article.hasVideo}
      />
      <TileSummary
        tile={tile}
        headlineStyle={styles.headline}
        style={styles.summaryContainer}
        centeredStar
        underneathTextStar
        onPress={onPress}
      />
    </TileLink>
  );
}
