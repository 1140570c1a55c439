/** Teasers for the cards page: original text, with and without pictures. */
import type { MarkupNode } from '@kestrow/foundation';

/**
 * Leaf of the markup tree: the string sits in attributes.value and children is empty. The other
 * builders wrap this node instead of holding strings themselves.
 */
const text = (value: string): MarkupNode => ({ name: 'text', attributes: { value }, children: [] });
const paragraph = (value: string): MarkupNode => ({ name: 'paragraph', children: [text(value)] });
const inline = (value: string): MarkupNode => ({ name: 'inline', children: [text(value)] });
/**
 * The slug goes in the attributes while the visible name is a text child, so author('Ada Wren',
 * 'ada-wren') yields an author node with slug 'ada-wren' around one text node.
 */
const author = (name: string, slug: string): MarkupNode => ({
  name: 'author',
  attributes: { slug },
  children: [text(name)],
});

// react-native-web encodes the SVG itself.
export const sampleImageUri =
  'data:image/svg+xml;utf8,' +
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 90"><rect width="160" height="90" fill="#2d5f7a"/><circle cx="118" cy="28" r="14" fill="#f2c14e"/><path d="M0 70 L40 40 L75 62 L110 35 L160 70 V90 H0Z" fill="#1d3b4d"/></svg>';

export type SampleCard = {
  key: string;
  label?: string;
  headline: string;
  summary: MarkupNode[];
  /**
   * Each entry wraps its own list of nodes, so two joint authors are one entry with three nodes
   * (author, ' and ', author), and an empty list means no byline.
   */
  byline: { byline: MarkupNode[] }[];
  hasImage: boolean;
  /**
   * The optional flags are left out, not set to false, so code reading them has to treat undefined
   * as off.
   */
  isVideo?: boolean;
  read?: boolean;
  highlight?: boolean;
};

/**
 * Each entry varies what a card must cope with: two have no label, one byline is plain inline text
 * without a slug, one is empty, and headlines run from two words to a long sentence. Keys are
 * distinct.
 */
export const sampleCards: SampleCard[] = [
  {
    key: 'picture',
    label: 'WEATHER',
    headline: 'Fog lifts over the estuary as the first ferry of the year sails',
    summary: [paragraph('Crews waited three hours before the harbour master gave the signal.')],
    byline: [{ byline: [author('Ada Wren', 'ada-wren')] }],
    hasImage: true,
  },
  {
    key: 'video',
    label: 'SPORT',
    headline: 'Late winner keeps the Harriers top',
    summary: [paragraph('A header in the ninety-third minute settled a tense derby.')],
    byline: [
      {
        byline: [
          author('Tom Sallow', 'tom-sallow'),
          text(' and '),
          author('Ida Marsh', 'ida-marsh'),
        ],
      },
    ],
    hasImage: true,
    isVideo: true,
  },
  {
    key: 'no-picture',
    headline: 'Council delays vote on the new library until spring',
    summary: [paragraph('Members asked for a fuller survey of the old corn exchange.')],
    byline: [{ byline: [inline('By our local government reporter')] }],
    hasImage: false,
  },
  {
    key: 'read',
    label: 'BOOKS',
    headline:
      'A very long headline about a novel that follows three generations of lighthouse keepers along a wild northern coast',
    summary: [paragraph('The debut everyone in the book trade is talking about this winter.')],
    byline: [{ byline: [author('Ada Wren', 'ada-wren')] }],
    hasImage: true,
    read: true,
  },
  {
    key: 'highlighted-read',
    headline: 'Short one',
    summary: [paragraph('Read a moment ago, so it dims as you watch.')],
    byline: [],
    hasImage: false,
    read: true,
    highlight: true,
  },
];
