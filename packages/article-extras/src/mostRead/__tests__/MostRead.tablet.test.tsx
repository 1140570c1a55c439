import { screen } from '@testing-library/react-native';

import { contentFixtures } from '@kestrow/content-api';

import {
  drawMostRead,
  rowKeylines,
  rowNumbers,
  withRecommendations,
} from '../__fixtures__/mostRead';

// A tablet: the list's breakpoint follows the window width.
jest.mock('react-native-device-info', () => ({ isTablet: () => true }));

withRecommendations();
const { articles } = contentFixtures;

describe('the most-read list on a tablet', () => {
  it('shows ten of twelve entries in two columns on a tablet, the last row without keylines', async () => {
    await drawMostRead(articles.withRelated, 1024);
    // The screen's breakpoint stands in until the font scale is known.
    await screen.findByTestId('mostListItem0');
    expect(screen.queryByTestId('toggle')).toBeNull();
    expect(rowNumbers()).toEqual([1, 6, 2, 7, 3, 8, 4, 9, 5, 10]);
    expect(rowKeylines()).toEqual([true, true, true, true, true, true, true, true, false, false]);
    expect(screen.getByTestId('mostListItem4')).toBeTruthy();
  });
});
