/*
 * Exercises the Section screen through the playground's buttons and the list's own elements, then
 * checks the drawn result and the calls logged by the host. Most tests start from the News front
 * through `openSection`; the sample sections go through `open` directly. Small readers such as
 * `scrollTop`, `rowBackground`, `opacityOf` and `starFill` turn the page into plain values, which
 * the polling helpers compare until they settle or time runs out. Offsets link several tests: the
 * list's position is stored on a press and taken up again on mounting.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { logEntries, screenshot, waitForCall, waitForFrames, waitUntilEqual } from '../browser.mjs';
import { NEWS_LEAD as LEAD, inScreen, openNewsFront, screenTests } from '../listScreens.mjs';

const { open } = screenTests('Section');

const IN_CONTAINER = 'Polls tighten in the marginal seats';
/** How long a tile waits after "updateReadArticles" before it dims. */
const READ_DELAY_MS = 800;
const FAR = 'The last bookbinder on the high street';

/** The section list's scrolling element. */
const scroller = (page) => inScreen(page).getByTestId('section-flat-list').first();

async function scrollTo(page, y) {
  // The browser delivers its own scroll event later, and sends none if the position does not
  // change. Dispatching one by hand runs the list's handlers at once in either case; the frames
  // that follow give the rows time to draw.
  await scroller(page).evaluate((element, top) => {
    element.scrollTop = top;
    element.dispatchEvent(new Event('scroll'));
  }, y);
  await waitForFrames(page, 4);
}

/** Waits until `read()` gives something other than `from` and gives it; fails after `timeout` ms. */
async function waitForChange(read, from, timeout, what) {
  const end = Date.now() + timeout;
  for (;;) {
    // Values are compared as JSON, so objects count as equal by content. The value is read before
    // the clock is checked, so a change found on the last pass is still returned. The short 25 ms
    // pause matters to callers that measure when a change began.
    const value = await read();
    if (JSON.stringify(value) !== JSON.stringify(from)) return value;
    if (Date.now() > end)
      throw new Error(`${what}: still ${JSON.stringify(value)} after ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** The background colour of the first row. */
const rowBackground = (page) =>
  inScreen(page)
    .getByTestId('section-row')
    .first()
    .evaluate((row) => getComputedStyle(row).backgroundColor);

/**
 * Rounded because a scroll position can be fractional, while the tests compare it with whole
 * numbers.
 */
const scrollTop = (page) => scroller(page).evaluate((element) => Math.round(element.scrollTop));

const openSection = (query) => openNewsFront(open, query);

/** The product of the opacities from an element up to the screen. */
const opacityOf = (locator) =>
  locator.evaluate((element) => {
    // Computed opacity covers one element only, so a dimmed ancestor would go unnoticed on the
    // headline itself. Multiplying up the tree gives what is seen: 0.57 on a wrapper and 1
    // elsewhere yields 0.57. The walk stops below `screen-root`, or at the top of the document,
    // and rounding removes floating-point residue.
    let opacity = 1;
    for (
      let node = element;
      node && node.dataset?.testid !== 'screen-root';
      node = node.parentElement
    )
      opacity *= Number(getComputedStyle(node).opacity);
    return Math.round(opacity * 100) / 100;
  });

/**
 * The markup inside the star's svg serves as its fingerprint: the tests compare it with an earlier
 * reading and need not know which shape means filled. Without an svg the result is `undefined`.
 */
const starFill = (page) =>
  inScreen(page)
    .getByTestId('Save-article')
    .first()
    .evaluate((element) => element.querySelector('svg')?.innerHTML);

/**
 * Device, breakpoint name and window width. Only the device and width reach the page; the name
 * goes into the test title and the screenshot names, so a wrong pairing would mislabel pictures
 * without failing.
 */
const BREAKPOINTS = [
  ['phone', 'small', '390'],
  ['tablet', 'smallTablet', '650'],
  ['tablet', 'medium', '820'],
  ['tablet', 'wide', '1180'],
  ['tablet', 'huge', '1400'],
];

for (const [device, breakpoint, width] of BREAKPOINTS) {
  test(`the News front draws at ${breakpoint} (${device}, ${width}), light and dark`, async () => {
    const { page, errors } = await openSection({
      device,
      width,
      height: device === 'phone' ? '844' : '1100',
    });
    const container = inScreen(page).getByText('Election 2029', { exact: true }).first();
    await container.waitFor();
    assert.ok((await inScreen(page).getByTestId('container-rule').count()) >= 1);
    // Remembered so that the dark picture of the top is taken at the same position as the light
    // one, after the detour to the container.
    const top = await scrollTop(page);
    await screenshot(page, `section-news-${breakpoint}-light`);
    await container.scrollIntoViewIfNeeded();
    await waitForFrames(page, 4);
    await screenshot(page, `section-news-${breakpoint}-light-container`);
    await page.getByTestId('appearance-DARK').click();
    // The press on the button returns before the rows have changed colour, so the dark screenshots
    // wait for the new background.
    await waitUntilEqual(() => rowBackground(page), 'rgb(18, 18, 18)');
    await screenshot(page, `section-news-${breakpoint}-dark-container`);
    await scrollTo(page, top);
    await screenshot(page, `section-news-${breakpoint}-dark`);
    assert.deepEqual(errors, []);
  });
}

test('a tile press after scrolling stores the offset, then reaches the host with its number and container', async () => {
  const { page } = await openSection();
  const tile = inScreen(page).getByText(IN_CONTAINER, { exact: true });
  await tile.scrollIntoViewIfNeeded();
  await waitForFrames(page, 4);
  // Read before the press, since this is the value the host should be given. The check that it is
  // above 0 keeps the test from passing on a list that never scrolled.
  const offset = await scrollTop(page);
  assert.ok(offset > 0);
  await tile.click();
  await waitForCall(page, 'onArticlePress');
  const entries = await logEntries(page);
  const press = entries.findIndex((entry) => entry.name === 'onArticlePress');
  const stored = entries.findIndex((entry) => entry.name === 'setScrollOffsetY');
  // The log runs newest first, so the larger index is the earlier call: with the press at 0 and
  // the store at 1, the store came first. A missing store gives -1 and fails here too.
  assert.ok(stored > press, 'the offset is stored before the press is handed on');
  assert.match(entries[stored].text, new RegExp(`\\("SECTION", ?${offset}\\)`));
  // If the call does not match, `n` stays undefined, `Number(n)` is NaN and the comparison is
  // false, so the assertion fails and prints the logged text instead of throwing on a null match.
  const [, n] =
    /\("news-elect-secondary1", ?false, ?(\d+), ?"Election 2029"\)/.exec(entries[press].text) ?? [];
  assert.ok(Number(n) > 0, entries[press].text);
});

test('the star fills at once, and returns when the host refuses', async () => {
  for (const [rejectSaves, settled] of [
    ['0', 'filled'],
    ['1', 'empty'],
  ]) {
    const { page } = await openSection({ rejectSaves });
    const before = await starFill(page);
    await inScreen(page).getByTestId('Save-article').first().click();
    // The host answers after 600 ms; the star does not wait for it.
    const filled = await waitForChange(
      () => starFill(page),
      before,
      300,
      'the star changes at once',
    );
    assert.equal(
      (await logEntries(page)).filter((entry) => entry.name === 'onArticleSavePress').length,
      1,
    );
    await screenshot(page, `section-star-pressed-${settled}`);
    // An accepted save keeps the filled markup, while a refused one must return to exactly the
    // markup read before the press.
    await waitUntilEqual(() => starFill(page), settled === 'filled' ? filled : before);
  }
});

test('"updateReadArticles" dims the first tile once the delay and the fade are over', async () => {
  const { page } = await openSection();
  const headline = inScreen(page).getByText(LEAD, { exact: true });
  assert.equal(await opacityOf(headline), 1);
  await page.getByTestId('section-read').click();
  // The clock starts once the click has resolved, by which time the page's own delay is already
  // running. That is why 650 ms is accepted for a delay of 800.
  const clicked = Date.now();
  await waitForChange(() => opacityOf(headline), 1, 5000, 'the headline begins to dim');
  const waited = Date.now() - clicked;
  // Timed from after the click, so a little under the delay itself.
  assert.ok(waited >= READ_DELAY_MS - 150, `dimming began after ${waited} ms`);
  // The earlier wait ends at the first drop below 1, in the middle of the fade; this one holds out
  // for the final value.
  await waitUntilEqual(() => opacityOf(headline), 0.57);
});

test('"scrollToArticleId" brings the far row into view, and "scrollToTop" returns to 0', async () => {
  const { page } = await openSection();
  await page.getByTestId('section-scroll-far').click();
  const far = inScreen(page).getByText(FAR, { exact: true });
  await far.waitFor();
  const end = Date.now() + 5000;
  for (;;) {
    const [box, screen] = await Promise.all([far.boundingBox(), inScreen(page).boundingBox()]);
    // `waitFor` is content with a row that is drawn but scrolled out of sight, so the boxes are
    // compared as well. Only the row's top edge counts: for a screen at 100 with a height of 700,
    // it must lie from 99 up to, but not including, 800. The pixel of slack absorbs fractional
    // positions.
    if (box && screen && box.y >= screen.y - 1 && box.y < screen.y + screen.height) break;
    if (Date.now() > end) throw new Error(`the far row is not in view: ${JSON.stringify(box)}`);
    await waitForFrames(page, 4);
  }
  assert.ok((await scrollTop(page)) > 1000);
  await screenshot(page, 'section-scrolled-far');
  await page.getByTestId('section-scroll-top').click();
  await waitUntilEqual(() => scrollTop(page), 0);
});

test('mounting again restores the stored offset, and the host then holds 0', async () => {
  const { page } = await openSection();
  await scrollTo(page, 900);
  await inScreen(page).getByText(IN_CONTAINER, { exact: true }).click();
  await waitForCall(page, 'onArticlePress');
  // The offset is taken from the logged call instead of assuming 900, because clicking the tile
  // may itself scroll the list to reach it.
  const stored = Number(
    /"SECTION", ?(\d+)/.exec((await waitForCall(page, 'setScrollOffsetY')).text)[1],
  );
  assert.ok(stored > 0);
  await page.getByTestId('remount').click();
  // Only presence in the DOM is asked for, as the list may already have moved away from its lead.
  await inScreen(page).getByText(LEAD, { exact: true }).waitFor({ state: 'attached' });
  await waitUntilEqual(() => scrollTop(page), stored);
  // The first match is the latest call in a log that runs newest first, so this is the reset made
  // after mounting, not the store made by the press.
  const [reset] = (await logEntries(page)).filter((entry) => entry.name === 'setScrollOffsetY');
  assert.match(reset.text, /\("SECTION", ?0\)/);
});

test('the background empties the rows, and coming back returns to the offset', async () => {
  const { page } = await openSection();
  await scrollTo(page, 600);
  await page.getByTestId('section-background').click();
  // The same button toggles the background on and off. Waiting for zero rows proves the first
  // press took effect before the second undoes it.
  await waitUntilEqual(() => inScreen(page).getByTestId('section-row').count(), 0);
  await page.getByTestId('section-background').click();
  await inScreen(page).getByTestId('section-row').first().waitFor();
  await waitUntilEqual(() => scrollTop(page), 600);
});

test('DARK at 150 % re-themes the rows and the rules', async () => {
  const { page, errors } = await openSection({
    device: 'tablet',
    width: '1180',
    appearance: 'DARK',
    fontScale: '150',
  });
  const rule = inScreen(page).getByTestId('list-rule').first();
  await rule.waitFor();
  // Both colours are read in a single evaluation, so they describe the same moment. The rule's
  // colour sits on its inner `div`, not on the element with the test id.
  const colours = await page.evaluate(() => {
    const row = document.querySelector('[data-testid="section-row"]');
    const line = document.querySelector('[data-testid="list-rule"] > div');
    return [getComputedStyle(row).backgroundColor, getComputedStyle(line).backgroundColor];
  });
  assert.deepEqual(colours, ['rgb(18, 18, 18)', 'rgb(51, 51, 51)']);
  await screenshot(page, 'section-news-dark-150');
  await page.getByTestId('appearance-LIGHT').click();
  await waitUntilEqual(() => rowBackground(page), 'rgb(255, 255, 255)');
  assert.deepEqual(errors, []);
});

test('every sample section mounts, and "updateSectionData" shows the update', async () => {
  for (const section of ['sport', 'comment', 'magazine', 'culture', 'puzzles', 'front']) {
    const { page, errors } = await open({ section });
    await waitForCall(page, 'onSectionLoaded');
    await waitForFrames(page, 6);
    await screenshot(page, `section-${section}`);
    // The section's name is the assertion message, which tells which pass of the loop failed.
    assert.deepEqual(errors, [], section);
  }
  const { page } = await openSection();
  await page.getByTestId('section-data').click();
  await inScreen(page).getByText(`Updated: ${LEAD}`, { exact: true }).waitFor();
});
