/*
 * Checks the screen measurements against mocked device sizes, and the box that
 * `AspectRatioContainer` draws for a ratio. The size tests replace `Dimensions.get`, and the mocks
 * are restored after each one.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio, StyleSheet, Text, View } from 'react-native';

import { AspectRatioContainer } from '../AspectRatioContainer';
import { getAndroidNavHeight, screenWidth, screenWidthInPixels } from '../screen';

describe('screen sizes', () => {
  afterEach(() => jest.restoreAllMocks());

  // Window and screen share one width and differ only in height, which is the difference
  // `getAndroidNavHeight` works from.
  const mockSizes = (window: number, screenHeight: number, windowHeight: number) =>
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dimension) =>
        dimension === 'window'
          ? { width: window, height: windowHeight, scale: 2, fontScale: 1 }
          : { width: window, height: screenHeight, scale: 2, fontScale: 1 },
      );

  it('lays out tablets at the tablet column and phones at the window width', () => {
    mockSizes(390, 844, 800);
    jest.spyOn(PixelRatio, 'getPixelSizeForLayoutSize').mockImplementation((size) => size * 3);
    // The tablet width is fixed, so the 390 of the mocked window plays no part.
    expect(screenWidth(true)).toBe(660);
    expect(screenWidth(false)).toBe(390);
    // 390 layout units at the mocked factor of 3 make 1170 pixels.
    expect(screenWidthInPixels(false)).toBe(1170);
  });

  it('getAndroidNavHeight adds the navigation allowance to the uncovered height', () => {
    mockSizes(390, 844, 800);
    // The window leaves 844 - 800 = 44 uncovered, and the allowance adds the other 56.
    expect(getAndroidNavHeight()).toBe(100);
  });
});

describe('AspectRatioContainer', () => {
  // 16:9 gives 100 / (16 / 9) = 56.25, while 16:0 is no usable ratio, counts as 1 and so draws a
  // square.
  it.each([
    ['16:9', '56.25%'],
    ['16:0', '100%'],
  ])('gives a box of ratio %p a bottom padding of %p', (aspectRatio, paddingBottom) => {
    render(
      <AspectRatioContainer aspectRatio={aspectRatio}>
        <View testID="child">
          <Text>Picture</Text>
        </View>
      </AspectRatioContainer>,
    );
    expect(screen.getByText('Picture')).toBeTruthy();
    const box = screen.toJSON();
    // `toJSON` may give null or a list; the guards then yield a value that fails the comparison.
    expect(box && !Array.isArray(box) && StyleSheet.flatten(box.props.style)).toEqual({
      width: '100%',
      paddingBottom,
    });
  });
});
