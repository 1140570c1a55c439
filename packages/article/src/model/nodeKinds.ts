// Names of the nodes of an article's content tree and of the rows the body list adds.

type ValueOf<T> = T[keyof T];

/** The content node kinds an article body holds, by member name. */
export const ContentNodeName = {
  Paragraph: 'paragraph',
  Text: 'text',
  Heading2: 'heading2',
  Heading3: 'heading3',
  Heading4: 'heading4',
  Heading5: 'heading5',
  Heading6: 'heading6',
  Bold: 'bold',
  Strong: 'strong',
  Emphasis: 'emphasis',
  Italic: 'italic',
  Link: 'link',
  Subscript: 'subscript',
  Superscript: 'superscript',
  Break: 'break',
  KeyFacts: 'keyFacts',
  UnorderedList: 'unorderedList',
  // The items of a key-facts list; nothing reads their name, only their children.
  ListElement: 'listElement',
  PullQuote: 'pullQuote',
  Image: 'image',
  Video: 'video',
  Interactive: 'interactive',
  // Dropped from the content: the body places advertisements of its own.
  Ad: 'ad',
} as const;
export type ContentNodeName = ValueOf<typeof ContentNodeName>;

export const headingNodeNames = [
  ContentNodeName.Heading2,
  ContentNodeName.Heading3,
  ContentNodeName.Heading4,
  ContentNodeName.Heading5,
  ContentNodeName.Heading6,
] as const;
export type HeadingNodeName = (typeof headingNodeNames)[number];

/** Inline wrappers that only restyle their children. */
export const formattingNodeNames = [
  ContentNodeName.Bold,
  ContentNodeName.Strong,
  ContentNodeName.Emphasis,
  ContentNodeName.Italic,
  ContentNodeName.Subscript,
  ContentNodeName.Superscript,
] as const;
export type FormattingNodeName = (typeof formattingNodeNames)[number];

/** Rows of the body list that the article body adds beside the content's own nodes. */
export const BodyRowName = {
  Ad: 'ad',
  InlineContent: 'inlineContent',
  ArticleEndTracking: 'articleEndTracking',
  Footer: 'footer',
} as const;
export type BodyRowName = ValueOf<typeof BodyRowName>;

/** The `value`s of an interactive element that select an embed of their own. */
export const InteractiveValue = {
  ArticleHeader: 'article-header',
  TravelCta: 'kestrow-travel-cta',
  NewsletterPuff: 'newsletter-puff',
  Timelines: 'in-article-timelines',
  GalleryCarousel: 'gallery-carousel',
  ChapterHeader: 'chapter-header',
} as const;
export type InteractiveValue = ValueOf<typeof InteractiveValue>;

/** Any `value` containing this marks a score card. */
export const scoreCardMarker = 'opta';

/** What an image press's media list calls each entry. */
export const MediaListItemName = {
  LeadAsset: 'leadAsset',
  InlineImage: 'inlineImage',
  InlineVideo: 'inlineVideo',
} as const;
export type MediaListItemName = ValueOf<typeof MediaListItemName>;
