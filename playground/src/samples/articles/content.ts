/** Small builders for the sample articles' content trees, bylines and flags. */
import type {
  Article,
  AuthorNode,
  Byline,
  BylineImage,
  Colour,
  ContentNode,
  ExpirableFlag,
  FormattingNodeName,
  HeadingNodeName,
  ImageNodeAttributes,
  InteractiveAttributes,
  InteractiveSettings,
  InteractiveValue,
  LinkAttributes,
  MarkupNode,
  PullQuoteCaption,
  PullQuoteText,
  TTopic,
  VideoNodeAttributes,
} from '@kestrow/article';

/** The host's answer to the article query around one article. */
export type ArticleSampleResponse = { data: { article: Article } };

/** Where sample links to other articles point. */
export const siteUrl = 'https://www.kestrow.invalid';

/** Inline content: plain text or ready nodes. */
export type Inline = string | MarkupNode;

export const text = (value: string): ContentNode<'text'> => ({
  name: 'text',
  attributes: { value },
  children: [],
});

const inline = (parts: readonly Inline[]): MarkupNode[] =>
  parts.map((part) => (typeof part === 'string' ? text(part) : part));

/** A paragraph of text runs and inline nodes. */
export const paragraph = (...parts: Inline[]): ContentNode<'paragraph'> => ({
  name: 'paragraph',
  attributes: {},
  children: inline(parts),
});

/** A paragraph that key-fact and in-text links can point to by `id`. */
export const anchoredParagraph = (id: string, ...parts: Inline[]): ContentNode<'paragraph'> => ({
  name: 'paragraph',
  attributes: { id },
  children: inline(parts),
});

export const heading = (level: 2 | 3 | 4 | 5 | 6, title: string): ContentNode<HeadingNodeName> => ({
  name: `heading${level}`,
  attributes: {},
  children: [text(title)],
});

const formatting =
  (name: FormattingNodeName) =>
  (...parts: Inline[]): ContentNode<FormattingNodeName> => ({
    name,
    attributes: {},
    children: inline(parts),
  });

export const bold = formatting('bold');
export const strong = formatting('strong');
export const emphasis = formatting('emphasis');
export const italic = formatting('italic');
export const subscript = formatting('subscript');
export const superscript = formatting('superscript');

export const lineBreak = (): ContentNode<'break'> => ({
  name: 'break',
  attributes: {},
  children: [],
});

/** A link to any address; "#" and an id point inside the article. */
export const link = (
  href: string,
  label: Inline,
  attributes: Omit<LinkAttributes, 'href'> = {},
): ContentNode<'link'> => ({
  name: 'link',
  attributes: { href, ...attributes },
  children: inline([label]),
});

/** A link to another article of the site. */
export const articleLink = (slug: string, label: Inline): ContentNode<'link'> =>
  link(`${siteUrl}/article/${slug}`, label, { canonicalId: slug, type: 'article' });

/** A key-facts box; each point is a list of text runs and links. */
export const keyFacts = (
  title: string,
  headline: string,
  points: readonly Inline[][],
): ContentNode<'keyFacts'> => ({
  name: 'keyFacts',
  attributes: { title, headline: encodeURIComponent(headline) },
  children: [
    {
      name: 'unorderedList',
      attributes: {},
      children: points.map((point) => ({
        name: 'listElement',
        attributes: {},
        children: inline(point),
      })),
    },
  ],
});

/** A pull quote; the quote itself rides in a nameless first child. */
export const pullQuote = (quote: string, caption: PullQuoteCaption): ContentNode<'pullQuote'> => {
  const quoteText: PullQuoteText = { string: quote };
  return {
    name: 'pullQuote',
    attributes: { caption },
    // The quote child has no name, which content trees do not type.
    children: [quoteText as unknown as MarkupNode],
  };
};

export const image = (attributes: ImageNodeAttributes): ContentNode<'image'> => ({
  name: 'image',
  attributes: {
    relativeWidth: 1,
    relativeHeight: 1,
    relativeHorizontalOffset: 0,
    relativeVerticalOffset: 0,
    ...attributes,
  },
  children: [],
});

export const video = (attributes: VideoNodeAttributes): ContentNode<'video'> => ({
  name: 'video',
  attributes,
  children: [],
});

type SettingsFor<V extends string> = V extends InteractiveValue
  ? InteractiveSettings[V]
  : Record<string, unknown>;

/** An embed: `value` picks it, `settings` set it up, `id` names an unknown one's web component. */
export const interactive = <V extends string>(
  id: string,
  value: V,
  settings: SettingsFor<V>,
  display: InteractiveAttributes['display'] = null,
): ContentNode<'interactive'> => ({
  name: 'interactive',
  attributes: { id, display, element: { value, attributes: settings } },
  children: [],
});

/** An advertisement left in the content, which the page drops for its own. */
export const contentAd = (): ContentNode<'ad'> => ({ name: 'ad', attributes: {}, children: [] });

export const author = (name: string, slug: string): AuthorNode => ({
  name: 'author',
  attributes: { slug },
  children: [text(name)],
});

/** A byline of authors and joining text, with the first author's picture when given. */
export const authorByline = (
  parts: readonly (AuthorNode | string)[],
  picture: BylineImage | null = null,
): Byline => ({
  __typename: 'AuthorByline',
  byline: parts.map((part) => (typeof part === 'string' ? text(part) : part)),
  image: picture,
});

export const textByline = (value: string): Byline => ({
  __typename: 'TextByline',
  byline: [text(value)],
  image: null,
});

export const flag = (
  type: NonNullable<ExpirableFlag['type']>,
  expiryTime: string | null,
): ExpirableFlag => ({ __typename: 'ExpirableFlag', type, expiryTime });

/** Far enough ahead that the flag stays active in any session. */
export const farFuture = '2099-12-31T23:59:59.000Z';

export const colour = (red: number, green: number, blue: number, alpha = 1): Colour => ({
  rgba: { red, green, blue, alpha },
});

export const topic = (name: string): TTopic => ({
  __typename: 'Topic',
  name,
  slug: name.toLowerCase().replace(/\s+/g, '-'),
});
