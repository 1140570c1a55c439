/*
 * Covers the template on a phone: the error and loading gate, the properties handed to the
 * skeleton, the header's order and details, and the live line. The skeleton is replaced by a mock
 * that records its properties in a shared list and draws just the header, so the tests can inspect
 * both. The live line is tested twice over, as a pure function with a fixed clock and then as
 * drawn beside the flags.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { AppContext, defaults } from '@kestrow/foundation';
import { makeByline, makeFlag, makeTextByline, makeVideo } from '@kestrow/testing';

import { ArticleMainStandard } from '../ArticleMainStandard';
import { getLiveLineForm } from '../liveLine';
import {
  enclosingViewStyle,
  flatStyle,
  hoursAgo,
  makeTemplateProps,
  orderOf,
  renderMainStandard,
} from '../__fixtures__/render';
import { skeletonRenders } from '../__fixtures__/skeletonMock';

jest.mock('../../../skeleton', () => ({
  __esModule: true,
  default: require('../__fixtures__/skeletonMock').FakeSkeleton,
}));

/**
 * Read at the time of the call, since each further render appends another entry.
 */
const lastSkeletonProps = () => skeletonRenders[skeletonRenders.length - 1];

// Emptied in place because the mock pushes to this same array; without it, the checks for no
// renders would see those of earlier tests.
beforeEach(() => {
  skeletonRenders.length = 0;
});

describe('ArticleMainStandard gate', () => {
  const error = { message: 'Network error' };

  // Both error and isLoading are set, which pins down that the error wins over the loading state.
  it('shows the error view, whose Retry calls refetch, instead of the article', async () => {
    const refetch = jest.fn();
    await renderMainStandard(makeTemplateProps({}, { error, isLoading: true, refetch }));
    expect(screen.getByText("Something's gone wrong")).toBeTruthy();
    expect(skeletonRenders).toHaveLength(0);
    fireEvent.press(screen.getByText('Retry'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while loading', async () => {
    await renderMainStandard(makeTemplateProps({}, { isLoading: true }));
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ArticleMainStandard and the skeleton', () => {
  // Rendered by hand rather than through renderMainStandard, which has no place for a context
  // provider around the template.
  it('hands the skeleton the article, its callbacks, the referral address and the theme', async () => {
    const props = makeTemplateProps({}, { referralUrl: 'https://referrer.example/' });
    const theme = {
      ...defaults.theme,
      dropCapFont: 'cultureMagazine' as const,
      scale: 'large' as const,
    };
    render(
      <AppContext.Provider value={{ ...defaults, theme }}>
        <ArticleMainStandard {...props} />
      </AppContext.Provider>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('ArticleMainStandard')).toBeTruthy();
    // The tooltips and onViewableItemsChanged were not passed in, so these two values show the
    // fallbacks.
    expect(lastSkeletonProps()).toMatchObject({
      data: props.article,
      referralUrl: 'https://referrer.example/',
      dropCapFont: 'cultureMagazine',
      scale: 'large',
      isWideTablet: false,
      tooltips: [],
      onImagePress: props.onImagePress,
      onAuthorPress: props.onAuthorPress,
      onViewableItemsChanged: null,
    });
  });

  // The same property values in a new element must not draw again, which holds only because the
  // template is memoised; a new article object then must.
  it('draws again only when a property changes', async () => {
    const props = makeTemplateProps();
    const view = await renderMainStandard(props);
    const drawn = skeletonRenders.length;
    view.rerender(<ArticleMainStandard {...props} />);
    expect(skeletonRenders).toHaveLength(drawn);
    view.rerender(
      <ArticleMainStandard
        {...props}
        article={{ ...props.article, headline: 'New', shortHeadline: '' }}
      />,
    );
    // Asks for more renders rather than an exact number, so extra draws caused by hooks do not
    // break the test.
    expect(skeletonRenders.length).toBeGreaterThan(drawn);
    expect(screen.getByTestId('headline')).toHaveTextContent('New');
  });
});

describe('ArticleMainStandard header on a phone', () => {
  // The list given to orderOf only selects ids; the result follows the drawn tree, so the
  // comparison does test the order.
  it('draws lead image, caption, label, headline, standfirst, flags, then the meta', async () => {
    await renderMainStandard(makeTemplateProps({ expirableFlags: [makeFlag('NEW')] }));
    expect(
      orderOf([
        'lead-image',
        'lead-image-caption',
        'article-slug',
        'headline',
        'sub-headline',
        'flag-new',
        'date-publication',
      ]),
    ).toEqual([
      'lead-image',
      'lead-image-caption',
      'article-slug',
      'headline',
      'sub-headline',
      'flag-new',
      'date-publication',
    ]);
    expect(screen.getByTestId('article-slug')).toHaveTextContent('STORM ALYS');
    expect(screen.getByTestId('headline')).toHaveTextContent('Harbour towns count the cost');
    // The line height of 33 comes from the phone layout, and the bottom margin of 5 is the one
    // used when a standfirst or flag follows.
    expect(flatStyle(screen.getByTestId('headline'))).toMatchObject({
      fontSize: 30,
      lineHeight: 33,
      marginBottom: 5,
    });
    expect(screen.getByTestId('lead-image-caption')).toHaveTextContent(
      'Boats lie stranded after the storm surge at Porthlevan',
    );
    expect(screen.getByTestId('lead-image-credit')).toHaveTextContent('ALYS PENROSE FOR KESTROW');
  });

  // The lead picture heads the media list, hence position 0.
  it('sends a press on the lead picture to the host with the media-list position', async () => {
    const props = makeTemplateProps();
    await renderMainStandard(props);
    fireEvent.press(screen.getByTestId('lead-image'));
    expect(props.onImagePress).toHaveBeenCalledWith(0);
  });

  it('draws the lead video for a video lead asset', async () => {
    await renderMainStandard(makeTemplateProps({ leadAsset: makeVideo() }));
    expect(within(screen.getByTestId('leadAsset')).getByTestId('lead-video')).toBeTruthy();
  });

  it('keeps the header without a lead asset', async () => {
    await renderMainStandard(makeTemplateProps({ leadAsset: null }));
    expect(screen.queryByTestId('lead-image')).toBeNull();
    expect(screen.queryByTestId('lead-image-caption')).toBeNull();
    expect(screen.getByTestId('headline')).toBeTruthy();
  });

  it('reads "VIDEO" for an article with video and no label', async () => {
    await renderMainStandard(makeTemplateProps({ hasVideo: true, label: null }));
    expect(screen.getByTestId('article-slug')).toHaveTextContent('VIDEO');
  });

  // The flag's expiry lies an hour back, so it counts as inactive. With the standfirst empty too,
  // nothing follows the headline and its margin grows from 5 to 15.
  it('gives the headline a bottom margin of 15 with neither an active flag nor a standfirst', async () => {
    await renderMainStandard(
      makeTemplateProps({ standfirst: '', expirableFlags: [makeFlag('NEW', hoursAgo(1))] }),
    );
    expect(screen.queryByTestId('sub-headline')).toBeNull();
    expect(screen.queryByTestId('flag-new')).toBeNull();
    expect(flatStyle(screen.getByTestId('headline'))).toMatchObject({ marginBottom: 15 });
  });

  it('links each author of the byline to onAuthorPress', async () => {
    const props = makeTemplateProps({ bylines: [makeByline('Tamsin Rowe', 'tamsin-rowe')] });
    await renderMainStandard(props);
    fireEvent.press(screen.getByText('Tamsin Rowe'));
    expect(props.onAuthorPress).toHaveBeenCalledWith(undefined, {
      name: 'Tamsin Rowe',
      slug: 'tamsin-rowe',
    });
  });

  // In the second case a full byline follows the empty one, yet the date still stands alone: the
  // first entry decides.
  it.each([
    ['no bylines', []],
    ['a first byline without nodes', [{ byline: [] }, makeByline()]],
  ])('shows the date alone under the keyline with %s', async (_case, bylines) => {
    await renderMainStandard(makeTemplateProps({ bylines }));
    expect(screen.queryByText('Tamsin Rowe')).toBeNull();
    // Without an author above it, the date's own box takes over the top keyline and its padding of
    // 10.
    expect(enclosingViewStyle(screen.getByTestId('date-publication'))).toMatchObject({
      borderTopWidth: 1,
      paddingTop: 10,
    });
  });

  it('shows a text byline as plain text', async () => {
    await renderMainStandard(makeTemplateProps({ bylines: [makeTextByline('By our staff')] }));
    expect(screen.getByText('By our staff')).toBeTruthy();
  });
});

describe('the live line', () => {
  // Passed in as the second argument, so these cases do not depend on the real clock.
  const now = DateTime.fromISO('2024-03-14T18:00:00.000Z');
  // The limit is exclusive: 06:01 is about 11.98 hours before 18:00 and stays relative, while
  // 06:00 is exactly 12 and turns dated. A future time gives a negative difference, -1 here, and
  // so also counts as under 12.
  it.each([
    ['3 hours ago', 'relative', '2024-03-14T15:00:00.000Z'],
    ['11 hours 59 minutes ago', 'relative', '2024-03-14T06:01:00.000Z'],
    ['an hour ahead', 'relative', '2024-03-14T19:00:00.000Z'],
    ['exactly 12 hours ago', 'updated', '2024-03-14T06:00:00.000Z'],
    ['13 hours ago', 'updated', '2024-03-14T05:00:00.000Z'],
    ['that cannot be read', 'updated', 'yesterday'],
    ['that is missing', 'updated', null],
  ])('takes a publication time %s in the %s form', (_case, form, publishedTime) => {
    expect(getLiveLineForm(publishedTime, now).form).toBe(form);
  });

  // The wording follows the locale set when the publication time is parsed, not that of the
  // machine running the test.
  it('words the relative form in US English', () => {
    expect(getLiveLineForm('2024-03-14T15:00:00.000Z', now)).toEqual({
      form: 'relative',
      text: '3 hours ago',
    });
  });

  // A few milliseconds pass between hoursAgo and the render, so the age is slightly over 3 hours;
  // the relative text drops the fraction.
  it('follows a live badge with the time since publication', async () => {
    await renderMainStandard(
      makeTemplateProps({ publishedTime: hoursAgo(3), expirableFlags: [makeFlag('LIVE')] }),
    );
    expect(screen.getByTestId('flag-Live')).toBeTruthy();
    expect(screen.getByText('3 hours ago')).toBeTruthy();
  });

  // This goes by the real clock, and the fixed date is far more than 12 hours in the past.
  it('follows it with "Updated" and the date from 12 hours on', async () => {
    await renderMainStandard(
      makeTemplateProps({
        publishedTime: '2024-03-14T06:30:00.000Z',
        expirableFlags: [makeFlag('LIVE')],
      }),
    );
    expect(screen.getByText('Updated')).toBeTruthy();
    // One date beside the badge, one in the meta.
    expect(screen.getAllByTestId('date-publication')).toHaveLength(2);
  });

  // An expired LIVE flag still makes the article live; the other, active flag keeps the row in
  // which the line is drawn.
  it('stays beside an active flag when the LIVE flag has expired', async () => {
    await renderMainStandard(
      makeTemplateProps({
        publishedTime: hoursAgo(2),
        expirableFlags: [makeFlag('LIVE', hoursAgo(1)), makeFlag('UPDATED')],
      }),
    );
    expect(screen.queryByTestId('flag-Live')).toBeNull();
    expect(screen.getByTestId('flag-updated')).toBeTruthy();
    expect(screen.getByText('2 hours ago')).toBeTruthy();
  });

  // The article is still live here, but its only flag has expired, so there is no row to hold the
  // line.
  it('goes with the flags row when no flag is active', async () => {
    await renderMainStandard(
      makeTemplateProps({
        publishedTime: hoursAgo(2),
        expirableFlags: [makeFlag('LIVE', hoursAgo(1))],
      }),
    );
    expect(screen.queryByText('2 hours ago')).toBeNull();
    expect(screen.queryByText('Updated')).toBeNull();
  });

  // The opposite case: the active flag gives a row, but without a LIVE flag there is no line in
  // it.
  it('is not drawn for an article that is not live', async () => {
    await renderMainStandard(
      makeTemplateProps({ publishedTime: hoursAgo(2), expirableFlags: [makeFlag('NEW')] }),
    );
    expect(screen.getByTestId('flag-new')).toBeTruthy();
    expect(screen.queryByText('2 hours ago')).toBeNull();
  });
});
