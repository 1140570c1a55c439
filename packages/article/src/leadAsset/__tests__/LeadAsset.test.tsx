/*
 * Renders a lead asset and checks what appears on screen and what the press handlers receive.
 * Every case goes through one helper, which derives the props from an asset with `getLeadAsset`,
 * picks crops with `getCropByPriority` and then lets the case override any prop. The cases that
 * draw nothing use that override to hand their asset over directly, and the press cases use it to
 * vary the gallery list, which must not change the reported position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getAllArticleImages, getCropByPriority, getLeadAsset } from '@kestrow/foundation';
import {
  makeArticle,
  makeCrop,
  makeImage,
  makeImageNode,
  makeVideo,
  makeVideoNode,
} from '@kestrow/testing';

import type { Media } from '../../model';
import { LeadAsset } from '../LeadAsset';
import type { LeadAssetProps } from '../types';

/**
 * Overrides for `makeImage`: spread alone they leave no crop to pick, and a key written after the
 * spread, such as `crop45`, puts back just that one.
 */
const noCrops = {
  crop169: null,
  crop32: null,
  crop1251: null,
  crop11: null,
  crop45: null,
  crop23: null,
  crop2251: null,
};

const showCaption: LeadAssetProps['renderCaption'] = ({ caption }) => (
  <Text testID="caption">{`${caption.text} / ${caption.credits}`}</Text>
);

/**
 * `props` is spread last, so a case can replace anything set before it, including the `leadAsset`
 * and `isVideo` that come from `getLeadAsset`.
 */
async function renderLead(leadAsset: Media | null, props: Partial<LeadAssetProps> = {}) {
  render(
    <LeadAsset
      {...getLeadAsset({ leadAsset })}
      getImageCrop={getCropByPriority}
      renderCaption={showCaption}
      {...props}
    />,
  );
  // Lets pending promise callbacks and the state updates they cause finish inside `act`, before
  // the case starts asserting.
  await act(async () => undefined);
}

/**
 * A style prop may be a nested array; flattening merges it into one object that `toMatchObject`
 * can compare.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object);

describe('LeadAsset', () => {
  it.each([
    ['no lead asset', null],
    ['a video without a poster', makeVideo({ posterImage: null })],
    ['a picture without any of the six crops', makeImage(noCrops)],
  ])('draws nothing, caption included, for %s', async (_case, asset) => {
    // Pass the asset straight in: getLeadAsset would already drop the unusable ones.
    await renderLead(null, { leadAsset: asset, isVideo: asset?.__typename === 'Video' });
    // A null tree rules out the wrapping `View` as well as the caption, because the component
    // returns before it calls `renderCaption`.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a picture lead as the pressable lead image with its own caption', async () => {
    await renderLead(makeImage({ caption: 'Harbour wall', credits: 'Kestrow' }));
    expect(screen.getByTestId('lead-image')).toBeTruthy();
    expect(screen.queryByTestId('lead-video')).toBeNull();
    expect(screen.getByTestId('caption')).toHaveTextContent('Harbour wall / Kestrow');
  });

  it("draws a video lead as its poster and captions it with the poster's caption", async () => {
    const video = makeVideo({
      posterImage: makeImage({ caption: 'Poster caption', credits: 'Poster credits' }),
    });
    await renderLead(video, { width: 390 });
    expect(screen.getByTestId('lead-video')).toBeTruthy();
    expect(screen.queryByTestId('lead-image')).toBeNull();
    expect(screen.getByTestId('caption')).toHaveTextContent('Poster caption / Poster credits');
  });

  // The height is the width divided by the crop's ratio: 660 / (16 / 9) = 371.25.
  it.each([
    [660, 371.25],
    [390, 219.375],
  ])('sizes a 16:9 video shown %p wide at %p high', async (width, height) => {
    await renderLead(makeVideo(), { width });
    // The size is set on the first child, not on the element that carries the test id.
    const frame = screen.getByTestId('lead-video').children[0] as { props: { style?: unknown } };
    expect(styleOf(frame)).toMatchObject({ width, height });
  });

  // The crop's ratio text is turned into a number, 4 / 5 = 0.8, which reaches the placeholder as
  // its `aspectRatio`.
  it('shows a picture whose only crop is 4:5 at ratio 0.8', async () => {
    await renderLead(makeImage({ ...noCrops, crop45: makeCrop('4:5') }));
    expect(styleOf(screen.getByTestId('image-placeholder'))).toMatchObject({ aspectRatio: 0.8 });
  });

  it('hands the three video ids to onVideoPress', async () => {
    const onVideoPress = jest.fn();
    await renderLead(makeVideo(), { width: 390, onVideoPress });
    const pressEvent = { nativeEvent: {} };
    fireEvent.press(screen.getByTestId('lead-video'), pressEvent);
    // These are the values `makeVideo` fills in by default, so they have to change together with
    // that factory.
    expect(onVideoPress).toHaveBeenCalledWith(pressEvent, {
      accountId: '5436121856001',
      policyKey: 'BCpkADawqM-test-policy-key',
      videoId: '6351245872112',
    });
  });

  describe('a press on the lead picture', () => {
    const content = [makeImageNode(), makeVideoNode(), makeImageNode()];

    it.each([
      ['with the gallery list', true],
      ['without a gallery list', false],
    ])('sends media-list position 0 %s', async (_case, withGallery) => {
      const onImagePress = jest.fn();
      const article = makeArticle({ content });
      await renderLead(article.leadAsset ?? null, {
        onImagePress,
        extraContent: withGallery ? getAllArticleImages(article) : undefined,
      });
      fireEvent.press(screen.getByTestId('lead-image'));
      expect(onImagePress).toHaveBeenCalledWith(0);
    });

    it('sends 0 even when a body picture of the same address comes first in the list', async () => {
      const lead = makeImage();
      // This address goes second in the list below, so a lookup by address would report 1 instead
      // of 0.
      const leadUrl = getCropByPriority(lead)?.url ?? '';
      const onImagePress = jest.fn();
      // A gallery that leaves the lead out would otherwise count it at the body picture's place.
      const extraContent = [
        { attributes: { url: 'https://images.kestrow.example/other.jpg' } },
        { attributes: { url: leadUrl } },
      ];
      await renderLead(lead, { onImagePress, extraContent });
      fireEvent.press(screen.getByTestId('lead-image'));
      expect(onImagePress).toHaveBeenCalledWith(0);
    });

    it('does nothing, and opens no viewer, when the host has no image handler', async () => {
      await renderLead(makeImage(), { onImagePress: null });
      fireEvent.press(screen.getByTestId('lead-image'));
      // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
      expect(screen.queryByTestId('fullScreenImage')).toBeNull();
    });
  });
});
