import type {
  BylineList,
  EditionBreakpointName,
  Markup,
  MediaAsset,
  Orientation,
} from '@kestrow/foundation';

/** The teaser lengths that tiles ask for. */
export type TeaserLength = 125 | 300 | 800 | 1000;

/** A header flag as the tiles read it; an `expiryTime` of null never expires. */
export type TileFlag = {
  type?: string | null;
  expiryTime?: string | null;
};

/** The article of a slot, as far as the tiles read it; every field may be missing. */
export type TileArticle = Partial<Record<`summary${TeaserLength}`, Markup | null>> & {
  id?: string | null;
  url?: string | null;
  headline?: string | null;
  shortHeadline?: string | null;
  label?: string | null;
  /** A section slug ("news"), used for the label colour. */
  section?: string | null;
  hasVideo?: boolean | null;
  expirableFlags?: readonly (TileFlag | null)[] | null;
  bylines?: BylineList | null;
  strapline?: string | null;
  listingAsset?: MediaAsset | null;
  leadAsset?: MediaAsset | null;
};

/** The settings of a slot tile at one edition breakpoint on tablets. */
export type TileConfig = {
  headline?: { fontSize?: number | null } | null;
  summary?: { length?: number | null } | null;
  image?: { ratio?: string | null; orientation?: Orientation | null } | null;
  portrait?: { ratio?: string | null } | null;
};

/** One slot of a slice: the article and what the edition overrides of it. */
export type Tile = Partial<Record<`teaser${TeaserLength}`, Markup | null>> & {
  headline?: string | null;
  strapline?: string | null;
  leadAsset?: MediaAsset | null;
  article?: TileArticle | null;
  config?: Partial<Record<EditionBreakpointName, TileConfig | null>> | null;
};

/** What a tile press hands to the slice's `onPress`; a bullet press carries only the `id`. */
export type ArticlePressEvent = {
  id: string;
  /** 0 while the tile has no number. */
  tileIndex?: number;
  containerTitle?: string;
};

/** What a puzzle tile press hands to the slice's `onPress`. */
export type PuzzlePressEvent = {
  id: string;
  title: string;
  url: string;
};

export type PuzzlePressHandler = (event: PuzzlePressEvent) => void;

/** One entry of a puzzle section; of its picture only the 3:2 crop is drawn. */
export type Puzzle = {
  id: string;
  title: string;
  url: string;
  image?: MediaAsset | null;
};

export type ArticlePressHandler = (event: ArticlePressEvent) => void;

/** The props that slices hand every article tile. */
export type TileProps = {
  onPress: ArticlePressHandler;
  tile: Tile;
  /** The slot name ("lead", "support1"); only the press tracking reads it. */
  tileName?: string;
  breakpoint?: EditionBreakpointName;
  orientation?: Orientation;
  bullets?: readonly (TileArticle | null)[] | null;
};
