import { CombinedGraphQLErrors, ServerParseError } from '@apollo/client/errors';

import { installFakeHost } from '@kestrow/testing';

import { createExtrasGraphqlClient, createSharedGraphqlClient } from '../clients';
import { cookieAuthorizationHeaders } from '../headers';
import { DEFAULT_GRAPHQL_ENDPOINT } from '../settings';
import {
  ArticleExtrasQuery,
  AuthorQuery,
  authorAnswer,
  extrasAnswer,
  mockPlatformFetch,
} from '../__fixtures__/graphql';

type HostFetch = (url: string, options: Record<string, unknown>) => Promise<string>;

const withNativeFetch = (fetch: HostFetch, config = {}) =>
  installFakeHost({ config, overrides: { NativeFetch: { fetch } } });

const queryAuthor = (context?: Record<string, unknown>) =>
  createSharedGraphqlClient().query({
    query: AuthorQuery,
    variables: { slug: 'ada-reed' },
    context,
  });

describe('the screens’ client through NativeFetch', () => {
  it('hands the prepared request to the host and reads its body as the answer', async () => {
    const host = withNativeFetch(() => Promise.resolve(JSON.stringify({ data: authorAnswer })));
    const { data } = await queryAuthor();

    expect(data).toEqual(authorAnswer);
    const [[url, options]] = host.callsTo('NativeFetch', 'fetch') as [
      [string, Record<string, unknown>],
    ];
    expect(url).toBe('https://content.invalid/graphql');
    expect(options).toMatchObject({
      method: 'POST',
      headers: expect.objectContaining({ 'content-type': 'application/json' }),
    });
    expect(options).not.toHaveProperty('signal');
    expect(JSON.parse(options.body as string)).toMatchObject({
      operationName: 'Author',
      variables: { slug: 'ada-reed' },
    });
  });

  it('reports a rejection of the host as the network error of the query, without retrying', async () => {
    const failure = new Error('offline');
    const host = withNativeFetch(() => Promise.reject(failure));

    await expect(queryAuthor()).rejects.toBe(failure);
    expect(host.callsTo('NativeFetch', 'fetch')).toHaveLength(1);
  });

  it.each([
    ['an error page of the server', '<html>502 Bad Gateway</html>', ServerParseError],
    [
      'a result with errors',
      JSON.stringify({ errors: [{ message: 'No author' }] }),
      CombinedGraphQLErrors,
    ],
  ])('fails on %s, whatever the host’s own status', async (_case, body, errorType) => {
    withNativeFetch(() => Promise.resolve(body));
    await expect(queryAuthor()).rejects.toBeInstanceOf(errorType);
  });

  it('fails, with a warning, when the host answers with something other than text', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    withNativeFetch((() => Promise.resolve({ data: authorAnswer })) as unknown as HostFetch);

    await expect(queryAuthor()).rejects.toThrow('answered without a text body');
    expect(warn).toHaveBeenCalledWith('NativeFetch.fetch answered without a text body');
    warn.mockRestore();
  });

  it('passes the per-request headers on unchanged', async () => {
    const host = withNativeFetch(() => Promise.resolve(JSON.stringify({ data: authorAnswer })));
    await queryAuthor({ headers: { 'x-edition': 'sunday' } });
    const [[, options]] = host.callsTo('NativeFetch', 'fetch') as [[string, { headers: object }]];
    expect(options.headers).toMatchObject({ 'x-edition': 'sunday' });
  });
});

describe('the screens’ client without NativeFetch', () => {
  it('posts straight to the host’s endpoint with the platform’s fetch', async () => {
    const host = installFakeHost({
      config: { graphqlEndPoint: 'https://api.example/' },
      omit: ['NativeFetch'],
    });
    const fetch = mockPlatformFetch({ data: authorAnswer });
    try {
      const { data } = await queryAuthor();
      expect(data).toEqual(authorAnswer);
      expect(fetch).toHaveBeenCalledTimes(1);
      expect(fetch.mock.calls[0][0]).toBe('https://api.example/graphql');
      expect(host.calls).toEqual([]);
    } finally {
      fetch.restore();
    }
  });

  it('warns when the host names no endpoint and keeps none of its own', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    installFakeHost({ config: { graphqlEndPoint: '' }, omit: ['NativeFetch'] });
    const fetch = mockPlatformFetch({ data: authorAnswer });
    try {
      await queryAuthor();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('no graphqlEndPoint'));
      expect(fetch.mock.calls[0][0]).toBe('/graphql');
    } finally {
      fetch.restore();
      warn.mockRestore();
    }
  });
});

describe('the extras client', () => {
  const queryExtras = (cookieValues: string) => {
    installFakeHost({ config: { cookieValues } });
    return createExtrasGraphqlClient().query({
      query: ArticleExtrasQuery,
      variables: { id: 'article-1' },
      context: { headers: cookieAuthorizationHeaders() },
    });
  };

  it.each([
    ['the host’s cookie values', 'acs_vdp=abc; sacs_vdp=def', 'Cookie acs_vdp=abc; sacs_vdp=def'],
    ['line breaks removed', 'acs_vdp=abc\r\nX-Injected: 1', 'Cookie acs_vdp=abcX-Injected: 1'],
    [
      'only what a header value may hold',
      'acs_vdp=a\u2028b\u0085c\u20acd\u0000e\u00e9f\uD83D\uDE00g',
      'Cookie acs_vdp=abcdefg',
    ],
    ['no header when the host has no cookie values', '', undefined],
    ['no header when the values are blank', ' \r\n', undefined],
  ])('sends the authorization header with %s', async (_case, cookieValues, expected) => {
    const fetch = mockPlatformFetch({ data: extrasAnswer });
    try {
      await queryExtras(cookieValues);
      const headers = fetch.mock.calls[0][1].headers as Record<string, string>;
      expect(headers.authorization).toBe(expected);
    } finally {
      fetch.restore();
    }
  });

  it('never goes through NativeFetch and falls back to the default endpoint', async () => {
    const host = installFakeHost({ config: { graphqlEndPoint: '' } });
    const fetch = mockPlatformFetch({ data: extrasAnswer });
    try {
      await createExtrasGraphqlClient().query({
        query: ArticleExtrasQuery,
        variables: { id: 'a' },
      });
      expect(fetch.mock.calls[0][0]).toBe(DEFAULT_GRAPHQL_ENDPOINT);
      expect(host.callsTo('NativeFetch', 'fetch')).toEqual([]);
    } finally {
      fetch.restore();
    }
  });
});

describe('the authorization header', () => {
  const COOKIE = 'acs_vdp=top-secret-value';
  const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;

  it('never reaches the console, also when requests fail', async () => {
    const spies = consoleMethods.map((method) =>
      jest.spyOn(console, method).mockImplementation(() => undefined),
    );
    const headers = { context: { headers: cookieAuthorizationHeaders(COOKIE) } };
    withNativeFetch(() => Promise.reject(new Error('offline')), { cookieValues: COOKIE });
    const client = createSharedGraphqlClient();
    const query = { query: AuthorQuery, variables: { slug: 'ada-reed' }, ...headers };
    await expect(client.query(query)).rejects.toThrow('offline');
    withNativeFetch((() => Promise.resolve(42)) as unknown as HostFetch);
    await expect(createSharedGraphqlClient().query(query)).rejects.toThrow();
    withNativeFetch(() => Promise.resolve('not json'));
    await expect(createSharedGraphqlClient().query(query)).rejects.toThrow();

    const printed = spies.flatMap((spy) => spy.mock.calls).map((args) => JSON.stringify(args));
    expect(printed.join('\n')).not.toContain('top-secret-value');
    spies.forEach((spy) => spy.mockRestore());
  });
});
