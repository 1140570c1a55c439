import { MostReadListItem } from './MostReadListItem';
import type { RecommendedArticle } from './types';

export type MostReadListItemsProps = {
  listData: readonly RecommendedArticle[];
  /** The number of the first row. */
  offset: number;
};

/** Numbered rows for consecutive entries; the last has no keyline. */
export function MostReadListItems({ listData, offset }: MostReadListItemsProps) {
  return (
    <>
      {listData.map(({ id, headline, url }, position) => (
        <MostReadListItem
          key={`${id ?? ''}-${position}`}
          index={position + offset}
          title={headline}
          url={url}
          isLast={position === listData.length - 1}
        />
      ))}
    </>
  );
}
