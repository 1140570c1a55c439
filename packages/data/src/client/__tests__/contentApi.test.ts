import { CombinedGraphQLErrors, ServerParseError } from '@apollo/client/errors';

import { contentFixtures } from '@kestrow/content-api';
import { withContentApi } from '@kestrow/content-api';

import { author } from '../../documents';
import { createSharedGraphqlClient } from '../clients';
import { cookieAuthorizationHeaders } from '../headers';

const server = withContentApi();
const { authors } = contentFixtures;

const queryAuthor = (context?: Record<string, unknown>) =>
  createSharedGraphqlClient().query({
    query: author,
    variables: { slug: authors.withPictures },
    context,
  });

const failNext = (action: { type: 'errors'; message: string } | { type: 'serverError' }) =>
  server.api().controls.add({ route: 'graphql', operationName: 'AuthorQuery', times: 1, action });

describe('the screens’ client against the content API', () => {
  it('answers through NativeFetch, and straight over HTTP without it', async () => {
    server.installHost();
    expect((await queryAuthor()).data?.author?.name).toBe('Tamsin Rowe');
    const host = server.installHost({ omit: ['NativeFetch'] });
    expect((await queryAuthor()).data?.author?.articles?.count).toBe(57);
    expect(host.callsTo('NativeFetch', 'fetch')).toEqual([]);
    expect(server.api().records.of('graphql', 'AuthorQuery')).toHaveLength(2);
  });

  it('fails an HTML error page as no GraphQL result, whatever its status', async () => {
    server.installHost();
    failNext({ type: 'serverError' });
    await expect(queryAuthor()).rejects.toBeInstanceOf(ServerParseError);
    expect((await queryAuthor()).data?.author?.name).toBe('Tamsin Rowe');
  });

  it('reports an answer’s errors', async () => {
    server.installHost();
    failNext({ type: 'errors', message: 'The author desk is closed' });
    const failure = await queryAuthor().catch((error: unknown) => error);
    expect(CombinedGraphQLErrors.is(failure)).toBe(true);
    expect((failure as CombinedGraphQLErrors).errors[0].message).toBe('The author desk is closed');
  });

  it('fails with the host’s rejection as the network error', async () => {
    const offline = new Error('The device is offline');
    server.installHost({ overrides: { NativeFetch: { fetch: () => Promise.reject(offline) } } });
    await expect(queryAuthor()).rejects.toBe(offline);
    expect(server.api().records.all()).toEqual([]);
  });

  it('sends the authorization header, which the record keeps and nothing prints', async () => {
    const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
    const spies = methods.map((method) =>
      jest.spyOn(console, method).mockImplementation(() => undefined),
    );
    try {
      server.installHost();
      const headers = cookieAuthorizationHeaders('acs_vdp=very-secret');
      await queryAuthor({ headers });
      failNext({ type: 'serverError' });
      await expect(queryAuthor({ headers })).rejects.toThrow();
      const [record] = server.api().records.all();
      expect(record.headers.authorization).toBe('Cookie acs_vdp=very-secret');
      const printed = spies.flatMap((spy) => spy.mock.calls).map((args) => JSON.stringify(args));
      expect(printed.join('\n')).not.toContain('very-secret');
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});
