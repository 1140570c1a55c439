import type { ExpirableFlag } from '../model';

/** The kinds of flag; "BREAKING" is made only by the live-update header. */
export type Flag = 'NEW' | 'UPDATED' | 'EXCLUSIVE' | 'SPONSORED' | 'LIVE' | 'BREAKING';

/** A flag as the flag row takes it: an article's flag, or the header's breaking one. */
export type ArticleFlag = Omit<ExpirableFlag, 'type'> & { type?: ExpirableFlag['type'] | Flag };
