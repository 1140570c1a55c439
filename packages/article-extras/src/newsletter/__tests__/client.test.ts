/*
 * Checks the newsletter client at the level of requests and cache, without drawing anything. Each
 * test installs a host, sends a query through a client and reads the headers the API recorded, or
 * the address given to `fetch`. Settings overridden in one test are reset after it. The last test
 * covers the shared client and how a mutation reaches cached queries.
 */
import { contentFixtures, withContentApi } from '@kestrow/content-api';
import { DEFAULT_GRAPHQL_ENDPOINT } from '@kestrow/data';
import { overrideSettings } from '@kestrow/foundation';

import { createNewsletterClient, newsletterClient } from '../client';
import { GET_NEWSLETTER, SUBSCRIBE_NEWSLETTER } from '../documents';

const server = withContentApi();
const { newsletters } = contentFixtures;

/**
 * Makes a new client for each call, so no answer comes from an earlier cache and the endpoint is
 * the current host's. Call it after `installHost`.
 */
const ask = (code: string = newsletters.greenLedger) =>
  createNewsletterClient().query({ query: GET_NEWSLETTER, variables: { code } });

const recorded = () => server.api().records.of('graphql', 'GetNewsletter');

afterEach(() => overrideSettings());

describe('the newsletter client against the content API', () => {
  it('sends the five cookies in their order and the authorization header, over HTTP only', async () => {
    const host = server.installHost({ config: { cookieValues: 'acs_vdp=reader-secret' } });
    // 32 lower-case hex digits, the one form the client accepts, so the id must appear unchanged
    // as `main_uuid`.
    overrideSettings({ newsletterVisitorId: '0f1e2d3c4b5a69788796a5b4c3d2e1f0' });
    const { data } = await ask();
    expect(data?.newsletter).toEqual({
      __typename: 'Newsletter',
      id: expect.any(String),
      isSubscribed: false,
      title: 'The Green Ledger',
    });
    const [{ headers }] = recorded();
    expect(headers.cookie).toBe(
      'main_uuid=0f1e2d3c4b5a69788796a5b4c3d2e1f0; orv_customer_country_code=GB; ' +
        'orv_customer_time_zone=GMT; orv_customer_region_code=EN; orv_customer_location_hint=UK',
    );
    expect(headers.authorization).toBe('Cookie acs_vdp=reader-secret');
    // JSON, so the API's CSRF check lets it through and a browser would ask before a cross-site post.
    expect(headers['content-type']).toBe('application/json');
    // The request goes through the platform's `fetch`; the host's own fetch module must stay
    // unused.
    expect(host.callsTo('NativeFetch', 'fetch')).toEqual([]);
  });

  it('lays its two headers over a caller’s own', async () => {
    server.installHost({ config: { cookieValues: 'acs_vdp=reader-secret' } });
    // The newsletter headers are spread after the caller's, so `cookie` and `authorization` are
    // replaced while `x-trace`, which has no counterpart, passes through.
    await createNewsletterClient().query({
      query: GET_NEWSLETTER,
      variables: { code: newsletters.greenLedger },
      context: { headers: { cookie: 'forged=1', authorization: 'Cookie forged', 'x-trace': 't1' } },
    });
    const [{ headers }] = recorded();
    expect(headers.cookie).toMatch(/^main_uuid=/);
    expect(headers.authorization).toBe('Cookie acs_vdp=reader-secret');
    expect(headers['x-trace']).toBe('t1');
  });

  it('leaves authorization out without cookie values and refuses a visitor id of the wrong form', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.installHost({ config: { cookieValues: '' } });
    overrideSettings({ newsletterVisitorId: 'abc; admin=1' });
    await ask();
    const [{ headers }] = recorded();
    expect(headers).not.toHaveProperty('authorization');
    expect(headers.cookie).toMatch(/^main_uuid=0123456789abcdef0123456789abcdef; orv_/);
    // The client warns once per module load. This works because no earlier test in the file uses a
    // malformed id; one that did would use up the warning.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('visitor id'));
    warn.mockRestore();
  });

  it('goes to the default endpoint when the host names none', async () => {
    server.installHost({ config: { graphqlEndPoint: '' } });
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockRejectedValue(new TypeError('offline in this test'));
    // The rejection ends the query without any network traffic, and the spy has by then noted the
    // address. The spy is in place before `ask` builds its client.
    await expect(ask()).rejects.toThrow('offline in this test');
    expect(String(fetchSpy.mock.calls[0][0])).toBe(DEFAULT_GRAPHQL_ENDPOINT);
    fetchSpy.mockRestore();
  });

  it('is made once, and the mutation updates the record every query reads', async () => {
    server.installHost();
    const client = newsletterClient();
    expect(newsletterClient()).toBe(client);
    const variables = { code: newsletters.greenLedger };
    // The query has to run first: the mutation answers with no title and under another field, so
    // alone it could not satisfy `readQuery`. The cache matches both answers by type and id and
    // overwrites `isSubscribed` in that one record.
    await client.query({ query: GET_NEWSLETTER, variables });
    await client.mutate({ mutation: SUBSCRIBE_NEWSLETTER, variables });
    const cached = client.readQuery({ query: GET_NEWSLETTER, variables });
    expect(cached?.newsletter?.isSubscribed).toBe(true);
  });
});
