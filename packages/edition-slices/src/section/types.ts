/**
 * The section record: one section of an edition as the host hands it to the Section screen, in the
 * shape of the edition document's section selection (`sectionSliceSelections` and its neighbours in
 * `@kestrow/data`, from which the slot names below are read). Members stand in the order of the
 * selection; the edge reader (`readSection`) keeps that order, and the element ids rely on it.
 * Every member may be missing or null. Then come the members the page adds and the rows it builds.
 */
import type {
  frontSliceSelections,
  sectionSliceSelections,
  topSecondarySliceNames,
} from '@kestrow/data';
import type { GqlColour, Markup } from '@kestrow/foundation';

import type { QuillonItem } from '../tiles/bespoke';
import type { Tile, TileArticle } from '../tiles/kit';

/** The four kinds of section, by the section's `name`. */
export type SectionKind =
  | 'StandardSection'
  | 'MagazineSection'
  | 'PuzzleSection'
  | 'FrontPageSection';

/** A bullet under a lead tile: its article's id, address and headlines, nothing else. */
export type BulletTile = {
  article?: Pick<TileArticle, 'id' | 'url' | 'headline' | 'shortHeadline'> | null;
};

/** A front-page tile: a full tile whose article carries its whole content instead of summaries. */
export type FrontTile = Omit<Tile, 'article'> & {
  article?: (TileArticle & { content?: Markup | null }) | null;
};

/** An entry of `items` in the slices that list their articles by id. */
export type ArticleIdItem = { articleId?: string | null };

/** The almanac item of a `Quillon` slot. */
export type AlmanacItem = QuillonItem;

type Simplify<T> = { [Key in keyof T]: T[Key] };

type SlotValues<FullTile> = { tile: FullTile; bullet: BulletTile; almanac: AlmanacItem };

type SlotsOf<Selection> = Selection extends { slots: readonly (infer Slot)[] } ? Slot : never;

/** A selection's slots as members, named as in the selection, each holding its kind of value. */
type SlotMembers<Selection, FullTile> = {
  [Slot in SlotsOf<Selection> as Slot extends { names: readonly (infer Name extends string)[] }
    ? Name
    : never]?:
    | (Slot extends { kind: infer Kind extends keyof SlotValues<FullTile> }
        ? SlotValues<FullTile>[Kind]
        : never)
    | null;
};

type ItemsMember<Selection> = Selection extends { items: 'ids' }
  ? { items?: (ArticleIdItem | null)[] | null }
  : Selection extends { items: object }
    ? { items?: (Tile | null)[] | null }
    : unknown;

/** The record of a slice from its selection: its name, its `items`, then its slots. */
type SliceFromSelection<Name extends string, Selection, FullTile = Tile> = Simplify<
  { name: Name } & ItemsMember<Selection> & SlotMembers<Selection, FullTile>
>;

type StandardSelections = typeof sectionSliceSelections;
type FrontSelections = typeof frontSliceSelections;

/** The slices of a standard section that select their slots (and the almanac). */
export type StandardSliceName = keyof StandardSelections;
export type TopSecondarySliceName = (typeof topSecondarySliceNames)[number];
export type FrontSliceName =
  | keyof FrontSelections
  | 'InTheNewsSlice'
  | 'LeadTwoNoPicAndTwoFrontSlice';

/** One item of the front page's in-the-news list. */
export type InTheNewsItem = {
  strapline?: string | null;
  title?: string | null;
  mainLink?: {
    __typename?: string | null;
    /** For an `ArticleLink`. */
    articleId?: string | null;
    /** For a `Link`. */
    url?: string | null;
  } | null;
};

/** An entry of a puzzle section. */
export type SectionPuzzle = {
  name: 'Puzzle';
  /** Matched case-insensitively against the host's puzzle metadata. */
  id?: string | null;
  title?: string | null;
  url?: string | null;
  /** True: dropped on phones at the "small" breakpoint. */
  hideOnMobile?: boolean | null;
  image?: { crop32?: { ratio?: string | null; url?: string | null } | null } | null;
};

/** A standard section's titled group of slices; flattening replaces it by its members. */
export type ContainerSlice = {
  name: 'ContainerSlice';
  collection?: {
    __typename?: string | null;
    /** Drawn as the container's header and passed with tile presses. */
    title?: string | null;
    /** A `Link` gives `url`, a `TopicLink` gives `topic`; other links give nothing. */
    link?: { url?: string | null; topic?: string | null } | null;
    /** A container's members; a container among them is read by its name alone. */
    slices?: SectionSlice[] | null;
  } | null;
};

/** Every slice record that selects more than its name, by name. */
export type SliceRecords = Simplify<
  { [Name in StandardSliceName]: SliceFromSelection<Name, StandardSelections[Name]> } & {
    [Name in TopSecondarySliceName]: { name: Name; items?: (Tile | null)[] | null };
  } & {
    [Name in keyof FrontSelections]: SliceFromSelection<Name, FrontSelections[Name], FrontTile>;
  } & {
    InTheNewsSlice: { name: 'InTheNewsSlice'; items?: (InTheNewsItem | null)[] | null };
    Puzzle: SectionPuzzle;
    ContainerSlice: ContainerSlice;
  }
>;

/** A slice of a known kind. */
export type SliceRecord<Name extends keyof SliceRecords = keyof SliceRecords> = SliceRecords[Name];

/**
 * A slice that comes with its name alone: "PuffSlice", the slice types the page draws nothing for
 * ("FocusSlice", "LeadOneAndTwoSlice", ...) and any type the layer does not know yet.
 */
export type NameOnlySlice = { name: string };

/** An entry of a section's `slices` as the host hands it. */
export type SectionSlice = SliceRecord | NameOnlySlice;

/** A magazine section's cover: the page shows its first crop. */
export type MagazineCover = {
  crops?: ({ ratio?: string | null; url?: string | null } | null)[] | null;
};

/** A section of an edition, generic in what its `slices` hold at each step of the page. */
export type Section<Slice = SectionSlice> = {
  /** Passed to `SectionEvents.getSectionData`. */
  id?: string | null;
  /** The display title ("News", "Sport"); colours, supplements and overrides key on it. */
  title?: string | null;
  /** Read by no screen: the page takes a section's colour from its own table by title. */
  colour?: GqlColour | null;
  /** The section's kind; any other text is drawn as a standard section. */
  name?: SectionKind | (string & NonNullable<unknown>) | null;
  /** Magazine sections only. */
  cover?: MagazineCover | null;
  slices?: Slice[] | null;
};

export type StandardSection = Section & { name: 'StandardSection' };
export type MagazineSection = Section & { name: 'MagazineSection' };
export type PuzzleSection = Section<SectionPuzzle | NameOnlySlice> & { name: 'PuzzleSection' };
export type FrontPageSection = Section & { name: 'FrontPageSection' };

/** What flattening adds to every slice; the `container…` members only to a container's members. */
export type ContainerMembers = {
  /** The slice came out of a container. */
  isInContainer?: true;
  /** The container's `collection.title`. */
  containerTitle?: string | null;
  /** The container's `collection.link.url`; absent for a link without one. */
  containerURL?: string;
  /** The next entry of the host's list is a container (inside one, only on its last member). */
  nextSliceIsAContainer?: boolean;
  /** That next container's title, else null. */
  nextSliceContainerTitle?: string | null;
};

/** A slice after flattening: never a container. */
export type FlatSlice = Exclude<SectionSlice, ContainerSlice> & ContainerMembers;

/** The host's interactive band, inserted by the page before the slice at its position. */
export type InteractiveSliceRow = { name: 'SectionInteractiveSlice'; url: string };

/** A slice of the list the section page draws from: the flat slices and the interactive bands. */
export type ListSlice = FlatSlice | InteractiveSliceRow;

/** What the list and the preparation add to a slice. */
export type PreparedMembers = {
  /** Draw the container header above this slice. */
  containerStart?: true;
  /** No separator below this slice. */
  ignoreSeparator?: true;
  /** The list key made from the slice's members and its position. */
  elementId?: string;
  /** The slice repeats its predecessor and draws its alternative arrangement. */
  isConsecutive?: true;
};

/** A slice row of the prepared list. */
export type PreparedSlice = ListSlice & PreparedMembers;

export type SectionAdSlotName = 'ad-section' | 'ad-section-1';

/** A section ad band, inserted by the preparation; it has no element id. */
export type SectionAdRow = { name: 'SectionAd'; slotName: SectionAdSlotName; sectionTitle: string };

/** A row of a prepared standard or magazine section. */
export type SectionRow = PreparedSlice | SectionAdRow;

/** A row of a puzzle section: up to three puzzles, named by its first one. */
export type PuzzleRow = {
  id?: string | null;
  name?: string;
  puzzles: (SectionPuzzle | NameOnlySlice)[];
} & PreparedMembers;

/** One entry of the host's puzzle metadata. */
export type PuzzleMetaDataEntry = { id?: string | null; isAvailableOffline?: boolean | null };
