/*
 * Runs the providers against a local content API and checks both ends: the properties the render
 * function receives and the variables the server records. The tests cover the order in which
 * properties replace each other, the filtering and pacing of variables, and the loading state
 * during refetch and fetch-more. `recordRenders` keeps every drawing, so a test can look at the
 * first, the latest or all those after a given point.
 */
import { gql } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';

import { contentFixtures } from '@kestrow/content-api';
import { withContentApi } from '@kestrow/content-api';

import type { AuthorArticlesData, AuthorData } from '../../documents';
import {
  AuthorArticlesNoImagesProvider,
  AuthorArticlesWithImagesProvider,
  AuthorProfileProvider,
  GetNewsletter,
} from '../providers';
import { QueryProvider } from '../QueryProvider';
import type { QueryRenderProps } from '../types';
import { recordRenders, renderWithClient } from '../__fixtures__/render';

const server = withContentApi();
beforeEach(() => server.installHost());

const { authors, newsletters } = contentFixtures;
/**
 * Lists the variables of each recorded request for one operation, so a single `toEqual` checks
 * both how many were sent and what they held.
 */
const sent = (operationName: string) =>
  server
    .api()
    .records.of('graphql', operationName)
    .map(({ variables }) => variables);

type Anything = QueryRenderProps<Record<string, unknown>, Record<string, unknown>>;

describe('the render properties', () => {
  it('come in order: a provider property replaces the query’s, the data root replaces both', async () => {
    const { calls, children, latest } = recordRenders<Anything>();
    // The cast lets the test pass `error`, `isLoading` and `author`, names that collide with those
    // the provider hands on itself.
    const Provider = AuthorProfileProvider as unknown as (props: Record<string, unknown>) => null;
    renderWithClient(
      <Provider
        debounceTimeMs={250}
        slug={authors.withPictures}
        error="the caller's error"
        isLoading="the caller's loading"
        author="the caller's author"
      >
        {children}
      </Provider>,
    );
    // The first drawing comes before any answer, so the caller's `author` still stands.
    expect(calls[0]).toMatchObject({
      error: "the caller's error",
      isLoading: "the caller's loading",
      author: "the caller's author",
      variables: { slug: authors.withPictures },
    });
    // Once the data arrives its `author` replaces the caller's, because the data is spread last.
    await waitFor(() => expect(latest().author).toMatchObject({ name: 'Tamsin Rowe' }));
    expect(latest().error).toBe("the caller's error");
    // A key keeps the place where it was first set, even when a later spread replaces its value.
    // So `isLoading` stays second with the caller's value, and `author` stays where the caller's
    // property put it. `error` follows `slug` because the query itself had none to report.
    expect(Object.keys(latest())).toEqual([
      'fetchMore',
      'isLoading',
      'refetch',
      'variables',
      'slug',
      'error',
      'author',
    ]);
  });

  it('report the query’s own error when it fails, with no data', async () => {
    // The failure is set up before drawing, so that the provider's first request meets it.
    server.api().controls.add({ route: 'graphql', action: { type: 'errors', message: 'Down' } });
    const { children, latest } = recordRenders<QueryRenderProps<AuthorData>>();
    renderWithClient(
      <AuthorProfileProvider debounceTimeMs={250} slug={authors.withPictures}>
        {children}
      </AuthorProfileProvider>,
    );
    await waitFor(() => expect(latest().error?.message).toBe('Down'));
    expect(latest().isLoading).toBe(false);
    // With no data there is nothing to spread, so the key is absent rather than null.
    expect(latest()).not.toHaveProperty('author');
  });
});

describe('the variables', () => {
  it('are only those the document declares', async () => {
    const { children, latest } = recordRenders<Anything>();
    renderWithClient(
      <>
        <AuthorProfileProvider
          debounceTimeMs={250}
          slug={authors.withPictures}
          page={1}
          pageSize={20}
          articleImageRatio="4:3"
        >
          {children}
        </AuthorProfileProvider>
        <GetNewsletter debounceTimeMs={250} code={newsletters.subscribed}>
          {children}
        </GetNewsletter>
        <QueryProvider
          debounceTimeMs={250}
          slug="ignored"
          query={gql`
            query Fixed {
              author(slug: "jory-penhale") {
                name
              }
            }
          `}
        >
          {children}
        </QueryProvider>
      </>,
    );
    // All three providers share one recorder, so `latest` may belong to any of them. The server's
    // record is what shows that the last document was sent.
    await waitFor(() => expect(sent('Fixed')).toHaveLength(1));
    await waitFor(() => expect(latest().isLoading).toBe(false));
    // `page`, `pageSize` and `articleImageRatio` are dropped because the document does not declare
    // them.
    expect(sent('AuthorQuery')).toEqual([{ slug: authors.withPictures }]);
    expect(sent('GetNewsletter')).toEqual([{ code: newsletters.subscribed }]);
    // This document declares no variables, so even `slug` is held back and an empty object is
    // sent.
    expect(sent('Fixed')).toEqual([{}]);
  });

  it('of the text-only list always ask for summaries of 220', async () => {
    const { children, latest } = recordRenders<QueryRenderProps<AuthorArticlesData>>();
    renderWithClient(
      <AuthorArticlesNoImagesProvider
        debounceTimeMs={250}
        slug={authors.textOnly}
        page={3}
        pageSize={5}
        longSummaryLength={10}
        shortSummaryLength={10}
      >
        {children}
      </AuthorArticlesNoImagesProvider>,
    );
    await waitFor(() => expect(latest().author?.articles?.list).toHaveLength(2));
    // Page 3 with 5 to a page skips (3 - 1) * 5 = 10 entries. The lengths of 10 given by the
    // caller give way to 220.
    expect(sent('ArticleListQuery')).toEqual([
      {
        first: 5,
        longSummaryLength: 220,
        shortSummaryLength: 220,
        skip: 10,
        slug: authors.textOnly,
      },
    ]);
  });

  it('take a change of properties once it has settled', async () => {
    const { children, latest } = recordRenders<QueryRenderProps<AuthorData>>();
    const draw = (slug: string) => (
      <AuthorProfileProvider debounceTimeMs={100} slug={slug}>
        {children}
      </AuthorProfileProvider>
    );
    const view = renderWithClient(draw(authors.withPictures));
    await waitFor(() => expect(latest().author?.name).toBe('Tamsin Rowe'));
    view.rerender(draw(authors.unknown));
    // The second change follows well within 100 ms, so the unknown slug never settles and is never
    // sent.
    view.rerender(draw(authors.textOnly));
    // In between, the render function sees the new `slug` beside the variables of the old one,
    // which the data still belongs to.
    expect(latest()).toMatchObject({
      slug: authors.textOnly,
      variables: { slug: authors.withPictures },
    });
    await waitFor(() => expect(latest().author?.name).toBe('Jory Penhale'));
    expect(sent('AuthorQuery')).toEqual([
      { slug: authors.withPictures },
      { slug: authors.textOnly },
    ]);
  });
});

describe('refetch and fetch-more', () => {
  it('refetch runs the same variables again whatever it is given', async () => {
    const { children, latest } = recordRenders<QueryRenderProps<AuthorData>>();
    renderWithClient(
      <AuthorProfileProvider debounceTimeMs={250} slug={authors.textOnly}>
        {children}
      </AuthorProfileProvider>,
    );
    await waitFor(() => expect(latest().author?.name).toBe('Jory Penhale'));
    // The delay holds the answer back long enough for the loading state to be seen.
    server.api().controls.add({ route: 'graphql', action: { type: 'delay', ms: 150 } });
    const refetch = latest().refetch as (...args: unknown[]) => Promise<unknown>;
    let done: Promise<unknown> = Promise.resolve();
    // The refetch is started in one `act` and awaited in another, so that the test can look at the
    // loading state in between.
    act(() => {
      // The argument is ignored: the provider's `refetch` takes none and calls the client's
      // without any, which repeats the current variables.
      done = refetch({ slug: authors.withPictures });
    });
    await waitFor(() => expect(latest().isLoading).toBe(true));
    await act(() => done);
    expect(latest().isLoading).toBe(false);
    expect(sent('AuthorQuery')).toEqual([{ slug: authors.textOnly }, { slug: authors.textOnly }]);
  });

  it('a fetch-more never reports loading, so the rows drawn stay', async () => {
    const { calls, children, latest } = recordRenders<QueryRenderProps<AuthorArticlesData>>();
    renderWithClient(
      <AuthorArticlesWithImagesProvider
        debounceTimeMs={250}
        slug={authors.withPictures}
        page={1}
        pageSize={20}
      >
        {children}
      </AuthorArticlesWithImagesProvider>,
    );
    await waitFor(() => expect(latest().author?.articles?.list).toHaveLength(20));
    // Drawings up to here include the first load, which does report loading, so only later ones
    // are checked.
    const before = calls.length;
    server.api().controls.add({ route: 'graphql', action: { type: 'delay', ms: 100 } });
    await act(() =>
      latest().fetchMore({
        variables: { skip: 20 },
        // Appends the new page to the rows held, 20 + 20 = 40. The spreads keep the other fields
        // of the author and of the article page, such as the count.
        updateQuery: (held, { fetchMoreResult }) => ({
          author: {
            ...held.author!,
            articles: {
              ...held.author!.articles!,
              list: [
                ...(held.author?.articles?.list ?? []),
                ...(fetchMoreResult.author?.articles?.list ?? []),
              ],
            },
          },
        }),
      }),
    );
    await waitFor(() => expect(latest().author?.articles?.list).toHaveLength(40));
    expect(calls.slice(before).map(({ isLoading }) => isLoading)).not.toContain(true);
    // Only `skip` was passed to `fetchMore`; the client fills in the rest from the first request.
    // The ratio 3:2 is sent although the caller gave none.
    expect(sent('ArticleListQuery')).toEqual([
      { first: 20, imageRatio: '3:2', skip: 0, slug: authors.withPictures },
      { first: 20, imageRatio: '3:2', skip: 20, slug: authors.withPictures },
    ]);
  });
});
