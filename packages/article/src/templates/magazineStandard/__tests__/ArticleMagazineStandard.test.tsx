/*
 * Checks the magazine standard template's states, reading order, type sizes and colours, and its
 * behaviour when optional article fields are absent. `render` lays a test's article, theme and
 * props over the template's defaults and mounts the result. The skeleton is replaced by a fake,
 * and `skeletonRenders` shows what the template handed to it. Colours are compared in both
 * appearances, since the header's inks depend on the palette.
 */
import { screen } from '@testing-library/react-native';

import { palettes } from '@kestrow/foundation';
import { makeFlag, makeTextByline } from '@kestrow/testing';

import { renderInTheme } from '../../contract/__fixtures__/renderInTheme';
import { textStyleOf } from '../../contract/__fixtures__/textStyle';
import type { TemplateThemeOptions } from '../../contract/__fixtures__/renderInTheme';
import { readingOrder } from '../../contract/__fixtures__/readingOrder';
import { flatStyle, makeTemplateProps } from '../../mainStandard/__fixtures__/render';
import { skeletonRenders } from '../../mainStandard/__fixtures__/skeletonMock';
import type { Article } from '../../../model';
import type { ArticleTemplateProps } from '../../contract';
import { ArticleMagazineStandard } from '../ArticleMagazineStandard';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('../../../skeleton', () => ({
  __esModule: true,
  default: require('../../mainStandard/__fixtures__/skeletonMock').FakeSkeleton,
}));

const HEADLINE = 'Harbour towns count the cost';
const CAPTION = 'Boats lie stranded';

const render = (
  article: Partial<Article> = {},
  theme: TemplateThemeOptions = {},
  props: Partial<ArticleTemplateProps> = {},
) =>
  renderInTheme(
    <ArticleMagazineStandard
      {...makeTemplateProps({ template: 'magazinestandard', ...article }, props)}
    />,
    { template: 'magazinestandard', ...theme },
  );

const textColour = (text: string) => textStyleOf(screen.getByText(text)).color;

beforeEach(() => {
  // Setting the length clears the same array the fake records into, so the count of 0 in the
  // loading test is not upset by earlier tests.
  skeletonRenders.length = 0;
});

describe('ArticleMagazineStandard', () => {
  it('shows the error view for an error and nothing while loading', async () => {
    // Error and loading are both set here, which pins down that the error wins.
    await render({}, {}, { error: { message: 'Network error' }, isLoading: true });
    expect(screen.getByText("Something's gone wrong")).toBeTruthy();
    await render({}, {}, { isLoading: true });
    // Covers both renders above, as the array is not cleared between them.
    expect(skeletonRenders).toHaveLength(0);
  });

  it('hands the skeleton the article inside its own view', async () => {
    await render({}, { section: 'culture' });
    expect(screen.getByTestId('ArticleMagazineStandard')).toBeTruthy();
    // The culture section shows up in the drop cap font. `onViewableItemsChanged` must be an
    // actual null, because `toMatchObject` does not accept undefined in its place.
    expect(skeletonRenders[skeletonRenders.length - 1]).toMatchObject({
      dropCapFont: 'cultureMagazine',
      isWideTablet: false,
      onViewableItemsChanged: null,
    });
  });

  it('draws the centred header above the lead asset with its caption on a phone', async () => {
    await render({ expirableFlags: [makeFlag('NEW')] });
    const order = ['STORM ALYS', HEADLINE, 'flag-new', 'standfirst', 'Tamsin Rowe'];
    expect(readingOrder([...order, 'date-publication', 'lead-image', CAPTION])).toEqual([
      ...order,
      'date-publication',
      'lead-image',
      CAPTION,
    ]);
    // The 30 on 36 is the phone size; `layout.headlineSize` is what raises it on a wide tablet.
    // The margin of 10 is the same step as `spacing(2)`.
    expect(flatStyle(screen.getByText(HEADLINE))).toMatchObject({
      fontFamily: 'KestrowModern-Bold',
      fontSize: 30,
      lineHeight: 36,
      textAlign: 'center',
      marginBottom: 10,
    });
    expect(flatStyle(screen.getByTestId('standfirst'))).toMatchObject({
      fontSize: 20,
      lineHeight: 25,
      paddingHorizontal: 10,
      marginBottom: 15,
    });
    // Matches part of the text, so the check holds even if the caption's node carries more words
    // than these.
    expect(screen.getByText(CAPTION, { exact: false })).toHaveStyle({ textAlign: 'center' });
  });

  it('sets a style-section headline in capitals in the magazine font', async () => {
    await render({}, { section: 'style' });
    // In this section the line height is 35, against 36 for the default headline above.
    expect(flatStyle(screen.getByText(HEADLINE))).toMatchObject({
      textTransform: 'uppercase',
      lineHeight: 35,
    });
    expect(textColour('STORM ALYS')).toBe('#BC3385');
  });

  // In the light appearance both kinds of label share one colour, but in the dark they part: a
  // text label takes `inkBase` and a video label `primary`. That is why each kind is tried in each
  // appearance.
  it.each([
    ['a text label', 'LIGHT', false, 'STORM ALYS', '#1D1D1B'],
    ['a video label', 'LIGHT', true, 'STORM ALYS', '#1D1D1B'],
    ['a text label', 'DARK', false, 'STORM ALYS', palettes.DARK.inkBase],
    ['a video label', 'DARK', true, 'STORM ALYS', palettes.DARK.primary],
  ] as const)(
    'draws %s of a section without a colour in %s in its fallback colour',
    async (_case, appearance, hasVideo, label, colour) => {
      // An unknown section gives the theme no colour, which sends `ArticleHeader` to its fixed
      // default before `readableInk` fits it to the palette.
      await render({ hasVideo }, { appearance, section: 'no-such-section' });
      expect(textColour(label)).toBe(colour);
    },
  );

  // The fixed inks are dark, so on the dark page they give way to the palette's own.
  it.each([
    ['LIGHT', '#1D1D1B', '#333333', '#696969'],
    ['DARK', palettes.DARK.brandColour, palettes.DARK.primary, palettes.DARK.secondary],
  ] as const)(
    'draws the headline, standfirst and date in readable inks in %s',
    async (appearance, headline, standfirst, date) => {
      // The light inks are written out as literals, while the dark ones are read from the palette
      // and follow it if it changes.
      await render({}, { appearance });
      expect(textColour(HEADLINE)).toBe(headline);
      expect(textStyleOf(screen.getByTestId('standfirst')).color).toBe(standfirst);
      expect(textStyleOf(screen.getByTestId('date-publication')).color).toBe(date);
    },
  );

  it('draws the body straight after the header without a lead asset, standfirst or label', async () => {
    // Null stands for a field the article has but leaves empty; all three are dropped at once to
    // show that the headline needs none of them.
    await render({ leadAsset: null, standfirst: null, label: null });
    expect(screen.queryByTestId('lead-image')).toBeNull();
    expect(screen.queryByTestId('standfirst')).toBeNull();
    expect(screen.queryByText('STORM ALYS')).toBeNull();
    // Anchors the checks above, which would also pass on a screen that drew nothing.
    expect(screen.getByText(HEADLINE)).toBeTruthy();
  });

  it('shows a text byline above the date, and the date alone without bylines', async () => {
    await render({ bylines: [makeTextByline('By our staff')] });
    // Asks for the date first and expects it last, so the order must come from the tree and not
    // from the argument.
    expect(readingOrder(['date-publication', 'By our staff'])).toEqual([
      'By our staff',
      'date-publication',
    ]);
    await render({ bylines: [] });
    // This is the author seen in the default article, so finding the name would mean the empty
    // list had not replaced the default bylines.
    expect(screen.queryByText('Tamsin Rowe')).toBeNull();
    expect(screen.getByTestId('date-publication')).toBeTruthy();
  });
});
