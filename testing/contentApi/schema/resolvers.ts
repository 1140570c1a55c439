/** Answers of the content schema over the fixtures; the newsletter states belong to one run. */
import { GraphQLError } from 'graphql';

import { articles, authors, failingArticleIds, topics } from '../fixtures';
import type {
  ArticleRecord,
  ImageRecord,
  NewsletterRecord,
  TileRecord,
  TopicRecord,
} from '../fixtures/types';
import { summarise } from '../summary';

/** What changes during a run: the reader's newsletter subscriptions. */
export type ContentState = { newsletters: Map<string, NewsletterRecord> };

type ArticleList = { articleIds: readonly string[] };
type PageArgs = { first?: number | null; skip?: number | null };
type LengthArgs = { maxCharCount?: number | null };

/**
 * Accepts whole or decimal numbers: "16:9" captures 16 and 9, "1.5:1" captures 1.5 and 1, and
 * "16/9" does not match.
 */
const RATIO = /^(\d+(?:\.\d+)?):(\d+(?:\.\d+)?)$/;

const articleById = (id: string): ArticleRecord | null => articles.get(id) ?? null;

/**
 * Pages the ids, then looks them up: skip 2 with first 3 takes positions 2 to 4. Ids without an
 * article are dropped afterwards, so a page can be shorter than `first`.
 */
const list = ({ articleIds }: ArticleList, { first, skip }: PageArgs): ArticleRecord[] => {
  // Negative values become 0, since `slice` would otherwise count them from the end.
  const start = Math.max(0, skip ?? 0);
  // A null or absent `first` means the rest of the list, whereas 0 gives an empty page.
  const end = first === null || first === undefined ? undefined : start + Math.max(0, first);
  return articleIds.slice(start, end).flatMap((id) => articleById(id) ?? []);
};

export function createResolvers(state: ContentState) {
  return {
    Query: {
      article: (_: unknown, { id }: { id: string }) => {
        // Only this query throws for a failing id; lists and tiles look the article up directly.
        // An unknown id answers null without an error.
        if (failingArticleIds.has(id)) throw new GraphQLError('The article store did not answer');
        return articleById(id);
      },
      author: (_: unknown, { slug }: { slug: string }) => authors.get(slug) ?? null,
      topic: (_: unknown, { slug }: { slug: string }) => topics.get(slug) ?? null,
      newsletter: (_: unknown, { code }: { code: string }) => state.newsletters.get(code) ?? null,
    },
    Mutation: {
      subscribeNewsletter: (_: unknown, { code }: { code: string }) => {
        const newsletter = state.newsletters.get(code);
        if (!newsletter) return null;
        if (newsletter.subscription === 'fails') {
          throw new GraphQLError('The newsletter service did not answer');
        }
        // The refusal is answered from a copy and not stored, so the run's state stays as it was.
        if (newsletter.subscription === 'refused') return { ...newsletter, isSubscribed: false };
        // A new record replaces the old one in the map, so later `newsletter` queries in the same
        // run see the subscription while the original object stays unchanged.
        const subscribed = { ...newsletter, isSubscribed: true };
        state.newsletters.set(code, subscribed);
        return subscribed;
      },
    },
    Author: { articles: (author: ArticleList) => author },
    Topic: { articles: (topic: TopicRecord) => topic },
    ArticleList: {
      // Counts the whole list, whatever page is asked for, including ids that have no article.
      count: ({ articleIds }: ArticleList) => articleIds.length,
      list,
    },
    Article: {
      summary: (article: ArticleRecord, { maxCharCount }: LengthArgs) =>
        summarise(article.content, maxCharCount),
      // Null has to become undefined here, because `slice(0, null)` would return nothing instead
      // of every topic. The limit applies before unknown slugs are dropped.
      topics: (article: ArticleRecord, { maxCount }: { maxCount?: number | null }) =>
        article.topics.slice(0, maxCount ?? undefined).flatMap((slug) => topics.get(slug) ?? []),
      listingAsset: () => null,
      inlineImages: () => [],
      tokenisedUrl: (article: ArticleRecord) =>
        `${article.url}?shareToken=${article.shortIdentifier.split('').reverse().join('')}`,
    },
    Tile: {
      article: (tile: TileRecord) => articleById(tile.articleId),
      teaser: (tile: TileRecord, { maxCharCount }: LengthArgs) =>
        tile.teaser ? summarise(tile.teaser, maxCharCount) : null,
    },
    Image: {
      // Each ratio has its own picture; a ratio that is no "width:height" has none.
      crop: (image: ImageRecord, { ratio }: { ratio: string }) => {
        // For "16:9" the address ends in "-16x9.jpg". `missingRatios` is compared with the ratio
        // text exactly as requested.
        const parts = RATIO.exec(ratio);
        if (!parts || image.missingRatios?.includes(ratio)) return null;
        return {
          ratio,
          url: `${image.picture}-${parts[1]}x${parts[2]}.jpg`,
          relativeWidth: 1,
          relativeHeight: 1,
          relativeHorizontalOffset: 0,
          relativeVerticalOffset: 0,
        };
      },
    },
  };
}
