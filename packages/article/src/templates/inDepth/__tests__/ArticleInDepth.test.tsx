/*
 * Checks the in-depth template in a theme, with the skeleton replaced by a fake that records the
 * properties it gets. `render` layers article fields, theme options and page properties over the
 * in-depth defaults, so each test states only what it changes. The colour tests follow one path
 * through the band: the article's colours in the light appearance, the palette's in the dark one,
 * and the separate results for missing and null colours.
 */
import { screen } from '@testing-library/react-native';

import { palettes } from '@kestrow/foundation';
import { makeColour, makeFlag } from '@kestrow/testing';

import { renderInTheme } from '../../contract/__fixtures__/renderInTheme';
import { textStyleOf } from '../../contract/__fixtures__/textStyle';
import type { TemplateThemeOptions } from '../../contract/__fixtures__/renderInTheme';
import { readingOrder } from '../../contract/__fixtures__/readingOrder';
import {
  enclosingViewStyles,
  flatStyle,
  makeTemplateProps,
} from '../../mainStandard/__fixtures__/render';
import { skeletonRenders } from '../../mainStandard/__fixtures__/skeletonMock';
import type { Article } from '../../../model';
import type { ArticleTemplateProps } from '../../contract';
import { ArticleInDepth } from '../ArticleInDepth';

jest.mock('../../../skeleton', () => ({
  __esModule: true,
  default: require('../../mainStandard/__fixtures__/skeletonMock').FakeSkeleton,
}));

const HEADLINE = 'Harbour towns count the cost';
/**
 * The flag is part of this fixture because `bandTextColours` looks up 'flag-new' and throws when
 * no such flag is drawn.
 */
const blackBandWhiteText: Partial<Article> = {
  backgroundColour: makeColour(0, 0, 0),
  textColour: makeColour(255, 255, 255),
  expirableFlags: [makeFlag('NEW')],
};

/**
 * The defaults come first in both spreads, so a test can override even the template or the theme's
 * template.
 */
const render = (
  article: Partial<Article> = {},
  theme: TemplateThemeOptions = {},
  props: Partial<ArticleTemplateProps> = {},
) =>
  renderInTheme(
    <ArticleInDepth {...makeTemplateProps({ template: 'indepth', ...article }, props)} />,
    { template: 'indepth', ...theme },
  );

/** The band: the view around the band's content column. */
const bandStyle = () => enclosingViewStyles(screen.getByText(HEADLINE))[1];

const bandTextColours = () => ({
  headline: textStyleOf(screen.getByText(HEADLINE)).color,
  standfirst: textStyleOf(screen.getByTestId('standfirst')).color,
  flag: textStyleOf(screen.getByTestId('flag-new')).color,
});

// The fake skeleton records into one array shared by the whole file. It is emptied in place, since
// a new array would not be the one the fake writes to; without this, renders left by earlier tests
// would break the zero count below.
beforeEach(() => {
  skeletonRenders.length = 0;
});

describe('ArticleInDepth', () => {
  // The empty record at the end covers both renders: the gate stops an error and a loading page
  // alike before the skeleton is reached.
  it('shows the error view for an error and draws nothing while loading', async () => {
    await render({}, {}, { error: { message: 'Network error' } });
    expect(screen.getByText("Something's gone wrong")).toBeTruthy();
    await render({}, {}, { isLoading: true });
    expect(screen.toJSON()).toBeNull();
    expect(skeletonRenders).toHaveLength(0);
  });

  it('draws the band, the lead asset, then the byline and date between keylines', async () => {
    await render({ expirableFlags: [makeFlag('NEW')] });
    const order = [
      'STORM ALYS',
      HEADLINE,
      'flag-new',
      'standfirst',
      'lead-image',
      'Boats lie stranded',
      'Tamsin Rowe',
      'date-publication',
    ];
    expect(readingOrder(order)).toEqual(order);
    expect(bandStyle()).toMatchObject({
      width: '100%',
      paddingTop: 45,
      paddingBottom: 40,
      paddingHorizontal: 20,
    });
    // Index 2 counts outwards from the date: its own row, the meta column, then the box that
    // carries the keylines.
    const metaBox = enclosingViewStyles(screen.getByTestId('date-publication'))[2];
    expect(metaBox).toMatchObject({
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: palettes.LIGHT.keyline,
      marginHorizontal: 10,
      paddingVertical: 10,
      marginVertical: 10,
    });
  });

  // `ArticleInDepth` is made without a `boxTestID`, so no box of that name surrounds the skeleton.
  // The last record is read because the skeleton may draw more than once. The section's magazine
  // font reaches the drop cap only, not the headline.
  it('hands the skeleton the article directly, with the theme’s drop-cap font', async () => {
    await render({}, { section: 'culture' });
    expect(screen.queryByTestId('ArticleInDepth')).toBeNull();
    expect(skeletonRenders[skeletonRenders.length - 1]).toMatchObject({
      dropCapFont: 'cultureMagazine',
    });
    // The headline keeps the plain headline font (36, not the magazine font's 35).
    expect(flatStyle(screen.getByText(HEADLINE))).toMatchObject({
      fontSize: 30,
      lineHeight: 36,
      textAlign: 'center',
      marginVertical: 10,
    });
  });

  // The white text colour also reaches the label, which uses its own default only when the band
  // has no text colour.
  it('draws the article’s colours in the light appearance, as rgba texts', async () => {
    await render(blackBandWhiteText);
    expect(bandStyle().backgroundColor).toBe('rgba(0, 0, 0, 1)');
    expect(bandTextColours()).toEqual({
      headline: 'rgba(255, 255, 255, 1)',
      standfirst: 'rgba(255, 255, 255, 1)',
      flag: 'rgba(255, 255, 255, 1)',
    });
    expect(textStyleOf(screen.getByText('STORM ALYS')).color).toBe('rgba(255, 255, 255, 1)');
  });

  // The article asks for black and white here, yet neither is used: in the dark appearance the
  // palette decides both colours.
  it('draws the palette’s header colours in the dark appearance', async () => {
    await render(blackBandWhiteText, { appearance: 'DARK' });
    const { articleHeader, inkContrast } = palettes.DARK;
    expect(bandStyle().backgroundColor).toBe(articleHeader);
    expect(bandTextColours()).toEqual({
      headline: inkContrast,
      standfirst: inkContrast,
      flag: inkContrast,
    });
  });

  // Undefined stands for a field the article lacks, which gives white and black; the next test
  // shows that null takes another route.
  it('draws a white band with black text for an article without colour fields', async () => {
    const article: Partial<Article> = { expirableFlags: [makeFlag('NEW')] };
    await render({ ...article, backgroundColour: undefined, textColour: undefined });
    expect(bandStyle().backgroundColor).toBe('rgba(255, 255, 255, 1)');
    expect(bandTextColours().headline).toBe('rgba(0, 0, 0, 1)');
  });

  // With null colours `getBandColours` gives no text colour, so each part applies its own
  // fallback: `inkContrast` for headline, standfirst and flag, but the fixed section colour for
  // the label.
  it('falls back to the palette for null colours, the label to its own default', async () => {
    await render({ backgroundColour: null, textColour: null, expirableFlags: [makeFlag('NEW')] });
    const { interfaceBackground, inkContrast } = palettes.LIGHT;
    expect(bandStyle().backgroundColor).toBe(interfaceBackground);
    expect(bandTextColours()).toEqual({
      headline: inkContrast,
      standfirst: inkContrast,
      flag: inkContrast,
    });
    expect(textStyleOf(screen.getByText('STORM ALYS')).color).toBe('#1D1D1B');
  });

  // Each optional part is left out on its own, without taking the headline or the date with it.
  // `queryBy` is needed for the absent parts, because `getBy` would throw.
  it('keeps the band without label, standfirst or lead asset', async () => {
    await render({ label: null, standfirst: null, leadAsset: null });
    expect(screen.queryByText('STORM ALYS')).toBeNull();
    expect(screen.queryByTestId('standfirst')).toBeNull();
    expect(screen.queryByTestId('lead-image')).toBeNull();
    expect(screen.getByText(HEADLINE)).toBeTruthy();
    expect(screen.getByTestId('date-publication')).toBeTruthy();
  });
});
