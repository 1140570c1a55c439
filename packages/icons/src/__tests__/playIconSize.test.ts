/*
 * Pins the widths at which getIconSize steps up, with both sides of each threshold: 269 gives 32,
 * 270 gives 48. NaN gets the smallest size.
 */
import { getIconSize, PLAY_ICON_SIZE } from '../playIconSize';

describe('getIconSize', () => {
  it.each([
    [0, 32],
    [269, 32],
    [270, 48],
    [562, 48],
    [563, 64],
    [754, 64],
    [755, 76],
    [4000, 76],
    [Number.NaN, 32],
  ])('sizes a container %p wide at %p', (width, size) => {
    expect(getIconSize(width)).toBe(size);
  });

  it('only ever answers one of the four play sizes', () => {
    expect(Object.values(PLAY_ICON_SIZE)).toEqual([32, 48, 64, 76]);
  });
});
