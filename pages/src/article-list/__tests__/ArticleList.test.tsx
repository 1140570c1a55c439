import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { colours, TrackingContextProvider } from '@kestrow/foundation';

import { makeEntries, makeEntry } from '../__fixtures__/entries';
import type { ArticleListProps } from '../ArticleList';
import { ArticleList } from '../ArticleList';
import type { ArticleListEntry } from '../types';

type Deferred = { resolve: (entries: number) => void; reject: (error: Error) => void };

/** A fetch-more whose every call waits until the test settles it. */
function pendingFetchMore() {
  const calls: Deferred[] = [];
  const fetchMore = jest.fn(
    (_skip: number) =>
      new Promise<number>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  const settle = async (index: number, outcome: number | Error) => {
    await act(async () => {
      if (typeof outcome === 'number') calls[index].resolve(outcome);
      else calls[index].reject(outcome);
    });
  };
  return { fetchMore, settle };
}

const events = jest.fn();
const onArticlePress = jest.fn();
beforeEach(() => {
  events.mockReset();
  onArticlePress.mockReset();
});

const listElement = (props: ArticleListProps) => (
  <TrackingContextProvider value={{ fireAnalyticsEvent: events }}>
    <ArticleList
      pageSize={20}
      count={57}
      imageRatio={1.5}
      showImages
      onArticlePress={onArticlePress}
      emptyStateMessage="Nothing here"
      {...props}
    />
  </TrackingContextProvider>
);

// The pictures ask the host for the appearance: their answers land before a test looks.
const settleHost = () => act(async () => undefined);

async function renderList(props: ArticleListProps = {}) {
  const paging = pendingFetchMore();
  const all = { articles: makeEntries(0, 20), fetchMore: paging.fetchMore, ...props };
  const view = render(listElement(all));
  await settleHost();
  return {
    ...paging,
    rerender: async (changes: ArticleListProps) => {
      view.rerender(listElement({ ...all, ...changes }));
      await settleHost();
    },
    unmount: view.unmount,
  };
}

const endReached = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
const keys = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { elementId: string }[]).map(
    (row) => row.elementId,
  );
const footer = () =>
  screen.queryByTestId('article-list-spinner')
    ? 'spinner'
    : screen.queryByTestId('article-list-retry')
      ? 'retry'
      : 'none';
const pressRetry = () => act(() => fireEvent.press(screen.getByTestId('article-list-retry')));

describe('the first page loading', () => {
  it('shows 20 inert placeholders keyed "empty.0" to "empty.19", no footer and asks for nothing', async () => {
    const { fetchMore } = await renderList({ articles: [], articlesLoading: true });
    expect(keys()).toEqual(Array.from({ length: 20 }, (_, index) => `empty.${index}`));
    expect(screen.getAllByTestId('cardLoadingSkeleton')).toHaveLength(20);
    expect(footer()).toBe('none');
    fireEvent.press(screen.getAllByTestId('cardLoadingSkeleton')[0]);
    await endReached();
    expect(onArticlePress).not.toHaveBeenCalled();
    expect(events).not.toHaveBeenCalled();
    expect(fetchMore).not.toHaveBeenCalled();
  });
});

describe('asking for the next page', () => {
  it('asks once at a time, with the rows shown as skip, and shows the spinner meanwhile', async () => {
    const { fetchMore, settle, rerender } = await renderList();
    expect(footer()).toBe('spinner');
    await endReached();
    await endReached();
    expect(fetchMore.mock.calls).toEqual([[20]]);
    await rerender({ articles: makeEntries(0, 40) });
    await settle(0, 20);
    await endReached();
    expect(fetchMore.mock.calls).toEqual([[20], [40]]);
    expect(footer()).toBe('spinner');
  });

  it('keeps a failure pending until "Retry", which asks again at once with the same skip', async () => {
    const { fetchMore, settle } = await renderList();
    await endReached();
    await settle(0, new Error('offline'));
    expect(footer()).toBe('retry');
    expect(screen.getAllByTestId('article-list-separator').length).toBeGreaterThan(0);
    await endReached();
    expect(fetchMore).toHaveBeenCalledTimes(1);
    await pressRetry();
    expect(fetchMore.mock.calls).toEqual([[20], [20]]);
    expect(footer()).toBe('spinner');
  });

  it.each([
    ['a full list', 57, 57],
    ['a server with fewer articles than its count', 40, 57],
  ])(
    'after an empty answer for %s, shows no footer and asks no more',
    async (_case, rows, count) => {
      const { fetchMore, settle } = await renderList({ articles: makeEntries(0, rows), count });
      await endReached();
      expect(fetchMore.mock.calls).toEqual([[rows]]);
      await settle(0, 0);
      await endReached();
      expect(fetchMore).toHaveBeenCalledTimes(1);
      expect(footer()).toBe('none');
      expect(keys()).toHaveLength(rows);
    },
  );

  it('sets nothing when a request settles after the list has gone', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { settle, unmount } = await renderList();
    await endReached();
    unmount();
    await settle(0, new Error('late'));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('an empty or failed first page', () => {
  it('shows the empty state under the head for a first page without entries', async () => {
    const { fetchMore } = await renderList({
      articles: [],
      articleListHeader: <Text>The head</Text>,
    });
    expect(screen.getByText('The head')).toBeTruthy();
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.getByTestId('watermark')).toBeTruthy();
    expect(footer()).toBe('none');
    await endReached();
    expect(fetchMore).not.toHaveBeenCalled();
  });

  it('offers "Retry" for a failed list query, which runs its refetch', async () => {
    const refetch = jest.fn(() => Promise.resolve());
    await renderList({ articles: [], error: new Error('list failed'), refetch });
    expect(screen.queryByText('Nothing here')).toBeNull();
    await pressRetry();
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});

describe('the rows', () => {
  const pressHeadline = (headline: string) => fireEvent.press(screen.getByText(headline));

  it.each([
    ['drawn among 20 keeps its total of 20 after an append', 40, 20],
    ['drawn among 40 reports 40', undefined, 40],
  ])('are drawn once: a row %s', async (_case, appendTo, total) => {
    const { rerender } = await renderList({ articles: makeEntries(0, appendTo ? 20 : 40) });
    if (appendTo) await rerender({ articles: makeEntries(0, appendTo) });
    pressHeadline('Headline 2');
    expect(events.mock.calls.map(([event]) => event)).toEqual([
      {
        action: 'Pressed',
        attrs: {
          articleHeadline: 'Headline 2',
          articleId: 'article-2',
          scrollDepth: { itemNumber: 3, total },
        },
      },
    ]);
    expect(onArticlePress.mock.calls.map(([, article]) => article)).toEqual([
      {
        id: 'article-2',
        url: 'https://www.kestrow.example/article/article-2',
      },
    ]);
  });

  it('are drawn again when a position holds another article', async () => {
    const { rerender } = await renderList();
    await rerender({ articles: [makeEntry(99), ...makeEntries(1, 20)] });
    expect(screen.getByText('Headline 99')).toBeTruthy();
    expect(screen.queryByText('Headline 0')).toBeNull();
  });

  it('keep a failing row to itself: it draws nothing and its neighbours are drawn', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = makeEntry(1, {
      leadAsset: {
        get crop(): never {
          throw new Error('broken asset');
        },
      } as never,
    });
    await renderList({ articles: [makeEntry(0), broken, makeEntry(2)] });
    expect(screen.queryByText('Headline 1')).toBeNull();
    expect(screen.getByText('Headline 0')).toBeTruthy();
    expect(screen.getByText('Headline 2')).toBeTruthy();
    errors.mockRestore();
  });
});

describe('the card', () => {
  const only = (entry: ArticleListEntry, props: ArticleListProps = {}) =>
    renderList({ articles: [entry], count: 1, ...props });
  const labelColour = () =>
    StyleSheet.flatten(screen.getByTestId('article-slug').props.style)?.color;

  it.each([
    ['with pictures', true, /^Summary 1/, 1],
    ['text only', false, /^Short summary 1/, 0],
  ])(
    'shows, in a list %s, its summary and picture',
    async (_case, showImages, summary, pictures) => {
      await only(makeEntry(1), { showImages });
      expect(screen.getByTestId('article-summary-content')).toHaveTextContent(summary);
      expect(screen.queryAllByTestId('cardImage')).toHaveLength(pictures);
    },
  );

  it.each([
    [null, 'Headline 1'],
    ['', 'Headline 1'],
    ['Short one', 'Short one'],
  ])('with the short headline %p shows %p', async (shortHeadline, shown) => {
    await only(makeEntry(1, { shortHeadline }));
    expect(screen.getByTestId('article-summary-headline')).toHaveTextContent(shown);
  });

  it.each([
    ['sport', colours.section.sport],
    ['no-such-section', colours.section.default],
    [undefined, colours.section.default],
  ])('colours the label of section %p', async (section, colour) => {
    await only(makeEntry(1, { section }));
    expect(labelColour()).toBe(colour);
  });

  it('shows no picture without a lead asset, and the byline only when the entry has bylines', async () => {
    await only(makeEntry(1, { leadAsset: null }));
    expect(screen.queryByTestId('cardImage')).toBeNull();
    expect(screen.queryByTestId('author')).toBeNull();
    const byline = [
      {
        name: 'author',
        attributes: { slug: 'ada' },
        children: [{ name: 'text', attributes: { value: 'Ada Wren' } }],
      },
    ];
    await only(makeEntry(1, { bylines: [{ __typename: 'AuthorByline', byline, image: null }] }));
    expect(screen.getByTestId('author')).toHaveTextContent('Ada Wren');
  });
});
