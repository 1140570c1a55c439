import type { ImageNodeAttributes, MarkupNode, PullQuoteAttributes } from '../model';

import type {
  BodyRowsInput,
  ArticleContentRow,
  InlineContentAttributes,
  InlineContentBodyRow,
  InlineImageFields,
} from './types';

/** Paragraphs gathered beside one item; the layout sends any that do not fit below it. */
export const INLINE_PARAGRAPHS = 3;

type ItemKind = {
  originalName: 'image' | 'pullQuote';
  /** The name of the row that can be such an item. */
  rowName: string;
  accepts: (row: MarkupNode) => boolean;
  fields: (row: MarkupNode) => Record<string, unknown>;
  children: (row: MarkupNode) => MarkupNode[];
};

const imageFields = (row: MarkupNode): InlineImageFields => {
  const attributes = (row.attributes ?? {}) as ImageNodeAttributes;
  return {
    caption: attributes.caption,
    credits: attributes.credits,
    display: attributes.display,
    imageIndex: attributes.imageIndex,
    ratio: attributes.ratio,
    url: attributes.url,
    relativeWidth: attributes.relativeWidth,
    relativeHeight: attributes.relativeHeight,
    relativeHorizontalOffset: attributes.relativeHorizontalOffset,
    relativeVerticalOffset: attributes.relativeVerticalOffset,
  };
};

// Only what is meant to sit in the text column, and only where the column is wide enough for
// text beside it; elsewhere these rows draw on their own.
const itemKindList: readonly ItemKind[] = [
  {
    originalName: 'image',
    rowName: 'image',
    accepts: (row) => row.attributes?.display === 'inline',
    fields: imageFields,
    children: () => [],
  },
  {
    originalName: 'pullQuote',
    rowName: 'pullQuote',
    accepts: () => true,
    fields: (row) => ({ caption: (row.attributes as PullQuoteAttributes | null)?.caption }),
    children: (row) => row.children ?? [],
  },
];

const itemKinds: ReadonlyMap<string, ItemKind> = new Map(
  itemKindList.map((kind) => [kind.rowName, kind]),
);

// Anchored rows stay rows of their own, so that key-fact links can still reach them.
const isAnchor = (row: MarkupNode): boolean => Boolean(row.attributes?.id);

const canFlow = (row: MarkupNode | undefined): boolean =>
  row?.name === 'paragraph' && !isAnchor(row);

/**
 * On wide tablets, sets inline pictures and pull quotes beside the paragraphs that follow them
 * (up to `INLINE_PARAGRAPHS`); every other row, the drop cap included, passes unchanged.
 */
export function setupInlineContent(
  input: BodyRowsInput,
  rows: ArticleContentRow[],
): ArticleContentRow[] {
  if (!input.isWideTablet) return rows;
  const result: ArticleContentRow[] = [];
  for (let position = 0; position < rows.length; position += 1) {
    const row = rows[position];
    const kind = itemKinds.get(row.name);
    if (!kind || !kind.accepts(row) || isAnchor(row)) {
      result.push(row);
      continue;
    }
    let end = position + 1;
    while (end < rows.length && end - position <= INLINE_PARAGRAPHS && canFlow(rows[end])) {
      end += 1;
    }
    if (end === position + 1) {
      result.push(row);
      continue;
    }
    const attributes = {
      originalName: kind.originalName,
      inlineContent: rows.slice(position + 1, end) as MarkupNode[],
      // Spread last, into keys the fields never hold: V8 keeps this on its fast path.
      ...kind.fields(row),
    } as InlineContentAttributes;
    const inlineRow: InlineContentBodyRow = {
      name: 'inlineContent',
      children: kind.children(row),
      attributes,
    };
    result.push(inlineRow);
    position = end - 1;
  }
  return result;
}
