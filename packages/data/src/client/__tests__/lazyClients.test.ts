import { installFakeHost } from '@kestrow/testing';

import { AuthorQuery, authorAnswer } from '../__fixtures__/graphql';

describe('the shared clients', () => {
  it('read the host when first used, not when the package loads, and only once', async () => {
    installFakeHost({ config: { graphqlEndPoint: 'https://at-import.invalid' } });
    const { sharedGraphqlClient } = require('@kestrow/data') as typeof import('@kestrow/data');

    const answer = () => Promise.resolve(JSON.stringify({ data: authorAnswer }));
    const first = installFakeHost({
      config: { graphqlEndPoint: 'https://at-first-use.invalid' },
      overrides: { NativeFetch: { fetch: answer } },
    });
    const client = sharedGraphqlClient();
    await client.query({ query: AuthorQuery, variables: { slug: 'a' } });
    expect(first.callsTo('NativeFetch', 'fetch')[0][0]).toBe(
      'https://at-first-use.invalid/graphql',
    );

    const later = installFakeHost({
      config: { graphqlEndPoint: 'https://later.invalid' },
      overrides: { NativeFetch: { fetch: answer } },
    });
    expect(sharedGraphqlClient()).toBe(client);
    await client.query({ query: AuthorQuery, variables: { slug: 'b' } });
    expect(later.callsTo('NativeFetch', 'fetch')[0][0]).toBe(
      'https://at-first-use.invalid/graphql',
    );
  });
});
