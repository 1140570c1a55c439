import type {
  ImageNodeAttributes,
  MarkupNode,
  Media,
  MediaListItem,
  VideoNodeAttributes,
} from '../model';
import { MediaListItemName } from '../model';

type Content = readonly (MarkupNode | null | undefined)[] | null | undefined;

const isMediaNode = (node: MarkupNode | null | undefined): node is MarkupNode =>
  node?.name === 'image' || node?.name === 'video';

/** Where the body's pictures and videos start counting: after the lead asset when there is one. */
const firstInlineIndex = (leadAsset: Media | null | undefined): number => (leadAsset ? 1 : 0);

/**
 * A copy of the content in which every top-level image and video carries `imageIndex`, its place
 * in the media list (so counting from 1 after a lead asset, else from 0). The given content is
 * left as it was.
 */
export function addIndexesToInlineImages(
  content: Content,
  leadAsset: Media | null | undefined,
): (MarkupNode | null | undefined)[] {
  if (!content) return [];
  let next = firstInlineIndex(leadAsset);
  return content.map((node) => {
    if (!isMediaNode(node)) return node;
    const imageIndex = next;
    next += 1;
    return { ...node, attributes: { ...node.attributes, imageIndex } };
  });
}

/**
 * The media list sent with an image press: the lead asset first when there is one, then every
 * top-level image and video in content order. Its order is the one article pictures count in.
 */
export function getMediaList(
  content: Content,
  leadAsset: Media | null | undefined,
): MediaListItem[] {
  const list: MediaListItem[] = leadAsset
    ? [{ index: 0, name: MediaListItemName.LeadAsset, value: leadAsset }]
    : [];
  if (!content) return list;
  for (const node of content) {
    if (!isMediaNode(node)) continue;
    const index = list.length;
    if (node.name === 'image') {
      const value = (node.attributes ?? {}) as ImageNodeAttributes;
      list.push({ index, name: MediaListItemName.InlineImage, value });
    } else {
      const { caption, posterImageUrl } = (node.attributes ?? {}) as VideoNodeAttributes;
      list.push({ index, name: MediaListItemName.InlineVideo, value: { caption, posterImageUrl } });
    }
  }
  return list;
}
