/*
 * Draws whole related-article blocks and checks their pictures, text, analytics events and
 * redraws. `CardContent` is wrapped so that it notes its props in an array before drawing as
 * usual, which lets tests see picture addresses that never reach the screen and count how often
 * cards are drawn. `draw` supplies the press handler and the analytics stream as mocks and returns
 * them with a way to redraw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { TrackingEvent } from '@kestrow/foundation';
import type { CardContentProps } from '@kestrow/image';

import { frame } from '../../__fixtures__/frame';
import {
  itemsOf,
  pictureLead,
  relatedItem,
  standardSlice,
  videoLead,
} from '../../__fixtures__/related';
import { RelatedArticleItem } from '../RelatedArticleItem';
import { RelatedArticles } from '../RelatedArticles';
import type { RelatedSlice } from '../schema';

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer only to outer variables
 * whose names begin with "mock". `cards` is a second name for the same array.
 */
const mockCards: CardContentProps[] = [];
const cards = mockCards;
jest.mock('@kestrow/image', () => {
  const actual = jest.requireActual<typeof import('@kestrow/image')>('@kestrow/image');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    CardContent: (props: CardContentProps) => {
      mockCards.push(props);
      return createElement(actual.CardContent, props);
    },
  };
});

beforeEach(() => {
  // Emptied in place, because the wrapped `CardContent` goes on pushing to this very array.
  cards.length = 0;
});

/**
 * The slice and both mocks stay the same across redraws, so `isVisible` is the only prop that can
 * differ.
 */
const draw = (slice: RelatedSlice | null, isVisible?: boolean) => {
  const onPress = jest.fn();
  const analyticsStream = jest.fn<void, [TrackingEvent]>();
  const element = (visible?: boolean) => (
    <RelatedArticles
      slice={slice}
      onPress={onPress}
      analyticsStream={analyticsStream}
      isVisible={visible}
    />
  );
  const { rerender } = render(element(isVisible), { wrapper: frame() });
  return { onPress, analyticsStream, redraw: (visible?: boolean) => rerender(element(visible)) };
};

/** The picture address each drawn card asked for, in order. */
const pictures = () => cards.map(({ imageUri, showImage }) => (showImage ? imageUri : 'hidden'));

describe('the related articles', () => {
  // The third tile has no lead asset, so the article's own is tried; it has only a 3:2 crop, and
  // the address stays undefined.
  it('picks each card’s picture: the tile’s video poster, the tile’s own picture, none without a 16:9 crop', () => {
    draw(
      standardSlice([
        relatedItem(1, videoLead('storm')),
        relatedItem(2, pictureLead('quay')),
        relatedItem(3, null, { leadAsset: pictureLead('narrow', ['32']) }),
      ]),
    );
    // Three cards show no pictures, so the addresses are read from what each card was handed.
    expect(cards.map(({ imageUri }) => imageUri)).toEqual([
      'https://img.invalid/storm-poster-169.jpg',
      'https://img.invalid/quay-169.jpg',
      undefined,
    ]);
    expect(pictures()).toEqual(['hidden', 'hidden', 'hidden']);
  });

  it('shows pictures for one or two articles, in 16:9, labelled by the short headline', () => {
    draw(standardSlice(itemsOf(2)));
    expect(pictures()).toEqual([
      'https://img.invalid/article-1-169.jpg',
      'https://img.invalid/article-2-169.jpg',
    ]);
    // The second card is checked because its fixture has a short headline to use as the label.
    expect(cards[1]).toMatchObject({ imageRatio: 16 / 9, imageAccessibilityLabel: 'Short 2' });
    expect(screen.getAllByTestId('article-summary-content')).toHaveLength(2);
  });

  it('draws the heading alone for an empty standard slice, and a draft standard slice like a standard one', () => {
    draw(standardSlice([]));
    expect(screen.getByText('Related articles')).toBeTruthy();
    expect(screen.queryByTestId('article-summary-headline')).toBeNull();
    // Removes the first tree, so that the draft slice is drawn from nothing.
    screen.unmount();
    draw(standardSlice(itemsOf(2), 'DraftStandardSlice'));
    expect(screen.getByTestId('related-articles')).toBeTruthy();
    expect(screen.getAllByTestId('article-summary-headline')).toHaveLength(2);
  });

  // One row for each way out of the block: a name that is not listed, missing items and a missing
  // slice.
  it.each([
    ['a slice of another type', standardSlice(itemsOf(2), 'LeadOneAndTwoSlice')],
    ['a slice without items', { sliceName: 'StandardSlice', items: null }],
    ['no slice', null],
  ])('draws nothing for %s', (_case, slice) => {
    draw(slice);
    // Null for the whole tree means that the heading is gone too, unlike with an empty slice.
    expect(screen.toJSON()).toBeNull();
  });

  // Roles stop at "standard-3", so the fourth article is listed with an undefined role. Articles
  // with a short headline are reported by it, the others by the full one.
  it('tells analytics what it lists, with roles up to the third', () => {
    const { analyticsStream } = draw(standardSlice(itemsOf(4)));
    expect(analyticsStream).toHaveBeenCalledWith({
      object: 'Article',
      action: 'Viewed',
      attrs: {
        template: 'StandardSlice',
        articles: [
          { headline: 'Related headline 1', id: 'related-1', role: 'standard-1' },
          { headline: 'Short 2', id: 'related-2', role: 'standard-2' },
          { headline: 'Related headline 3', id: 'related-3', role: 'standard-3' },
          { headline: 'Short 4', id: 'related-4', role: undefined },
        ],
      },
    });
  });

  it('hands a press the article’s url and tracks it; a card without a url only warns', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { onPress, analyticsStream } = draw(
      standardSlice([relatedItem(1), relatedItem(2, null, { url: null })]),
    );
    const [first, second] = screen.getAllByTestId('article-summary-headline');
    // The event is given explicitly so that the assertion can check it reaches `onPress`
    // unchanged, beside the url.
    fireEvent.press(first, { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith(
      { nativeEvent: {} },
      { url: 'https://www.kestrow.invalid/article/related-1' },
    );
    expect(analyticsStream).toHaveBeenLastCalledWith({
      object: 'Article',
      action: 'Pressed',
      attrs: {
        targetArticleHeadline: 'Related headline 1',
        targetArticleId: 'related-1',
        targetArticleUrl: 'https://www.kestrow.invalid/article/related-1',
      },
    });
    fireEvent.press(second);
    // Still 1 after two presses: the second article's url is null, so its handler warns and never
    // calls `onPress`.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('related-2 has no url'));
    warn.mockRestore();
  });

  // `cards` grows by one for each drawing of the single card. Undefined to undefined leaves it at
  // 1, and undefined to true brings it to 2.
  it('draws again only when isVisible changes, handing it on as showHiRes', () => {
    const { redraw } = draw(standardSlice(itemsOf(1)));
    expect(cards).toHaveLength(1);
    act(() => redraw(undefined));
    expect(cards).toHaveLength(1);
    act(() => redraw(true));
    expect(cards).toHaveLength(2);
  });

  it('names its card "RelatedArticleItem"', () => {
    expect(RelatedArticleItem.displayName).toBe('RelatedArticleItem');
  });
});
