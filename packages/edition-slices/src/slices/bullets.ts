import type { TileArticle } from '../tiles/kit';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The lead tile's bullets: the articles of every member whose name holds "bullet" (in any case)
 * and which is set, in the locale's order of those names ("leadBullet1" before "leadBullet3").
 */
export function getBullets(slice: unknown): (TileArticle | null)[] {
  if (!isRecord(slice)) return [];
  return Object.keys(slice)
    .filter((key) => key.toLowerCase().includes('bullet') && isRecord(slice[key]))
    .sort((a, b) => a.localeCompare(b))
    .map((key) => {
      const { article } = slice[key] as { article?: unknown };
      return isRecord(article) ? (article as TileArticle) : null;
    });
}
