import { getArticleAuthors, toScriptLiteral } from '@kestrow/foundation';

import type { AdArticleData } from '../types';

import type { AdTargetingPair, AdUtagData } from './types';

// Plain names only: a key such as "__proto__" would not read back as a member.
const TARGETING_KEY = /^[A-Za-z][A-Za-z0-9-]*$/;

/** The extra targeting members of the slot's article: its row's tag ({bc: "1"}), as pairs. */
export function getExtraTag(articleData: AdArticleData | null | undefined): AdTargetingPair[] {
  const tag: unknown = articleData?.extraTag;
  if (typeof tag !== 'object' || tag === null) return [];
  return Object.entries(tag).flatMap(([key, value]): AdTargetingPair[] =>
    TARGETING_KEY.test(key) && typeof value === 'string' ? [[key, value]] : [],
  );
}

/** The texts of a list as escaped string literals separated by commas; other entries are left out. */
export function getArrayElementsAsStrings(list: readonly unknown[] | null | undefined): string {
  if (!Array.isArray(list)) return '';
  return list
    .filter((entry): entry is string => typeof entry === 'string')
    .map(toScriptLiteral)
    .join(',');
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The tag-manager data of a slot's page; null for a slot without article data. */
export function getUtagData(
  articleData: AdArticleData | null | undefined,
  slotName: string,
): AdUtagData | null {
  if (!articleData) return null;
  return {
    article_id: text(articleData.id),
    article_name: text(articleData.headline),
    article_kicker_name: text(articleData.shortHeadline),
    article_author: getArticleAuthors(articleData.bylines),
    page_tags: (articleData.keywords ?? []).filter(
      (keyword): keyword is string => typeof keyword === 'string',
    ),
    page_type: slotName === 'ad-section' ? 'section' : 'article',
    isPremium: '0',
    article_publish_latest: text(articleData.updatedTime),
    article_publish_timestamp: text(articleData.publishedTime),
  };
}
