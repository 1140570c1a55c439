import type { BylineList } from '@kestrow/foundation';

/** What the screens hand down to every advertising slot. */
export type AdConfig = {
  sectionName: string;
  slug?: string;
  isLive?: boolean;
};

/** The slot names the pages place. */
export type AdSlotName = 'ad-inarticle-mpu' | 'ad-boa' | 'ad-section' | 'ad-section-1';

/** The extra targeting tag of the article's closing advertisement row. */
export type AdExtraTag = { bc: '1' };

/** The members of an article that an advertising slot reads for its targeting. */
export type AdArticleData = {
  id?: string | null;
  url?: string | null;
  headline?: string | null;
  shortHeadline?: string | null;
  bylines?: BylineList | null;
  keywords?: readonly (string | null)[] | null;
  updatedTime?: string | null;
  publishedTime?: string | null;
  extraTag?: AdExtraTag | null;
};

export type AdSize = { width: number; height: number };

/** A slot's configuration at one screen width and orientation. */
export type AdSlotConfig = { maxSizes: AdSize };
