/*
 * Checks the magazine comment template's error and loading states, reading order, portrait,
 * section styling and presses. `render` mounts the template in a theme and resolves to the props
 * it was given, so a test can compare against the very same article and handlers. The skeleton is
 * swapped for a fake whose renders are read from the shared `skeletonRenders` array.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { palettes } from '@kestrow/foundation';
import { makeByline, makeBylineImage, makeFlag, makeTextByline } from '@kestrow/testing';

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
import type { Article, Byline } from '../../../model';
import type { ArticleTemplateProps } from '../../contract';
import { ArticleMagazineComment } from '../ArticleMagazineComment';

// The fake is required inside the factory because jest hoists this call above the imports, where
// an imported name would not be ready yet.
jest.mock('../../../skeleton', () => ({
  __esModule: true,
  default: require('../../mainStandard/__fixtures__/skeletonMock').FakeSkeleton,
}));

const HEADLINE = 'Harbour towns count the cost';
const PORTRAIT_URL = 'https://images.kestrow.example/authors/portrait-1x1.jpg';

const render = (
  article: Partial<Article> = {},
  theme: TemplateThemeOptions = {},
  props: Partial<ArticleTemplateProps> = {},
) => {
  // The spread comes last, so a test's own fields win over the default `template`; the theme
  // options below follow the same rule.
  const templateProps = makeTemplateProps({ template: 'magazinecomment', ...article }, props);
  return renderInTheme(<ArticleMagazineComment {...templateProps} />, {
    template: 'magazinecomment',
    ...theme,
  }).then(() => templateProps);
};

/** The round portrait, after it has been measured as a 100 wide box. */
function measuredPortrait() {
  const portrait = screen.getByTestId('modalImage');
  // Nothing is laid out natively under jest, so the measurement has to be sent by hand.
  fireEvent(within(portrait).getByTestId('image-placeholder'), 'layout', {
    nativeEvent: { layout: { width: 100, height: 100 } },
  });
  // Looked up again, since the layout event can re-render the portrait and leave the earlier node
  // out of date.
  return screen.getByTestId('modalImage');
}

beforeEach(() => {
  // Emptied in place: an imported binding cannot be reassigned, and renders left from one test
  // would break the length check in another.
  skeletonRenders.length = 0;
});

describe('ArticleMagazineComment', () => {
  it('shows the error view for an error and draws nothing while loading', async () => {
    await render({}, {}, { error: { message: 'Network error' } });
    expect(screen.getByText("Something's gone wrong")).toBeTruthy();
    await render({}, {}, { isLoading: true });
    // Counts from the start of the test, so it also shows that the error render above never
    // reached the skeleton.
    expect(skeletonRenders).toHaveLength(0);
  });

  it('hands the skeleton the article inside its own view', async () => {
    const props = await render();
    expect(screen.getByTestId('ArticleMagazineComment')).toBeTruthy();
    // The last entry is the current one, as the skeleton may render more than once before things
    // settle.
    expect(skeletonRenders[skeletonRenders.length - 1]).toMatchObject({
      data: props.article,
      onImagePress: props.onImagePress,
    });
  });

  it('opens with the portrait, then label, headline, flags, standfirst, meta and lead asset', async () => {
    await render({ expirableFlags: [makeFlag('NEW')] });
    const order = [
      'modalImage',
      'STORM ALYS',
      HEADLINE,
      'flag-new',
      'standfirst',
      'Tamsin Rowe',
      'date-publication',
      'lead-image',
      'Boats lie stranded',
    ];
    expect(readingOrder(order)).toEqual(order);
    expect(flatStyle(screen.getByText(HEADLINE))).toMatchObject({
      fontSize: 30,
      lineHeight: 36,
      textAlign: 'center',
      color: palettes.LIGHT.brandColour,
      marginBottom: 10,
    });
    expect(flatStyle(screen.getByTestId('date-publication'))).toMatchObject({
      fontSize: 13,
      lineHeight: 15,
      marginTop: 15,
    });
  });

  it('shows the first author’s crop in a round 100 wide box', async () => {
    await render();
    const portrait = measuredPortrait();
    const image = within(portrait).getByTestId('inline-image');
    // Compares only up to the `?`, which leaves the query after it free to change.
    expect(image.props.source.uri.startsWith(`${PORTRAIT_URL}?`)).toBe(true);
    // The radius is half the 100 side, which makes the box a circle, and `overflow: 'hidden'` is
    // what clips the square picture to it.
    expect(enclosingViewStyles(portrait)[0]).toMatchObject({
      width: 100,
      height: 100,
      borderRadius: 50,
      overflow: 'hidden',
      marginBottom: 25,
    });
  });

  // The cases lose the picture one level deeper each time: no byline, a byline of plain text, an
  // image with a null crop, and an image with no fields at all. The header must still draw its
  // date in all four.
  it.each<[string, Byline[]]>([
    ['no bylines', []],
    ['a text byline without a picture', [makeTextByline('By our staff')]],
    [
      'a picture without a crop',
      [makeByline('Tamsin Rowe', 'tamsin-rowe', { image: makeBylineImage({ crop: null }) })],
    ],
    [
      'an empty picture record',
      [makeByline('Tamsin Rowe', 'tamsin-rowe', { image: {} as Byline['image'] })],
    ],
  ])('shows the placeholder in the portrait with %s', async (_case, bylines) => {
    await render({ bylines });
    // Measured as in the test with a picture, so the two differ only in their bylines.
    const portrait = measuredPortrait();
    expect(within(portrait).getByTestId('image-placeholder')).toBeTruthy();
    expect(within(portrait).queryByTestId('inline-image')).toBeNull();
    expect(screen.getByTestId('date-publication')).toBeTruthy();
  });

  it('keeps the byline text when the author has no picture', async () => {
    await render({ bylines: [makeByline('Tamsin Rowe', 'tamsin-rowe', { image: null })] });
    // The names are passed in the opposite order to the expected one, so the result has to come
    // from the rendered tree.
    expect(readingOrder(['date-publication', 'Tamsin Rowe'])).toEqual([
      'Tamsin Rowe',
      'date-publication',
    ]);
  });

  it('sets a style-section headline in capitals with the section’s label colour', async () => {
    await render({}, { section: 'style' });
    expect(flatStyle(screen.getByText(HEADLINE))).toMatchObject({
      textTransform: 'uppercase',
      lineHeight: 35,
    });
    expect(textStyleOf(screen.getByText('STORM ALYS')).color).toBe('#BC3385');
  });

  it('asks the host for the gallery at 0 for the lead image, and for nothing for the portrait', async () => {
    const props = await render();
    // The portrait is pressed first: once the lead image has called the shared handler, "not
    // called" could no longer be checked.
    fireEvent.press(screen.getByTestId('modalImage'));
    expect(props.onImagePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('lead-image'));
    expect(props.onImagePress).toHaveBeenCalledWith(0);
  });
});
