/*
 * Drives the Search screen in a browser and compares what is drawn with what the host and the
 * search route received. Each test opens its own page through `open` and, where a term is typed,
 * waits for its rows or its message before looking further. The evidence comes from three places:
 * the DOM, the host's call log and the route's records fetched through `control`. Each test closes
 * by asserting that `errors` is empty, so a page error fails it even when the display looks right.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { logEntries, screenshot, waitForCall, waitForFrames } from '../browser.mjs';
import {
  argumentsOf,
  control,
  inScreen,
  screenTests,
  scrollToEnd,
  switchAppearance,
} from '../listScreens.mjs';

const PAGED = 'council'; // 45 hits: three pages
const NONE = 'zeppelinworks';
const MARKED = 'district'; // only articles with markup and ampersands in their text

const { open } = screenTests('Search');

const rows = (page) => inScreen(page).getByTestId('search-results-item');
const input = (page) => inScreen(page).getByTestId('search-input');

/** Waits until `count()` gives `wanted`. */
async function waitForCount(page, count, wanted, timeout = 10000) {
  // The match is exact, so a count that overshoots `wanted` keeps polling and fails at the
  // deadline. The deadline is tested only after a read, so at least one read happens and the error
  // carries the latest count.
  const end = Date.now() + timeout;
  let last;
  while ((last = await count()) !== wanted) {
    if (Date.now() > end) throw new Error(`waited for ${wanted}, got ${last}`);
    await waitForFrames(page, 4);
  }
}

/** The analytics events logged so far, oldest first, as the host received them. */
async function trackedEvents(page) {
  const entries = await logEntries(page);
  // An entry's text holds the arguments in parentheses, so `slice(1, -1)` turns `({"action":"x"})`
  // into `{"action":"x"}`, which `JSON.parse` accepts. This works only while `track` gets a single
  // JSON argument. The log runs newest first, hence the `reverse`.
  return entries
    .filter(({ name }) => name === 'track')
    .map(({ text }) => JSON.parse(argumentsOf({ text }).slice(1, -1)))
    .reverse();
}

/** The queries the local search route has answered. */
const routeQueries = async () =>
  (await control('GET', '/__records?route=search')).map(({ variables }) => variables);

for (const [device, width] of [
  ['phone', '390'],
  ['tablet', '1024'],
]) {
  test(`a ${device} shows the archive notice, then the hits of a term, light and dark`, async () => {
    const { page, errors } = await open({ device, width });
    await inScreen(page).getByText('Over 2 million articles').waitFor();
    assert.ok((await trackedEvents(page)).some(({ action }) => action === 'Empty state'));
    await screenshot(page, `search-${device}-empty-light`);

    await input(page).fill(PAGED);
    await waitForCount(page, () => rows(page).count(), 20);
    await screenshot(page, `search-${device}-light`);
    await switchAppearance(page, 'DARK', 'article-summary-headline');
    await screenshot(page, `search-${device}-dark`);
    // Clearing the field brings the notice back under DARK, which gives the dark empty picture
    // without opening a second page.
    await input(page).fill('');
    await inScreen(page).getByText('Over 2 million articles').waitFor();
    await screenshot(page, `search-${device}-empty-dark`);
    assert.deepEqual(errors, []);
  });
}

test('each change of the text goes to the host, and the snippets show neither tags nor entities', async () => {
  const { page, errors } = await open({});
  // `pressSequentially` types one character at a time, where `fill` would set the whole term in a
  // single input event and leave only one change to log.
  await input(page).pressSequentially(MARKED);
  await waitForCount(page, () => rows(page).count(), 7);
  const changes = (await logEntries(page))
    .filter(({ name }) => name === 'onSearchInputChanged')
    .map(argumentsOf)
    .reverse();
  // The expected calls are the growing prefixes of the term: `("d")`, `("di")`, `("dis")` and so
  // on to `("district")`, eight in total. A dropped, merged or repeated change breaks the
  // equality.
  assert.deepEqual(
    changes,
    [...MARKED].map((_, i) => `("${MARKED.slice(0, i + 1)}")`),
  );
  const snippets = await inScreen(page).getByTestId('search-result-snippet').allTextContents();
  assert.equal(snippets.length, 7);
  for (const snippet of snippets) {
    assert.match(snippet, /Read more in the Parish & District pages, Q&A included\./);
    // Text contents come with entities already decoded, so a literal `&amp;` here is one the
    // reader would see. A bare `&`, as in "Q&A", passes because the pattern needs an entity name
    // and a semicolon after it.
    assert.doesNotMatch(snippet, /[<>]|&(amp|lt|gt|quot|#39);/);
  }
  await screenshot(page, 'search-phone-snippets');
  assert.deepEqual(errors, []);
});

test('scrolling to the end loads the next page: 40 rows', async () => {
  const { page, errors } = await open({});
  await input(page).fill(PAGED);
  await waitForCount(page, () => rows(page).count(), 20);
  const end = Date.now() + 10000;
  // Scrolling is repeated until the rows arrive, so one scroll that comes too early does not
  // decide the outcome. The loop stops at 40 or more; the equality after it then rejects a third
  // page that came along as well, which would make 45.
  while ((await rows(page).count()) < 40) {
    if (Date.now() > end) throw new Error('the second page never came');
    await scrollToEnd(page, 'Search');
    await waitForFrames(page, 4);
  }
  assert.equal(await rows(page).count(), 40);
  // The route's records are narrowed to this term and reduced to page numbers, which count from 0.
  // Comparing just the first two fixes their order and tolerates a later request for page 2.
  const pages = (await routeQueries()).filter(({ query }) => query === PAGED).map((q) => q.page);
  assert.deepEqual(pages.slice(0, 2), [0, 1]);
  await screenshot(page, 'search-phone-second-page');
  assert.deepEqual(errors, []);
});

test('a pressed hit goes to the host by its id, with the click on page 1', async () => {
  const { page, errors } = await open({});
  await input(page).fill(PAGED);
  await waitForCount(page, () => rows(page).count(), 20);
  // Index 19 is the last of the first 20 rows, the furthest hit that still belongs to page 1. The
  // analytics detail counts pages from 1, so it reads `1 : council` although the route calls the
  // same page 0.
  await rows(page).nth(19).getByTestId('article-summary-headline').click();
  const press = await waitForCall(page, 'onArticlePressWithId');
  assert.equal(press.source, 'SearchEvents');
  assert.match(argumentsOf(press), /^\("00000000-0000-4000-8500-\d{12}"\)$/);
  const click = (await trackedEvents(page)).find(
    ({ attrs }) => attrs.event_navigation_name === 'search results article selected',
  );
  assert.equal(click.attrs.other_details, `1 : ${PAGED}`);
  assert.equal(click.attrs.search_term, PAGED);
  assert.deepEqual(errors, []);
});

test('a term without hits shows "Sorry, we found no results"', async () => {
  const { page, errors } = await open({ appearance: 'DARK' });
  await input(page).fill(NONE);
  await inScreen(page).getByText('Sorry, we found no results').waitFor();
  await screenshot(page, 'search-phone-no-results-dark');
  assert.deepEqual(errors, []);
});

for (const appearance of ['LIGHT', 'DARK']) {
  test(`offline, the screen says so, with the ${appearance} picture`, async () => {
    const { page, errors } = await open({ appearance });
    // The notice must be up before the network is cut; otherwise the page itself might still be
    // loading.
    await inScreen(page).getByText('Over 2 million articles').waitFor();
    await page.context().setOffline(true);
    await inScreen(page).getByText('You appear to be offline').waitFor();
    // The markup is put in upper case so that the colour comparison does not depend on how the hex
    // digits are written.
    const picture = await inScreen(page)
      .getByTestId('search-empty-state')
      .locator('svg')
      .first()
      .evaluate((svg) => svg.outerHTML.toUpperCase());
    // The pictures' ink: dark grey on light, light grey on dark.
    assert.ok(picture.includes(appearance === 'DARK' ? '#E4E4E4' : '#333333'));
    await screenshot(page, `search-phone-offline-${appearance.toLowerCase()}`);
    await page.context().setOffline(false);
    await inScreen(page).getByText('Over 2 million articles').waitFor();
    assert.deepEqual(errors, []);
  });
}
