/*
 * Checks the content API server from a client's side, over HTTP, on one shared instance that is
 * started with two extra routes. The groups cover the basic answers, the record of requests, the
 * rules that make requests fail, wait or hang, and the shutdown. Queries go out through a helper
 * that returns the status and the raw text, which is parsed as JSON where a GraphQL answer is
 * expected. Rules and records are cleared before each test.
 */
import type { ContentApi, ControlRule } from '@kestrow/content-api';
import { contentFixtures, startContentApi } from '@kestrow/content-api';

let api: ContentApi;
beforeAll(async () => {
  api = await startContentApi({
    routes: [
      {
        name: 'hello',
        method: 'GET',
        path: /\/hello\/[a-z]+/,
        handler: () => ({ status: 200, body: 'hi' }),
      },
      {
        name: 'broken',
        method: 'GET',
        path: '/broken',
        // Fails outside GraphQL, so the server itself has to turn the error into a 500 and go on
        // answering.
        handler: () => {
          throw new Error('no disk');
        },
      },
    ],
  });
});
afterAll(() => api.stop());
beforeEach(() => {
  api.controls.reset();
  api.records.clear();
});

/**
 * The operation names matter as much as the fields: the rules and record filters below select
 * requests by them.
 */
const AUTHOR = 'query AuthorQuery($slug: Slug!) { author(slug: $slug) { name } }';
const LIST = `query ArticleListQuery($slug: Slug!, $first: Int) {
  author(slug: $slug) { articles { list(first: $first) { id } } }
}`;
const { authors, articles, newsletters } = contentFixtures;

/**
 * Takes the body as text, so that malformed JSON can be sent too; given headers are added to the
 * content type or replace it.
 */
const post = (body: string, headers: Record<string, string> = {}) =>
  fetch(`${api.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body,
  });

/**
 * Leaves the body as text because a request failed by a serverError rule is answered with an HTML
 * page, which JSON.parse would reject.
 */
const ask = async (query: string, variables: Record<string, unknown> = {}, headers = {}) => {
  const response = await post(JSON.stringify({ query, variables }), headers);
  return { status: response.status, body: await response.text() };
};

const json = (text: string) => JSON.parse(text) as { data?: any; errors?: { message: string }[] }; // eslint-disable-line @typescript-eslint/no-explicit-any

describe('the frame', () => {
  it('listens on 127.0.0.1 and answers GraphQL', async () => {
    expect(api.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const { status, body } = await ask(AUTHOR, { slug: authors.withPictures });
    expect(status).toBe(200);
    expect(json(body).data).toEqual({ author: { name: 'Tamsin Rowe' } });
  });

  it.each([
    ['a body that is not JSON', 'query { author }', 400, 'The request body is not JSON'],
    ['a body without a query', '{"variables":{}}', 400, 'its `query` is missing'],
    [
      'a query text without an operation',
      '{"query":"fragment f on Author { name }"}',
      400,
      'has none',
    ],
  ])('answers %s with %i and a clear message', async (_case, body, status, message) => {
    const response = await post(body);
    expect(response.status).toBe(status);
    expect(json(await response.text()).errors?.[0].message).toContain(message);
  });

  it('answers an unknown path with 404 and a known path with the wrong method with 405', async () => {
    const missing = await fetch(`${api.url}/nothing/here`);
    expect(missing.status).toBe(404);
    // A fetch without options is a GET, while this path takes POST, as the allow header must say.
    const wrongMethod = await fetch(`${api.url}/graphql`);
    expect(wrongMethod.status).toBe(405);
    expect(wrongMethod.headers.get('allow')).toBe('POST');
  });

  it('serves the rows other routes add, and survives one that throws', async () => {
    expect(await (await fetch(`${api.url}/hello/there`)).text()).toBe('hi');
    // The route's pattern has no anchors and would match the start of this path, so the 404 shows
    // that a pattern has to cover the whole path.
    expect((await fetch(`${api.url}/hello/there/again`)).status).toBe(404);
    const broken = await fetch(`${api.url}/broken`);
    expect(broken.status).toBe(500);
    expect((await ask(AUTHOR, { slug: authors.textOnly })).status).toBe(200);
  });

  it('turns a resolver that throws into a GraphQL error', async () => {
    const { status, body } = await ask('query ($id: ID!) { article(id: $id) { id } }', {
      id: articles.failing,
    });
    // A failing resolver does not change the HTTP status: its field becomes null and the error is
    // listed beside the data.
    expect(status).toBe(200);
    expect(json(body)).toEqual({
      data: { article: null },
      errors: [expect.objectContaining({ message: 'The article store did not answer' })],
    });
  });

  it('keeps the CSRF check: a form post is refused', async () => {
    // The body decodes to query={__typename}, a valid query, but in a form encoding that browsers
    // may send to another site without a preflight request.
    const response = await fetch(`${api.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'query=%7B__typename%7D',
    });
    expect(response.status).toBe(400);
  });
});

describe('the record', () => {
  it('keeps route, operation, variables and headers, authorization included', async () => {
    await ask(AUTHOR, { slug: authors.withPictures }, { authorization: 'Cookie acs_vdp=secret' });
    await fetch(`${api.url}/hello/you`);
    // The whole list is compared, so requests must be kept in order of arrival with nothing
    // between them. A route outside GraphQL gets a null operation name and empty variables.
    expect(api.records.all()).toEqual([
      expect.objectContaining({
        route: 'graphql',
        operationName: 'AuthorQuery',
        variables: { slug: authors.withPictures },
        headers: expect.objectContaining({ authorization: 'Cookie acs_vdp=secret' }),
      }),
      expect.objectContaining({ route: 'hello', operationName: null, variables: {} }),
    ]);
    expect(api.records.of('graphql', 'AuthorQuery')).toHaveLength(1);
  });
});

describe('the controls', () => {
  // The extra fields come last, so they can limit a rule with times or override its defaults. A
  // rule without times stays in force until the controls are reset.
  const rule = (action: ControlRule['action'], more: Partial<ControlRule> = {}): ControlRule => ({
    route: 'graphql',
    operationName: 'AuthorQuery',
    action,
    ...more,
  });

  it('answer the next n matching requests with GraphQL errors, then let them through', async () => {
    api.controls.add(rule({ type: 'errors', message: 'Told to fail' }, { times: 2 }));
    const answers = [];
    // Sent one after another, so the two uses of the rule fall on the first two requests and the
    // third one reaches the resolver.
    for (let i = 0; i < 3; i += 1)
      answers.push(json((await ask(AUTHOR, { slug: authors.textOnly })).body));
    expect(answers.map((answer) => answer.errors?.[0].message ?? answer.data.author.name)).toEqual([
      'Told to fail',
      'Told to fail',
      'Jory Penhale',
    ]);
  });

  it('tell the two author lists apart by a subset of their variables', async () => {
    api.controls.add({
      route: 'graphql',
      operationName: 'ArticleListQuery',
      variables: { slug: authors.textOnly },
      action: { type: 'serverError' },
    });
    // The rule names the slug alone, so the additional first does not prevent the match. Another
    // slug or another operation gets through, and the last request, without first, fails again.
    const failing = await ask(LIST, { slug: authors.textOnly, first: 2 });
    expect(failing.status).toBe(500);
    expect(failing.body).toMatch(/^<!DOCTYPE html>/);
    expect((await ask(LIST, { slug: authors.withPictures, first: 2 })).status).toBe(200);
    expect((await ask(AUTHOR, { slug: authors.textOnly })).status).toBe(200);
    expect((await ask(LIST, { slug: authors.textOnly })).status).toBe(500);
  });

  it('delay an answer by n ms', async () => {
    api.controls.add(rule({ type: 'delay', ms: 120 }));
    const start = Date.now();
    expect((await ask(AUTHOR, { slug: authors.textOnly })).status).toBe(200);
    // The margin of 10 ms below the rule's 120 allows for clock rounding and for timers that fire
    // slightly early.
    expect(Date.now() - start).toBeGreaterThanOrEqual(110);
  });

  it('hang a request until released', async () => {
    api.controls.add(rule({ type: 'hang' }, { times: 1 }));
    let settled = false;
    // The flag makes the pending state visible: awaiting the request here would block, since it
    // cannot finish before the release.
    const hanging = ask(AUTHOR, { slug: authors.textOnly }).then((answer) => {
      settled = true;
      return answer;
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toBe(false);
    // Releasing lets the held request go on to its normal answer rather than failing it, hence the
    // 200 below.
    api.controls.release();
    expect((await hanging).status).toBe(200);
  });

  it('work over HTTP for another process, and reset the subscription state', async () => {
    const subscribe = `mutation ($code: String!) { subscribeNewsletter(code: $code) { isSubscribed } }`;
    const read = `query ($code: String!) { newsletter(code: $code) { isSubscribed } }`;
    const code = { code: newsletters.notSubscribed };
    // Subscribing changes state held by the server, which later queries see; the last line of this
    // test checks that it has been undone.
    await ask(subscribe, code);
    expect(json((await ask(read, code)).body).data.newsletter.isSubscribed).toBe(true);

    const added = await fetch(`${api.url}/__controls`, {
      method: 'POST',
      body: JSON.stringify(rule({ type: 'errors' }, { times: 1 })),
    });
    expect(added.status).toBe(200);
    expect(json((await ask(AUTHOR, { slug: authors.textOnly })).body).errors).toHaveLength(1);
    // A rule with a numeric route and no action is refused instead of being stored.
    const refused = await fetch(`${api.url}/__controls`, { method: 'POST', body: '{"route":1}' });
    expect(refused.status).toBe(400);

    const recorded = await (await fetch(`${api.url}/__records?route=graphql`)).json();
    // The three are the mutation, the newsletter query and the author query, which counts although
    // a rule answered it.
    expect(recorded).toHaveLength(3);
    await fetch(`${api.url}/__records`, { method: 'DELETE' });
    await fetch(`${api.url}/__controls`, { method: 'DELETE' });
    // The record was emptied before the controls were reset, so an empty list also shows that
    // calls to the control address are not recorded.
    expect(api.records.all()).toEqual([]);
    expect(json((await ask(read, code)).body).data.newsletter.isSubscribed).toBe(false);
  });
});

describe('stopping', () => {
  it('closes kept-alive and hanging connections', async () => {
    // A server of its own, because stopping the shared one would take it from the other tests and
    // from afterAll.
    const own = await startContentApi();
    own.controls.add({ route: 'graphql', action: { type: 'hang' } });
    // Both outcomes become plain strings at once, so the rejection that arrives while stop is
    // awaited already has a handler.
    const hanging = fetch(`${own.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: AUTHOR, variables: { slug: authors.textOnly } }),
    }).then(
      () => 'answered',
      () => 'dropped',
    );
    // Gives the request time to reach the server and hang; stopping sooner might test a connection
    // that was not yet held.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await own.stop();
    expect(await hanging).toBe('dropped');
    // New connections must be refused too, not just the open ones closed.
    await expect(fetch(`${own.url}/graphql`)).rejects.toThrow();
  });
});
