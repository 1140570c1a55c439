/*
 * Tests the framed interactives inside articles: their heights, where their links lead, a
 * component that answers 404, and chapter headers that follow the appearance. A test opens an
 * article, scrolls until the wanted frames have been drawn, then compares each box with the height
 * of the page inside it. The iOS tests look for `webview-wrapper` and add 5 to the content height,
 * while the Android test looks for `interactives` and adds nothing. Hosts requested along the way
 * gather in one set, which the last test reads, so that test depends on the earlier ones having
 * run.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  launch,
  logEntries,
  openPlayground,
  screenshot,
  scrollBodyTo,
  waitForCall,
  waitForFrames,
  waitUntilEqual,
} from '../browser.mjs';

let browser;
/** Every host the pages of these tests asked for anything. */
const requestedHosts = new Set();

before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const LONG_HEADLINE = 'Peat bogs come back to life';
const IN_DEPTH_HEADLINE = 'The last keepers';

async function openArticle(query, headline) {
  const opened = await openPlayground(browser, { screen: 'Article', ...query });
  opened.page.on('request', (request) => {
    const { protocol, hostname } = new URL(request.url());
    // Addresses such as `data:` and `blob:` have no host to speak of and would put an empty name
    // in the set.
    if (protocol === 'http:' || protocol === 'https:') requestedHosts.add(hostname);
  });
  await opened.page
    .getByTestId('screen-root')
    .getByText(headline, { exact: false })
    .first()
    .waitFor();
  return opened;
}

/** The viewers of a test id as {src, height, content}: the frame's address, its box and its page. */
const viewers = (page, testId) =>
  page.locator(`[data-testid="${testId}"]`).evaluateAll((boxes) =>
    boxes.map((box) => {
      // Reading `contentDocument` works for frames of the page's own origin; for others it is
      // null, and `url` and `content` stay empty and 0. The `src` attribute keeps the first
      // address when a link moves the frame on, so `url` is taken from the loaded document
      // instead.
      const frame = box.querySelector('iframe');
      const document = frame?.contentDocument;
      const loaded = document && document.URL !== 'about:blank' && document.body;
      return {
        src: frame?.getAttribute('src') ?? '',
        url: loaded ? document.URL : '',
        height: Math.round(box.getBoundingClientRect().height),
        content: loaded ? Math.ceil(document.documentElement.getBoundingClientRect().height) : 0,
      };
    }),
  );

/** Scrolls down the article until every viewer of the wanted sources has been drawn. */
async function scrollToViewers(page, testId, wanted) {
  const seen = new Set();
  // Goes down in steps of 5 % and gathers matches across steps, so the viewers needn't all be
  // drawn at once. Repeated adding of 0.05 can land a hair above 1, hence the 1.001 limit and the
  // `Math.min`, which together make sure the very end is visited.
  for (let share = 0; share <= 1.001 && seen.size < wanted.length; share += 0.05) {
    await scrollBodyTo(page, Math.min(share, 1));
    for (const { src } of await viewers(page, testId)) {
      const match = wanted.find((part) => src.includes(part));
      if (match) seen.add(match);
    }
  }
  assert.deepEqual([...seen].sort(), [...wanted].sort(), 'every viewer was drawn');
}

/** Waits until the viewer of that source is as tall as its page says (plus `margin`). */
async function waitForReportedHeight(page, testId, part, margin) {
  const end = Date.now() + 8000;
  let last;
  while (Date.now() < end) {
    last = (await viewers(page, testId)).find(({ src }) => src.includes(part));
    // A frame that hasn't loaded counts as 0 high, and the floor of 40 keeps it, or a nearly empty
    // page, from matching. With a margin of 5, a page 300 px high needs a box of exactly 305 px.
    if (last && last.content > 40 && last.height === last.content + margin) return last;
    await waitForFrames(page, 5);
  }
  throw new Error(`${part} never took its reported height: ${JSON.stringify(last)}`);
}

const chartFrame = (page, testId) =>
  page.frameLocator(`[data-testid="${testId}"] iframe[src*="/prod/component/7a1f0c3e"]`);

test('on iOS the chart and the score card take the height they report, and links are ruled', async () => {
  const { page, errors } = await openArticle({ article: 'long-standard' }, LONG_HEADLINE);
  await scrollToViewers(page, 'webview-wrapper', [
    '7a1f0c3e',
    'opta-football-match',
    'retired-chart',
  ]);
  // Object messages give their height plus 5.
  await waitForReportedHeight(page, 'webview-wrapper', 'opta-football-match', 5);
  await scrollBodyTo(page, 0);
  // The first pass ran on until all three viewers had been seen, so the list is taken back to
  // where the chart is drawn before its height is read.
  await scrollToViewers(page, 'webview-wrapper', ['7a1f0c3e']);
  const chart = await waitForReportedHeight(page, 'webview-wrapper', '7a1f0c3e', 5);
  await page
    .locator('[data-testid="webview-wrapper"] iframe[src*="7a1f0c3e"]')
    .scrollIntoViewIfNeeded();
  await screenshot(page, 'interactive-chart-phone-light');

  // The outside link goes to the browser and the frame stays where it is.
  await chartFrame(page, 'webview-wrapper').locator('#outside-link').click();
  const opened = await waitForCall(page, 'openURL');
  assert.match(opened.text, /https:\/\/data\.wendmoor\.invalid\/rainfall/);
  const afterOutside = (await viewers(page, 'webview-wrapper')).find(({ src }) =>
    src.includes('7a1f0c3e'),
  );
  // Compares the loaded document's address with the one noted before the click, since the `src`
  // attribute would be the same even if the frame had moved.
  assert.equal(afterOutside.url, chart.url);

  // The in-component link loads inside the frame, and the page reports its new height.
  await chartFrame(page, 'webview-wrapper').locator('#in-component-link').click();
  // The table has to be there first: the old chart already fits its box, so the height wait alone
  // could return before the new page has loaded.
  await chartFrame(page, 'webview-wrapper').locator('table').waitFor();
  const table = await waitForReportedHeight(page, 'webview-wrapper', '7a1f0c3e', 5);
  assert.match(table.url, /view=table/);
  // Still one `openURL` after both clicks, which shows that the in-component link wasn't handed to
  // the browser as well.
  assert.equal(
    (await logEntries(page)).filter(({ name }) => name === 'openURL').length,
    1,
    'only the outside link was opened',
  );

  // The component that answers 404 keeps its box outside Android.
  assert.equal(
    (await viewers(page, 'webview-wrapper')).filter(({ src }) => src.includes('retired-chart'))
      .length,
    1,
  );
  assert.deepEqual(errors, []);
});

test('on an Android tablet the viewers take their content height and the 404 component disappears', async () => {
  const { page, errors } = await openArticle(
    {
      article: 'long-standard',
      os: 'android',
      device: 'tablet',
      width: '1024',
      appearance: 'DARK',
    },
    LONG_HEADLINE,
  );
  // The 404 component is left out of the wanted list: it may be gone before a step sees it, and
  // `scrollToViewers` would then fail.
  await scrollToViewers(page, 'interactives', ['7a1f0c3e', 'opta-football-match']);
  await waitForReportedHeight(page, 'interactives', 'opta-football-match', 0);
  await page
    .locator('[data-testid="interactives"] iframe[src*="opta-football-match"]')
    .scrollIntoViewIfNeeded();
  await screenshot(page, 'interactive-score-card-android-tablet-dark');
  await scrollBodyTo(page, 1);
  await waitUntilEqual(
    async () =>
      (await viewers(page, 'interactives')).filter(({ src }) => src.includes('retired-chart'))
        .length,
    0,
  );
  await scrollBodyTo(page, 0);
  await scrollToViewers(page, 'interactives', ['7a1f0c3e']);
  await waitForReportedHeight(page, 'interactives', '7a1f0c3e', 0);
  await page
    .locator('[data-testid="interactives"] iframe[src*="7a1f0c3e"]')
    .scrollIntoViewIfNeeded();
  await screenshot(page, 'interactive-chart-android-tablet-dark');
  assert.deepEqual(errors, []);
});

// Each row gives the appearance, the background of the frame's body and the text colour of the
// header, in the `rgb()` form that computed styles return.
for (const [appearance, background, ink] of [
  ['DARK', 'rgb(18, 18, 18)', 'rgb(255, 255, 255)'],
  ['LIGHT', 'rgb(255, 255, 255)', 'rgb(122, 92, 46)'],
]) {
  test(`the in-depth chapter headers follow ${appearance} on a tablet`, async () => {
    const { page, errors } = await openArticle(
      { article: 'indepth', device: 'tablet', width: '1024', appearance },
      IN_DEPTH_HEADLINE,
    );
    await scrollToViewers(page, 'webview-wrapper', ['chapter-header-the-rock']);
    const frame = page.frameLocator(
      '[data-testid="webview-wrapper"] iframe[src*="chapter-header-the-rock"]',
    );
    const header = frame.locator('.chapter-header');
    await header.waitFor();
    const colours = () =>
      header.evaluate((element) => [
        getComputedStyle(element.ownerDocument.body).backgroundColor,
        getComputedStyle(element).color,
      ]);
    // Polled, because the header can be in the frame before its final colours are applied.
    await waitUntilEqual(colours, [background, ink]);
    await page
      .locator('[data-testid="webview-wrapper"] iframe[src*="chapter-header-the-rock"]')
      .scrollIntoViewIfNeeded();
    await waitForReportedHeight(page, 'webview-wrapper', 'chapter-header-the-rock', 5);
    await screenshot(page, `interactive-chapter-header-tablet-${appearance.toLowerCase()}`);
    assert.deepEqual(errors, []);
  });
}

test('no page asked any host but 127.0.0.1', () => {
  // Guards the next check's meaning: an empty set would say that nothing was recorded, not that
  // the pages stayed on one host.
  assert.ok(requestedHosts.size > 0);
  assert.deepEqual([...requestedHosts], ['127.0.0.1']);
});
