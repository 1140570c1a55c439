/*
 * Picks a component for a row from its slice name, the section title, the orientation and whether
 * the section is a supplement, then draws it inside a provider that carries the row's container
 * title. A name without a component draws nothing.
 */
import { memo, useMemo } from 'react';

import type { AdConfig, PuzzleMetaDataEntry, SlicePressEvent } from '@kestrow/edition-slices';
import { getSlice, SliceProvider } from '@kestrow/edition-slices';
import type { Orientation } from '@kestrow/foundation';

import type { ListRow } from './rows';

export type SliceRendererProps = {
  slice: ListRow;
  onPress: (event: SlicePressEvent) => void;
  isInSupplement: boolean;
  adConfig?: AdConfig;
  sectionTitle: string;
  orientation: Orientation;
  puzzleMetaData?: readonly PuzzleMetaDataEntry[] | null;
};

const containerTitleOf = (slice: ListRow): string => {
  // Rows outside a container may lack a title; they get an empty string, so readers of the
  // provider find a string in either case.
  const title = (slice as { containerTitle?: unknown }).containerTitle;
  return typeof title === 'string' ? title : '';
};

/** A row's slice, drawn by the component the selector names; nothing for a name it lacks. */
function Renderer({
  slice,
  onPress,
  isInSupplement,
  adConfig,
  sectionTitle,
  orientation,
  puzzleMetaData = null,
}: SliceRendererProps) {
  const Slice = getSlice(isInSupplement, slice.name, sectionTitle, orientation);
  const containerTitle = containerTitleOf(slice);
  // Kept while the title stays the same, so context readers are not redrawn needlessly. The hook
  // must stay above the early return.
  const value = useMemo(() => ({ containerTitle }), [containerTitle]);
  if (!Slice) return null;
  return (
    <SliceProvider value={value}>
      <Slice slice={slice} onPress={onPress} adConfig={adConfig} puzzleMetaData={puzzleMetaData} />
    </SliceProvider>
  );
}

export const SliceRenderer = memo(Renderer);
SliceRenderer.displayName = 'SliceRenderer';
