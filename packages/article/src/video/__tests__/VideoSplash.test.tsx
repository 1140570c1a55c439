import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { getIconSize } from '@kestrow/icons';

import { posterAspectRatio, VideoSplash } from '../VideoSplash';
import type { VideoSplashProps } from '../VideoSplash';

const ids = {
  accountId: '5436121856001',
  policyKey: 'BCpkADawqM-key',
  videoId: '6351245872112',
};

const renderSplash = async (props: VideoSplashProps = {}) => {
  render(
    <VideoSplash
      width={320}
      height={180}
      poster={{ uri: 'https://images.kestrow.example/poster.jpg' }}
      {...ids}
      {...props}
    />,
  );
  await act(async () => undefined);
};

// The play icon draws a square of its size.
const iconSide = () => screen.UNSAFE_getByProps({ viewBox: '0 0 64 64' }).props.width;

describe('VideoSplash', () => {
  it.each([
    [320, 180, 320 / 180],
    ['320', '180', 320 / 180],
    ['wide', 180, 1],
    [320, 0, 1],
    [null, undefined, 1],
  ])('reads width %p and height %p as the ratio %p', (width, height, ratio) => {
    expect(posterAspectRatio(width, height)).toBeCloseTo(ratio);
  });

  it.each([
    [320, getIconSize(320)],
    ['not a number', getIconSize(90)],
    [0, getIconSize(90)],
  ])('sizes the play icon for a width of %p', async (width, side) => {
    await renderSplash({ width });
    expect(iconSide()).toBe(side);
  });

  it('shows a black area of the poster size when there is no poster address', async () => {
    await renderSplash({ poster: { uri: '' } });
    expect(screen.queryByTestId('inline-image')).toBeNull();
    const blank = screen
      .UNSAFE_getAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style))
      .find((style) => style?.backgroundColor === '#000000');
    expect(blank).toMatchObject({ width: 320, height: 180 });
    expect(iconSide()).toBe(getIconSize(320));
  });

  it('hands the video ids to onVideoPress and does nothing without one', async () => {
    const onVideoPress = jest.fn();
    await renderSplash({ onVideoPress, testIDProp: 'inline-video' });
    const splash = screen.getByLabelText('Video Splash');
    expect(splash.props.testID).toBe('inline-video');
    fireEvent.press(splash, { nativeEvent: {} });
    expect(onVideoPress).toHaveBeenCalledWith(expect.anything(), ids);

    screen.unmount();
    await renderSplash();
    expect(() => fireEvent.press(screen.getByTestId('splash-component'))).not.toThrow();
  });
});
