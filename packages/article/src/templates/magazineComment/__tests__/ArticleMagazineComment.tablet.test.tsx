/*
 * Renders the magazine comment template on a narrow and a wide tablet and checks that order and
 * headline stay put while the lead asset's padding changes. The device mock reports a tablet
 * throughout, so the screen width separates the two cases. That width is global state, put back
 * after each test.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { makeFlag } from '@kestrow/testing';

import { renderInTheme } from '../../contract/__fixtures__/renderInTheme';
import { readingOrder } from '../../contract/__fixtures__/readingOrder';
import {
  enclosingViewStyles,
  flatStyle,
  makeTemplateProps,
} from '../../mainStandard/__fixtures__/render';
import { ArticleMagazineComment } from '../ArticleMagazineComment';

jest.mock('react-native-device-info', () => ({ isTablet: () => true }));
jest.mock('../../../skeleton', () => ({
  __esModule: true,
  default: require('../../mainStandard/__fixtures__/skeletonMock').FakeSkeleton,
}));

const original = Dimensions.get('screen');
afterEach(() => act(() => Dimensions.set({ screen: original })));

const HEADLINE = 'Harbour towns count the cost';
const ORDER = [
  'modalImage',
  'STORM ALYS',
  HEADLINE,
  'flag-new',
  'standfirst',
  'Tamsin Rowe',
  'date-publication',
  'lead-image',
];

describe('ArticleMagazineComment on tablets', () => {
  it.each([
    [600, 0],
    [1024, 10],
  ])(
    'keeps the phone order and a 30 headline %p wide, the lead asset padded by %p',
    async (width, padding) => {
      // Set before the render because the layout is chosen from it: 600 takes the `tablet` padding
      // of 0, 1024 the `wideTablet` one of 10.
      act(() => Dimensions.set({ screen: { ...original, width, height: 1366 } }));
      await renderInTheme(
        <ArticleMagazineComment
          {...makeTemplateProps({ template: 'magazinecomment', expirableFlags: [makeFlag('NEW')] })}
        />,
        { template: 'magazinecomment' },
      );
      expect(readingOrder(ORDER)).toEqual(ORDER);
      expect(flatStyle(screen.getByText(HEADLINE))).toMatchObject({ fontSize: 30, lineHeight: 36 });
      // The 660 cap is present in both cases but only bites at 1024, as a 600 screen is already
      // narrower.
      expect(enclosingViewStyles(screen.getByTestId('lead-image'))[0]).toMatchObject({
        alignSelf: 'center',
        maxWidth: 660,
        paddingHorizontal: padding,
        marginBottom: 20,
      });
    },
  );
});
