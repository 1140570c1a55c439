/** What the documents' answers hold; every object carries its `__typename`. */
import type { Markup } from '@kestrow/foundation';

type Typed<Name extends string> = { __typename: Name };

/** A crop as the lists ask for it: the address alone. */
export type UrlCrop = Typed<'Crop'> & { url: string | null };

/** A list entry's picture, cut at the list's image ratio. */
export type ListImage = Typed<'Image'> & {
  caption: string | null;
  crop: UrlCrop | null;
  id: string | null;
  title: string | null;
};

export type ListVideo = Typed<'Video'> & { posterImage: ListImage | null };

export type ListLeadAsset = ListImage | ListVideo;

/** An author's picture in a topic list: its square crop under the name `crop`. */
export type ListBylineImage = Typed<'Image'> & {
  id: string | null;
  caption: string | null;
  credits: string | null;
  title: string | null;
  crop: (Typed<'Crop'> & { ratio: string | null; url: string | null }) | null;
};

export type ListByline = Typed<'AuthorByline' | 'TextByline'> & {
  byline: Markup;
  image: ListBylineImage | null;
};

/** One article of an author or topic list; which members are present depends on the list. */
export type ArticleListEntry = Typed<'Article'> & {
  hasVideo: boolean | null;
  headline: string | null;
  id: string;
  label: string | null;
  slug: string | null;
  shortIdentifier: string | null;
  publicationName: string;
  publishedTime: string | null;
  shortHeadline: string | null;
  url: string | null;
  /** Lists with pictures. */
  leadAsset?: ListLeadAsset | null;
  summary?: Markup | null;
  /** The text-only list. */
  longSummary?: Markup | null;
  shortSummary?: Markup | null;
  /** Topic lists. */
  bylines?: ListByline[] | null;
  section?: string | null;
};

/** The total of an author's or topic's articles and, in the lists, one page of them. */
export type ArticleListPage = Typed<string> & {
  count: number;
  list?: ArticleListEntry[];
};

export type AuthorProfile = Typed<'Author'> & {
  articles: ArticleListPage | null;
  biography: Markup | null;
  hasLeadAssets: boolean | null;
  /** The address of the author's photo. */
  image: string | null;
  jobTitle: string | null;
  name: string;
  /** The handle without "@". */
  twitter: string | null;
};

export type AuthorData = { author: AuthorProfile | null };

export type AuthorArticlesData = {
  author: (Typed<'Author'> & { articles: ArticleListPage | null }) | null;
};

export type TopicProfile = Typed<'Topic'> & { name: string; description: Markup | null };

export type TopicData = { topic: TopicProfile | null };

export type TopicArticlesData = {
  topic: (Typed<'Topic'> & { articles: ArticleListPage | null }) | null;
};

export type Newsletter = Typed<'Newsletter'> & {
  id: string;
  /** Null when the service cannot say. */
  isSubscribed: boolean | null;
  title: string;
};

export type NewsletterData = { newsletter: Newsletter | null };

export type SubscribeNewsletterData = {
  subscribeNewsletter: Omit<Newsletter, 'title'> | null;
};

export type TokenisedArticleUrlData = {
  article: (Typed<'Article'> & { tokenisedUrl: string | null }) | null;
};

/** A related article's picture: two crops of it, as addresses. */
export type RelatedImage = Typed<'Image'> & {
  crop169: UrlCrop | null;
  crop32: UrlCrop | null;
  id: string | null;
  title: string | null;
};

export type RelatedLeadAsset =
  | RelatedImage
  | (Typed<'Video'> & { posterImage: RelatedImage | null });

/** A tile of the related-articles slice: its own lead asset and its article. */
export type RelatedTile = Typed<'Tile'> & {
  leadAsset: RelatedLeadAsset | null;
  article: (Typed<'Article'> & Record<string, unknown>) | null;
};

/** The related-articles slice: its type name, and for a "StandardSlice" its tiles. */
export type RelatedArticleSlice = { sliceName: string; items?: RelatedTile[] };

export type ArticleExtrasData = {
  article:
    | (Typed<'Article'> & {
        id: string;
        commentCount: number | null;
        commentsEnabled: boolean | null;
        relatedArticleSlice: RelatedArticleSlice | null;
        topics: (Typed<'Topic'> & { name: string; slug: string })[] | null;
      })
    | null;
};

/** The article as the article page reads it; its record type belongs to the article page. */
export type ArticleData = { article: (Typed<'Article'> & Record<string, unknown>) | null };

/** An edition with its sections; the section record types belong to the section page. */
export type EditionData = {
  edition:
    | (Typed<'Edition'> & {
        id: string;
        publishedTime: string | null;
        publicationName: string | null;
        updateText: string | null;
        sections: Record<string, unknown>[];
      })
    | null;
};

/** The properties the three list builders read. */
export type ListPageProps = { page: number; pageSize: number; slug: string };

export type ImageListProps = ListPageProps & { articleImageRatio?: string };

export type TextListProps = ListPageProps & {
  longSummaryLength: number;
  shortSummaryLength: number;
};

export type ListVariables = { first: number; skip: number; slug: string };

export type ImageListVariables = ListVariables & { imageRatio: string };

export type TextListVariables = ListVariables & {
  longSummaryLength: number;
  shortSummaryLength: number;
};
