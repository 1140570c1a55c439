import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useThemeContext } from '@kestrow/foundation';

import { ErrorBoundary, Gutter } from '../rowFrame';
import { articleSkeletonStylesheet } from '../text';

import type { RenderRow, SetLayoutRef, SkeletonRow } from './types';

export type ArticleBodyRowItemProps = {
  item: SkeletonRow;
  index: number;
  /** Anchor ids that key-fact links point to; a row carrying one records its index. */
  keyFactIDs?: readonly string[];
  renderRow: RenderRow;
  setLayoutRef: SetLayoutRef;
};

const NO_IDS: readonly string[] = [];

/** Hands a renderer's own failure to the row boundary around it, as if the row had thrown. */
function RowFailure({ error }: { error: unknown }): null {
  throw error;
}

function drawRow(renderRow: RenderRow, item: SkeletonRow, index: number): ReactNode {
  try {
    return renderRow(item, String(index), index);
  } catch (error) {
    return <RowFailure error={error} />;
  }
}

/** One body row inside its keyline, gutter and row error boundary. */
export function ArticleBodyRowItem({
  item,
  index,
  keyFactIDs = NO_IDS,
  renderRow,
  setLayoutRef,
}: ArticleBodyRowItemProps) {
  const { colors } = useThemeContext();
  const attributes: Readonly<Record<string, unknown>> | null | undefined = item?.attributes;
  const anchorId = attributes?.id;

  useEffect(() => {
    if (typeof anchorId === 'string' && keyFactIDs.includes(anchorId))
      setLayoutRef(anchorId, index);
  }, [anchorId, index, keyFactIDs, setLayoutRef]);

  return (
    <View style={articleSkeletonStylesheet({ colors }).keylineWrapper}>
      <Gutter>
        <ErrorBoundary>{drawRow(renderRow, item, index)}</ErrorBoundary>
      </Gutter>
    </View>
  );
}
