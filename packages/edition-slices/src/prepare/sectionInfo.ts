import type { MagazineCover } from '../section';

import { isRecord } from './records';

/** The titles of the supplement sections, exactly as they are written. */
const SUPPLEMENT_TITLES: ReadonlySet<string> = new Set([
  'Gablestone',
  'Style',
  'The Wendmoor Magazine',
  'The Kestrow Magazine',
  'Magazine',
  'Saturday Review',
  'Kestrow2',
  'Travel',
  'Home',
  'Weekend',
  'Culture',
]);

/** Whether a section title names a supplement; compared exactly, case included. */
export const isSupplementSection = (sectionTitle: unknown): boolean =>
  typeof sectionTitle === 'string' && SUPPLEMENT_TITLES.has(sectionTitle);

/** The section titles the page knows by key. */
export const sectionConfigs = Object.freeze({
  sectionTitles: Object.freeze({
    front: 'Front',
    news: 'News',
    comment: 'Comment',
    world: 'World',
    business: 'Business',
    sport: 'Sport',
    kestrow2: 'Kestrow2',
    travel: 'Travel',
    register: 'Register',
    puzzles: 'Puzzles',
    law: 'Law',
    scotland: 'Scotland',
    ireland: 'Ireland',
  }),
});

/** The whole decimal number before any point, or undefined when there is none or it is 0. */
function ratioSide(side: string | undefined): number | undefined {
  const digits = side === undefined ? null : /^\s*(\d+)/.exec(side);
  const value = digits ? Number(digits[1]) : 0;
  return value > 0 && Number.isFinite(value) ? value : undefined;
}

export type CoverImage = { ratio?: number; url?: string | null };

/**
 * The magazine cover's picture from its first crop: the ratio text read as width over height, each
 * side as a whole number ("1.25:1" gives 1), and the address. No crops give an empty record; a
 * side that is zero or unreadable gives no ratio.
 */
export function getImage(cover: MagazineCover | null | undefined): CoverImage {
  const crops = isRecord(cover) && Array.isArray(cover.crops) ? cover.crops : [];
  const [first] = crops;
  if (!isRecord(first)) return {};
  const [width, height] = typeof first.ratio === 'string' ? first.ratio.split(':') : [];
  const widthValue = ratioSide(width);
  const heightValue = ratioSide(height);
  const url = typeof first.url === 'string' ? first.url : null;
  return widthValue && heightValue ? { ratio: widthValue / heightValue, url } : { url };
}

/**
 * The index of the first row whose `items` name the article; 0 when none does, for no rows or no
 * article id. Articles found only in a slot do not count.
 */
export function getSliceIndexByArticleId(articleId: unknown, rows: unknown): number {
  if (typeof articleId !== 'string' || !Array.isArray(rows)) return 0;
  const index = rows.findIndex(
    (row) =>
      isRecord(row) &&
      Array.isArray(row.items) &&
      row.items.some((item) => isRecord(item) && item.articleId === articleId),
  );
  return index === -1 ? 0 : index;
}
