import type { ComponentType } from 'react';

import type { PreparedMembers, PuzzleMetaDataEntry } from '../section';
import type { ArticlePressEvent, PuzzlePressEvent } from '../tiles/kit';

/** What the section ad band reads of the section; the other slices ignore it. */
export type AdConfig = { sectionName?: string | null };

/** A press a slice hands up: an article tile's, or a puzzle tile's. */
export type SlicePressEvent = ArticlePressEvent | PuzzlePressEvent;

/** What every slice is drawn with by the section list's slice renderer. */
export type SliceProps<Slice extends object = object> = {
  /** The prepared slice record: its slots, `items` and the page's marks. */
  slice: Slice & PreparedMembers;
  /** Handed unchanged to every tile of the slice. */
  onPress: (event: SlicePressEvent) => void;
  adConfig?: AdConfig;
  /** Puzzle sections only; null elsewhere. */
  puzzleMetaData?: readonly PuzzleMetaDataEntry[] | null;
};

/** A slice component with its record type erased: what the selector hands out. */
export type SliceComponent = ComponentType<SliceProps>;

/** Erases a slice's record type; the selector picks the component by the record's `name`. */
export const asSliceComponent = <Slice extends object>(
  component: ComponentType<SliceProps<Slice>>,
): SliceComponent => component as unknown as SliceComponent;
