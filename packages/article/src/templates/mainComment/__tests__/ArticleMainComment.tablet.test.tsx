import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { makeFlag } from '@kestrow/testing';

import { makeCommentProps, orderOf, renderTemplate } from '../__fixtures__/render';
import { ArticleMainComment } from '../ArticleMainComment';

jest.mock('react-native-device-info', () => ({ isTablet: () => true }));
jest.mock('../../../skeleton', () => ({
  __esModule: true,
  default: require('../__fixtures__/render').FakeSkeleton,
}));

/**
 * Read before a test changes the size; the screen dimensions are global, so each test's change is
 * undone afterwards.
 */
const original = Dimensions.get('screen');
afterEach(() => act(() => Dimensions.set({ screen: original })));

it('keeps the phone order on a tablet narrower than 700', async () => {
  // Set before the render, so that the first draw already sees the narrow tablet.
  act(() => Dimensions.set({ screen: { ...original, width: 600, height: 1024 } }));
  await renderTemplate(
    <ArticleMainComment {...makeCommentProps({ expirableFlags: [makeFlag('NEW')] })} />,
  );
  const markers = [
    'modalImage',
    'STORM ALYS',
    'Harbour towns count the cost',
    'flag-new',
    'standfirst',
    'Tamsin Rowe',
    'date-publication',
  ];
  expect(orderOf(markers)).toEqual(markers);
});
