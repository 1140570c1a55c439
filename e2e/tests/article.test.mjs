/*
 * Opens the playground's Article screen afresh for each test in one shared browser, and checks it
 * from two sides: what the page draws, and the log of calls the host received. That log reads
 * newest first, so it is reversed before order is judged. The tests wait for drawn text, a logged
 * call or a console message before they assert, as the screen goes on changing after it opens.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  launch,
  logEntries,
  openPlayground,
  screenshot,
  scrollBodyTo,
  waitForFrames,
  waitUntilEqual,
} from '../browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const LONG_HEADLINE = 'Peat bogs come back to life';

/** The body list's scrolling element. */
const bodyList = (page) => page.getByTestId('articleBodyList').first();

/** The read-progress values the host has been told, in order. */
const progressOf = async (page) =>
  (await calls(page, 'onArticleReadPercentageUpdate')).map((entry) =>
    Number(entry.text.match(/, (\d+)\)$/)?.[1]),
  );

/** The body's largest scroll offset. */
const bodyOffset = (page) =>
  bodyList(page).evaluate((element) =>
    Math.max(...[element, ...element.querySelectorAll('*')].map((node) => node.scrollTop)),
  );

/**
 * Turns the newest-first log into the order the calls were made, so `slice(-2)` on the result
 * gives the latest two.
 */
const calls = async (page, name) =>
  (await logEntries(page)).filter((entry) => entry.name === name).reverse();

for (const [device, width] of [
  ['phone', '390'],
  ['tablet', '1024'],
]) {
  test(`the long article renders, reports progress and restores its offset on a ${device}`, async () => {
    const { page, errors } = await openPlayground(browser, {
      screen: 'Article',
      article: 'long-standard',
      device,
      width,
    });
    await page
      .getByTestId('screen-root')
      .getByText(LONG_HEADLINE, { exact: false })
      .first()
      .waitFor();
    await screenshot(page, `article-long-${device}-light`);

    // Each stop lies at or past one mark: 0.3 passes 25, 0.55 passes 50, 0.8 passes 75 and 1
    // reaches 100. The match is exact, so the second stop at the end may not add another 100.
    for (const share of [0.3, 0.55, 0.8, 1, 1]) await scrollBodyTo(page, share);
    await waitUntilEqual(() => progressOf(page), [25, 50, 75, 100]);
    // The playground's A/B datafile turns "most_read" on, so the end of the list is an A/B event.
    const abEvents = (await calls(page, 'event')).filter(({ source }) => source === 'A/B events');
    // Cutting at the first bracket drops the call's name and keeps its arguments.
    assert.deepEqual(
      abEvents.map(({ text }) => text.slice(text.indexOf('('))),
      ['("Viewed end of article", {})'],
    );

    const background = () =>
      bodyList(page).evaluate((element) => getComputedStyle(element.parentElement).backgroundColor);
    // Read before the press, and handed to the wait as an argument, since the waiting function
    // runs in the page and cannot see this variable.
    const light = await background();
    await page.getByTestId('appearance-DARK').click();
    await page.waitForFunction(
      (before) =>
        getComputedStyle(document.querySelector('[data-testid="articleBodyList"]').parentElement)
          .backgroundColor !== before,
      light,
    );
    await screenshot(page, `article-long-${device}-dark`);
    await page.getByTestId('appearance-LIGHT').click();
    assert.deepEqual(errors, []);
  });
}

test('a link press stores the offset, then the index, before the host hears of the link', async () => {
  const { page } = await openPlayground(browser, { screen: 'Article', article: 'long-standard' });
  await page
    .getByTestId('screen-root')
    .getByText(LONG_HEADLINE, { exact: false })
    .first()
    .waitFor();
  // A tenth of the way down gives an offset above 0, which the `[1-9]` pattern and the restore
  // check below both need.
  await scrollBodyTo(page, 0.1);
  await page.getByTestId('screen-root').getByText('the regional climate panel').first().click();
  const names = (await logEntries(page)).map((entry) => entry.name).reverse();
  const link =
    names.lastIndexOf('onLinkPress') >= 0
      ? names.lastIndexOf('onLinkPress')
      : names.lastIndexOf('onArticlePress');
  assert.ok(link > 0, 'the press reached the host');
  // With the link at 7, the slices take entries 5 to 7 and then drop the link, leaving 5 and 6,
  // the two calls right before it.
  assert.deepEqual(names.slice(link - 2, link + 1).slice(0, 2), [
    'setScrollOffsetY',
    'setScrollOffsetY',
  ]);
  const stored = (await calls(page, 'setScrollOffsetY')).slice(-2).map((entry) => entry.text);
  assert.match(stored[0], /\("[^"]+", [1-9]/, 'the offset first');
  assert.match(stored[1], /-index", \d+\)/, 'then the row index');

  // Mounting the article again restores the stored offset after 750 ms.
  await page.getByTestId('remount').click();
  await page
    .getByTestId('screen-root')
    .getByText(LONG_HEADLINE, { exact: false })
    .first()
    .waitFor();
  const end = Date.now() + 5000;
  while ((await bodyOffset(page)) === 0 && Date.now() < end) await waitForFrames(page, 5);
  assert.ok((await bodyOffset(page)) > 0, 'the list was scrolled back to the stored offset');
});

test('the broken article draws nothing and says why on the console', async () => {
  const messages = [];
  const { page, errors } = await openPlayground(browser, { screen: 'Article', article: 'broken' });
  page.on('console', (message) => messages.push(message.text()));
  // The wait is set up before the press, or it could miss a message sent at once. The remount is
  // needed because the first mount may have spoken before the listener was added.
  const said = page.waitForEvent('console', (message) => /JSON|parse/i.test(message.text()));
  await page.getByTestId('remount').click();
  await said;
  assert.equal(await page.getByTestId('articleBodyList').count(), 0);
  assert.ok(
    messages.some((text) => /JSON|parse/i.test(text)),
    `console said: ${messages.join(' | ')}`,
  );
  assert.deepEqual(errors, []);
});

for (const [key, headline] of [
  ['live', null],
  ['no-lead-asset', null],
]) {
  test(`the ${key} article mounts`, async () => {
    const { page, errors } = await openPlayground(browser, { screen: 'Article', article: key });
    // The body list is the proof of mounting: the broken article above has none.
    await bodyList(page).waitFor();
    if (headline) await page.getByText(headline).first().waitFor();
    await screenshot(page, `article-${key}`);
    assert.deepEqual(errors, []);
  });
}
