/*
 * Checks that the media list sent to the host's gallery and the `imageIndex` written on body nodes
 * follow one numbering. The lead asset takes 0 when there is one, and the top-level pictures and
 * videos follow in content order; paragraphs take no number. The list is also compared with
 * `getMediaListIndex`, which works out a picture's position from its address, since a disagreement
 * would open the gallery at the wrong item.
 */
import {
  makeImage,
  makeImageNode,
  makeParagraph,
  makeVideo,
  makeVideoNode,
} from '@kestrow/testing';

import { getMediaListIndex } from '../../images';
import { LEAD_IMAGE_MEDIA_INDEX } from '../../leadAsset';
import type { Markup, Media } from '../../model';
import { addIndexesToInlineImages, getMediaList } from '../mediaList';

const firstImage = makeImageNode({ url: 'https://images.kestrow.example/body/one.jpg' });
const video = makeVideoNode({ caption: 'The surge', posterImageUrl: 'https://p.example/v.jpg' });
const secondImage = makeImageNode({ url: 'https://images.kestrow.example/body/two.jpg' });

/**
 * Reduces the list to pairs of index and name, so that order and numbering can be compared without
 * the values.
 */
const summary = (content: Markup, leadAsset: Media | null) =>
  getMediaList(content, leadAsset).map(({ index, name }) => [index, name]);

describe('getMediaList', () => {
  it('puts a picture lead asset first, then the body pictures and videos in order', () => {
    const leadAsset = makeImage();
    const content = [firstImage, makeParagraph('Text'), video, secondImage];
    const list = getMediaList(content, leadAsset);
    expect(summary(content, leadAsset)).toEqual([
      [0, 'leadAsset'],
      [1, 'inlineImage'],
      [2, 'inlineVideo'],
      [3, 'inlineImage'],
    ]);
    // The lead asset is passed on as the same object, while a video is cut down to its caption and
    // poster address, as checked below.
    expect(list[0].value).toBe(leadAsset);
    expect(list[1].value).toEqual(firstImage.attributes);
    expect(list[2].value).toEqual({
      caption: 'The surge',
      posterImageUrl: 'https://p.example/v.jpg',
    });
  });

  it.each([
    [
      'a video lead asset',
      makeVideo(),
      [
        [0, 'leadAsset'],
        [1, 'inlineVideo'],
        [2, 'inlineImage'],
      ],
    ],
    [
      'no lead asset',
      null,
      [
        [0, 'inlineVideo'],
        [1, 'inlineImage'],
      ],
    ],
  ])('numbers a video before a picture with %s', (_case, leadAsset, expected) => {
    expect(summary([video, firstImage], leadAsset)).toEqual(expected);
  });

  it('lists only the lead asset when the content is missing', () => {
    // The cast gets a null past the `Markup` type, standing for an article whose content is absent
    // at run time.
    expect(summary(null as unknown as Markup, makeImage())).toEqual([[0, 'leadAsset']]);
    expect(getMediaList(undefined, null)).toEqual([]);
  });

  it.each([
    ['a picture lead asset', makeImage()],
    ['a video lead asset', makeVideo()],
    ['no lead asset', null],
  ])('sits each body picture where the pictures say they are, with %s', (_case, leadAsset) => {
    // With a lead asset the two pictures sit at 2 and 3, after the video at 1; without one they
    // sit at 1 and 2.
    const content = [video, firstImage, makeParagraph('Text'), secondImage];
    const list = getMediaList(content, leadAsset);
    for (const node of [firstImage, secondImage]) {
      const { url } = node.attributes ?? {};
      const index = getMediaListIndex({ content, leadAsset }, url);
      expect(list[index as number].value).toMatchObject({ url });
    }
    if (leadAsset) expect(list[LEAD_IMAGE_MEDIA_INDEX].name).toBe('leadAsset');
  });
});

describe('addIndexesToInlineImages', () => {
  const content = [firstImage, makeParagraph('Text'), video, secondImage];

  it.each([
    ['with a lead asset', makeImage(), [1, 2, 3]],
    ['without one', null, [0, 1, 2]],
  ])('numbers top-level pictures and videos %s', (_case, leadAsset, expected) => {
    const numbered = addIndexesToInlineImages(content, leadAsset);
    expect(
      numbered
        .filter((node) => node?.name !== 'paragraph')
        .map((node) => node?.attributes?.imageIndex),
    ).toEqual(expected);
    // Index 1 is the paragraph, which must come back without an `imageIndex`.
    expect(numbered[1]).toEqual(content[1]);
  });

  it('leaves the given content as it was', () => {
    // A text copy taken beforehand shows up any `imageIndex` written into the original nodes. The
    // tests here share those nodes, so such a change would carry over from one to the next.
    const before = JSON.stringify(content);
    addIndexesToInlineImages(content, makeImage());
    expect(JSON.stringify(content)).toBe(before);
  });
});
