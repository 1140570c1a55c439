import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import type { PageTheme } from '@kestrow/foundation';
import { AppContext, palettes, defaults } from '@kestrow/foundation';
import { makeByline, makeBylineImage, makeCrop, makeFlag, makeTopic } from '@kestrow/testing';

import type { TTopic } from '../../../model';
import {
  enclosingViewStyles,
  flatStyle,
  lastSkeletonProps,
  makeCommentProps,
  orderOf,
  renderTemplate,
  skeletonRenders,
} from '../../mainComment/__fixtures__/render';
import { ArticleCommentTablet } from '../ArticleCommentTablet';
import { themeFactory } from '../../themeFactory';

jest.mock('react-native-device-info', () => ({ isTablet: () => true }));
// Jest lifts this call above the imports, so the factory has to load the fake with `require`
// instead of using an imported name. The fake records its properties and draws the header and left
// column it is given, which the order and press tests rely on.
jest.mock('../../../skeleton', () => ({
  __esModule: true,
  default: require('../../mainComment/__fixtures__/render').FakeSkeleton,
}));

/**
 * Read while the module loads, before any test changes the size, so `afterEach` can put the real
 * values back.
 */
const original = Dimensions.get('screen');
const window = Dimensions.get('window');

beforeEach(() => {
  // The record of renders is shared between tests, so it is emptied in place; an imported binding
  // cannot be reassigned.
  skeletonRenders.length = 0;
  // Setting the dimensions notifies mounted listeners, which may update state, hence `act`. The
  // window is passed back unchanged and only the screen is altered.
  act(() => Dimensions.set({ screen: { ...original, width: 1024, height: 1366 }, window }));
});
afterEach(() => act(() => Dimensions.set({ screen: original, window })));

const HEADLINE = 'Harbour towns count the cost';

/** Draws the template in the comment section's page theme. */
const inCommentTheme = (
  element: ReactElement,
  theme: Partial<PageTheme> = themeFactory('comment', 'maincomment'),
) => (
  <AppContext.Provider value={{ ...defaults, theme: { ...defaults.theme, ...theme } }}>
    {element}
  </AppContext.Provider>
);

describe('ArticleCommentTablet', () => {
  // The second check matters as much as the first: the error view must replace the article, not
  // stand above it.
  it('shows the error view instead of the article', async () => {
    await renderTemplate(
      <ArticleCommentTablet {...makeCommentProps({}, { error: { message: 'x' } })} />,
    );
    expect(screen.getByText("Something's gone wrong")).toBeTruthy();
    expect(screen.queryByTestId('ArticleCommentTablet')).toBeNull();
  });

  it('hands the skeleton its left column and the narrow content inside its centred column', async () => {
    const props = makeCommentProps();
    await renderTemplate(<ArticleCommentTablet {...props} />);
    expect(flatStyle(screen.getByTestId('ArticleCommentTablet'))).toMatchObject({
      width: '100%',
      maxWidth: 900,
      marginHorizontal: 'auto',
    });
    // `toMatchObject` ignores further properties, so the skeleton may receive more than is listed
    // here.
    expect(lastSkeletonProps()).toMatchObject({
      data: props.article,
      narrowContent: true,
      isWideTablet: true,
      ArticleLeftColumn: expect.any(Function),
      onViewableItemsChanged: null,
    });
  });

  // React remounts a subtree when its component type changes. A column or header function created
  // during render would lose its state on each update, so identity is what is checked.
  it('keeps one left column component across renders', async () => {
    const props = makeCommentProps();
    const view = await renderTemplate(<ArticleCommentTablet {...props} />);
    const first = lastSkeletonProps();
    // Emptying the topics proves that new data still reaches the unchanged component: the topic
    // buttons must be gone after this render.
    view.rerender(<ArticleCommentTablet {...props} article={{ ...props.article, topics: [] }} />);
    expect(lastSkeletonProps().ArticleLeftColumn).toBe(first.ArticleLeftColumn);
    expect(lastSkeletonProps().Header).toBe(first.Header);
    expect(screen.queryAllByTestId('topic')).toHaveLength(0);
  });

  it('draws portrait, byline and topics in the left column, then the header without the byline', async () => {
    await renderTemplate(
      <ArticleCommentTablet {...makeCommentProps({ expirableFlags: [makeFlag('NEW')] })} />,
    );
    // Test ids and visible texts mixed, listed in the order they must be drawn: left column first,
    // from the portrait to the label-free topics, then the header from its label to the date.
    const markers = [
      'image-placeholder',
      'Tamsin Rowe',
      'Climate change',
      'Weather',
      'STORM ALYS',
      HEADLINE,
      'flag-new',
      'standfirst',
      'date-publication',
    ];
    expect(orderOf(markers)).toEqual(markers);
    // One match across the whole screen shows that the header does not repeat the byline.
    expect(screen.getAllByText('Tamsin Rowe')).toHaveLength(1);
    expect(screen.queryByTestId('lead-image')).toBeNull();
  });

  it('asks for the first author crop at its own address', async () => {
    // The crop has a relative width of 0.6, yet the address must ask for `rel_width=1`. This shows
    // that the crop's own value is not carried into the request.
    const crop = makeCrop('1:1', 'https://img.example/authors/rowe.jpg', { relativeWidth: 0.6 });
    await renderTemplate(
      <ArticleCommentTablet
        {...makeCommentProps({
          bylines: [makeByline('Tamsin Rowe', 'tamsin-rowe', { image: makeBylineImage({ crop }) })],
        })}
      />,
    );
    // The test renderer performs no layout, so the size is sent by hand before the loaded image is
    // looked up.
    fireEvent(screen.getByTestId('image-placeholder'), 'layout', {
      nativeEvent: { layout: { width: 150, height: 150 } },
    });
    const uri: string = screen.getByTestId('inline-image').props.source.uri;
    expect(uri.startsWith('https://img.example/authors/rowe.jpg?rel_width=1&')).toBe(true);
    expect(uri).not.toContain('relativeWidth');
  });

  // Needs the comment theme from `themeFactory`, because the section colour comes from the app
  // context and not from the article.
  it('sets the header in the section colour and the 44/44 comment headline', async () => {
    await renderTemplate(inCommentTheme(<ArticleCommentTablet {...makeCommentProps()} />));
    expect(screen.getByText('STORM ALYS')).toHaveStyle({ color: '#850029' });
    expect(flatStyle(screen.getByTestId('headline'))).toMatchObject({
      fontFamily: 'KestrowModern-Bold',
      fontSize: 44,
      lineHeight: 44,
      color: palettes.LIGHT.brandColour,
      marginBottom: 13.75,
    });
    // The comment theme has no headline case, so the style must not carry the key.
    expect(flatStyle(screen.getByTestId('headline'))).not.toHaveProperty('textTransform');
    expect(flatStyle(screen.getByTestId('date-publication'))).toMatchObject({
      color: palettes.LIGHT.inkSubtitle,
    });
    // Index 0 is the nearest view around the headline, the one that aligns it to the left.
    expect(enclosingViewStyles(screen.getByTestId('headline'))[0]).toMatchObject({
      alignItems: 'flex-start',
    });
  });

  it('follows the theme headline font and case, and falls back to the palette default colour', async () => {
    // No section colour is given here, which is what sends the label to the palette's default
    // colour below. `as const` keeps the literal types the theme asks for.
    const theme = { headlineFont: 'styleMagazine' as const, headlineCase: 'uppercase' as const };
    await renderTemplate(inCommentTheme(<ArticleCommentTablet {...makeCommentProps()} />, theme));
    expect(flatStyle(screen.getByTestId('headline'))).toMatchObject({
      fontSize: 44,
      lineHeight: 44,
      textTransform: 'uppercase',
    });
    expect(screen.getByText('STORM ALYS')).toHaveStyle({ color: palettes.LIGHT.default });
  });

  // Null and an empty list take different branches in the column but must both show no buttons,
  // with portrait and byline unaffected.
  it.each<[string, (TTopic | null)[] | null, number]>([
    ['no topics value', null, 0],
    ['an empty topics list', [], 0],
    ['two topics', [makeTopic('Climate change'), makeTopic('Weather')], 2],
  ])('draws the left column with %s', async (_case, topics, buttons) => {
    await renderTemplate(<ArticleCommentTablet {...makeCommentProps({ topics })} />);
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    expect(screen.getByText('Tamsin Rowe')).toBeTruthy();
    expect(screen.queryAllByTestId('topic')).toHaveLength(buttons);
  });

  // An empty byline list fails `hasBylineData`, so the name must be missing everywhere, while the
  // two default topics and the date remain.
  it('draws the portrait placeholder and the topics without byline data', async () => {
    await renderTemplate(<ArticleCommentTablet {...makeCommentProps({ bylines: [] })} />);
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    expect(screen.queryByText('Tamsin Rowe')).toBeNull();
    expect(screen.getAllByTestId('topic')).toHaveLength(2);
    expect(screen.getByTestId('date-publication')).toBeTruthy();
  });

  it('aligns the topic buttons to the start and hands a press to onTopicPress', async () => {
    const props = makeCommentProps();
    await renderTemplate(<ArticleCommentTablet {...props} />);
    const weather = screen.getByText('Weather');
    // Any one of the surrounding views may carry the wrapping style, so the test does not depend
    // on how deeply the button is nested.
    expect(enclosingViewStyles(weather)).toContainEqual(
      expect.objectContaining({ flexWrap: 'wrap', justifyContent: 'flex-start' }),
    );
    fireEvent.press(weather);
    // The event is undefined because `fireEvent.press` was given none. The topic comes through as
    // its name and slug alone.
    expect(props.onTopicPress).toHaveBeenCalledWith(undefined, {
      name: 'Weather',
      slug: 'weather',
    });
  });

  it('links the left column byline to onAuthorPress', async () => {
    const props = makeCommentProps();
    await renderTemplate(<ArticleCommentTablet {...props} />);
    // The search is limited to the skeleton's own output, so the pressed name is one drawn through
    // the components handed to it.
    fireEvent.press(within(screen.getByTestId('fake-skeleton')).getByText('Tamsin Rowe'));
    expect(props.onAuthorPress).toHaveBeenCalledWith(undefined, {
      name: 'Tamsin Rowe',
      slug: 'tamsin-rowe',
    });
  });
});
