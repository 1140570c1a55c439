/*
 * Checks how the magazine standard header and lead asset are arranged on narrow and wide tablets.
 * `renderOnTablet` sets the global screen size and then mounts the template, and the tests read
 * the styles of the views around the headline, date and lead image. The device mock always reports
 * a tablet, so width alone tells 600 from 1024.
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
import type { Article } from '../../../model';
import { ArticleMagazineStandard } from '../ArticleMagazineStandard';

jest.mock('react-native-device-info', () => ({ isTablet: () => true }));
jest.mock('../../../skeleton', () => ({
  __esModule: true,
  default: require('../../mainStandard/__fixtures__/skeletonMock').FakeSkeleton,
}));

/**
 * Read at load, before a test touches the screen, so that the restore below returns to the true
 * starting size.
 */
const original = Dimensions.get('screen');
// Wrapped in `act` because a size change notifies mounted components, which may update their
// state.
afterEach(() => act(() => Dimensions.set({ screen: original })));

const HEADLINE = 'Harbour towns count the cost';
const HEADER = [
  'STORM ALYS',
  HEADLINE,
  'flag-new',
  'standfirst',
  'Tamsin Rowe',
  'date-publication',
];

async function renderOnTablet(width: number, article: Partial<Article> = {}, section = 'news') {
  // Has to come before the render, which picks its layout from this width.
  act(() => Dimensions.set({ screen: { ...original, width, height: 1366 } }));
  await renderInTheme(
    <ArticleMagazineStandard
      {...makeTemplateProps({
        template: 'magazinestandard',
        expirableFlags: [makeFlag('NEW')],
        ...article,
      })}
    />,
    { template: 'magazinestandard', section },
  );
}

/** The box around the date, and the meta block around it. */
const dateBox = () => enclosingViewStyles(screen.getByTestId('date-publication'))[0];
/**
 * One view further out than the date's own box: the stack or row that holds byline and date.
 */
const metaBlock = () => enclosingViewStyles(screen.getByTestId('date-publication'))[1];

describe('ArticleMagazineStandard on tablets', () => {
  it.each([600, 1024])('keeps the header above the lead asset %p wide', async (width) => {
    await renderOnTablet(width);
    expect(readingOrder([...HEADER, 'lead-image'])).toEqual([...HEADER, 'lead-image']);
  });

  it('lays a tablet narrower than 700 out as a phone: 30/36 headline, stacked meta', async () => {
    await renderOnTablet(600);
    expect(flatStyle(screen.getByText(HEADLINE))).toMatchObject({ fontSize: 30, lineHeight: 36 });
    expect(metaBlock()).toMatchObject({ alignItems: 'center', marginTop: 20 });
    // Checked apart because `toMatchObject` passes over keys it is not given, so a stray row
    // direction would go unnoticed above.
    expect(metaBlock().flexDirection).toBeUndefined();
    expect(dateBox().borderLeftWidth).toBeUndefined();
  });

  // The section changes the line height but not the size: 40 on 40 for news, 40 on 42 for culture.
  it.each([
    ['news', 40],
    ['culture', 42],
  ])(
    'sets the %s headline at 40 with line height %p in the 660 column on a wide tablet',
    async (section, lineHeight) => {
      await renderOnTablet(1024, {}, section);
      expect(flatStyle(screen.getByText(HEADLINE))).toMatchObject({ fontSize: 40, lineHeight });
      const header = enclosingViewStyles(screen.getByText(HEADLINE))[0];
      expect(header).toMatchObject({ width: 660, alignSelf: 'center', zIndex: 1, paddingTop: 35 });
      const lead = enclosingViewStyles(screen.getByTestId('lead-image'))[0];
      // Padding counts inside the width in React Native, so the 660 box leaves 660 - 2 × 10 = 640
      // for the asset.
      expect(lead).toMatchObject({ width: 660, paddingHorizontal: 10, marginBottom: 20 });
    },
  );

  it('puts byline, a 15 high keyline and the date in one row on a wide tablet', async () => {
    await renderOnTablet(1024);
    // Centred in the row with the byline's own top space, so the two share a baseline.
    expect(metaBlock()).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      width: '100%',
      alignItems: 'center',
    });
    expect(dateBox()).toMatchObject({
      marginTop: 10,
      borderLeftWidth: 1,
      borderColor: '#DBDBDB',
      marginLeft: 10,
      paddingLeft: 10,
    });
    // The keyline is the date box's left border and so as tall as that box: a 15 line with no top
    // margin gives 15, while a margin on the text would lengthen it.
    expect(flatStyle(screen.getByTestId('date-publication'))).toMatchObject({
      lineHeight: 15,
      marginTop: 0,
    });
  });

  it('draws no keyline before the date without byline data on a wide tablet', async () => {
    await renderOnTablet(1024, { bylines: [] });
    // Expects real zeros; leaving the three keys out of the style would fail here.
    expect(dateBox()).toMatchObject({ borderLeftWidth: 0, marginLeft: 0, paddingLeft: 0 });
  });
});
