import type { FontKey } from '@kestrow/foundation';

import type {
  Article,
  ArticleBodyRow,
  ImageNodeAttributes,
  InlineContentRow,
  MarkupNode,
  OpenText,
  PullQuoteCaption,
} from '../model';

export type { ArticleBodyRow };

/** What the row pipeline makes the body rows from. */
export type BodyRowsInput = {
  article?: Article | null;
  /** Font key of the drop cap; "dropCap" when absent. */
  dropCapFont?: OpenText<FontKey> | null;
  isWideTablet?: boolean;
  narrowContent?: boolean;
};

type InlineBase = {
  /** The paragraphs that flow beside the item. */
  inlineContent: MarkupNode[];
};

/** A measured drop cap beside the shortened first paragraph. */
export type DropCapAttributes = InlineBase & {
  originalName: 'dropcap';
  dropCapText: string;
  /** The font key the drop cap was measured in. */
  dropCapFont: string;
  /** The section's fixed colour; absent for a section the table lacks. */
  dropCapColor?: string;
  height: number;
  width: number;
  /** Never set here: the inline layout passes it on and nothing reads it. */
  dropCapFontSize?: number;
};

/** The image node's own attributes, carried by an inline picture. */
export type InlineImageFields = Pick<
  ImageNodeAttributes,
  | 'caption'
  | 'credits'
  | 'display'
  | 'imageIndex'
  | 'ratio'
  | 'url'
  | 'relativeWidth'
  | 'relativeHeight'
  | 'relativeHorizontalOffset'
  | 'relativeVerticalOffset'
>;

export type InlineImageAttributes = InlineBase & InlineImageFields & { originalName: 'image' };

export type InlinePullQuoteAttributes = InlineBase & {
  originalName: 'pullQuote';
  caption?: PullQuoteCaption | null;
};

export type InlineAdAttributes = InlineBase & {
  originalName: 'ad';
  height: number;
  width: number;
};

/** The attributes of an "inlineContent" row, by the kind of item set beside the text. */
export type InlineContentAttributes =
  | DropCapAttributes
  | InlineImageAttributes
  | InlinePullQuoteAttributes
  | InlineAdAttributes;

/** An "inlineContent" row with its attributes typed by item kind. */
export type InlineContentBodyRow = Omit<InlineContentRow, 'attributes'> & {
  attributes: InlineContentAttributes;
};

/** A row as the pipeline gives it: a body row whose inline rows carry typed attributes. */
export type ArticleContentRow = Exclude<ArticleBodyRow, InlineContentRow> | InlineContentBodyRow;
