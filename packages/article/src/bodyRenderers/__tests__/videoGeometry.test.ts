/*
 * Checks video sizes against fixed windows, each row laying its changes over one portrait phone.
 * Every expected height is the width at 16:9, so a width of 640 gives 640 × 9 / 16 = 360.
 */
import { getVideoSize } from '..';
import type { VideoGeometryInput } from '..';

const phone: VideoGeometryInput = {
  windowWidth: 390,
  windowHeight: 844,
  isTablet: false,
  isWideTablet: false,
  narrowContent: false,
  orientation: 'portrait',
};

describe('getVideoSize', () => {
  // A row holds its title, the overrides, then the expected width and height. Both narrow rows
  // also set `isWideTablet`, which shows that the narrow column's width wins over the tablet's
  // 640.
  it.each<[string, Partial<VideoGeometryInput>, number, number]>([
    ['a phone in portrait spans the screen', {}, 390, 219.375],
    [
      'a phone in landscape is as wide as the window is high',
      { windowWidth: 844, windowHeight: 390, orientation: 'landscape' },
      390,
      219.375,
    ],
    [
      'a wide tablet keeps to the column less its padding',
      {
        windowWidth: 1024,
        windowHeight: 768,
        isTablet: true,
        isWideTablet: true,
        orientation: 'landscape',
      },
      640,
      360,
    ],
    [
      'a narrower tablet in landscape spans the screen',
      { windowWidth: 900, windowHeight: 600, isTablet: true, orientation: 'landscape' },
      900,
      506.25,
    ],
    [
      'the narrow column from 1024 is 638 wide',
      {
        windowWidth: 1024,
        windowHeight: 768,
        isTablet: true,
        isWideTablet: true,
        narrowContent: true,
      },
      638,
      358.875,
    ],
    [
      'the narrow column below 1024 is 545 wide',
      {
        windowWidth: 1023,
        windowHeight: 768,
        isTablet: true,
        isWideTablet: true,
        narrowContent: true,
      },
      545,
      306.5625,
    ],
  ])('%s', (_case, overrides, width, height) => {
    const size = getVideoSize({ ...phone, ...overrides });
    expect(size.width).toBe(width);
    // The height is a quotient by 16/9, which floating point cannot hold exactly, so it is
    // compared to six places.
    expect(size.height).toBeCloseTo(height, 6);
  });
});
