/*
 * Runs the whole author screen against a local content API and a fake host, from the first queries
 * to the calls that reach the host modules. A test first sets up server controls or host options,
 * then mounts the screen, waits for the head or a number of cards, and finally acts and compares
 * requests or host calls. That order matters, because the queries start with the mount. The waits
 * go through helpers that let time pass inside act, so late answers do not land after the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { contentFixtures } from '@kestrow/content-api';

import {
  reachEnd,
  requestsOf,
  rowKeys,
  findInside,
  waitInside,
  waitForCards,
  withScreenTests,
} from '../../list-screens/__fixtures__/screens';
import { AuthorProfilePage } from '../AuthorProfilePage';

/**
 * This registers the beforeEach and afterEach hooks, so it must run at the top level of the file.
 * The host is read through a function because each test gets a new one.
 */
const { server, host, installHost } = withScreenTests();
const { authors, counts } = contentFixtures;

const mount = (props: Record<string, unknown> = {}) =>
  render(<AuthorProfilePage authorSlug={authors.withPictures} deeplink_value={null} {...props} />);

const waitForHead = () => findInside('author-head');

describe('the AuthorProfile screen', () => {
  it('shows the author’s head over the first 20 cards, then pages on keeping the count', async () => {
    mount();
    expect(await waitForHead()).toBeTruthy();
    expect(screen.getByTestId('author-name')).toHaveTextContent('Tamsin Rowe');
    expect(screen.getByTestId('author-job-title')).toHaveTextContent('environment correspondent');
    expect(screen.getByTestId('hyperlink-twitterLink')).toHaveTextContent('@tamsinrowe');
    await waitForCards(20);
    expect(screen.getAllByTestId('cardImage').length).toBeGreaterThan(0);
    expect(screen.getByTestId('article-list-spinner')).toBeTruthy();

    // The rows already drawn stay while the next page is on its way.
    server.api().controls.add({
      route: 'graphql',
      variables: { skip: 20 },
      action: { type: 'delay', ms: 300 },
    });
    await reachEnd();
    // 100 ms is well inside the 300 ms delay, so the next check sees the screen with the second
    // page still pending.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryAllByTestId('cardLoadingSkeleton')).toHaveLength(0);
    // 20 rows of the first page plus 20 of the second. The list's data is counted, since not every
    // row needs to be drawn.
    await waitInside(() => expect(rowKeys()).toHaveLength(40));
    // The profile's 57 still stands: the spinner shows for the pages to come.
    expect(screen.getByTestId('article-list-spinner')).toBeTruthy();
    // Exactly two requests, with skip moving from 0 to 20: reaching the end must neither repeat
    // the first page nor ask for the same page twice.
    expect(requestsOf(server, 'ArticleListQuery')).toEqual([
      expect.objectContaining({ first: 20, skip: 0, imageRatio: '3:2' }),
      expect.objectContaining({ first: 20, skip: 20, imageRatio: '3:2' }),
    ]);
  });

  it('asks for the pictures list while the profile loads, then the text-only one', async () => {
    // The delay holds the profile back long enough for the first list request to leave while the
    // kind of list is still unknown.
    server.api().controls.add({
      route: 'graphql',
      operationName: 'AuthorQuery',
      action: { type: 'delay', ms: 1500 },
    });
    mount({ authorSlug: authors.textOnly });
    expect(await findInside('author-head-placeholder')).toBeTruthy();
    // The single request has to be seen before the profile lands at 1500 ms; the second one
    // follows from the profile's answer.
    await waitInside(() => expect(requestsOf(server, 'ArticleListQuery')).toHaveLength(1));
    await waitInside(() => expect(requestsOf(server, 'ArticleListQuery')).toHaveLength(2));
    await waitForCards(counts.textOnly);
    const lists = requestsOf(server, 'ArticleListQuery');
    expect(lists[0]).toHaveProperty('imageRatio', '3:2');
    // The final request is the one that counts here: it carries the summary lengths and must have
    // no image ratio at all.
    expect(lists[lists.length - 1]).toEqual(
      expect.objectContaining({ longSummaryLength: 220, shortSummaryLength: 220 }),
    );
    expect(lists[lists.length - 1]).not.toHaveProperty('imageRatio');
    expect(screen.queryAllByTestId('cardImage')).toHaveLength(0);
    expect(screen.queryByTestId('hyperlink-twitterLink')).toBeNull();
    expect(screen.queryByTestId('author-image')).toBeNull();
  });

  it('sends a card press to the host with the url only, and tracks it', async () => {
    mount();
    await waitForCards(20);
    // Mounting already tracks events, so the record is emptied in place and the exact comparisons
    // below see only what the press caused.
    host().calls.length = 0;
    // Index 2 is the third card, which the tracked event reports as itemNumber 3 of 20.
    fireEvent.press(screen.getAllByTestId('article-summary-headline')[2]);
    const [[url]] = host().callsTo('AuthorProfileEvents', 'onArticlePress');
    expect(url).toMatch(/^https:\/\/www\.kestrow\.example\/article\//);
    // Comparing with a list of one-element lists proves both that there was one call and that the
    // url was its only argument.
    expect(host().callsTo('AuthorProfileEvents', 'onArticlePress')).toEqual([[url]]);
    expect(host().callsTo('HostAnalytics', 'track')).toEqual([
      [
        expect.objectContaining({
          object: 'AuthorProfile',
          action: 'Pressed',
          attrs: expect.objectContaining({ scrollDepth: { itemNumber: 3, total: 20 } }),
        }),
      ],
    ]);
  });

  it('sends the handle press with the profile address, and the screen’s "Viewed" event', async () => {
    mount();
    await waitForHead();
    fireEvent.press(screen.getByTestId('hyperlink-twitterLink'));
    // The screen's handler receives the event and a link object, but the host gets just the
    // address as a plain string.
    expect(host().callsTo('AuthorProfileEvents', 'onTwitterLinkPress')).toEqual([
      ['https://twitter.com/tamsinrowe'],
    ]);
    // The order is part of the check: the view is tracked before the press, and with articlesCount
    // 0.
    expect(
      host()
        .callsTo('HostAnalytics', 'track')
        .map(([event]) => event),
    ).toEqual([
      {
        object: 'AuthorProfile',
        action: 'Viewed',
        attrs: { articlesCount: 0, page: 1, pageSize: 20 },
      },
      {
        object: 'AuthorProfile',
        action: 'Pressed',
        component: 'TwitterLink',
        attrs: { twitterHandle: 'tamsinrowe', url: 'https://twitter.com/tamsinrowe' },
      },
    ]);
  });

  it('shows the page error when the profile fails, and the profile after "Retry"', async () => {
    // With times: 1 the failure is used up by the first request, so the one sent by "Retry" gets
    // the real answer.
    server.api().controls.add({
      route: 'graphql',
      operationName: 'AuthorQuery',
      times: 1,
      action: { type: 'serverError' },
    });
    mount();
    expect(await findInside('article-list-page-error')).toBeTruthy();
    expect(screen.queryByTestId('scroll-view')).toBeNull();
    fireEvent.press(screen.getByTestId('page-error-retry'));
    expect(await waitForHead()).toBeTruthy();
    // One failed request and one from the press, so nothing else asked for the profile again.
    expect(requestsOf(server, 'AuthorQuery')).toHaveLength(2);
  });

  it('shows "Retry" for a failed first list page, which runs the list query again', async () => {
    // Only the list query fails, so the retry sits in the list and the page error is not involved.
    server.api().controls.add({
      route: 'graphql',
      operationName: 'ArticleListQuery',
      times: 1,
      action: { type: 'errors' },
    });
    mount();
    const retry = await findInside('article-list-retry');
    fireEvent.press(retry);
    await waitForCards(20);
  });

  it('replaces an unknown author with the error view and names the slug to the host', async () => {
    // The error boundary's catch is expected to log, so console.error is silenced for this test
    // and restored at its end.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mount({ authorSlug: authors.unknown });
    expect(await findInside('articleError')).toBeTruthy();
    // The quotes around the slug come from JSON.stringify in UnknownSlugError's message.
    expect(host().callsTo('HostAnalytics', 'componentCaughtError')).toEqual([
      [`No author for slug "${authors.unknown}"`, expect.any(String)],
    ]);
    errors.mockRestore();
  });
});

describe('the host modules', () => {
  it.each([
    ['null', null, []],
    [
      'a value',
      { campaign: 'spring' },
      [
        {
          object: 'AuthorProfile',
          action: 'Viewed',
          attrs: { eventTime: expect.any(String), pageName: 'AuthorProfile' },
          campaign: 'spring',
        },
      ],
    ],
  ])('send the deep-link event for %s straight to track', async (_case, deeplink_value, sent) => {
    mount({ deeplink_value });
    await waitForHead();
    // The "Viewed" event with the article counts goes to track as well; only the deep-link event
    // has pageName in its attrs, which tells them apart.
    const deepLinks = host()
      .callsTo('HostAnalytics', 'track')
      .map(([event]) => event as { attrs?: object })
      .filter(({ attrs }) => attrs !== undefined && 'pageName' in attrs);
    expect(deepLinks).toEqual(sent);
  });

  it('may fail to track the deep-link event: it is logged and the screen goes on', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // This replaces the host made in beforeEach, so it has to come before the mount.
    installHost({
      overrides: {
        HostAnalytics: {
          track: () => {
            throw new Error('track failed');
          },
        },
      },
    });
    mount({ deeplink_value: { campaign: 'spring' } });
    await waitForCards(20);
    // The wait for 20 cards above shows that the throw did not stop the screen; this shows that it
    // was not swallowed silently.
    expect(errors).toHaveBeenCalledWith('Host call HostAnalytics.track failed:', expect.any(Error));
    errors.mockRestore();
  });

  it('may be missing: the screen loads and presses do nothing', async () => {
    // Both modules that presses and tracking call are left out, so each such call has to tolerate
    // a missing module.
    installHost({ omit: ['AuthorProfileEvents', 'HostAnalytics'] });
    mount({ deeplink_value: { campaign: 'spring' } });
    await waitForCards(20);
    fireEvent.press(screen.getAllByTestId('article-summary-headline')[0]);
    fireEvent.press(screen.getByTestId('hyperlink-twitterLink'));
    // Configuration and fetch calls are needed just to load the screen and are set aside. What
    // remains must be the login status call alone, with no trace of either press.
    expect(
      host().calls.filter((call) => call.module !== 'HostConfig' && call.module !== 'NativeFetch'),
    ).toEqual([expect.objectContaining({ module: 'SectionEvents', method: 'getUserLoginStatus' })]);
  });
});
