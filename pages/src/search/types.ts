import type { MarkupNode } from '@kestrow/foundation';

/** The credentials and index of the hosted search, as the host hands them to "Search". */
export type SearchConfig = {
  ALGOLIA_APP_ID: string;
  ALGOLIA_API_KEY: string;
  ALGOLIA_INDEX: string;
};

/** The host's initial properties of the "Search" screen; any of them may be missing or wrong. */
export type SearchScreenProps = {
  algoliaConfig?: unknown;
  initialSearchTerm?: unknown;
  [property: string]: unknown;
};

/** One part of a hit's snippet: its text, and whether it is a matched part. */
export type SnippetPart = { value: string; isHighlighted: boolean };

/** One hit of the article index as the screen reads it: the record's fields and what the kit adds. */
export type SearchHit = {
  objectID: string;
  /** The article id, handed to the host when it takes ids. */
  id?: string;
  /** The article's web address, handed to the host otherwise. */
  url?: string;
  headline?: string;
  shortHeadline?: string;
  /** The section's key: the label colour and the click event's parent name. */
  section?: string;
  label?: string;
  hasVideo?: boolean;
  publishedTime?: string;
  publicationName?: string;
  byline?: MarkupNode[] | null;
  /** The service's snippets, by attribute, with the matched words marked by the kit. */
  _snippetResult?: Record<string, { value?: string; matchLevel?: string } | undefined>;
  /** The kit's number of the hit in the whole result list. */
  __position?: number;
};
