/*
 * Runs a real query through `makeClient` with `fetch` replaced, then inspects the address and
 * headers that were sent. The client's settings come from the global `orv` object, so each test
 * installs its publisher before calling `send`. The `afterEach` removes that object and restores
 * `fetch`, which keeps one test's globals out of the next.
 */
import { gql } from '@apollo/client';

import { makeClient } from '../graphql';

type Publisher = { graphqlapi?: { url?: string }; getCookieValue?: (name: string) => unknown };

const query = gql`
  query Ping {
    ping
  }
`;

const fakeFetch = () =>
  jest.fn(async () => ({
    ok: true,
    status: 200,
    headers: new Headers({ 'content-type': 'application/json' }),
    // The body is offered through `text()` alone, so the client has to parse the JSON itself.
    text: async () => JSON.stringify({ data: { ping: 'pong' } }),
  }));

const withPublisher = (publisher: Publisher | undefined) => {
  const global = globalThis as { orv?: Publisher };
  // Deleting the key, rather than setting it to undefined, gives a global with no `orv` at all.
  if (publisher) global.orv = publisher;
  else delete global.orv;
};

describe('makeClient', () => {
  const originalFetch = globalThis.fetch;
  // The client looks at the browser's navigator in development; the test platform has none.
  beforeAll(() => {
    const global = globalThis as { navigator?: object };
    // The spread comes last, so a `userAgent` field already on the object wins; spreading an
    // undefined navigator adds nothing.
    global.navigator = { userAgent: 'jest', ...global.navigator };
  });
  afterEach(() => {
    globalThis.fetch = originalFetch;
    withPublisher(undefined);
  });

  const send = async () => {
    const fetch = fakeFetch();
    // The fake must be in place before the client is made and queried, or the request would go to
    // the real `fetch`.
    globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
    const result = await makeClient().query({ query });
    // The first recorded call holds the address and the request options.
    const [uri, init] = fetch.mock.calls[0] as unknown as [
      string,
      { headers: Record<string, string> },
    ];
    return { result, uri, headers: init.headers };
  };

  it("posts to the publisher's endpoint with its cookies in the Authorization header", async () => {
    const cookies: Record<string, string> = { acs_vdp: 'abc', sacs_vdp: 'def' };
    withPublisher({
      graphqlapi: { url: 'https://api.example/graphql' },
      getCookieValue: (name) => cookies[name],
    });
    const { result, uri, headers } = await send();
    expect(result.data).toEqual({ ping: 'pong' });
    expect(uri).toBe('https://api.example/graphql');
    expect(headers).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded',
      authorization: 'Cookie acs_vdp=abc;sacs_vdp=def',
    });
  });

  it('keeps line breaks and extra cookie pairs out of the header', async () => {
    withPublisher({
      graphqlapi: { url: 'https://api.example/graphql' },
      getCookieValue: (name) => (name === 'acs_vdp' ? 'abc\r\nX-Evil: 1' : 'def;admin=1'),
    });
    const { headers } = await send();
    // Carriage returns, line feeds and semicolons are removed from each value and the rest is
    // kept: "def;admin=1" becomes "defadmin=1", so the only semicolon left is the separator.
    expect(headers.authorization).toBe('Cookie acs_vdp=abcX-Evil: 1;sacs_vdp=defadmin=1');
  });

  it('works without the publisher object, as inside the app', async () => {
    const { headers } = await send();
    // Both cookie names are still sent, each with an empty value.
    expect(headers.authorization).toBe('Cookie acs_vdp=;sacs_vdp=');
  });

  it('gives a new client on every call', () => {
    expect(makeClient()).not.toBe(makeClient());
  });
});
