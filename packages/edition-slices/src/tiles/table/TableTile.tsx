import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { View } from 'react-native';

import type { TColors } from '@kestrow/foundation';
import { useThemeContext } from '@kestrow/foundation';

import type { Tile, TileArticle, TileProps } from '../kit';
import {
  TileImage,
  TileLink,
  TileSummary,
  WhiteSpaceMeasurer,
  getTileImage,
  getTileStrapline,
  getTileSummary,
} from '../kit';
import { TileStarContainer } from '../star';

import { cropAspectRatios, cropImageProps } from './crops';
import { NO_SLOT_PROBLEM, chooseTileLayout, isDrawableTile, useUndrawnTileReport } from './layout';
import { getStyleSheet, imagePlaceOf } from './stylesheet';
import type { TileName } from './tileTable';
import { tileTable } from './tileTable';
import type { TileEntry } from './types';
import type { LayoutKey } from './varying';
import { resolveVarying } from './varying';

/** The props of a table-built tile. */
export type TableTileProps = TileProps & {
  /** Dark star colours where the tile's layout draws them; true unless given. */
  isDarkStar?: boolean;
};

/** What a bespoke wrapper may change of a table-built tile. */
export type TableTileOverrides = {
  /** Replaces the teaser length of the table. */
  teaserLength?: number;
  /** Laid over the table's headline style. */
  extraHeadlineStyle?: StyleProp<TextStyle>;
};

type TableTileBodyProps = TableTileProps &
  TableTileOverrides & {
    name: TileName;
    spec: TileEntry;
    layout: LayoutKey;
    tile: Tile & { article: TileArticle };
    /** The palette of a tile whose table entry takes colours from the theme. */
    colors?: TColors | null;
  };

/** The reduced slot of a tile that shows only the article's short headline. */
const shortHeadlineTile = ({ article }: { article: TileArticle }): Tile => ({
  article: { id: article.id, shortHeadline: article.shortHeadline, url: article.url },
});

function TableTileBody({
  name,
  spec,
  layout,
  tile,
  onPress,
  bullets,
  isDarkStar = true,
  teaserLength,
  extraHeadlineStyle,
  colors = null,
}: TableTileBodyProps) {
  const styles = getStyleSheet(name, layout, colors);
  const { article } = tile;
  const cropName = spec.image ? resolveVarying(spec.image.crop, layout) : null;
  const crop = cropName ? getTileImage(tile, cropName) : null;
  // A picture tile without any picture leaves its slot empty.
  if (spec.image && !crop) return null;

  const star = resolveVarying(spec.star, layout);
  const isDark = star.isDark === true && isDarkStar;
  const place = imagePlaceOf(spec, layout);

  const image =
    spec.image && cropName && crop ? (
      <TileImage
        {...cropImageProps(crop)}
        aspectRatio={spec.image.aspectRatio ?? cropAspectRatios[cropName]}
        style={styles.imageContainer}
        hasVideo={spec.image.showsVideo === false ? undefined : article.hasVideo}
        rounded={spec.image.isRounded}
        resizeMode={spec.image.resizeMode}
        playIconStyle={styles.playIcon}
      />
    ) : null;

  const length = teaserLength ?? resolveVarying(spec.teaser ?? 0, layout);
  const straplineStyle = spec.strapline ? resolveVarying(spec.strapline, layout) : null;
  const summaryFor = (whiteSpaceHeight: number) => (
    <TileSummary
      tile={spec.isShortHeadlineOnly ? shortHeadlineTile(tile) : tile}
      headlineStyle={[styles.headline, extraHeadlineStyle]}
      style={styles.summaryContainer}
      summary={length > 0 ? getTileSummary(tile, length) : undefined}
      summaryStyle={styles.summary}
      linesOfTeaserToRender={spec.teaserLines}
      whiteSpaceHeight={whiteSpaceHeight}
      strapline={straplineStyle ? getTileStrapline(tile) : undefined}
      straplineStyle={styles.strapline}
      bylines={spec.hasBylines ? article.bylines : undefined}
      bylineStyle={spec.bylineStyle}
      bylineOnTop={spec.isBylineOnTop}
      flagsStyle={styles.flags}
      flagColour={spec.flagColour ? { color: spec.flagColour } : undefined}
      labelColour={spec.labelColour}
      hideLabel={spec.hideLabel}
      withStar={star.place === 'summary'}
      centeredStar={star.isCentred}
      underneathTextStar={star.isUnderneathText}
      isDarkStar={isDark}
      bullets={spec.hasBullets ? bullets : undefined}
      onPress={onPress}
    />
  );
  const ownStar = (
    <TileStarContainer
      articleId={article.id}
      customStyles={styles.starSlot}
      centeredStar={star.isCentred}
      underneathTextStar={star.isUnderneathText}
      isDarkStar={isDark}
      headline={article.headline}
    />
  );

  let text = null;
  if (spec.hasText !== false) {
    text = spec.isTeaserMeasured ? <WhiteSpaceMeasurer render={summaryFor} /> : summaryFor(0);
  }
  if (star.place === 'textColumn') {
    text = (
      <View style={styles.textColumn}>
        {text}
        {ownStar}
      </View>
    );
  }

  const imageFirst = place === 'above' || place === 'left';
  const arrangement = (
    <>
      {imageFirst ? image : null}
      {text}
      {imageFirst ? null : image}
    </>
  );

  if (star.place !== 'separate') {
    return (
      <TileLink tile={tile} onPress={onPress} style={[styles.content, styles.container]}>
        {arrangement}
      </TileLink>
    );
  }
  return (
    <TileLink tile={tile} onPress={onPress} style={styles.container}>
      <View style={styles.content}>{arrangement}</View>
      {ownStar}
    </TileLink>
  );
}

/** A tile body coloured from the current palette; the tiles that take no colours skip it. */
function ThemedTileBody(props: TableTileBodyProps) {
  const { colors } = useThemeContext();
  return <TableTileBody {...props} colors={colors} />;
}

const bodyFor = (spec: TileEntry) => (spec.themed ? ThemedTileBody : TableTileBody);

/** What `TableTile` takes besides the tile's own props: the tile's entry in the table. */
export type TableTileSetup = { name: TileName };

/**
 * A tile drawn from its table entry; nothing, with a warning, for a slot it cannot draw or a
 * layout it does not have.
 */
export function TableTile({
  name,
  ...props
}: TableTileProps & TableTileOverrides & TableTileSetup) {
  const spec = tileTable[name];
  const { tile, breakpoint, orientation } = props;
  const choice = chooseTileLayout(spec, breakpoint, orientation);
  const isDrawable = isDrawableTile(tile);
  useUndrawnTileReport(name, isDrawable ? choice.problem : NO_SLOT_PROBLEM);
  if (!isDrawable || choice.layout === null) return null;
  const Body = bodyFor(spec);
  return <Body {...props} tile={tile} name={name} spec={spec} layout={choice.layout} />;
}

/** Builds the tile component of a table entry, named after it. */
export function buildTile(name: TileName): ComponentType<TableTileProps> {
  function BuiltTile(props: TableTileProps) {
    return <TableTile {...props} name={name} />;
  }
  BuiltTile.displayName = name;
  return BuiltTile;
}
