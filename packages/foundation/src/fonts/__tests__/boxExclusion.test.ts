/*
 * Checks the width left for a 26-unit line in a 300-unit column.
 */
import { lineWidthBeside } from '../boxExclusion';

const dropCap = { x: 0, y: 0, width: 80, height: 100 };

describe('lineWidthBeside', () => {
  it.each([
    ['a line beside the box', [dropCap], 20, 300 - 80],
    ['a line below the box', [dropCap], 100, 300],
    ['a line that touches the box bottom', [dropCap], 90, 300 - 80],
    ['two overlapping boxes', [dropCap, { x: 40, y: 50, width: 80, height: 50 }], 60, 300 - 120],
    ['a box wider than the column', [{ x: -10, y: 0, width: 400, height: 30 }], 0, 0],
    ['no boxes', [], 0, 300],
  ])('%s', (_case, boxes, top, width) => {
    // Bands are half-open: top 100 misses a box ending at 100, while top 90 still loses 80.
    // Overlapping spans 0-80 and 40-120 take 120, not 160.
    expect(lineWidthBeside(boxes, top, 26, 300)).toBe(width);
  });
});
