/** The kinds of flag; "BREAKING" is made only by the live-update header. */
export type Flag = 'NEW' | 'UPDATED' | 'EXCLUSIVE' | 'SPONSORED' | 'LIVE' | 'BREAKING';

/** A flag as the flag row takes it: an article's flag, or the header's breaking one. */
export type ArticleFlag = {
  __typename?: string;
  /** A known kind, or any other text the content service sends. */
  type?: Flag | (string & {}) | null;
  /** ISO 8601 date-time text; null means the flag never expires. */
  expiryTime?: string | null;
};
