/** A node of a content tree; text leaves are named "text" and hold their text in `attributes.value`. */
export type MarkupNode = {
  name: string;
  attributes?: Record<string, unknown> | null;
  children?: MarkupNode[] | null;
};

export type Markup = MarkupNode[];
