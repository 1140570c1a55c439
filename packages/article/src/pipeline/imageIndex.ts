import type { ImageNodeAttributes, MarkupNode } from '../model';

const hasOwnIndex = (node: MarkupNode): boolean => {
  const index = (node.attributes as ImageNodeAttributes | null | undefined)?.imageIndex;
  return typeof index === 'number' && Number.isFinite(index) && index !== 0;
};

/**
 * Numbers the top-level pictures for the gallery from `start`; a picture that already has a
 * non-zero number keeps it and uses none. Other entries are passed on as they are.
 */
export function setupImageIndexes(content: readonly unknown[], start: number): unknown[] {
  let next = start;
  return content.map((entry) => {
    const node = entry as MarkupNode | null;
    if (node?.name !== 'image' || hasOwnIndex(node)) return entry;
    const imageIndex = next;
    next += 1;
    // The key goes in first (and again after the copy) to keep V8 on its fast object clone.
    const attributes: ImageNodeAttributes = { imageIndex, ...node.attributes };
    attributes.imageIndex = imageIndex;
    return { ...node, attributes };
  });
}
