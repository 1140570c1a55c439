import type { GestureResponderEvent } from 'react-native';

import type { ArticleListEntry } from '@kestrow/data';

/** One article of an author or topic list, as the list documents return it. */
export type { ArticleListEntry };

/** A loaded row: its entry and a key that stays unique when an article comes back twice. */
export type ArticleListRow = ArticleListEntry & {
  /** The entry's id, ".", and the row's position in the whole list. */
  elementId: string;
};

/** What stands in for a row while the first page loads. */
export type PlaceholderRow = {
  /** "empty." and the position. */
  elementId: string;
  id: string;
  isLoading: true;
};

export type ArticleListItemData = ArticleListRow | PlaceholderRow;

/** What a press on a card tells its screen. */
export type ArticlePressInfo = { id: string; url: string | null };

export type ArticlePressHandler = (event: GestureResponderEvent, article: ArticlePressInfo) => void;
