/*
 * Draws the whole extras block against the local API and checks the query it sends, its loading
 * and offline states, and which parts appear in which order. `draw` mounts the block with default
 * props and returns the host's mock handlers; `report` changes the connection, and `decisions`
 * supplies the Optimizely answer before or after drawing. `parts` then reads the order of the
 * parts from the rendered tree. Recorded slots, decisions, listeners and the query store are
 * shared, so they are reset around each test.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { contentFixtures } from '@kestrow/content-api';
import { extrasGraphqlClient } from '@kestrow/data';

import type { AdContainerProps } from '../../ads';
import type { FrameOptions } from '../../__fixtures__/frame';
import { frame } from '../../__fixtures__/frame';
import { installDecisions } from '../../__fixtures__/optimizely';
import { withRecommendations } from '../../mostRead/__fixtures__/mostRead';
import { ArticleExtras } from '../ArticleExtras';
import type { ArticleExtrasProps } from '../types';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only if
 * their names start with `mock`. The array is touched only when a slot is drawn, by which time it
 * exists.
 */
const mockSlots: AdContainerProps[] = [];
// The real container is still drawn, so its test id stays in the tree; the wrapper only notes the
// props it was given.
jest.mock('../../ads/AdContainer', () => {
  const actual =
    jest.requireActual<typeof import('../../ads/AdContainer')>('../../ads/AdContainer');
  // The factory may not refer to the imports of the test, so it asks for React itself.
  const react = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    AdContainer: (props: AdContainerProps) => {
      mockSlots.push(props);
      return react.createElement(actual.AdContainer, props);
    },
  };
});

const { server } = withRecommendations();
const { articles } = contentFixtures;
let decisions: ReturnType<typeof installDecisions>;
let reachability: ((state: Partial<NetInfoState>) => void)[] = [];

beforeEach(() => {
  // Emptied in place, because the mocked container keeps pushing to this same array.
  mockSlots.length = 0;
  decisions = installDecisions();
  reachability = [];
  // Catches every connection listener so that `report` can call it. The returned unsubscribe does
  // nothing; the list is simply replaced before the next test.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    reachability.push(listener as (state: Partial<NetInfoState>) => void);
    return () => undefined;
  });
});
// Otherwise a later test on the same article could be answered from the store, without a request
// or a loading state. The returned promise makes Jest wait for the clearing.
afterEach(() => extrasGraphqlClient().clearStore());

/**
 * Null is NetInfo's value for a connection whose state is not yet known.
 */
const report = (isConnected: boolean | null) =>
  act(() => reachability.forEach((listener) => listener({ isConnected })));

/**
 * `props` is spread last and wins over the defaults. The returned handlers are the default mocks,
 * so a test that passes its own has to keep hold of it.
 */
const draw = (props: Partial<ArticleExtrasProps> = {}, options: FrameOptions = {}) => {
  const handlers = {
    analyticsStream: jest.fn(),
    onCommentsPress: jest.fn(),
    onRelatedArticlePress: jest.fn(),
    onTopicPress: jest.fn(),
    onTooltipPresented: jest.fn(),
  };
  render(
    <ArticleExtras
      articleId={articles.withRelated}
      articleUrl="https://www.kestrow.co.uk/article/with-related"
      template="mainstandard"
      narrowContent={false}
      {...handlers}
      {...props}
    />,
    { wrapper: frame(options) },
  );
  return handlers;
};

/**
 * This id appears only once loading is over and the device is connected, so it cannot be awaited
 * while offline.
 */
const loaded = () => screen.findByTestId('article-extras');

/** What the block shows, top to bottom, by the test ids of its parts. */
const parts = () =>
  ['mostListHeader', 'related-articles', 'ad-container', 'topic', 'comments']
    .flatMap((id) =>
      screen
        .queryAllByTestId(id)
        .slice(0, 1)
        .map((node) => ({ id, node })),
    )
    .sort((a, b) => order(a.node) - order(b.node))
    .map(({ id }) => id);

// Drawing order: the position of a node in a walk of the whole tree.
const order = (node: unknown): number => {
  // Parents are listed before their children and siblings in order, so a smaller index means drawn
  // earlier. Texts are passed over, as only elements are looked up.
  const all: unknown[] = [];
  const walk = (here: { children?: unknown[] } | string) => {
    if (typeof here === 'string') return;
    all.push(here);
    (here.children ?? []).forEach((child) => walk(child as { children?: unknown[] }));
  };
  walk(screen.root as unknown as { children?: unknown[] });
  return all.indexOf(node);
};

describe('the extras block', () => {
  it('asks for the article in lower case, with the cookie header, and hands on the id as given', async () => {
    server.installHost({ config: { cookieValues: 'acs_vdp=abc' } });
    // The fixture's id is in lower case, so the upper-case form shows which uses change it: the
    // query lowers it, while the comments handler and most read receive it as typed.
    const articleId = articles.withRelated.toUpperCase();
    const { onCommentsPress } = draw({ articleId });
    expect(screen.getByTestId('article-extras-loading')).toBeTruthy();
    await loaded();
    const [request] = server.api().records.of('graphql', 'ArticleExtrasQuery');
    expect(request.variables).toEqual({ id: articles.withRelated });
    expect(request.headers.authorization).toBe('Cookie acs_vdp=abc');
    fireEvent.press(screen.getByText('View comments'));
    expect(onCommentsPress).toHaveBeenCalledWith(undefined, {
      articleId,
      url: 'https://www.kestrow.co.uk/article/with-related',
    });
    decisions.decide({ enabled: true, variationKey: 'v1-above' });
    await screen.findByTestId('mostListHeader');
    expect(server.api().records.of('recommendations')[0].variables).toMatchObject({
      recomArgs: { articleId },
    });
  });

  it('shows the spinner while loading even offline, then the notice over the answer', async () => {
    draw();
    // Reported before the query has answered: the block checks `loading` before the connection, so
    // the spinner still shows.
    report(false);
    expect(screen.getByTestId('article-extras-loading')).toBeTruthy();
    await screen.findByText('It looks like you’re offline'.replace('’', "'"));
    expect(screen.queryByTestId('related-articles')).toBeNull();
    // An unknown state after a known loss does not bring the extras back; only a reported
    // connection does.
    report(null);
    expect(screen.getByTestId('article-extras-offline')).toBeTruthy();
    report(true);
    await loaded();
    expect(screen.getByTestId('related-articles')).toBeTruthy();
  });

  it('places most read by the decision when it arrives late, and sends the related press event', async () => {
    const { onRelatedArticlePress } = draw();
    await loaded();
    expect(parts()).toEqual(['related-articles', 'topic', 'comments']);
    fireEvent.press(screen.getAllByTestId('article-summary-headline')[0]);
    // The host's handler was called, but no decision is in yet, so no tracking event goes out.
    // After the decision the same press sends one, which makes two handler calls and one event in
    // all.
    expect(decisions.events()).toEqual([]);
    decisions.decide({ enabled: true, variationKey: 'v2-below' });
    await screen.findByTestId('mostListHeader');
    expect(parts()).toEqual(['related-articles', 'mostListHeader', 'topic', 'comments']);
    fireEvent.press(screen.getAllByTestId('article-summary-headline')[0]);
    expect(decisions.events()).toEqual(['Click on related article']);
    expect(onRelatedArticlePress).toHaveBeenCalledTimes(2);
    expect(onRelatedArticlePress).toHaveBeenLastCalledWith(undefined, {
      url: expect.stringMatching(/^https:\/\/www\.kestrow\.example\/article\//),
    });
  });

  // The last two cases part the two conditions: one is enabled with a key for no known place, the
  // other has a valid key but is disabled.
  it.each([
    [
      'v1-above',
      { enabled: true, variationKey: 'v1-above' },
      ['mostListHeader', 'related-articles'],
    ],
    ['another variation', { enabled: true, variationKey: 'v3' }, ['related-articles']],
    ['a disabled decision', { enabled: false, variationKey: 'v1-above' }, ['related-articles']],
  ])('with %s draws %j', async (_case, decision, drawn) => {
    decisions.decide(decision);
    draw({}, { remoteConfig: {} });
    await loaded();
    await waitFor(() => expect(decisions.client.getDecision).toHaveBeenCalled());
    // Lets the decision reach the component before anything is checked; otherwise the cases that
    // expect no most read could pass merely by looking too soon.
    await act(async () => undefined);
    if (drawn.includes('mostListHeader')) await screen.findByTestId('mostListHeader');
    // Most read is kept in the filter even when not expected, so an unwanted one fails the
    // comparison, while topics and comments are left out of it.
    expect(parts().filter((id) => drawn.includes(id) || id === 'mostListHeader')).toEqual(drawn);
  });

  it('puts the house-advert slot after related articles and most read below them, before the topics', async () => {
    decisions.decide({ enabled: true, variationKey: 'v2-below' });
    draw({}, { remoteConfig: { subscriberBenefitsHouseAdsEnabled: true } });
    await screen.findByTestId('mostListHeader');
    expect(parts()).toEqual([
      'related-articles',
      'mostListHeader',
      'ad-container',
      'topic',
      'comments',
    ]);
    // `draw` passes no `adConfig`, so these are the defaults the body fills in. The last entry is
    // the props of the latest drawing.
    expect(mockSlots.at(-1)).toMatchObject({
      slotName: 'ad-boa',
      adConfig: { isLive: false, slug: '', sectionName: '' },
    });
  });

  it('puts the slot first without a related slice, and hides only the topics for narrow content', async () => {
    draw(
      { articleId: articles.noRelated, narrowContent: true },
      { remoteConfig: { subscriberBenefitsHouseAdsEnabled: true } },
    );
    await loaded();
    expect(parts()).toEqual(['ad-container', 'comments']);
  });

  it('keeps an empty wrapper where comments would stand when the app allows none', async () => {
    draw({}, { app: { allows_comments: false } });
    await loaded();
    expect(parts()).toEqual(['related-articles', 'topic']);
    // The wrapper is still drawn, with null in place of the comments.
    expect(screen.getByTestId('article-comments-container').props.children).toBeNull();
  });

  // Both end with loading over and no record, so the connected block is drawn around nothing.
  it.each([
    ['an unknown article', articles.unknown],
    ['a failing query', articles.failing],
  ])('draws an empty block for %s', async (_case, articleId) => {
    draw({ articleId });
    const block = await loaded();
    expect(block.children).toEqual([]);
  });

  it('draws nothing, with a warning, without an article id', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The cast gets past the type, which demands a text; the guard in `ArticleExtras` works at run
    // time, before any query is mounted.
    draw({ articleId: undefined as unknown as string });
    expect(screen.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no article id'), undefined);
    warn.mockRestore();
  });
});
