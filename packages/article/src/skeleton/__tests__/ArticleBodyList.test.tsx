/*
 * Checks the virtualised body list on its own, with three plain rows whose renderer prints whether
 * the row is in view. List events are fired by hand or read off the FlatList's props, because
 * nothing scrolls or lays out under Jest. The outer setup gives each test a fresh fake host and an
 * experiment client that stays undecided; a test that needs a decision installs its own client
 * before it renders. The cases cover the end-of-article event, pull to refresh, viewable rows,
 * header width and the hidden state.
 */
import type { ReactElement } from 'react';
import { FlatList, Platform, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { OptimizelyClient, OptimizelyDecision } from '@kestrow/foundation';
import { optimizelyCreateInstance, setOptimizelyClientFactory } from '@kestrow/foundation';
import { installFakeHost } from '@kestrow/testing';

import { useArticleViewableItemsContext } from '../../rowFrame';
import type { ArticleBodyListProps } from '../ArticleBodyList';
import { ArticleBodyList } from '../ArticleBodyList';
import { ARTICLE_BODY_LIST_TEST_ID } from '../constants';
import type { SkeletonRow } from '../types';

const ARTICLE_ID = 'article-1';

const rows: SkeletonRow[] = [
  { name: 'paragraph', listIndex: 0, attributes: {}, children: [] },
  { name: 'paragraph', listIndex: 1, attributes: {}, children: [] },
  { name: 'footer', listIndex: 2 },
];

/** Shows whether the row with its list index is among the viewable items. */
function ViewedState({ listIndex }: { listIndex?: number }) {
  const items = useArticleViewableItemsContext();
  const isInView = items.some((entry) => (entry.item as SkeletonRow).listIndex === listIndex);
  return <Text>{`row ${listIndex} ${isInView ? 'in view' : 'out of view'}`}</Text>;
}

/**
 * The given properties are spread last, so a test can replace any default, such as `isShown` or
 * the missing `Header`.
 */
const renderList = (props: Partial<ArticleBodyListProps> = {}) =>
  render(
    <ArticleBodyList
      keyFactIDs={[]}
      rows={rows}
      renderRow={(row) => <ViewedState listIndex={row.listIndex} />}
      setLayoutRef={jest.fn()}
      id={ARTICLE_ID}
      isShown
      {...props}
    />,
  );

const list = () => screen.getByTestId(ARTICLE_BODY_LIST_TEST_ID);

function installDecision(decision: Promise<OptimizelyDecision | null>) {
  const client: OptimizelyClient = {
    getDecision: jest.fn(() => decision),
    getVariation: jest.fn(() => Promise.resolve(null)),
    trackEvent: jest.fn(),
  };
  // The factory has to be in place before the instance is created. A test's own call runs after
  // the one in the setup and takes its place.
  setOptimizelyClientFactory(() => client);
  optimizelyCreateInstance();
  return client;
}

/**
 * An empty async act lets resolved promises and the effects they cause run, so the hook's ref
 * holds the decision before the end is fired.
 */
const settle = () => act(async () => {});

describe('ArticleBodyList', () => {
  beforeEach(() => {
    installFakeHost();
    // Undecided unless a test decides: no late answer lands after a test.
    installDecision(new Promise(() => undefined));
  });
  afterEach(() => jest.restoreAllMocks());

  describe('end of article', () => {
    it('tracks "Viewed end of article" once however often the end is reached', async () => {
      const client = installDecision(Promise.resolve({ enabled: true, variationKey: 'on' }));
      renderList();
      await settle();

      fireEvent(list(), 'endReached');
      fireEvent(list(), 'endReached');
      await settle();

      expect(client.trackEvent).toHaveBeenCalledTimes(1);
      expect(client.trackEvent).toHaveBeenCalledWith(
        expect.objectContaining({ eventName: 'Viewed end of article' }),
      );
    });

    it('tracks nothing while the experiment is off', async () => {
      const client = installDecision(Promise.resolve({ enabled: false, variationKey: 'off' }));
      renderList();
      await settle();
      fireEvent(list(), 'endReached');
      await settle();
      expect(client.trackEvent).not.toHaveBeenCalled();
    });

    it('tracks nothing for an end reached before the decision came, nor later', async () => {
      // The promise executor runs at once, so `decide` is the real resolver before the list is
      // rendered; the no-op only satisfies the compiler.
      let decide: (decision: OptimizelyDecision) => void = () => undefined;
      const client = installDecision(new Promise((resolve) => (decide = resolve)));
      renderList();
      fireEvent(list(), 'endReached');
      await settle();
      await act(async () => decide({ enabled: true, variationKey: 'on' }));
      // The first end has already used up the single chance, so this one returns early although
      // the experiment is now on.
      fireEvent(list(), 'endReached');
      await settle();
      expect(client.trackEvent).not.toHaveBeenCalled();
    });
  });

  describe('pull to refresh', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('on Android asks the host to refresh and hides the spinner after 1000 ms', () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const host = installFakeHost();
      renderList();

      fireEvent(list(), 'refresh');
      // One call with one argument: the outer array lists the calls, the inner one the arguments
      // of a call.
      expect(host.callsTo('ArticleEvents', 'refresh')).toEqual([[ARTICLE_ID]]);
      expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(true);

      // The two steps pin the limit exactly: still spinning at 999 ms, stopped at 1000 ms.
      act(() => jest.advanceTimersByTime(999));
      expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(false);
    });

    it('still runs the spinner when the host cannot refresh, and leaves no timer behind', () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      installFakeHost({ omit: ['ArticleEvents.refresh'] });
      const { unmount } = renderList();

      fireEvent(list(), 'refresh');
      expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(true);
      unmount();
      // Unmounting must clear the spinner's timeout, or it would set state on a list that is gone.
      expect(jest.getTimerCount()).toBe(0);
    });

    it('is not offered on iOS', () => {
      renderList();
      expect(screen.UNSAFE_getByType(FlatList).props.onRefresh).toBeUndefined();
    });
  });

  it('hands the rows only the items the list reports as viewable', () => {
    renderList();
    const { onViewableItemsChanged } = screen.UNSAFE_getByType(FlatList).props;
    // The callback is called directly rather than through an event, so act is needed to apply the
    // state it sets. Row 1 is reported but not viewable, which proves that the list filters the
    // items instead of passing them on.
    act(() =>
      onViewableItemsChanged({
        viewableItems: [
          { item: rows[0], key: 'fixedContent-0', index: 0, isViewable: true },
          { item: rows[1], key: 'fixedContent-1', index: 1, isViewable: false },
        ],
        changed: [],
      }),
    );
    expect(screen.getByText('row 0 in view')).toBeTruthy();
    expect(screen.getByText('row 1 out of view')).toBeTruthy();
  });

  // The header takes the smaller of the screen width and the tablet maximum: 390 stays 390, while
  // 1600 is cut to 1366.
  it.each([
    [390, 390],
    [1600, 1366],
  ])('on a screen %i wide draws the header %i wide', (screenWidth, width) => {
    jest.spyOn(require('react-native').Dimensions, 'get').mockReturnValue({
      width: screenWidth,
      height: 900,
      scale: 2,
      fontScale: 1,
    });
    const Header = ({ width: given }: { width: number }): ReactElement => (
      <Text>{`header ${given}`}</Text>
    );
    renderList({ Header });
    expect(screen.getByText(`header ${width}`)).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with isShown %p has opacity %i', (isShown, opacity) => {
    // A hidden list stays mounted with opacity 0, so its rows can still be drawn and measured
    // before it is shown.
    renderList({ isShown });
    expect(StyleSheet.flatten(list().props.style)).toMatchObject({ opacity });
  });
});
