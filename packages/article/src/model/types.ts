// The article as the host hands it over: the answer to the article query. Every field may be
// missing or null, since nothing checks the host's JSON against the schema.
import type {
  Crop,
  CropName,
  Display,
  Flag,
  GqlColour,
  Markup,
  MarkupNode,
  PublicationName,
  SectionName,
  TemplateType,
  TTopic,
} from '@kestrow/foundation';

import type {
  ContentNodeName,
  FormattingNodeName,
  HeadingNodeName,
  InteractiveValue,
  MediaListItemName,
} from './nodeKinds';

export type {
  Crop,
  CropName,
  Markup,
  MarkupNode,
  PublicationName,
  SectionName,
  TemplateType,
  TTopic,
};

/**
 * A text the host fills with one of the known values or with one this layer has not met yet;
 * looking it up in a table keyed by the known values therefore needs a fallback.
 */
export type OpenText<Known extends string> = Known | (string & Record<never, never>);

/** A colour of the content API: channels 0 to 255, alpha 0 to 1. */
export type Colour = GqlColour;

/** A picture with its crops; the article query asks for all but `crop54`. */
export type Image = Partial<Record<CropName, Crop | null>> & {
  __typename?: 'Image';
  id?: string | null;
  title?: string | null;
  caption?: string | null;
  credits?: string | null;
};

/** A Brightcove video and the picture shown before it plays. */
export type Video = {
  __typename?: 'Video';
  brightcoveAccountId?: string | null;
  brightcovePolicyKey?: string | null;
  brightcoveVideoId?: string | null;
  posterImage?: Image | null;
};

/** A lead or listing asset, told apart by `__typename`. */
export type Media = Image | Video;

/** An author's picture: a single square crop under the name `crop`. */
export type BylineImage = {
  __typename?: 'Image';
  id?: string | null;
  title?: string | null;
  caption?: string | null;
  credits?: string | null;
  crop?: Crop | null;
};

/** An "author" node of a byline: the slug in its attributes, the name as its first child. */
export type AuthorNode = MarkupNode & {
  name: 'author';
  attributes?: { slug?: string | null } | null;
};

/** One entry of an article's bylines; its other nodes are plain text. */
export type Byline = {
  __typename?: OpenText<'AuthorByline' | 'TextByline'>;
  byline?: Markup | null;
  image?: BylineImage | null;
};

/** A header flag; an `expiryTime` of null never expires. */
export type ExpirableFlag = {
  __typename?: string;
  type?: OpenText<Flag> | null;
  /** ISO 8601 date-time text. */
  expiryTime?: string | null;
};

export type SummaryLength = 125 | 300 | 800 | 1000;
export type SummaryField = `summary${SummaryLength}` | 'longSummary' | 'shortSummary';
export type TeaserField = `teaser${SummaryLength}`;

/** The article record, as far as the page, its templates and its rows read it. */
export type Article = Partial<Record<SummaryField | TeaserField, Markup | null>> & {
  __typename?: 'Article';
  id?: string | null;
  slug?: string | null;
  shortIdentifier?: string | null;
  url?: string | null;
  headline?: string | null;
  /** Preferred to the headline when not empty. */
  shortHeadline?: string | null;
  label?: string | null;
  standfirst?: string | null;
  strapline?: string | null;
  template?: OpenText<TemplateType> | null;
  /** A section slug. */
  section?: OpenText<SectionName> | null;
  publicationName?: OpenText<PublicationName> | null;
  /** ISO 8601 date-time text. */
  publishedTime?: string | null;
  /** ISO 8601 date-time text; read when present, not asked for by the query. */
  updatedTime?: string | null;
  bylines?: (Byline | null)[] | null;
  expirableFlags?: (ExpirableFlag | null)[] | null;
  leadAsset?: Media | null;
  listingAsset?: Media | null;
  /** The body; without it the page draws nothing. */
  content?: Markup | null;
  dropcapsDisabled?: boolean | null;
  backgroundColour?: Colour | null;
  textColour?: Colour | null;
  hasVideo?: boolean | null;
  /** The query asks for at most five. */
  topics?: (TTopic | null)[] | null;
  keywords?: (string | null)[] | null;
  savingEnabled?: boolean | null;
  sharingEnabled?: boolean | null;
  /** Read by tracking when the page has no referral address of its own. */
  referralUrl?: string | null;
};

/** The parsed answer of the article query, as the host's JSON text holds it. */
export type ArticleQueryResponse = {
  data?: { article?: Article | null } | null;
};

// Attributes of the content nodes. Any top-level node may carry an `id`, the anchor that
// key-fact links point to.

type Anchored = { id?: string | null };
/** Attributes of a node that reads none of them. */
type Unread = Record<string, unknown>;

export type TextAttributes = { value?: string | null };

export type LinkAttributes = {
  /** An address, or "#" and an anchor id inside key facts. */
  href?: string | null;
  canonicalId?: string | null;
  /** "article" for a link to another article. */
  type?: OpenText<'article'> | null;
};

export type KeyFactsAttributes = Anchored & {
  title?: string | null;
  /** URI-component encoded. */
  headline?: string | null;
};

export type PullQuoteCaption = {
  name?: string | null;
  text?: string | null;
  twitter?: string | null;
};

export type PullQuoteAttributes = Anchored & { caption?: PullQuoteCaption | null };

/** The pull quote's first child: nameless, it holds the quote itself. */
export type PullQuoteText = { string?: string | null };

export type ImageNodeAttributes = Anchored & {
  display?: OpenText<Display> | null;
  ratio?: string | null;
  url?: string | null;
  caption?: string | null;
  credits?: string | null;
  relativeWidth?: number | null;
  relativeHeight?: number | null;
  relativeHorizontalOffset?: number | null;
  relativeVerticalOffset?: number | null;
  /** The picture's place in the gallery, set by the body's row pipeline. */
  imageIndex?: number;
};

export type VideoNodeAttributes = Anchored & {
  brightcoveAccountId?: string | null;
  brightcovePolicyKey?: string | null;
  brightcoveVideoId?: string | null;
  posterImageUrl?: string | null;
  caption?: string | null;
  imageIndex?: number;
};

/** The settings each known embed reads from its element's `attributes`. */
export type InteractiveSettings = {
  'article-header': {
    breaking?: string | null;
    headline?: string | null;
    updated?: string | null;
  };
  'kestrow-travel-cta': { url?: string | null; text?: string | null };
  'newsletter-puff': {
    code?: string | null;
    copy?: string | null;
    headline?: string | null;
    imageUri?: string | null;
  };
  'in-article-timelines': { 'deck-id'?: string | null };
  'gallery-carousel': { 'deck-id'?: string | null };
  'chapter-header': Unread;
};

/** What a score card (a `value` containing "opta") reads. */
export type ScoreCardSettings = {
  competition?: string | null;
  match?: string | null;
  season?: string | null;
  'date-from'?: string | null;
  'date-to'?: string | null;
};

/** The `element` of an "interactive" node: `value` picks the embed, `attributes` set it up. */
export type InteractiveElement = {
  value?: string | null;
  attributes?: Record<string, unknown> | null;
};

/** An element known to be of one embed kind, with that kind's settings. */
export type InteractiveElementOf<V extends InteractiveValue> = {
  value: V;
  attributes?: InteractiveSettings[V] | null;
};

export type ScoreCardElement = { value: string; attributes?: ScoreCardSettings | null };

export type InteractiveAttributes = {
  /** The embed's component id; also names the web component of an unknown `value`. */
  id?: string | null;
  /** "fullwidth" for full width. */
  display?: OpenText<'fullwidth'> | null;
  element?: InteractiveElement | null;
};

/** The attributes each content node kind reads. */
export type ContentNodeAttributes = Record<HeadingNodeName, Anchored> &
  Record<FormattingNodeName | 'break' | 'unorderedList' | 'listElement' | 'ad', Unread> & {
    paragraph: Anchored;
    text: TextAttributes;
    link: LinkAttributes;
    keyFacts: KeyFactsAttributes;
    pullQuote: PullQuoteAttributes;
    image: ImageNodeAttributes;
    video: VideoNodeAttributes;
    interactive: InteractiveAttributes;
  };

/** A content node of one known kind; a union over the kinds when `K` is left open. */
export type ContentNode<K extends ContentNodeName = ContentNodeName> = K extends ContentNodeName
  ? MarkupNode & { name: K; attributes?: ContentNodeAttributes[K] | null }
  : never;

// Rows of the article body list. Each gets `listIndex` from one pre-order walk over the list.

/** An advertisement placed by the body; `extraTag` marks the closing one. */
export type AdRow = MarkupNode & {
  name: 'ad';
  children: MarkupNode[];
  extraTag?: { bc: '1' };
};

/** The members every inline row holds; each kind of item adds its own. */
export type InlineContentRowAttributes = {
  originalName: 'dropcap' | 'image' | 'pullQuote' | 'ad';
  /** The paragraphs that flow beside the item. */
  inlineContent: MarkupNode[];
  [member: string]: unknown;
};

/** An item and the paragraphs set beside it. */
export type InlineContentRow = MarkupNode & {
  name: 'inlineContent';
  attributes: InlineContentRowAttributes;
  children: MarkupNode[];
};

export type ArticleEndTrackingRow = MarkupNode & { name: 'articleEndTracking'; children: [] };

export type FooterRow = MarkupNode & { name: 'footer' };

/** One row of the article body list: a top-level content node, or a row the body adds. */
export type ArticleBodyRow =
  | ContentNode<Exclude<ContentNodeName, 'ad'>>
  | AdRow
  | InlineContentRow
  | ArticleEndTrackingRow
  | FooterRow;

/** One entry of the media list sent with an image press. */
export type MediaListItem =
  | { index: number; name: Extract<MediaListItemName, 'leadAsset'>; value: Media }
  | { index: number; name: Extract<MediaListItemName, 'inlineImage'>; value: ImageNodeAttributes }
  | {
      index: number;
      name: Extract<MediaListItemName, 'inlineVideo'>;
      value: Pick<VideoNodeAttributes, 'caption' | 'posterImageUrl'>;
    };
