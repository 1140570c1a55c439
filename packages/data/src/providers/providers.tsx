/** The nine providers, each bound to one document of the layer and its variable builder. */
import {
  article,
  articleExtras,
  author,
  authorArticlesNoImages,
  authorArticlesNoImagesPTV,
  authorArticlesWithImages,
  authorArticlesWithImagesPTV,
  edition,
  getNewsletter,
  topic,
  topicArticles,
  topicArticlesPTV,
} from '../documents';
import type {
  ArticleData,
  ArticleExtrasData,
  AuthorArticlesData,
  AuthorData,
  EditionData,
  ImageListProps,
  ImageListVariables,
  ListPageProps,
  NewsletterData,
  TextListProps,
  TextListVariables,
  TopicArticlesData,
  TopicData,
} from '../documents';
import { createQueryProvider } from './createQueryProvider';
import type { ProviderProps } from './types';

/** What the profile providers are given: only `slug` is sent, the rest reaches the render function. */
export type ProfileProps = {
  slug: string;
  page?: number;
  pageSize?: number;
  articleImageRatio?: string;
};

/** The summary lengths the text-only list always asks for. */
export const TEXT_LIST_SUMMARY_LENGTH = 220;

/**
 * No builder is passed, so the props themselves serve as the variables and the document's
 * declarations do the cutting: `{ slug: 'a', page: 1 }` comes down to `{ slug: 'a' }`.
 */
export const AuthorProfileProvider = createQueryProvider<
  AuthorData,
  { slug: string },
  ProfileProps
>(author);

export const AuthorArticlesWithImagesProvider = createQueryProvider<
  AuthorArticlesData,
  ImageListVariables,
  ImageListProps
>(authorArticlesWithImages, authorArticlesWithImagesPTV);

/**
 * Not exported, because it still takes both summary lengths as props; the wrapper below fills them
 * in.
 */
const TextOnlyListProvider = createQueryProvider<
  AuthorArticlesData,
  TextListVariables,
  TextListProps
>(authorArticlesNoImages, authorArticlesNoImagesPTV);

/**
 * The two lengths are optional here, so a caller may leave them out while the render function's
 * argument still has types for them.
 */
export type AuthorArticlesNoImagesProps = ProviderProps<
  AuthorArticlesData,
  ListPageProps & Partial<Pick<TextListProps, 'longSummaryLength' | 'shortSummaryLength'>>,
  TextListVariables
>;

/** The author's text-only list, whose summary lengths no caller can change. */
export function AuthorArticlesNoImagesProvider(props: AuthorArticlesNoImagesProps) {
  // The lengths are set after the spread, and later attributes win: a caller's
  // `longSummaryLength={50}` still becomes 220.
  const { children, ...rest } = props;
  return (
    <TextOnlyListProvider
      {...rest}
      longSummaryLength={TEXT_LIST_SUMMARY_LENGTH}
      shortSummaryLength={TEXT_LIST_SUMMARY_LENGTH}
    >
      {children}
    </TextOnlyListProvider>
  );
}

export const TopicProvider = createQueryProvider<
  TopicData,
  { slug: string },
  Omit<ProfileProps, 'articleImageRatio'>
>(topic);

export const TopicArticlesProvider = createQueryProvider<
  TopicArticlesData,
  ImageListVariables,
  ImageListProps
>(topicArticles, topicArticlesPTV);

/**
 * With no third type argument the props are the variables, so `id` is handed on as it stands.
 */
export const ArticleProvider = createQueryProvider<ArticleData, { id: string }>(article);

export const ArticleExtrasProvider = createQueryProvider<ArticleExtrasData, { id: string }>(
  articleExtras,
);

/**
 * When `enableContainers` is left out, no such key is sent.
 */
export const EditionProvider = createQueryProvider<
  EditionData,
  { id: string; enableContainers?: boolean }
>(edition);

export const GetNewsletter = createQueryProvider<NewsletterData, { code: string }>(getNewsletter);

/**
 * Components from `createQueryProvider` all share the inner name `BoundQueryProvider`, so React's
 * tools could not tell them apart without this table. `AuthorArticlesNoImagesProvider` is a
 * declared function with its own name and needs no entry.
 */
const names = {
  AuthorProfileProvider,
  AuthorArticlesWithImagesProvider,
  TopicProvider,
  TopicArticlesProvider,
  ArticleProvider,
  ArticleExtrasProvider,
  EditionProvider,
  GetNewsletter,
};
Object.entries(names).forEach(([name, provider]) => {
  provider.displayName = name;
});
