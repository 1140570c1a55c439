import type { ReactNode } from 'react';
import { createContext, memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdConfig, PuzzleMetaDataEntry, SlicePressEvent } from '@kestrow/edition-slices';
import { TileTrackingProvider, useTileNumbering } from '@kestrow/edition-slices';
import type { Orientation } from '@kestrow/foundation';
import { themedStyleSheet, useThemeContext } from '@kestrow/foundation';

import { CollectionHeader } from '../headers';

import { ListItemSeparator } from './ListItemSeparator';
import type { ListRow } from './rows';
import { isContainerRule } from './rows';
import { SectionItemWrapper } from './SectionItemWrapper';
import { SliceRenderer } from './SliceRenderer';

/** What the separators read of the list's drawing. */
export type ListFrame = {
  rows: readonly ListRow[];
  /** A row's index among the rows, or -1. */
  indexOf: (row: unknown) => number;
  breakpoint: string;
  sectionColour: string | null;
  isPuzzle: boolean;
  isBackground: boolean;
};

export const ListFrameContext = createContext<ListFrame>({
  rows: [],
  indexOf: () => -1,
  breakpoint: 'small',
  sectionColour: null,
  isPuzzle: false,
  isBackground: false,
});

/** The rule after a row: none in puzzle sections, below a slice before a puff or in the background. */
export function RowSeparator({ leadingItem }: { leadingItem?: ListRow }) {
  const frame = useContext(ListFrameContext);
  if (frame.isPuzzle || frame.isBackground || !leadingItem) return null;
  if ((leadingItem as { ignoreSeparator?: boolean }).ignoreSeparator === true) return null;
  const title = (leadingItem as { nextSliceContainerTitle?: unknown }).nextSliceContainerTitle;
  return (
    <SectionItemWrapper widthoutPadding>
      <ListItemSeparator
        breakpoint={frame.breakpoint}
        sectionTabColor={frame.sectionColour}
        useContainerStylesAndContent={isContainerRule(frame.rows, frame.indexOf(leadingItem))}
        containerTitle={typeof title === 'string' ? title : null}
      />
    </SectionItemWrapper>
  );
}

/** Gives each tile its number without drawing the list again when one is handed out. */
export function NumberedTiles({ children }: { children: ReactNode }) {
  return <TileTrackingProvider value={useTileNumbering()}>{children}</TileTrackingProvider>;
}

export type SectionListRowProps = {
  row: ListRow;
  index: number;
  isBackground: boolean;
  onPress: (event: SlicePressEvent) => void;
  isInSupplement: boolean;
  adConfig?: AdConfig;
  sectionTitle: string;
  orientation: Orientation;
  puzzleMetaData: readonly PuzzleMetaDataEntry[] | null;
  /** Told the row's laid-out height. */
  onHeight: (index: number, height: number) => void;
};

const themed = themedStyleSheet((colors) =>
  StyleSheet.create({ row: { width: '100%', backgroundColor: colors.interfaceBackground } }),
);

function ListRowBody({ row, index, isBackground, onHeight, ...slice }: SectionListRowProps) {
  const { colors } = useThemeContext();
  if (isBackground) return null;
  const { containerStart, containerTitle, containerURL } = row as {
    containerStart?: boolean;
    containerTitle?: string | null;
    containerURL?: string;
  };
  return (
    <View
      style={themed(colors).row}
      onLayout={(event) => onHeight(index, event?.nativeEvent?.layout?.height ?? 0)}
      testID="section-row"
    >
      {containerStart ? (
        <SectionItemWrapper>
          <CollectionHeader title={containerTitle} url={containerURL} />
        </SectionItemWrapper>
      ) : null}
      <SliceRenderer slice={row} {...slice} />
    </View>
  );
}

/** One row of the list: its container header, then its slice; empty in the background. */
export const SectionListRow = memo(ListRowBody);
SectionListRow.displayName = 'SectionListRow';
