/*
 * Checks how a scroll position turns into a reported reading step, including the edges of the
 * range and unusable sizes.
 */
import { readProgress } from '../readProgress';

// 1100 of content in a 100-high view: 1000 to scroll, so the offset reads as tenths of a percent.
const at = (offset: number) => readProgress({ offset, contentHeight: 1100, visibleHeight: 100 });

describe('readProgress', () => {
  // Steps round down: 249 is 24.9% and reads 0. The end counts from 99%, so 989 reads 75 but 990
  // reads 100.
  it.each([
    [0, 0],
    [249, 0],
    [250, 25],
    [500, 50],
    [800, 75],
    [989, 75],
    [990, 100],
    [1200, 100],
    [-40, 0],
  ])('at offset %i reads %i', (offset, progress) => {
    expect(at(offset)).toBe(progress);
  });

  it.each([
    ['exactly as tall as the view', 100],
    ['shorter than the view', 40],
  ])('reads content %s as read to the end', (_case, contentHeight) => {
    expect(readProgress({ offset: 0, contentHeight, visibleHeight: 100 })).toBe(100);
  });

  // The all-zero row must give null, although content no taller than the view otherwise reads 100.
  it.each([
    { offset: 0, contentHeight: NaN, visibleHeight: 100 },
    { offset: NaN, contentHeight: 1100, visibleHeight: 100 },
    { offset: 0, contentHeight: 0, visibleHeight: 0 },
  ])('reads nothing while a size is unknown: %j', (metrics) => {
    expect(readProgress(metrics)).toBeNull();
  });
});
