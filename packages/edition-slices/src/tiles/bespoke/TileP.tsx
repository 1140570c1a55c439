/*
 * Draws a small round portrait, the bylines and a centred text block in one link. The slot must be
 * drawable and have a 1:1 crop, or nothing appears; missing bylines merely leave out their line.
 * The styles are built once when the module loads, since they use fixed colours and do not follow
 * the theme.
 */
import { StyleSheet } from 'react-native';

import {
  ArticleByline,
  fixedColours,
  fonts,
  fontSizes,
  hasBylineData,
  spacing,
} from '@kestrow/foundation';

import type { TileProps } from '../kit';
import { TileImage, TileLink, TileSummary, getTileImage, getTileStrapline } from '../kit';
import {
  NO_SLOT_PROBLEM,
  cropAspectRatios,
  cropImageProps,
  isDrawableTile,
  useUndrawnTileReport,
} from '../table';

const { functional } = fixedColours;

/**
 * Shared by all instances. A colour that should change with the theme cannot go here, as nothing
 * rebuilds these styles.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingTop: spacing(4), paddingBottom: spacing(2) },
  imageContainer: { width: '30%', marginBottom: spacing(3) },
  byline: {
    fontFamily: fonts.supporting,
    fontSize: fontSizes.cardMetaMobile,
    lineHeight: 12,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    color: fixedColours.section.comment,
  },
  summaryContainer: { alignItems: 'center', paddingTop: spacing(2), paddingBottom: spacing(3) },
  headline: {
    fontFamily: fonts.headline,
    fontSize: fontSizes.tileLeadHeadline,
    lineHeight: fontSizes.tileLeadHeadline,
    color: functional.brandColour,
    textAlign: 'center',
    marginHorizontal: spacing(2),
  },
  strapline: {
    fontFamily: fonts.bodyRegular,
    fontSize: fontSizes.meta,
    lineHeight: 20,
    color: functional.secondary,
    textAlign: 'center',
    marginHorizontal: spacing(8),
  },
});

/**
 * The comment lead: a round portrait, the author line, then a centred headline and strapline;
 * no label and no play icon.
 */
export function TileP({ onPress, tile }: TileProps) {
  const isDrawable = isDrawableTile(tile);
  // Called on each render, drawable or not, to keep the hook order stable; it therefore has to
  // stay above the return.
  useUndrawnTileReport('TileP', isDrawable ? null : NO_SLOT_PROBLEM);
  // The square crop is what lets `rounded` give a circle and not an oval.
  const crop = isDrawable ? getTileImage(tile, 'crop11') : null;
  if (!isDrawable || !crop) return null;
  // Read after the guard, because an undrawable slot may have no article to read from.
  const { bylines } = tile.article;
  return (
    <TileLink tile={tile} onPress={onPress} style={styles.container}>
      <TileImage
        {...cropImageProps(crop)}
        aspectRatio={cropAspectRatios.crop11}
        style={styles.imageContainer}
        rounded
        resizeMode="cover"
      />
      {hasBylineData(bylines) ? <ArticleByline ast={bylines} bylineStyle={styles.byline} /> : null}
      <TileSummary
        tile={tile}
        headlineStyle={styles.headline}
        strapline={getTileStrapline(tile)}
        straplineStyle={styles.strapline}
        style={styles.summaryContainer}
        hideLabel
        centeredStar
        onPress={onPress}
      />
    </TileLink>
  );
}
