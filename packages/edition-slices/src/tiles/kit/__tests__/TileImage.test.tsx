/*
 * Checks the two ways TileImage draws: with video it wraps the picture in a box that sizes the
 * play icon and reports layout without an event, and without video it passes the event on. Layout
 * is simulated by firing events with chosen widths.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PlayIcon } from '@kestrow/icons';
import type { FakeHost } from '@kestrow/testing';
import { installFakeHost } from '@kestrow/testing';

import { TileImage } from '..';

/**
 * The height merely repeats the width, as the icon size depends on the width alone.
 */
const layout = (width: number) => ({
  nativeEvent: { layout: { width, height: width, x: 0, y: 0 } },
});

let host: FakeHost;
beforeEach(() => {
  host = installFakeHost();
});
afterEach(() => host.uninstall());

const drawVideo = async (props: Partial<Parameters<typeof TileImage>[0]> = {}) => {
  render(<TileImage hasVideo uri="https://img/a.jpg" aspectRatio={1.5} {...props} />);
  // An empty async act lets pending promises and their state updates finish before anything is
  // asserted.
  await act(async () => undefined);
};

describe('TileImage', () => {
  it('sizes the play icon to the laid-out width, 32 until then', async () => {
    await drawVideo();
    expect(screen.UNSAFE_getByType(PlayIcon).props.size).toBe(32);

    // The widths sit on both sides of each step: 269 keeps 32 and 270 gives 48, 562 keeps 48 and
    // 563 gives 64, 754 keeps 64 and 755 gives 76.
    const sizes = [269, 270, 562, 563, 754, 755, 1200].map((width) => {
      fireEvent(screen.root, 'layout', layout(width));
      return screen.UNSAFE_getByType(PlayIcon).props.size;
    });
    expect(sizes).toEqual([32, 48, 48, 64, 64, 76, 76]);
  });

  it('calls onLayout with nothing after a video box is laid out', async () => {
    const onLayout = jest.fn();
    await drawVideo({ onLayout });
    fireEvent(screen.root, 'layout', layout(300));
    expect(onLayout).toHaveBeenCalledWith();
  });

  it.each<[string, Parameters<typeof TileImage>[0]]>([
    ['a picture without video', { hasVideo: false }],
    ['a video with the icon hidden', { hasVideo: true, hideVideoIcon: true }],
  ])('shows no play icon for %s', async (_case, props) => {
    render(<TileImage uri="https://img/a.jpg" aspectRatio={1.5} {...props} />);
    await act(async () => undefined);
    expect(screen.UNSAFE_queryByType(PlayIcon)).toBeNull();
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  });

  it('hands the layout event to onLayout without video', async () => {
    const onLayout = jest.fn();
    render(<TileImage uri="https://img/a.jpg" aspectRatio={1.5} onLayout={onLayout} />);
    await act(async () => undefined);
    fireEvent(screen.getByTestId('image-placeholder'), 'layout', layout(300));
    expect(onLayout).toHaveBeenCalledWith(layout(300));
  });
});
