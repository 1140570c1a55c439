import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { palettes } from '@kestrow/foundation';
import { makeByline, makeBylineImage, makeCrop, makeFlag } from '@kestrow/testing';

import {
  enclosingViewStyles,
  flatStyle,
  lastSkeletonProps,
  makeCommentProps,
  orderOf,
  renderTemplate,
  skeletonRenders,
} from '../__fixtures__/render';
import { ArticleMainComment } from '../ArticleMainComment';

jest.mock('../../../skeleton', () => ({
  __esModule: true,
  default: require('../__fixtures__/render').FakeSkeleton,
}));

beforeEach(() => {
  skeletonRenders.length = 0;
});

const HEADLINE = 'Harbour towns count the cost';
/**
 * Test ids and texts mixed, in the order a reader meets them; the label is expected in capitals.
 */
const headerMarkers = [
  'modalImage',
  'STORM ALYS',
  HEADLINE,
  'flag-new',
  'standfirst',
  'Tamsin Rowe',
  'date-publication',
];

/** The portrait's own box, once it has been measured and draws the picture. */
async function measuredPortrait() {
  // In tests no layout happens by itself, so the placeholder is told it measures 100 by 100. The
  // picture is then looked up afresh, since it takes the placeholder's place.
  const placeholder = within(screen.getByTestId('modalImage')).getByTestId('image-placeholder');
  await act(async () => {
    fireEvent(placeholder, 'layout', { nativeEvent: { layout: { width: 100, height: 100 } } });
  });
  return within(screen.getByTestId('modalImage')).getByTestId('inline-image');
}

/** The header column: the view around the portrait's press target. */
const headerColumnStyle = () => enclosingViewStyles(screen.getByTestId('modalImage'))[0];

describe('ArticleMainComment gate', () => {
  it('shows the error view without a Retry button when the page gives no refetch', async () => {
    // Error and loading are both set, so this also pins that the error wins: were loading looked
    // at first, nothing would be drawn.
    await renderTemplate(
      <ArticleMainComment
        {...makeCommentProps({}, { error: { message: 'x' }, isLoading: true })}
      />,
    );
    expect(screen.getByText("Something's gone wrong")).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(skeletonRenders).toHaveLength(0);
  });

  it('draws nothing while loading', async () => {
    await renderTemplate(<ArticleMainComment {...makeCommentProps({}, { isLoading: true })} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ArticleMainComment', () => {
  it('hands the article straight to the skeleton, without a left column', async () => {
    // A null tooltip list goes in and the skeleton is expected to receive an empty one.
    const props = makeCommentProps({}, { tooltips: null });
    await renderTemplate(<ArticleMainComment {...props} />);
    expect(screen.toJSON()).toMatchObject({ props: { testID: 'fake-skeleton' } });
    expect(lastSkeletonProps()).toMatchObject({
      data: props.article,
      isWideTablet: false,
      tooltips: [],
      onImagePress: props.onImagePress,
      onTopicPress: props.onTopicPress,
      onViewableItemsChanged: null,
    });
    // `toMatchObject` ignores extra keys, so the absence of these two needs checks of its own.
    expect(lastSkeletonProps()).not.toHaveProperty('ArticleLeftColumn');
    expect(lastSkeletonProps()).not.toHaveProperty('narrowContent');
  });

  it('draws portrait, label, headline, flags, standfirst, byline and date, and no lead asset', async () => {
    await renderTemplate(
      <ArticleMainComment {...makeCommentProps({ expirableFlags: [makeFlag('NEW')] })} />,
    );
    // `orderOf` keeps only the listed markers from the drawn tree, so equality proves that each is
    // present, appears once and stands in this order.
    expect(orderOf(headerMarkers)).toEqual(headerMarkers);
    expect(screen.queryByTestId('lead-image')).toBeNull();
    expect(screen.queryByTestId('headline')).toBeNull();
  });

  it('sets the headline, standfirst and meta in the comment look', async () => {
    await renderTemplate(<ArticleMainComment {...makeCommentProps()} />);
    const light = palettes.LIGHT;
    expect(flatStyle(screen.getByText(HEADLINE))).toMatchObject({
      fontSize: 30,
      lineHeight: 36,
      textAlign: 'center',
      color: light.brandColour,
      marginBottom: 13.75,
    });
    // The bottom margin of 15 is `spacing(3)` from the stylesheet, so a change to the spacing
    // scale shows up here too.
    expect(flatStyle(screen.getByTestId('standfirst'))).toMatchObject({
      fontSize: 20,
      lineHeight: 25,
      color: light.inkBase,
      marginBottom: 15,
    });
    expect(flatStyle(screen.getByTestId('date-publication'))).toMatchObject({
      fontSize: 13,
      lineHeight: 15,
      color: light.secondary,
    });
    // Entry 0 is the date's own box; entry 1 is the container around byline and date, which
    // carries the two keylines.
    expect(enclosingViewStyles(screen.getByTestId('date-publication'))[1]).toMatchObject({
      alignItems: 'center',
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: light.keyline,
      zIndex: 10,
    });
    expect(screen.getByText('STORM ALYS')).toHaveStyle({ color: light.default });
  });

  it('asks for the portrait with the crop values in its address', async () => {
    const crop = makeCrop('1:1', 'https://img.example/authors/rowe.jpg', {
      relativeHeight: 0.8,
      relativeHorizontalOffset: 0.1,
      relativeVerticalOffset: 0.05,
      relativeWidth: 0.6,
    });
    await renderTemplate(
      <ArticleMainComment
        {...makeCommentProps({
          bylines: [makeByline('Tamsin Rowe', 'tamsin-rowe', { image: makeBylineImage({ crop }) })],
        })}
      />,
    );
    const image = await measuredPortrait();
    // The pattern is open after `rel_width=`: the crop values must come first and in this order,
    // while the requested width that follows may be any number.
    expect(image.props.source.uri).toMatch(
      /^https:\/\/img\.example\/authors\/rowe\.jpg\?relativeHeight=0\.8&relativeHorizontalOffset=0\.1&relativeVerticalOffset=0\.05&relativeWidth=0\.6&rel_width=/,
    );
    expect(enclosingViewStyles(image)[0]).toMatchObject({ width: 100, height: 100 });
  });

  // The portrait is no gallery entry, so the index passed is a fixed 0 and not a position looked
  // up for the picture.
  it('opens the host gallery at its first entry on a press on the portrait', async () => {
    const props = makeCommentProps();
    await renderTemplate(<ArticleMainComment {...props} />);
    fireEvent.press(screen.getByTestId('modalImage'));
    expect(props.onImagePress).toHaveBeenCalledTimes(1);
    expect(props.onImagePress).toHaveBeenCalledWith(0);
  });

  // The header still gives the picture a press handler when the host has none, which keeps the
  // picture from opening itself full screen.
  it('does nothing on a press on the portrait without a host image handler', async () => {
    await renderTemplate(<ArticleMainComment {...makeCommentProps({}, { onImagePress: null })} />);
    fireEvent.press(screen.getByTestId('modalImage'));
    expect(screen.queryByTestId('fullScreenImage')).toBeNull();
  });

  // Room needs both the "profile" tooltip and byline data. With `['profile']` and an empty byline
  // list the extra style is dropped, and as the column sets no bottom margin itself, the flattened
  // value is undefined, not 0.
  it.each([
    ['"profile" and byline data', ['profile'], [makeByline()], 65],
    ['"profile" without byline data', ['profile'], [], undefined],
    ['other tooltips', ['share'], [makeByline()], undefined],
    ['no tooltip list', null, [makeByline()], undefined],
  ])('leaves room under the header column for %s', async (_case, tooltips, bylines, room) => {
    await renderTemplate(<ArticleMainComment {...makeCommentProps({ bylines }, { tooltips })} />);
    expect(headerColumnStyle().marginBottom).toBe(room);
  });

  // The last column says whether the author's name is still expected: a missing picture must not
  // take the byline with it.
  it.each([
    ['no bylines', null, false],
    [
      'a first image without a crop',
      [makeByline('Tamsin Rowe', 'tamsin-rowe', { image: makeBylineImage({ crop: null }) })],
      true,
    ],
    [
      'a first image record with no fields',
      [makeByline('Tamsin Rowe', 'tamsin-rowe', { image: {} })],
      true,
    ],
  ])(
    'shows the portrait placeholder for %s, with the byline when there is one',
    async (_case, bylines, hasByline) => {
      await renderTemplate(<ArticleMainComment {...makeCommentProps({ bylines })} />);
      const portrait = within(screen.getByTestId('modalImage'));
      // The same event makes a portrait with an address draw its picture. Firing it here shows
      // that the placeholder stays for want of an address, not for want of a measurement.
      fireEvent(portrait.getByTestId('image-placeholder'), 'layout', {
        nativeEvent: { layout: { width: 100, height: 100 } },
      });
      expect(portrait.getByTestId('image-placeholder')).toBeTruthy();
      expect(portrait.queryByTestId('inline-image')).toBeNull();
      expect(screen.queryByText('Tamsin Rowe') !== null).toBe(hasByline);
      expect(screen.getByTestId('date-publication')).toBeTruthy();
    },
  );

  // The label is null, so the word comes from the video flag alone.
  it('reads "VIDEO" for an article with video and no label', async () => {
    await renderTemplate(
      <ArticleMainComment {...makeCommentProps({ hasVideo: true, label: null })} />,
    );
    expect(screen.getByText('VIDEO')).toBeTruthy();
  });
});
