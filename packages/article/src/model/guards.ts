import { ContentNodeName, scoreCardMarker } from './nodeKinds';
import type { InteractiveValue } from './nodeKinds';
import type {
  AuthorNode,
  ContentNode,
  Image,
  InteractiveElement,
  InteractiveElementOf,
  Media,
  MarkupNode,
  ScoreCardElement,
  Video,
} from './types';

const contentNodeNames: ReadonlySet<string> = new Set(Object.values(ContentNodeName));

/** Whether a lead or listing asset is a picture. */
export const isImage = (media: Media | null | undefined): media is Image =>
  media?.__typename === 'Image';

/** Whether a lead or listing asset is a video. */
export const isVideo = (media: Media | null | undefined): media is Video =>
  media?.__typename === 'Video';

/** Whether a node name is one of the content kinds an article body holds. */
export const isContentNodeName = (name: unknown): name is ContentNodeName =>
  typeof name === 'string' && contentNodeNames.has(name);

/** Whether a node is of the given content kind, which types its attributes. */
export const isContentNode = <K extends ContentNodeName>(
  node: MarkupNode | null | undefined,
  name: K,
): node is ContentNode<K> => node?.name === name;

/** Whether a byline node names an author. */
export const isAuthorNode = (node: MarkupNode | null | undefined): node is AuthorNode =>
  node?.name === 'author';

/** Whether an interactive element is of the given embed kind, which types its settings. */
export const isInteractiveOf = <V extends InteractiveValue>(
  element: InteractiveElement | null | undefined,
  value: V,
): element is InteractiveElementOf<V> => element?.value === value;

/** Whether an interactive element is a score card: a `value` containing "opta". */
export const isScoreCard = (
  element: InteractiveElement | null | undefined,
): element is ScoreCardElement =>
  typeof element?.value === 'string' && element.value.includes(scoreCardMarker);
