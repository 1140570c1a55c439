/*
 * Checks the guards that narrow media, content nodes and interactive elements to their specific
 * types. They decide by a single tag, `__typename`, `name` or `value`, so the cases concentrate on
 * tags that are missing, null, of the wrong type or nearly right.
 */
import {
  makeAuthorNode,
  makeImage,
  makeInteractive,
  makeParagraph,
  makeText,
  makeVideo,
} from '@kestrow/testing';

import {
  isAuthorNode,
  isContentNode,
  isContentNodeName,
  isImage,
  isInteractiveOf,
  isScoreCard,
  isVideo,
} from '../guards';
import type { Media } from '../types';

describe('media guards', () => {
  // An untagged asset is neither picture nor video, so a false `isImage` does not imply a video.
  it.each<[string, Media | null | undefined, boolean, boolean]>([
    ['an Image', makeImage(), true, false],
    ['a Video', makeVideo(), false, true],
    ['an asset without __typename', { id: 'x', caption: 'no type' }, false, false],
    ['null', null, false, false],
    ['undefined', undefined, false, false],
  ])('reads %s by its __typename', (_label, media, image, video) => {
    expect(isImage(media)).toBe(image);
    expect(isVideo(media)).toBe(video);
  });
});

describe('content node guards', () => {
  // `author` names a byline node, not a body node. `toString` would pass a plain `in` lookup on an
  // object through its prototype, but a `Set` does not find it.
  it.each([
    ['paragraph', true],
    ['pullQuote', true],
    ['listElement', true],
    ['author', false],
    ['toString', false],
    ['', false],
    [undefined, false],
    [3, false],
  ])('knows whether %p is a content kind', (name, expected) => {
    expect(isContentNodeName(name)).toBe(expected);
  });

  it('narrows a node to its kind and leaves others and missing nodes out', () => {
    const paragraph = makeParagraph('Hello');
    expect(isContentNode(paragraph, 'paragraph')).toBe(true);
    expect(isContentNode(paragraph, 'text')).toBe(false);
    expect(isContentNode(null, 'text')).toBe(false);

    const text = makeText('words');
    // The guard has to come first: it narrows the node so that `value` is typed, and a failed
    // guard would yield false and fail the comparison.
    expect(isContentNode(text, 'text') && text.attributes?.value).toBe('words');
  });

  it('finds author nodes among byline nodes', () => {
    expect(isAuthorNode(makeAuthorNode('Tamsin Rowe', 'tamsin-rowe'))).toBe(true);
    expect(isAuthorNode(makeText('By '))).toBe(false);
    expect(isAuthorNode(undefined)).toBe(false);
  });
});

describe('interactive guards', () => {
  // The guards take the inner element, not the node around it, so this unwraps what
  // `makeInteractive` builds.
  const element = (value: string) => makeInteractive(value).attributes?.element;

  it('matches an embed kind by its exact value', () => {
    expect(isInteractiveOf(element('newsletter-puff'), 'newsletter-puff')).toBe(true);
    expect(isInteractiveOf(element('newsletter-puff-v2'), 'newsletter-puff')).toBe(false);
    expect(isInteractiveOf(null, 'gallery-carousel')).toBe(false);
  });

  // The marker may stand anywhere in the value, but its case must match.
  it.each([
    ['opta-football-match', true],
    ['sports-opta-cricket', true],
    ['chapter-header', false],
    ['OPTA', false],
  ])('counts %p as a score card: %p', (value, expected) => {
    expect(isScoreCard(element(value))).toBe(expected);
  });

  // Without the type check in the guard, calling `includes` on a null or absent `value` would
  // throw.
  it('does not count an element without a text value as a score card', () => {
    expect(isScoreCard({ value: null })).toBe(false);
    expect(isScoreCard({ attributes: {} })).toBe(false);
    expect(isScoreCard(undefined)).toBe(false);
  });
});
