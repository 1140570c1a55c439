/*
 * Opens the author screen against the content API and checks its head, its cards and its calls to
 * the host. `headlines` is filled once before the tests and serves as the expected card order,
 * which the screen loads in pages of 20. A test that needs a slow or failing answer orders it
 * through `control` before `open`, since the queries start once the screen opens. `listSkips` then
 * tells which pages were asked for, and the log which calls reached the host.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import { screenshot, waitForCall, waitForFrames } from '../browser.mjs';
import {
  argumentsOf,
  cardHeadlines,
  control,
  drawnCards,
  hasCard,
  inScreen,
  listSkips,
  screenTests,
  scrollToEnd,
  scrollUntilCard,
  switchAppearance,
} from '../listScreens.mjs';

/**
 * The author shown when `open` gets no `slug`, with 57 articles: pages of 20, 20 and 17.
 */
const AUTHOR = 'tamsin-rowe';

const { open } = screenTests('AuthorProfile');
/**
 * Counted from 0, so 19 ends the first page, 20 starts the second, 39 ends it and 56 is the last
 * card.
 */
let headlines;
before(async () => {
  headlines = await cardHeadlines('author', AUTHOR, 57);
});
const textOf = (page, testId) => inScreen(page).getByTestId(testId).first().textContent();

for (const [device, width] of [
  ['phone', '390'],
  ['tablet', '1024'],
]) {
  test(`the author's head stands above 20 cards on a ${device}, light and dark`, async () => {
    const { page, errors } = await open({ device, width });
    await inScreen(page).getByTestId('author-head').waitFor();
    await inScreen(page).getByTestId('author-image').waitFor();
    assert.equal(await textOf(page, 'author-name'), 'Tamsin Rowe');
    assert.equal(await textOf(page, 'author-job-title'), 'environment correspondent');
    assert.equal(await textOf(page, 'hyperlink-twitterLink'), '@tamsinrowe');
    assert.match(await textOf(page, 'author-bio'), /reported on the coast/);
    assert.equal(await drawnCards(page), 20);
    assert.ok(await hasCard(page, headlines[19]));
    await screenshot(page, `author-${device}-light`);
    await switchAppearance(page, 'DARK', 'author-name');
    await screenshot(page, `author-${device}-dark`);
    assert.deepEqual(errors, []);
  });
}

test('scrolling to the end shows the spinner, then the next 20 cards', async () => {
  // The page after those stays on its way, so the list holds 40 rows while the test looks.
  await control('POST', '/__controls', {
    route: 'graphql',
    operationName: 'ArticleListQuery',
    variables: { skip: 40 },
    action: { type: 'hang' },
  });
  const { page, errors } = await open({});
  await inScreen(page).getByTestId('article-list-spinner').waitFor();
  assert.ok(!(await hasCard(page, headlines[20])));
  await scrollUntilCard(page, headlines[39]);
  // Only the first two are compared, as the held request for skip 40 may or may not be in the list
  // by now.
  assert.deepEqual((await listSkips('ArticleListQuery')).slice(0, 2), [0, 20]);
  await inScreen(page).getByTestId('article-list-spinner').waitFor();
  await screenshot(page, 'author-phone-spinner');
  assert.deepEqual(errors, []);
});

test('a failed page shows "Retry", and a press on it loads that page', async () => {
  // With `times` at 1 the failure is spent on the first request for skip 40, so the same request
  // passes when "Retry" repeats it.
  await control('POST', '/__controls', {
    route: 'graphql',
    operationName: 'ArticleListQuery',
    variables: { skip: 40 },
    times: 1,
    action: { type: 'errors', message: 'The list is down' },
  });
  const { page, errors } = await open({});
  await scrollUntilCard(page, headlines[39]);
  const retry = inScreen(page).getByTestId('article-list-retry');
  // The failed answer can come after the list has settled, with its footer out of the drawn
  // window, so keep flicking to the end until the footer shows.
  const end = Date.now() + 10000;
  while ((await retry.count()) === 0) {
    if (Date.now() > end) throw new Error('no "Retry" after the failed page');
    await scrollToEnd(page);
    await waitForFrames(page, 4);
  }
  await screenshot(page, 'author-phone-retry');
  await retry.click();
  // The press repeats skip 40, so the skips read 0, 20, 40, 40: the failed page is asked for
  // twice, and the pages before it are not loaded again.
  await scrollUntilCard(page, headlines[56]);
  // A full list asks once more at its end, and an empty answer changes nothing.
  assert.match((await listSkips('ArticleListQuery')).join(), /^0,20,40,40(,57)?$/);
  // All 57 are there: no footer.
  assert.equal(await inScreen(page).getByTestId('article-list-spinner').count(), 0);
  assert.equal(await retry.count(), 0);
  assert.deepEqual(errors, []);
});

test('a card press and a handle press reach the host with their addresses only', async () => {
  const { page } = await open({});
  await inScreen(page).getByText(headlines[1], { exact: true }).click();
  const press = await waitForCall(page, 'onArticlePress');
  assert.equal(press.source, 'AuthorProfileEvents');
  // The pattern is anchored at both ends and allows one quoted string, so a second argument would
  // fail it.
  assert.match(argumentsOf(press), /^\("https:\/\/www\.kestrow\.example\/article\/[^"]+"\)$/);

  await inScreen(page).getByTestId('hyperlink-twitterLink').click();
  const link = await waitForCall(page, 'onTwitterLinkPress');
  assert.equal(argumentsOf(link), '("https://twitter.com/tamsinrowe")');
});

test("the text-only author's cards have no pictures", async () => {
  const { page, errors } = await open({ slug: 'jory-penhale' });
  await inScreen(page).getByTestId('author-head').waitFor();
  const textOnly = await cardHeadlines('author', 'jory-penhale', 12);
  // Counting does not wait, so a card must be seen first; on a list still empty, the count of
  // pictures would pass at 0.
  await inScreen(page).getByText(textOnly[0], { exact: true }).waitFor();
  assert.equal(await drawnCards(page), 12);
  assert.equal(await inScreen(page).getByTestId('cardImage').count(), 0);
  // Twelve is short of a page of 20, so the list is complete at once and no spinner remains.
  assert.equal(await inScreen(page).getByTestId('article-list-spinner').count(), 0);
  await screenshot(page, 'author-text-only-phone-light');
  assert.deepEqual(errors, []);
});

test('an unknown author shows the error view', async () => {
  const { page } = await open({ slug: 'no-such-author' });
  await inScreen(page).getByTestId('articleError').waitFor();
  const caught = await waitForCall(page, 'componentCaughtError');
  // Quotes inside the logged message are escaped, hence the backslashes; the pattern has no end
  // anchor, so more may follow the slug.
  assert.match(argumentsOf(caught), /^\("No author for slug \\"no-such-author\\""/);
  await screenshot(page, 'author-unknown-phone-light');
});

test('a failed profile shows the page error, and "Retry" the author', async () => {
  // One failure only, so the query sent again by "Retry" is answered.
  await control('POST', '/__controls', {
    route: 'graphql',
    operationName: 'AuthorQuery',
    times: 1,
    action: { type: 'serverError' },
  });
  const { page, errors } = await open({ appearance: 'DARK' });
  await inScreen(page).getByTestId('article-list-page-error').waitFor();
  assert.equal(await inScreen(page).getByLabel('Server error').count(), 1);
  await screenshot(page, 'author-page-error-phone-dark');
  await inScreen(page).getByTestId('page-error-retry').click();
  await inScreen(page).getByTestId('author-head').waitFor();
  assert.deepEqual(errors, []);
});

test('at a font scale of 200 the head and the cards grow with the host’s setting', async () => {
  const { page, errors } = await open({ fontScale: '200' });
  await inScreen(page).getByTestId('author-head').waitFor();
  // The computed size comes as text such as "80px", and `parseFloat` drops the unit.
  const nameSize = await inScreen(page)
    .getByTestId('author-name')
    .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  assert.equal(nameSize, 80);
  await screenshot(page, 'author-phone-font-200');
  assert.deepEqual(errors, []);
});
