import type { ReadArticle } from '@kestrow/foundation';

/** Whether a tile's article is read, and whether it has just been read and is to fade. */
export type ArticleReadState = { read: boolean; animate: boolean };

const UNREAD: ArticleReadState = Object.freeze({ read: false, animate: false });

const isReadArticle = (entry: unknown): entry is ReadArticle =>
  typeof entry === 'object' && entry !== null && 'id' in entry;

/**
 * The read state of an article from the section's read articles; a live article is never read,
 * and a payload that is not a list reads as nothing read.
 */
export function getArticleReadState(
  readArticles: readonly (ReadArticle | null)[] | null | undefined,
  articleId: string | null | undefined,
  isLive = false,
): ArticleReadState {
  if (isLive || !Array.isArray(readArticles) || typeof articleId !== 'string' || articleId === '') {
    return UNREAD;
  }
  const entries = readArticles.filter(
    (entry): entry is ReadArticle => isReadArticle(entry) && entry.id === articleId,
  );
  return {
    read: entries.length > 0,
    animate: entries.some((entry) => entry.highlight === true),
  };
}
