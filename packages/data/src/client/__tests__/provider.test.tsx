import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakeHost } from '@kestrow/testing';

import { createExtrasGraphqlClient, extrasGraphqlClient, sharedGraphqlClient } from '../clients';
import { GraphqlClientProvider } from '../GraphqlClientProvider';
import { cookieAuthorizationHeaders } from '../headers';
import { useQueryHook } from '../useQueryHook';
import { ArticleExtrasQuery, extrasAnswer, mockPlatformFetch } from '../__fixtures__/graphql';

describe('GraphqlClientProvider', () => {
  it('draws its children with the shared client as the client of the subtree', () => {
    let seen: ApolloClient | undefined;
    const Probe = () => {
      seen = useApolloClient();
      return <Text>inside</Text>;
    };
    render(
      <GraphqlClientProvider>
        <Probe />
      </GraphqlClientProvider>,
    );

    expect(screen.getByText('inside')).toBeTruthy();
    expect(seen).toBe(sharedGraphqlClient());
    expect(sharedGraphqlClient()).not.toBe(extrasGraphqlClient());
  });
});

type ExtrasData = typeof extrasAnswer;

const ExtrasProbe = ({ client }: { client?: ApolloClient }) => {
  const result = useQueryHook<ExtrasData>({
    query: ArticleExtrasQuery,
    options: {
      variables: { id: 'article-1' },
      context: { headers: cookieAuthorizationHeaders() },
      client,
    },
  });
  if (result.loading) return <Text>loading</Text>;
  return <Text>{result.error ? 'failed' : `comments ${result.data?.article?.commentCount}`}</Text>;
};

describe('useQueryHook', () => {
  let fetch: ReturnType<typeof mockPlatformFetch>;
  beforeEach(() => {
    fetch = mockPlatformFetch({ data: extrasAnswer });
  });
  afterEach(() => fetch.restore());

  it('runs the query on the extras client with the per-request headers', async () => {
    installFakeHost({ config: { cookieValues: 'acs_vdp=abc' } });
    render(<ExtrasProbe />);

    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('comments 3')).toBeTruthy();
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe('https://content.invalid/graphql');
    expect(init.headers).toMatchObject({ authorization: 'Cookie acs_vdp=abc' });
    expect(
      extrasGraphqlClient().readQuery({
        query: ArticleExtrasQuery,
        variables: { id: 'article-1' },
      }),
    ).toEqual(extrasAnswer);
  });

  it('lets an option `client` run the query instead', async () => {
    const client = createExtrasGraphqlClient();
    render(<ExtrasProbe client={client} />);

    await screen.findByText('comments 3');
    expect(client.readQuery({ query: ArticleExtrasQuery, variables: { id: 'article-1' } })).toEqual(
      extrasAnswer,
    );
  });

  it('hands back the query result with its operations', async () => {
    let latest: {
      loading?: boolean;
      data?: unknown;
      error?: unknown;
      refetch?: unknown;
      fetchMore?: unknown;
      client?: unknown;
    } = {};
    const client = createExtrasGraphqlClient();
    const Capture = () => {
      latest = useQueryHook({
        query: ArticleExtrasQuery,
        options: { variables: { id: 'article-2' }, client },
      });
      return null;
    };
    render(<Capture />);

    await waitFor(() => expect(latest.loading).toBe(false));
    expect(latest.data).toEqual(extrasAnswer);
    expect(latest.error).toBeUndefined();
    expect(latest.refetch).toEqual(expect.any(Function));
    expect(latest.fetchMore).toEqual(expect.any(Function));
    expect(latest.client).toBe(client);
  });

  it('reports a failed request as its error', async () => {
    fetch.mockRejectedValueOnce(new Error('offline'));
    const client = createExtrasGraphqlClient();
    render(<ExtrasProbe client={client} />);
    expect(await screen.findByText('failed')).toBeTruthy();
  });
});
