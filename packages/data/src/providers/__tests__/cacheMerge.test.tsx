/*
 * Checks that two queries for different fields of the same author or topic can share one cache.
 * Each test draws both providers under one client, waits for their data, then lets time pass and
 * counts the requests the server recorded. The last test repeats the author's pair on a cache
 * without the merge, to show that the counts and the warning do reveal the loss.
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';

import { contentFixtures, withContentApi } from '@kestrow/content-api';

import { createSharedGraphqlClient } from '../../client';
import type { AuthorArticlesData, AuthorData, TopicArticlesData, TopicData } from '../../documents';
import { fragmentMatcher } from '../../possibleTypes';
import {
  AuthorArticlesWithImagesProvider,
  AuthorProfileProvider,
  TopicArticlesProvider,
  TopicProvider,
} from '../providers';
import type { QueryRenderProps } from '../types';
import { recordRenders, renderWithClient } from '../__fixtures__/render';

const server = withContentApi();
let warnings: jest.SpyInstance;
beforeEach(() => {
  server.installHost();
  // Keeps the warnings off the console and records them, since the client reports lost cache data
  // through `console.warn`.
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warnings.mockRestore());

const { authors, topics, counts } = contentFixtures;
// Long enough for any refetch the cache would start to go out and come back.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
const countOf = (operationName: string) => server.api().records.of('graphql', operationName).length;

/**
 * Draws profile and list under the given client, so that both answers are written to the same
 * author in one cache. Each has its own recorder.
 */
function drawAuthor(client: ApolloClient) {
  const profile = recordRenders<QueryRenderProps<AuthorData>>();
  const list = recordRenders<QueryRenderProps<AuthorArticlesData>>();
  renderWithClient(
    <>
      <AuthorProfileProvider debounceTimeMs={250} slug={authors.withPictures}>
        {profile.children}
      </AuthorProfileProvider>
      <AuthorArticlesWithImagesProvider
        debounceTimeMs={250}
        slug={authors.withPictures}
        page={1}
        pageSize={20}
      >
        {list.children}
      </AuthorArticlesWithImagesProvider>
    </>,
    client,
  );
  return { profile, list };
}

describe('the shared cache', () => {
  it('keeps an author’s profile and list side by side: each is sent once and both draw', async () => {
    const { profile, list } = drawAuthor(createSharedGraphqlClient());
    await waitFor(() => {
      expect(profile.latest().author).toMatchObject({
        name: 'Tamsin Rowe',
        articles: { count: 57 },
      });
      expect(list.latest().author?.articles?.list).toHaveLength(20);
    });
    // Both have drawn by now; a refetch caused by one answer overwriting the other would show up
    // in this pause.
    await settle();
    expect(profile.latest().author?.name).toBe('Tamsin Rowe');
    expect(list.latest().author?.articles?.list).toHaveLength(20);
    // One request each means that neither answer removed fields the other query still needed.
    expect([countOf('AuthorQuery'), countOf('ArticleListQuery')]).toEqual([1, 1]);
    expect(warnings).not.toHaveBeenCalled();
  });

  it('keeps a topic’s head and list side by side the same way', async () => {
    const head = recordRenders<QueryRenderProps<TopicData>>();
    const list = recordRenders<QueryRenderProps<TopicArticlesData>>();
    renderWithClient(
      <>
        <TopicProvider debounceTimeMs={250} slug={topics.withDescription} page={1} pageSize={20}>
          {head.children}
        </TopicProvider>
        <TopicArticlesProvider
          debounceTimeMs={250}
          slug={topics.withDescription}
          page={1}
          pageSize={20}
        >
          {list.children}
        </TopicArticlesProvider>
      </>,
    );
    // The two queries ask for different fields of the topic: the head its name and description,
    // the list its articles.
    await waitFor(() => {
      expect(head.latest().topic?.name).toBe('Climate change');
      expect(list.latest().topic?.articles).toMatchObject({ count: counts.withDescription });
    });
    await settle();
    expect(head.latest().topic?.description).not.toBeNull();
    expect([countOf('TopicQuery'), countOf('TopicArticlesQuery')]).toEqual([1, 1]);
    expect(warnings).not.toHaveBeenCalled();
  });

  it('would, without the merge, lose fields and refetch without end', async () => {
    // This cache knows the possible types but has no merge rule. Each answer then replaces the
    // author the other one stored, the query that lost its fields goes out again, and its answer
    // does the same in turn.
    const plain = new ApolloClient({
      link: new HttpLink({ uri: `${server.api().url}/graphql`, fetch }),
      cache: new InMemoryCache({ possibleTypes: fragmentMatcher }),
      devtools: { enabled: false },
    });
    drawAuthor(plain);
    await settle();
    // Two requests are what the pair needs, so a third already proves a refetch. The exact number
    // depends on timing.
    expect(countOf('AuthorQuery') + countOf('ArticleListQuery')).toBeGreaterThan(2);
    // The client's cache-loss warning names the replaced field.
    expect(warnings).toHaveBeenCalledWith(expect.stringContaining('Query.author'));
    // Ends the queries of this client, which may still be replacing each other's data.
    plain.stop();
  });
});
