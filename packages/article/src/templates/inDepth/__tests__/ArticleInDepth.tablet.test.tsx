/*
 * Checks the in-depth header on tablets on either side of the 700 width at which a tablet counts
 * as wide. The device is mocked as a tablet for the whole file, and each test sets the screen
 * width before drawing. Styles are then read from the views around a known text or test id,
 * counted from the innermost outwards.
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
import { ArticleInDepth } from '../ArticleInDepth';

jest.mock('react-native-device-info', () => ({ isTablet: () => true }));
// Jest lifts this call above the imports, so the factory has to `require` the fake itself.
jest.mock('../../../skeleton', () => ({
  __esModule: true,
  default: require('../../mainStandard/__fixtures__/skeletonMock').FakeSkeleton,
}));

/**
 * The screen size is global to the file's tests, so it is put back after each one; otherwise a
 * 1024 screen would carry over into the next.
 */
const original = Dimensions.get('screen');
afterEach(() => act(() => Dimensions.set({ screen: original })));

const HEADLINE = 'Harbour towns count the cost';
const ORDER = [
  'STORM ALYS',
  HEADLINE,
  'flag-new',
  'standfirst',
  'lead-image',
  'Tamsin Rowe',
  'date-publication',
];

async function renderOnTablet(width: number) {
  // The width is set before rendering, so the first draw already picks the layout under test.
  act(() => Dimensions.set({ screen: { ...original, width, height: 1366 } }));
  await renderInTheme(
    <ArticleInDepth
      {...makeTemplateProps({ template: 'indepth', expirableFlags: [makeFlag('NEW')] })}
    />,
    { template: 'indepth' },
  );
}

/**
 * These are functions because the tree exists only after a test has rendered. Level 0 is the
 * content column around the headline, level 1 the band around that column.
 */
const [bandContent, band] = [0, 1].map(
  (level) => () => enclosingViewStyles(screen.getByText(HEADLINE))[level],
);
const metaStyles = () => enclosingViewStyles(screen.getByTestId('date-publication'));

describe('ArticleInDepth on tablets', () => {
  it.each([600, 1024])('keeps the phone order %p wide', async (width) => {
    await renderOnTablet(width);
    expect(readingOrder(ORDER)).toEqual(ORDER);
  });

  // At 600 `getTemplateDevice` gives 'tablet', not 'phone', so this holds the tablet layout to the
  // phone's measurements.
  it('lays a tablet narrower than 700 out as a phone', async () => {
    await renderOnTablet(600);
    expect(flatStyle(screen.getByText(HEADLINE))).toMatchObject({ fontSize: 30, lineHeight: 36 });
    expect(bandContent()).toMatchObject({ width: '100%' });
    expect(band().maxWidth).toBeUndefined();
  });

  // 1366 is a cap, not a width: on this 1024 screen the band stays below it, and the centring
  // shows only on wider screens.
  it('sets a 40/40 headline in a 660 column of a band at most 1366 wide on a wide tablet', async () => {
    await renderOnTablet(1024);
    expect(flatStyle(screen.getByText(HEADLINE))).toMatchObject({ fontSize: 40, lineHeight: 40 });
    expect(bandContent()).toMatchObject({ width: 660 });
    expect(band()).toMatchObject({ maxWidth: 1366, alignSelf: 'center' });
    expect(enclosingViewStyles(screen.getByText('STORM ALYS'))[0]).toMatchObject({
      marginBottom: 10,
    });
    expect(enclosingViewStyles(screen.getByTestId('lead-image'))[0]).toMatchObject({
      alignSelf: 'center',
      maxWidth: 1366,
    });
    // The date's row, the meta column, then the 660 meta box.
    expect(metaStyles()[1]).toMatchObject({ width: '100%', alignItems: 'center' });
    expect(metaStyles()[2]).toMatchObject({ width: 660, alignSelf: 'center', borderTopWidth: 1 });
  });
});
