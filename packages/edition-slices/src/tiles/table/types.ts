import type { ImageResizeMode, TextStyle, ViewStyle } from 'react-native';

import type { EditionBreakpoint, TColors } from '@kestrow/foundation';

import type { TeaserLength } from '../kit';

import type { TileCrop } from './crops';
import type { Varying } from './varying';

/** Where the picture stands against the text. */
export type ImagePlace = 'above' | 'below' | 'left' | 'right';

/**
 * Where the save star goes: in the text block, in a slot of its own under everything else, at the
 * foot of the text column (beside a picture), or nowhere.
 */
export type StarPlace = 'summary' | 'separate' | 'textColumn' | 'none';

/** A headline size: one number is both font size and line height. */
export type HeadlineSize = number | { fontSize: number; lineHeight: number };

export type TileStarEntry = {
  place: StarPlace;
  isCentred?: boolean;
  /** Directly under the text, not pushed to the bottom of the column. */
  isUnderneathText?: boolean;
  /** Dark star colours, unless the tile is given `isDarkStar` false. */
  isDark?: boolean;
  /** Style of a separate star's slot. */
  slot?: ViewStyle;
};

export type TileImageEntry = {
  crop: Varying<TileCrop>;
  /** The box the picture is drawn in, where it is not the crop's own ratio. */
  aspectRatio?: number;
  place: Varying<ImagePlace>;
  /** The `imageContainer` entry. */
  style?: Varying<ViewStyle>;
  isRounded?: boolean;
  resizeMode?: ImageResizeMode;
  /** False for the tiles that never show the play icon: the video flag is not handed on. */
  showsVideo?: boolean;
  playIconStyle?: ViewStyle;
};

/**
 * How a tile lays out by breakpoint: "none" for a single layout, "required" when the slices must
 * pass one, or the breakpoint used when none is given.
 */
export type TileBreakpointRule = 'none' | 'required' | EditionBreakpoint;

/** The style entries a tile takes from the current palette, laid over its table styles. */
export type ThemedTileStyles = (
  colors: TColors,
) => Partial<Record<ThemedEntry, ViewStyle & TextStyle>>;

/** The style entries a palette may colour. */
export type ThemedEntry =
  | 'container'
  | 'content'
  | 'imageContainer'
  | 'textColumn'
  | 'summaryContainer'
  | 'headline'
  | 'summary';

/** Everything that sets one table-built tile apart from the others. */
export type TileEntry = {
  breakpoint: TileBreakpointRule;
  /** The breakpoints the tile has a layout for; every one when absent. */
  breakpoints?: readonly EditionBreakpoint[];
  /** The layout also depends on the orientation, which the slices must pass. */
  needsOrientation?: boolean;
  /** Null for a text-only tile. */
  image: TileImageEntry | null;
  /** False for a picture-only tile: no text block at all. */
  hasText?: boolean;
  /** Null where the headline keeps the text block's own size. */
  headlineSize?: Varying<HeadlineSize | null>;
  headline?: Varying<TextStyle>;
  /** 0 for no teaser. */
  teaser?: Varying<TeaserLength | 0>;
  /** The teaser grows into the tile's empty height. */
  isTeaserMeasured?: boolean;
  /** Lines of teaser before the measured white space adds any. */
  teaserLines?: number;
  /** The strapline's style where the tile shows one; absent or null for none. */
  strapline?: Varying<TextStyle | null>;
  star: Varying<TileStarEntry>;
  hasBullets?: boolean;
  hasBylines?: boolean;
  bylineStyle?: TextStyle;
  isBylineOnTop?: boolean;
  hideLabel?: boolean;
  /** Only the article's id, short headline and url reach the text block. */
  isShortHeadlineOnly?: boolean;
  /** The link frame. */
  container?: Varying<ViewStyle>;
  /** Extra style of the box that holds picture and text. */
  content?: Varying<ViewStyle>;
  /** The column of text block and star, for a star at the foot of the text beside a picture. */
  textColumn?: Varying<ViewStyle>;
  summaryContainer?: Varying<ViewStyle>;
  summary?: Varying<TextStyle>;
  flags?: Varying<ViewStyle>;
  flagColour?: string;
  labelColour?: string;
  themed?: ThemedTileStyles;
};
