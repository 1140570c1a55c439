/*
 * Checks that a style is picked by the largest minimum width that fits, then by aspect ratio where
 * the entry has ratios.
 */
import { getStyleByDeviceSize } from '..';

type Style = { fontSize: number };

const table = {
  0: { fontSize: 10 },
  768: { fontSize: 20 },
  1024: {
    fontSize: 30,
    ratios: { 1: { fontSize: 31 }, 1.5: { fontSize: 32 } },
  },
  // Numeric comparison: as text "200" would sort after "1024".
  200: { fontSize: 5 },
};

describe('getStyleByDeviceSize', () => {
  // 1366 / 900 is about 1.52 and takes ratio 1.5; 1024 / 768 is about 1.33 and takes ratio 1; 1024
  // / 1366 is about 0.75, below both, so nothing is returned.
  it.each([
    [100, 100, { fontSize: 10 }],
    [300, 600, { fontSize: 5 }],
    [768, 1024, { fontSize: 20 }],
    [1023, 768, { fontSize: 20 }],
    [1024, 768, { fontSize: 31 }],
    [1366, 900, { fontSize: 32 }],
    [1024, 1366, {}],
  ])('at %d × %d gives %p', (width, height, expected) => {
    expect(getStyleByDeviceSize<Style>(table, width, height)).toEqual(expected);
  });

  it('gives an empty object when no width qualifies', () => {
    expect(getStyleByDeviceSize<Style>({ 600: { fontSize: 1 } }, 599, 800)).toEqual({});
  });
});
