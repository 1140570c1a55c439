/*
 * Browser tests of the Data page against a content API that the tests steer over HTTP: one plain
 * load, and one load whose author query fails first. Controls and records are deleted before each
 * test, so a forced failure and the recorded operations belong to that test alone. The last test
 * uses no page: it reads the built scripts from disk, so the playground has to be built
 * beforehand.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, test } from 'node:test';

import { launch, openPlayground, screenshot } from '../browser.mjs';

const contentApi = process.env.CONTENT_API_URL;

/**
 * Any status but 200 fails the calling test, with the method and path as the message, and the
 * answer has to be JSON even for a DELETE. The `path` parameter hides the `path` module in here.
 */
async function control(method, path, body) {
  const response = await fetch(`${contentApi}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(response.status, 200, `${method} ${path}`);
  return response.json();
}

let browser;
before(async () => {
  assert.ok(contentApi, 'run through e2e/run.mjs, which starts the content API');
  browser = await launch();
});
after(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await control('DELETE', '/__controls');
  await control('DELETE', '/__records');
});

const textOf = (page, testId) => page.getByTestId(testId).textContent();

test('the Data page draws the author and topic answers through the forwarded path', async () => {
  const { page, errors } = await openPlayground(browser, { screen: 'page:Data' });
  await page.getByText('Tamsin Rowe').waitFor();
  assert.equal(await textOf(page, 'data-author-count'), '57 articles');
  await page.getByTestId('data-topic-articles-count').waitFor();
  assert.equal(await textOf(page, 'data-topic-articles-count'), '35 articles');
  await screenshot(page, 'data');

  const records = await control('GET', '/__records?route=graphql');
  // Sorted because the queries may arrive in any order; the exact comparison also fails on a
  // repeated or additional query.
  const sent = records.map((record) => record.operationName).sort();
  assert.deepEqual(sent, ['ArticleListQuery', 'AuthorQuery', 'TopicArticlesQuery', 'TopicQuery']);
  assert.ok(
    records.every((record) => record.headers['content-type'].startsWith('application/json')),
  );
  assert.deepEqual(errors, []);
});

test('a failing author query shows its error, and a retry its answer', async () => {
  // Has to be set before the page opens, since the query goes out on load. With `times: 1` the
  // retry below gets a real answer.
  await control('POST', '/__controls', {
    route: 'graphql',
    operationName: 'AuthorQuery',
    times: 1,
    action: { type: 'serverError' },
  });
  const { page, errors } = await openPlayground(browser, {
    screen: 'page:Data',
    appearance: 'DARK',
  });
  const status = page.getByTestId('data-author-status');
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="data-author-status"]')?.textContent?.startsWith('Error:'),
  );
  assert.match(await status.textContent(), /^Error: .*JSON/);
  await page.getByTestId('data-author-articles-count').waitFor();
  await screenshot(page, 'data-error-dark');

  await page.getByTestId('data-author-retry').click();
  await page.getByText('Tamsin Rowe').waitFor();
  assert.equal(await textOf(page, 'data-author-count'), '57 articles');
  assert.deepEqual(errors, []);
});

test('the built page holds none of the content API', () => {
  const assets = path.resolve(import.meta.dirname, '../../playground/dist/assets');
  for (const name of readdirSync(assets).filter((file) => file.endsWith('.js'))) {
    const code = readFileSync(path.join(assets, name), 'utf8');
    assert.ok(!/executeHTTPGraphQLRequest|makeExecutableSchema/.test(code), name);
  }
});
