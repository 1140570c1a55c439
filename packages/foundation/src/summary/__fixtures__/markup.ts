import type { MarkupNode } from '../../markup';

/** A text leaf. */
export const text = (value: string): MarkupNode => ({ name: 'text', attributes: { value } });

/** A paragraph of text leaves and other nodes. */
export const paragraph = (...children: (string | MarkupNode)[]): MarkupNode => ({
  name: 'paragraph',
  attributes: {},
  children: children.map((child) => (typeof child === 'string' ? text(child) : child)),
});

/** A link around some text. */
export const link = (value: string): MarkupNode => ({
  name: 'link',
  attributes: { href: 'https://example.com/elsewhere' },
  children: [text(value)],
});
