import { DateTime } from 'luxon';

import type { ArticleFlag } from './types';

function isActive(flag: ArticleFlag | null | undefined): flag is ArticleFlag {
  if (!flag) return false;
  if (flag.expiryTime === null) return true;
  if (!flag.expiryTime) return false;
  const expiry = DateTime.fromISO(flag.expiryTime);
  // Active only while now is strictly before the expiry: at the very instant it has gone.
  return expiry.isValid && expiry.toMillis() > Date.now();
}

/**
 * The flags still active now, in list order: a null expiry never ends, and one that is missing
 * or cannot be read counts as ended.
 */
export function getActiveArticleFlags<F extends ArticleFlag>(
  flags: readonly (F | null | undefined)[] | null | undefined,
): F[] {
  if (!flags) return [];
  if (flags.length === 0) return flags as F[];
  return flags.filter(isActive) as F[];
}
