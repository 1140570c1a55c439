/*
 * Checks the results list on its own, with made-up hits and a bare search context in place of the
 * search kit. `renderList` mounts it and hands back the `fetchMore` mock and a way to swap the
 * hits, while the fake host records the events and article presses. A fresh host is installed
 * before each test, and a test that needs another kind of host installs it before rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, Keyboard, StyleSheet } from 'react-native';

import { colours } from '@kestrow/foundation';
import type { FakeHost } from '@kestrow/testing';
import { installFakeHost } from '@kestrow/testing';

import { makeHit, makeHits } from '../__fixtures__/hits';
import { pageOfPosition } from '../results/press';
import { SearchResultsList } from '../results/SearchResultsList';
import { SearchContext } from '../SearchContext';
import type { SearchHit } from '../types';

/**
 * The helpers read this variable when they are called, so they follow a test that assigns a host
 * of its own.
 */
let host: FakeHost;
beforeEach(() => {
  host = installFakeHost();
});

/**
 * `showHits` draws the same tree again with other hits, so the list stays mounted and keeps its
 * state. That is what lets a test tell "once per mount" from "once per change".
 */
function renderList(
  hits: SearchHit[],
  options: { isAwaitingAnswer?: boolean; term?: string } = {},
) {
  const fetchMore = jest.fn();
  const tree = (shown: SearchHit[]) => (
    <SearchContext.Provider value={{ searchTerm: options.term ?? 'tide' }}>
      <SearchResultsList
        hits={shown}
        fetchMore={fetchMore}
        isAwaitingAnswer={options.isAwaitingAnswer}
      />
    </SearchContext.Provider>
  );
  const view = render(tree(hits));
  return { ...view, fetchMore, showHits: (next: SearchHit[]) => view.rerender(tree(next)) };
}

const rows = () => screen.getAllByTestId('search-results-item');
/**
 * The press is fired on the headline text and travels up to the nearest ancestor that handles it,
 * so the row itself needs no lookup.
 */
const pressRow = (index: number) => fireEvent.press(within(rows()[index]).getByText(/^Headline/));
const events = () =>
  host
    .callsTo('HostAnalytics', 'track')
    .map(([event]) => event as { attrs: Record<string, unknown> });
const pageViews = (pageName: string) => events().filter(({ attrs }) => attrs.pageName === pageName);
/**
 * Styles may be nested arrays; flattening merges them, with later entries winning, into the colour
 * that is really applied.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the search results list', () => {
  // Positions count from 1 and a page holds 20, so 20 is the last hit of page 1, and 21 opens page
  // 2.
  it.each([
    [1, 1],
    [20, 1],
    [21, 2],
    [40, 2],
    [41, 3],
  ])('reports the hit at the kit’s position %i on page %i', (position, page) => {
    expect(pageOfPosition(position)).toBe(page);
  });

  it('sends the click with the page and the term, the id to the host, then hides the keyboard', () => {
    const pressed = jest.fn();
    host = installFakeHost({ overrides: { SearchEvents: { onArticlePressWithId: pressed } } });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The pressed hit is second in the list but has number 21. The expected "2 : tide" therefore
    // shows that the page follows from the hit's position among the results, since row 2 would
    // give page 1.
    renderList([makeHit(20), makeHit(21)]);
    pressRow(1);
    // Page views are recorded in the same place; only the click has a navigation name.
    const click = events().find(({ attrs }) => attrs.event_navigation_name);
    expect(click?.attrs).toMatchObject({
      article_name: 'Headline 21',
      other_details: '2 : tide',
      article_parent_name: 'news',
      search_term: 'tide',
    });
    expect(pressed.mock.calls).toEqual([['article-21']]);
    // A host that takes ids must not get the address as well, or one press would be handed over
    // twice.
    expect(host.callsTo('SearchEvents', 'onArticlePress')).toEqual([]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so a higher number means the keyboard
    // was hidden after the host had been told.
    expect(dismiss.mock.invocationCallOrder[0]).toBeGreaterThan(
      pressed.mock.invocationCallOrder[0],
    );
    dismiss.mockRestore();
  });

  it('hands the address to a host that takes no ids', () => {
    // Leaves the id method out of the host altogether, which makes the list fall back to the
    // article's address.
    host = installFakeHost({ omit: ['SearchEvents.onArticlePressWithId'] });
    renderList([makeHit(1)]);
    pressRow(0);
    expect(host.callsTo('SearchEvents', 'onArticlePress')).toEqual([
      ['https://www.kestrow.example/article/hit-1'],
    ]);
  });

  it('draws the fallbacks: the short headline, no byline, the default section colour, a video label', () => {
    renderList([
      makeHit(1, { shortHeadline: 'Short one', section: 'sport', label: 'Match report' }),
      makeHit(2, { byline: [], section: undefined, label: 'Weather' }),
      makeHit(3, {
        byline: undefined,
        section: 'no-such-section',
        label: undefined,
        hasVideo: true,
      }),
    ]);
    expect(screen.getByText('Short one')).toBeTruthy();
    expect(screen.queryByText('Headline 1')).toBeNull();
    expect(colourOf('MATCH REPORT')).toBe(colours.section.sport);
    // A hit without a section still gets a colour, the default one.
    expect(colourOf('WEATHER')).toBe(colours.section.default);
    expect(within(rows()[0]).getAllByTestId('author')).toHaveLength(1);
    // An empty byline and a missing one both leave out the author line, instead of drawing it
    // empty.
    expect(within(rows()[1]).queryByTestId('author')).toBeNull();
    expect(within(rows()[2]).queryByTestId('author')).toBeNull();
    expect(within(rows()[2]).getByText(/VIDEO/i)).toBeTruthy();
    expect(within(rows()[0]).getByTestId('date-publication')).toHaveTextContent(/The Kestrow$/);
  });

  it('asks for more at the end only while it holds hits', () => {
    const { fetchMore, showHits } = renderList([]);
    // An empty list can reach its end too, and there is no next page to ask for then.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(fetchMore).not.toHaveBeenCalled();
    showHits(makeHits(20));
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(fetchMore).toHaveBeenCalledTimes(1);
  });

  it('shows no no-results notice, and sends none, before the first answer', () => {
    // An empty list means "no results" only once an answer has arrived; until then just the
    // spinner is shown.
    renderList([], { isAwaitingAnswer: true });
    expect(screen.queryByText('Sorry, we found no results')).toBeNull();
    expect(screen.getByTestId('search-loading-footer')).toBeTruthy();
    expect(pageViews('no search results')).toHaveLength(0);
  });

  it('shows the no-results notice, with the spinner under it, and sends its event', () => {
    renderList([]);
    expect(screen.getByText('Sorry, we found no results')).toBeTruthy();
    expect(screen.getByTestId('search-loading-footer')).toBeTruthy();
    expect(pageViews('no search results')).toHaveLength(1);
  });

  it('sends its page view once per mount, whatever the hits', () => {
    const { showHits } = renderList(makeHits(3));
    showHits(makeHits(20));
    showHits([]);
    expect(pageViews('search results')).toHaveLength(1);
  });

  it('lets a tap through while the keyboard is up', () => {
    renderList(makeHits(1));
    // With React Native's default, the first tap while the keyboard is up only closes it, and the
    // reader would have to press an article twice.
    expect(screen.UNSAFE_getByType(FlatList).props.keyboardShouldPersistTaps).toBe('handled');
  });
});
