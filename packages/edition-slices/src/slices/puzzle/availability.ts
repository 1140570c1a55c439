import type { PuzzleMetaDataEntry } from '../../section';

const isEntry = (value: unknown): value is PuzzleMetaDataEntry =>
  typeof value === 'object' && value !== null;

/**
 * Whether a puzzle can be opened without a connection: the first metadata entry whose id matches
 * the puzzle's, ignoring case, decides (an absent flag counts as not available); a puzzle no entry
 * names, or one without a text id, is available. Entries without a text id are skipped.
 */
export function isPuzzleAvailableOffline(id: unknown, metaData: unknown): boolean {
  if (typeof id !== 'string' || !Array.isArray(metaData)) return true;
  const wanted = id.toLowerCase();
  for (const entry of metaData as unknown[]) {
    if (!isEntry(entry) || typeof entry.id !== 'string') continue;
    if (entry.id.toLowerCase() === wanted) return entry.isAvailableOffline === true;
  }
  return true;
}
