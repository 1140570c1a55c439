/**
 * The Section screen's sample sections, as the host hands them: JSON text, members in the order of
 * the edition document's selection. Pictures are named in the text ("picture:<scene>:<hue>:<w>x<h>")
 * and drawn by the playground; the playground's own address stands for "https://playground.origin".
 */
import type { Scene } from '../articles/picture';
import { svgPicture } from '../articles/picture';

import comment from './comment.json?raw';
import culture from './culture.json?raw';
import front from './front.json?raw';
import magazine from './magazine.json?raw';
import news from './news.json?raw';
import newsInteractive from './newsInteractive.json?raw';
import puzzleMetaData from './puzzleMetaData.json?raw';
import puzzles from './puzzles.json?raw';
import sport from './sport.json?raw';

const PICTURE = /"picture:(hills|sea|town|portrait):(\d+):(\d+)x(\d+)"/g;

/** The text with its pictures drawn and the playground's address in place. */
const withPictures = (text: string): string =>
  text
    .replace(PICTURE, (_, scene: Scene, hue: string, width: string, height: string) =>
      JSON.stringify(svgPicture(`${width}:${height}`, Number(hue), scene)),
    )
    .replaceAll('https://playground.origin', window.location.origin);

export type SectionSample = {
  title: string;
  /** The screen's initial properties besides the defaults. */
  props: Record<string, unknown>;
};

export const sampleSections: Record<string, SectionSample> = {
  news: {
    title: 'News front',
    props: { section: withPictures(news), sectionInteractiveSlice: withPictures(newsInteractive) },
  },
  sport: { title: 'Sport', props: { section: withPictures(sport) } },
  comment: { title: 'Comment (one ad)', props: { section: withPictures(comment) } },
  magazine: { title: 'Magazine with a cover', props: { section: withPictures(magazine) } },
  culture: { title: 'Culture (a supplement)', props: { section: withPictures(culture) } },
  puzzles: {
    title: 'Puzzles',
    props: {
      section: withPictures(puzzles),
      puzzlesMetaData: puzzleMetaData,
      recentlyOpenedPuzzleCount: 2,
    },
  },
  front: { title: 'Front page', props: { section: withPictures(front) } },
};

export const DEFAULT_SECTION = 'news';

type Json = unknown;

function walk(value: Json, visit: (record: Record<string, Json>) => boolean): boolean {
  if (Array.isArray(value)) return value.some((entry) => walk(entry, visit));
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, Json>;
  return visit(record) || Object.values(record).some((entry) => walk(entry, visit));
}

const parse = (text: unknown): Json => (typeof text === 'string' ? JSON.parse(text) : null);

/** The id of the first tile's article. */
export function firstArticleId(sectionText: unknown): string | null {
  let found: string | null = null;
  walk(parse(sectionText), (record) => {
    const article = record.article as { id?: unknown } | undefined;
    if (typeof article?.id === 'string') found = article.id;
    return found !== null;
  });
  return found;
}

/** An article the list finds far down: the first of the last slice that lists its items by id. */
export function farArticleId(sectionText: unknown): string | null {
  let found: string | null = null;
  walk(parse(sectionText), (record) => {
    const items = record.items as { articleId?: unknown }[] | undefined;
    const [first] = Array.isArray(items) ? items : [];
    if (typeof first?.articleId === 'string') found = first.articleId;
    return false;
  });
  return found;
}

/** The section as the host would send it after an update: its first headline marked as new. */
export function updatedSection(sectionText: unknown): string {
  const section = parse(sectionText);
  let count = 0;
  walk(section, (record) => {
    const article = record.article as { headline?: unknown; shortHeadline?: unknown } | undefined;
    if (typeof article?.headline !== 'string') return false;
    count += 1;
    article.headline = `Updated: ${article.headline}`;
    if (typeof article.shortHeadline === 'string') {
      article.shortHeadline = `Updated: ${article.shortHeadline}`;
    }
    return true;
  });
  return count > 0 ? JSON.stringify(section) : String(sectionText);
}

/** The section text the Section screen was last mounted with; the host's updates start from it. */
export const mountedSection: { text: unknown } = { text: null };
