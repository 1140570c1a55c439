/*
 * Runs the row and puzzle preparation as on a tablet, through the default device setting instead
 * of an explicit flag.
 */
import { makePuzzle, makeSlice } from '@kestrow/testing';

import { createPuzzleData, prepareSlicesForRender } from '../index';

// Jest lifts this mock above the imports, so the tablet answer is in place before the modules
// under test load.
jest.mock('react-native-device-info', () => ({ isTablet: () => true }));

describe('on a tablet', () => {
  it('the prepared rows carry the tile settings of the section', () => {
    const [row] = prepareSlicesForRender('Sport', 'portrait')([makeSlice('LeadOneAndOneSlice')]);
    expect(row).toMatchObject({
      support: { config: { medium: { summary: { length: 800 }, image: { ratio: '3:2' } } } },
    });
  });

  it('a puzzle hidden on mobile stays at "small"', () => {
    // The tablet check wins over both "small" and `hideOnMobile`, so the one puzzle still makes a
    // row.
    const rows = createPuzzleData('Puzzles')([makePuzzle('p1', { hideOnMobile: true })], 'small');
    expect(rows).toHaveLength(1);
  });
});
