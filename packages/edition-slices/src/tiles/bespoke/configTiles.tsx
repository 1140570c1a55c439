import { useEffect } from 'react';
import type { TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import type { Crop, CropName, Orientation } from '@kestrow/foundation';
import { fonts, globalSpacingStyles, isEditionBreakpoint, spacing } from '@kestrow/foundation';

import type { Tile, TileArticle, TileConfig, TileProps } from '../kit';
import {
  TileImage,
  TileLink,
  TileStarContainer,
  TileSummary,
  WhiteSpaceMeasurer,
  getAspectRatio,
  getCropByRatio,
  getTileImage,
  getTileSummary,
} from '../kit';
import { NO_SLOT_PROBLEM, cropImageProps, isDrawableTile, useUndrawnTileReport } from '../table';

const NO_ENTRY: TileConfig = {};

/** The tile's configuration at a breakpoint; an empty entry where it has none. */
export function getConfigEntry(tile: Tile, breakpoint: unknown): TileConfig {
  const { config } = tile;
  // The breakpoint is a slice's, which may be the empty one before the font scale is known.
  if (!config || !isEditionBreakpoint(breakpoint)) return NO_ENTRY;
  return config[breakpoint] ?? NO_ENTRY;
}

/** The ratio a configuration entry gives the picture in an orientation, or null for none. */
export function getConfigImageRatio(
  entry: TileConfig,
  orientation: Orientation | null | undefined,
): string | null {
  const { image, portrait } = entry;
  if (!image) return null;
  const hasPortrait = !!portrait;
  // A picture made for one orientation shows only in it, unless the entry has a portrait ratio.
  if (image.orientation && image.orientation !== orientation && !hasPortrait) return null;
  const ratio = hasPortrait && orientation === 'portrait' ? portrait.ratio : image.ratio;
  return ratio || null;
}

/** A config tile's picture: its crop and aspect ratio; or why it has none. */
export type ConfigPicture =
  | { crop: Crop; aspectRatio: number; problem: null }
  | { crop: null; aspectRatio: null; problem: string | null };

const noPicture = (problem: string | null = null): ConfigPicture => ({
  crop: null,
  aspectRatio: null,
  problem,
});

/**
 * The picture of a config tile in an orientation. None without an image entry, for an image made
 * for the other orientation, for a tile without any asset, or for a ratio that cannot be read.
 */
export function getConfigPicture(
  tile: Tile,
  entry: TileConfig,
  orientation: Orientation | null | undefined,
): ConfigPicture {
  const ratio = getConfigImageRatio(entry, orientation);
  if (ratio === null) return noPicture();
  const aspectRatio = getAspectRatio(ratio);
  if (typeof aspectRatio !== 'number' || !Number.isFinite(aspectRatio) || aspectRatio <= 0) {
    return noPicture(`cannot read the image ratio "${ratio}"`);
  }
  // A ratio without a crop of that name finds the empty crop of a missing one (a placeholder).
  const crop = getTileImage(tile, getCropByRatio(ratio) as CropName);
  return crop ? { crop, aspectRatio, problem: null } : noPicture();
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: spacing(2) },
  imageContainer: { width: '100%', marginBottom: spacing(2) },
  teaser: { ...globalSpacingStyles.tabletTeaser },
});

const headlineStyleOf = (entry: TileConfig): TextStyle => {
  const size = entry.headline?.fontSize;
  return {
    fontFamily: fonts.headline,
    ...globalSpacingStyles.tabletHeadline,
    ...(typeof size === 'number' ? { fontSize: size, lineHeight: size } : {}),
  };
};

const teaserOf = (tile: Tile, entry: TileConfig) => {
  const length = entry.summary?.length;
  return typeof length === 'number' ? getTileSummary(tile, length) : undefined;
};

export type ConfigTileProps = TileProps;

type ConfigTileLayout = 'imageBottom' | 'standard';

type ConfigTileBodyProps = ConfigTileProps & {
  layout: ConfigTileLayout;
  tile: Tile & { article: TileArticle };
};

function ConfigTileBody({
  layout,
  tile,
  onPress,
  breakpoint,
  orientation,
  bullets,
}: ConfigTileBodyProps) {
  const entry = getConfigEntry(tile, breakpoint);
  const picture = getConfigPicture(tile, entry, orientation);
  const { problem } = picture;
  useEffect(() => {
    if (problem) console.warn(`Config tile draws no picture: it ${problem}`);
  }, [problem]);
  const isStandard = layout === 'standard';
  const headlineStyle = headlineStyleOf(entry);
  const summary = teaserOf(tile, entry);

  const image = picture.crop ? (
    <TileImage
      {...cropImageProps(picture.crop)}
      aspectRatio={picture.aspectRatio}
      style={styles.imageContainer}
      hasVideo={tile.article.hasVideo}
    />
  ) : null;
  const text = (
    <WhiteSpaceMeasurer
      render={(whiteSpaceHeight) => (
        <TileSummary
          tile={tile}
          headlineStyle={headlineStyle}
          summary={summary}
          summaryStyle={styles.teaser}
          whiteSpaceHeight={whiteSpaceHeight}
          withStar={!isStandard}
          bullets={isStandard ? bullets : undefined}
          onPress={onPress}
        />
      )}
    />
  );

  return (
    <TileLink tile={tile} onPress={onPress} style={styles.container}>
      {isStandard ? image : null}
      {text}
      {isStandard ? null : image}
      {isStandard ? (
        <TileStarContainer articleId={tile.article.id} headline={tile.article.headline} />
      ) : null}
    </TileLink>
  );
}

function ConfigTile({
  name,
  ...props
}: ConfigTileProps & { name: string; layout: ConfigTileLayout }) {
  const { tile } = props;
  const isDrawable = isDrawableTile(tile);
  useUndrawnTileReport(name, isDrawable ? null : NO_SLOT_PROBLEM);
  // Only the slices with a configuration lay one on their tiles; without it the slot stays empty.
  if (!isDrawable || !tile.config) return null;
  return <ConfigTileBody {...props} tile={tile} />;
}

/** A column tile from the slot's configuration: the measured text, then the picture below it. */
export function TileColImageBottom({ breakpoint = 'medium', ...props }: ConfigTileProps) {
  return (
    <ConfigTile {...props} breakpoint={breakpoint} name="TileColImageBottom" layout="imageBottom" />
  );
}

/**
 * A column tile from the slot's configuration: the picture, the measured text with bullets, and
 * a star of its own at the foot.
 */
export function TileColStandard(props: ConfigTileProps) {
  return <ConfigTile {...props} name="TileColStandard" layout="standard" />;
}
