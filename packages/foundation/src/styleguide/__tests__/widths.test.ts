/*
 * Checks the content widths chosen by screen width and orientation, and the column percentages
 * worked out from them. The width cases sit on and just below the steps.
 */
import { columnToPercentage, getNarrowArticleBreakpoint, getTabletContentWidth } from '..';

describe('getNarrowArticleBreakpoint', () => {
  it.each([
    [699, { container: 553, content: 545 }],
    [700, { container: 853, content: 545 }],
    [1023, { container: 853, content: 545 }],
    [1024, { container: 900, content: 638 }],
    [5000, { container: 900, content: 638 }],
  ])('%d wide gives %p', (width, expected) => {
    expect(getNarrowArticleBreakpoint(width)).toEqual(expected);
  });
});

describe('getTabletContentWidth', () => {
  // A missing or unknown orientation counts as portrait: 1366 gives 920, not the landscape 1140. A
  // negative width still gets the lowest step.
  it.each([
    [1366, 'landscape', 1140],
    [1365, 'landscape', 1024],
    [1194, 'landscape', 1024],
    [1080, 'landscape', 1000],
    [1079, 'landscape', 944],
    [1024, 'portrait', 920],
    [1023, 'portrait', 730],
    [810, 'portrait', 730],
    [809, 'portrait', 688],
    [1366, undefined, 920],
    [1366, 'sideways', 920],
    [-10, 'landscape', 944],
  ])('%d wide in %s gives %d', (width, orientation, expected) => {
    expect(getTabletContentWidth(width, orientation)).toBe(expected);
  });
});

describe('columnToPercentage', () => {
  it('gives six of twelve columns with one margin as an unrounded percentage', () => {
    // Portrait 800 has a content width of 688. With gutters of 21, a column is (688 - 231) / 12,
    // about 38.08; six columns, five gutters and a margin of 10 make 343.5, and 343.5 / 688 is
    // this percentage.
    expect(columnToPercentage('portrait', 800)({ numberOfColumns: 6 })).toBe('49.92732558139535%');
  });

  it.each([
    ['portrait', 800],
    ['portrait', 900],
    ['portrait', 1024],
    ['landscape', 1000],
    ['landscape', 1080],
    ['landscape', 1194],
    ['landscape', 1366],
  ])('gives twelve columns without margin as 100%% in %s at %d', (orientation, width) => {
    // Twelve columns and their eleven gutters fill the content exactly; the margins are set to 0
    // because one is added by default.
    expect(
      columnToPercentage(orientation, width)({ numberOfColumns: 12, numberOfMargins: 0 }),
    ).toBe('100%');
  });

  it('takes the total columns and margins it is given', () => {
    // Landscape 1366: content 1140, gutter 21; one of four columns is (1140 - 63) / 4 = 269.25.
    const percentage = columnToPercentage(
      'landscape',
      1366,
    )({
      numberOfColumns: 1,
      numberOfMargins: 2,
      totalColumns: 4,
    });
    expect(percentage).toBe(`${((269.25 + 20) / 1140) * 100}%`);
  });
});
