import { View } from 'react-native';

import { getQAProps } from '@kestrow/foundation';

import { MostReadListItem } from './MostReadListItem';
import { useMostReadStyles } from './styles';
import type { RecommendedArticle } from './types';

const ROWS = 5;

/** One cell of the two-column list: an entry and its number. */
export type SplitCell = { entry: RecommendedArticle; index: number };

/** One row: entries r and r + 5, numbered r + 1 and r + 6; the right cell may be empty. */
export type SplitRow = { row: number; left: SplitCell; right?: SplitCell };

/**
 * The two-column list's rows: row r pairs the entries at r and r + 5. A row is made only where its
 * left entry exists, so fewer than ten entries never give empty cells on the left; entries after
 * the tenth are not shown.
 */
export function getSplitList(list: readonly RecommendedArticle[]): SplitRow[] {
  const rows: SplitRow[] = [];
  for (let row = 0; row < ROWS && row < list.length; row += 1) {
    const rightEntry = list[row + ROWS];
    rows.push({
      row,
      left: { entry: list[row], index: row + 1 },
      ...(rightEntry ? { right: { entry: rightEntry, index: row + ROWS + 1 } } : {}),
    });
  }
  return rows;
}

export type MostReadSplitListProps = { listData: readonly RecommendedArticle[] };

function Cell({ cell, isLast }: { cell?: SplitCell; isLast: boolean }) {
  if (!cell) return null;
  const { entry, index } = cell;
  return <MostReadListItem index={index} title={entry.headline} url={entry.url} isLast={isLast} />;
}

/** Two columns of five, numbered 1 to 5 and 6 to 10. */
export function MostReadSplitList({ listData }: MostReadSplitListProps) {
  const styles = useMostReadStyles();
  const rows = getSplitList(listData);
  return (
    <>
      {rows.map(({ row, left, right }) => {
        const isLast = row === rows.length - 1;
        return (
          <View
            key={`most-commented-list-tablet-${row}`}
            style={styles.splitRow}
            {...getQAProps(`mostListItem${row}`)}
          >
            <View style={styles.leftCell}>
              <Cell cell={left} isLast={isLast} />
            </View>
            <View style={styles.rightCell}>
              <Cell cell={right} isLast={isLast} />
            </View>
          </View>
        );
      })}
    </>
  );
}
