/** What the browser tests of the AuthorProfile, Topic and Section screens share. */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';

import { launch, openPlayground, scrollList, waitForFrames } from './browser.mjs';

const contentApi = process.env.CONTENT_API_URL;

/** Calls the content API's controls and records directly. */
export async function control(method, path, body) {
  assert.ok(contentApi, 'run through e2e/run.mjs, which starts the content API');
  const response = await fetch(`${contentApi}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(response.status, 200, `${method} ${path}`);
  return response.json();
}

/** Resets the content API's rules and records. */
export async function resetContentApi() {
  await control('DELETE', '/__controls');
  await control('DELETE', '/__records');
}

/** The headlines a list's cards show for the subject's first `first` articles, from the API. */
export async function cardHeadlines(root, slug, first) {
  const response = await fetch(`${contentApi}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `query Headlines($slug: Slug!, $first: Int) {
        ${root}(slug: $slug) { articles { list(first: $first, skip: 0) { headline shortHeadline } } }
      }`,
      variables: { slug, first },
    }),
  });
  const { data } = await response.json();
  return data[root].articles.list.map(({ headline, shortHeadline }) => shortHeadline || headline);
}

/** The `skip` of every list request the API has had for an operation. */
export async function listSkips(operationName) {
  const records = await control('GET', `/__records?route=graphql&operationName=${operationName}`);
  return records.map((record) => record.variables.skip);
}

/** The mounted screen's part of the playground. */
export const inScreen = (page) => page.getByTestId('screen-root');

/**
 * The browser tests of one screen: a browser for the file, the content API reset before each test
 * and the pages of a test closed after it (a page left open would go on paging against the next
 * test's records). `open(query)` opens the playground on the screen.
 */
export function screenTests(screen) {
  let browser;
  const opened = [];
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetContentApi);
  afterEach(async () => {
    await Promise.all(opened.splice(0).map((page) => page.close()));
  });
  return {
    open: async (query) => {
      const opening = await openPlayground(browser, { screen, ...query });
      opened.push(opening.page);
      return opening;
    },
  };
}

/** The number of cards drawn (the list keeps only a window of them). */
export const drawnCards = (page) => inScreen(page).getByTestId('article-summary-headline').count();

/** Whether a card with this headline is drawn. */
export const hasCard = (page, headline) =>
  inScreen(page)
    .getByTestId('article-summary-headline')
    .filter({ hasText: headline })
    .count()
    .then((count) => count > 0);

/**
 * Scrolls the list (by its test id) down by a share of its visible height, or to its end when no
 * share is given, as a reader flicking down.
 */
export async function scrollDown(page, testId = 'scroll-view', share = null) {
  await scrollList(inScreen(page).getByTestId(testId).first(), { screens: share });
  await waitForFrames(page);
}

/** Scrolls the list (by its test id) to its end, as a reader flicking down. */
export async function scrollToEnd(page, testId = 'scroll-view') {
  await scrollDown(page, testId);
}

/** Scrolls to the end until a card with `headline` is drawn. */
export async function scrollUntilCard(page, headline, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!(await hasCard(page, headline))) {
    if (Date.now() > end) throw new Error(`no card "${headline}" after scrolling`);
    await scrollToEnd(page);
    await waitForFrames(page, 4);
  }
}

/** The arguments of the newest logged call of `name`, as the log prints them. */
export function argumentsOf(entry) {
  return entry.text.slice(entry.text.indexOf('('));
}

/** Switches the host's appearance and waits until the screen has redrawn in it. */
export async function switchAppearance(page, appearance, probeTestId) {
  const colourOf = () =>
    inScreen(page)
      .getByTestId(probeTestId)
      .first()
      .evaluate((element) => getComputedStyle(element).color);
  const before = await colourOf();
  await page.getByTestId(`appearance-${appearance}`).click();
  const end = Date.now() + 5000;
  while ((await colourOf()) === before) {
    if (Date.now() > end) throw new Error(`the screen kept its colours in ${appearance}`);
    await waitForFrames(page, 4);
  }
}

/** The lead headline of the Section screen's News front sample. */
export const NEWS_LEAD =
  'Chancellor sets out a budget built on rail, homes and a tax on empty houses';

/** Opens the News front with `open` of `screenTests('Section')` and waits for its lead. */
export async function openNewsFront(open, query = {}) {
  const opened = await open({ section: 'news', ...query });
  // Room for the widest tablet beside the log.
  await opened.page.setViewportSize({
    width: Math.max(1600, Number(query.width ?? 0) + 640),
    height: 1200,
  });
  await inScreen(opened.page).getByText(NEWS_LEAD, { exact: true }).waitFor();
  return opened;
}
