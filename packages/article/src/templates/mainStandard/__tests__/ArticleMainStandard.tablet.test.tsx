/*
 * Checks the two tablet arrangements by faking a tablet, setting the screen width before the
 * render and comparing the drawn order and flattened styles. A width of 600 gives the narrow
 * layout and 1024 the wide one. Dimensions are state shared by the whole file, so the original
 * screen is put back after each test.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { makeFlag } from '@kestrow/testing';

import {
  enclosingViewStyle,
  enclosingViewStyles,
  flatStyle,
  makeTemplateProps,
  orderOf,
  renderMainStandard,
} from '../__fixtures__/render';
import { skeletonRenders } from '../__fixtures__/skeletonMock';

jest.mock('react-native-device-info', () => ({ isTablet: () => true }));
// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported binding.
jest.mock('../../../skeleton', () => ({
  __esModule: true,
  default: require('../__fixtures__/skeletonMock').FakeSkeleton,
}));

const original = Dimensions.get('screen');
afterEach(() => act(() => Dimensions.set({ screen: original })));

/**
 * Serves only as a filter for orderOf, which returns ids in the order drawn; the order written
 * here has no effect on the result.
 */
const headerIds = [
  'lead-image',
  'lead-image-caption',
  'date-publication',
  'article-slug',
  'headline',
  'sub-headline',
  'flag-new',
] as const;

/**
 * The screen must be set before rendering, so that the first draw already picks the tested layout.
 * Spreading the original keeps its other fields, such as the scale.
 */
async function renderOnTablet(width: number) {
  act(() => Dimensions.set({ screen: { ...original, width, height: 1366 } }));
  await renderMainStandard(makeTemplateProps({ expirableFlags: [makeFlag('NEW')] }));
}

/** The meta block: the view around the date's own box. */
const metaStyle = () => enclosingViewStyles(screen.getByTestId('date-publication'))[1];

describe('ArticleMainStandard on a tablet narrower than 700', () => {
  it('draws the meta right after the lead asset, then the header', async () => {
    await renderOnTablet(600);
    expect(orderOf(headerIds)).toEqual([
      'lead-image',
      'lead-image-caption',
      'date-publication',
      'article-slug',
      'headline',
      'sub-headline',
      'flag-new',
    ]);
    expect(flatStyle(screen.getByTestId('headline'))).toMatchObject({
      fontSize: 30,
      lineHeight: 33,
    });
    expect(enclosingViewStyle(screen.getByTestId('lead-image-caption'))).toMatchObject({
      paddingHorizontal: 10,
    });
    expect(metaStyle()).toMatchObject({ marginHorizontal: 10 });
  });
});

describe('ArticleMainStandard on a wide tablet', () => {
  it('draws the header first, then the lead asset and the meta, in the centred column', async () => {
    await renderOnTablet(1024);
    expect(orderOf(headerIds)).toEqual([
      'article-slug',
      'headline',
      'sub-headline',
      'flag-new',
      'lead-image',
      'lead-image-caption',
      'date-publication',
    ]);
    // Index 0 is the nearest view around the lead block, which is the layout's column.
    const column = enclosingViewStyles(screen.getByTestId('leadAsset'))[0];
    expect(column).toMatchObject({ width: 660, alignSelf: 'center', paddingHorizontal: 10 });
  });

  it('sets the headline at 45/45, the caption without side padding and the meta without margins', async () => {
    await renderOnTablet(1024);
    expect(flatStyle(screen.getByTestId('headline'))).toMatchObject({
      fontSize: 45,
      lineHeight: 45,
    });
    expect(enclosingViewStyle(screen.getByTestId('lead-image-caption'))).toMatchObject({
      paddingHorizontal: 0,
    });
    expect(metaStyle()).toMatchObject({ marginHorizontal: 0, zIndex: 1 });
    // The list of renders is not emptied between the tests of this file, so only its last entry
    // belongs to this one.
    expect(skeletonRenders[skeletonRenders.length - 1]).toMatchObject({ isWideTablet: true });
  });
});
