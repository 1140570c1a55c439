/*
 * Drives the mounted Search screen as a reader would, by typing, reaching the list's end, losing
 * the connection and changing the theme. Three things are checked: what is drawn, which query
 * texts reached the search API, and which calls the host recorded. The helpers above the tests
 * hide the lookups, so a test reads as mount, act, wait, compare. Searches answer asynchronously,
 * so a positive result is awaited with `waitInside`, while a claim that nothing more happened
 * needs `settle` first.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoChangeHandler, NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { SEARCH_TERMS } from '@kestrow/content-api';
import { ImageIcons, ImageIconsDarkMode } from '@kestrow/icons';

import { settle, waitInside } from '../../list-screens/__fixtures__/screens';
import { localSearchConfig, withSearchApi } from '../__fixtures__/searchApi';
import { SearchPage } from '../SearchPage';

/**
 * `host` and `searches` are functions, so each use reads the state at that moment, including a
 * host that a test installed later.
 */
const { host, installHost, searches } = withSearchApi();

const addEventListener = NetInfo.addEventListener as jest.MockedFunction<
  typeof NetInfo.addEventListener
>;

/**
 * The given props are spread last, so a test can replace the configuration even with `undefined`
 * or `null`; the configuration cases at the end depend on this.
 */
const mount = (props: Record<string, unknown> = {}) =>
  render(<SearchPage algoliaConfig={localSearchConfig} initialSearchTerm="" {...props} />);

/**
 * Counts the rows actually drawn. A FlatList draws long data in batches, so this number can lag
 * behind the hits the list holds.
 */
const rowCount = () => screen.queryAllByTestId('search-results-item').length;
/**
 * Counts the hits handed to the list, drawn or not, which is the number to check once more than
 * the first page is loaded.
 */
const heldRows = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
/**
 * Sets the complete text in one change event, so typing 'coun' gives one report to the host and
 * not four.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
/**
 * Calls the list's end handler by hand, because the test renderer has no layout or scrolling that
 * would trigger it.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
const events = () =>
  host()
    .callsTo('HostAnalytics', 'track')
    .map(
      ([event]) => event as { action: string; component: string; attrs: Record<string, unknown> },
    );
const pageViews = (pageName: string) => events().filter(({ attrs }) => attrs.pageName === pageName);
/**
 * Plays a network change through the listener registered last, so the page must be mounted first.
 * `act` applies the state change at once, and callers can check the screen on the next line.
 */
const reportConnected = (isConnected: boolean | null) => {
  const listener: NetInfoChangeHandler = addEventListener.mock.lastCall![0];
  act(() => listener({ isConnected } as NetInfoState));
};

describe('the Search screen', () => {
  it('pages a term in with the real kit: 20 hits, then 40, then the last 5 and no more', async () => {
    mount();
    await waitInside(() => expect(screen.getByText('Over 2 million articles')).toBeTruthy());
    type(SEARCH_TERMS.paged);
    await waitInside(() => expect(rowCount()).toBe(20));
    await reachEnd();
    await waitInside(() => expect(heldRows()).toBe(40));
    await reachEnd();
    await waitInside(() => expect(heldRows()).toBe(45));
    await reachEnd();
    // Gives an unwanted fourth page the time to be requested; without this wait the count below
    // could pass too early.
    await settle();
    // The empty text is the search made on mounting. The three others loaded 20, 20 and 5 hits, 45
    // together, and reaching the end once more added none.
    expect(searches()).toEqual(['', SEARCH_TERMS.paged, SEARCH_TERMS.paged, SEARCH_TERMS.paged]);
    expect(screen.getAllByTestId('search-result-snippet')[0]).toHaveTextContent(/council/i);
  });

  it('shows the no-query notice with its event, then the results with theirs, and its own page view once', async () => {
    mount();
    await waitInside(() => expect(screen.getByText('Over 2 million articles')).toBeTruthy());
    expect(events().map(({ action, component }) => [action, component])).toEqual([
      ['Viewed', 'Page'],
      ['Empty state', 'Search'],
    ]);
    expect(events()[0].attrs).not.toHaveProperty('eventTime');
    type('coun');
    // The first results must be on screen before the second term is typed, so that the single page
    // view below covers two answered terms.
    await waitInside(() => expect(rowCount()).toBe(20));
    type('counc');
    await settle();
    expect(pageViews('search results')).toHaveLength(1);
    expect(events().filter(({ component }) => component === 'Page')).toHaveLength(1);
    expect(host().callsTo('SearchEvents', 'onSearchInputChanged')).toEqual([['coun'], ['counc']]);
  });

  it('shows "Sorry, we found no results" for a term without hits', async () => {
    mount();
    type(SEARCH_TERMS.none);
    await waitInside(() => expect(screen.getByText('Sorry, we found no results')).toBeTruthy());
    expect(pageViews('no search results')).toHaveLength(1);
  });

  it('searches nothing and tells the host nothing when a re-theme rebuilds the box', async () => {
    mount();
    type(SEARCH_TERMS.paged);
    await waitInside(() => expect(rowCount()).toBe(20));
    const before = searches().length;
    host().emit('ArticleEvents', 'onDisplayAppearanceChange', 'DARK');
    // Waits half a second of real time, so that a search started late by the rebuilt box would
    // still be counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await settle();
    expect(searches()).toHaveLength(before);
    // The rebuilt box has lost its own state and starts again from the term remembered in the
    // search context.
    expect(screen.getByTestId('search-input').props.value).toBe(SEARCH_TERMS.paged);
    // Only a change made by the reader is reported. The box reports from its change handler and
    // not from its effect, so starting again with a text stays silent.
    expect(host().callsTo('SearchEvents', 'onSearchInputChanged')).toHaveLength(1);
    expect(rowCount()).toBe(20);
  });

  it('goes offline with the notice and its event, and comes back to the hits it held', async () => {
    mount();
    type(SEARCH_TERMS.paged);
    await waitInside(() => expect(rowCount()).toBe(20));
    const before = searches().length;
    reportConnected(false);
    expect(screen.getByText('You appear to be offline')).toBeTruthy();
    expect(screen.getByTestId('search-input').props.editable).toBe(false);
    expect(pageViews('no internet found')).toHaveLength(1);
    reportConnected(true);
    await waitInside(() => expect(rowCount()).toBe(20));
    // The results view counts once before the loss of connection and once after the return,
    // although the hits are the same ones and no search was repeated.
    expect(pageViews('search results')).toHaveLength(2);
    expect(searches()).toHaveLength(before);
  });

  it.each([
    ['LIGHT', ImageIcons],
    ['DARK', ImageIconsDarkMode],
  ])('draws the %s pictures of the notices', async (appearance, pictures) => {
    // The host has to be installed before mounting, as the page asks it for the appearance. The
    // answer is a promise, hence the wait for the first picture.
    installHost({
      overrides: { HostConfig: { getDisplayAppearance: () => Promise.resolve(appearance) } },
    });
    mount();
    await waitInside(() => expect(screen.UNSAFE_getByType(pictures.search)).toBeTruthy());
    type(SEARCH_TERMS.none);
    await waitInside(() => expect(screen.UNSAFE_getByType(pictures.emptyResultsIcon)).toBeTruthy());
    reportConnected(false);
    expect(screen.UNSAFE_getByType(pictures.offline)).toBeTruthy();
  });

  it('starts with the initial term: its search first, and the box without the focus', async () => {
    mount({ initialSearchTerm: SEARCH_TERMS.marked });
    expect(screen.getByTestId('search-input').props.value).toBe(SEARCH_TERMS.marked);
    expect(screen.getByTestId('search-input').props.autoFocus).toBe(false);
    await waitInside(() => expect(rowCount()).toBeGreaterThan(0));
    // The initial term replaces the empty search that a plain mount makes, so exactly one query
    // goes out.
    expect(searches()).toEqual([SEARCH_TERMS.marked]);
    // The record's markup and ampersands reach the reader as text, without tags or entities.
    const snippet = screen.getAllByTestId('search-result-snippet')[0];
    expect(snippet).toHaveTextContent('…Read more in the Parish & District pages, Q&A included.');
  });

  // The last value of each row tells whether a warning is expected: a configuration that is absent
  // or null is passed over silently, one of the wrong shape is reported.
  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['a text', 'PLAYGROUND', true],
    ['without its key', { ALGOLIA_APP_ID: 'PLAYGROUND', ALGOLIA_INDEX: 'articles' }, true],
    ['with a number for its index', { ...localSearchConfig, ALGOLIA_INDEX: 7 }, true],
  ])(
    'draws nothing, searches nothing and sends nothing with a configuration %s',
    async (_case, algoliaConfig, warns) => {
      // Records the warnings and keeps them out of the test output.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      mount({ algoliaConfig });
      await settle();
      expect(screen.toJSON()).toBeNull();
      expect(searches()).toEqual([]);
      expect(events()).toEqual([]);
      expect(warn.mock.calls.length > 0).toBe(warns);
      // Matters for the row with a numeric index, the one that carries the real key: the warning
      // may describe the bad field but must not print the key.
      expect(warn.mock.calls.flat().join(' ')).not.toContain(localSearchConfig.ALGOLIA_API_KEY);
      warn.mockRestore();
    },
  );
});
