/*
 * Drives the Section screen in a browser to check the parts of a front with drawing rules of their
 * own: the culture supplement's lead, the News leaders, almanac and panel, and the puzzles. Each
 * test starts in openSection, which returns once the list is drawn, then reads positions, computed
 * styles or the event log from the live page and saves pictures under artifacts. The errors
 * collected with a page are compared with an empty list after the test's last step on it, so they
 * cover the whole visit.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { logEntries, waitForFrames, waitUntilEqual } from '../browser.mjs';
import { inScreen, screenTests, scrollDown } from '../listScreens.mjs';

const { open } = screenTests('Section');

const artifacts = path.resolve(import.meta.dirname, '..', '..', 'artifacts');
/**
 * Looked up as exact text, so it must match the lead's headline in the culture data letter for
 * letter.
 */
const CULTURE_LEAD = 'The novel everyone is reading on the night train';
/**
 * Written in the rgb() form because getComputedStyle reports an opaque colour that way, and the
 * test compares strings.
 */
const PANEL_DARK = 'rgb(39, 45, 52)';
const WAIT = { timeout: 10000 };

/**
 * Sizes are strings because open takes them as they are; openSection turns the width into a number
 * for the viewport.
 */
const PHONE = { device: 'phone', width: '390', height: '844' };
const TABLET = { device: 'tablet', width: '820', height: '1180' };

/**
 * Opens a section and returns what open gave (page and errors) once its list is drawn. LIGHT is
 * taken as the starting appearance, so only another value presses a button.
 */
async function openSection(section, size, appearance = 'LIGHT') {
  const opened = await open({ section, ...size });
  // The browser window is kept 1000 pixels wider than the device: 820 gives 1820, which still has
  // room for the tablet's 1180 when it lies on its side.
  await opened.page.setViewportSize({ width: Number(size.width) + 1000, height: 1300 });
  if (appearance !== 'LIGHT') await opened.page.getByTestId(`appearance-${appearance}`).click();
  await inScreen(opened.page).getByTestId('section-flat-list').first().waitFor(WAIT);
  return opened;
}

/** Scrolls the section list down, a screen at a time, until the test id is drawn. */
async function scrollUntil(page, testId, timeout = 10000) {
  // The deadline is tested between scrolls. count() answers at once without waiting, so an absent
  // target leads to another scroll instead of a locator timeout.
  const end = Date.now() + timeout;
  const target = inScreen(page).getByTestId(testId).first();
  while ((await target.count()) === 0) {
    if (Date.now() > end) throw new Error(`no "${testId}" after scrolling`);
    await scrollDown(page, 'section-flat-list', 0.8);
  }
  // Being drawn is not being visible: a list can draw rows beyond the window, so the target is
  // brought into view before it is measured or pictured.
  await target.scrollIntoViewIfNeeded();
  return target;
}

async function shoot(locator, name) {
  // With recursive set, mkdirSync also succeeds when the folder already exists, so shots can come
  // in any order.
  mkdirSync(artifacts, { recursive: true });
  await locator.screenshot({ path: path.join(artifacts, `${name}.png`) });
}

/** Every drawn box inside the band stays within the band's sides. */
async function assertInside(band, what) {
  // The callback runs in the page and returns strings, since DOM nodes cannot be passed back. Only
  // the left and right sides are tested, with one pixel of slack: in a band from 0 to 390, a box
  // ending at 391 passes and one ending at 391.5 is reported. Boxes without area are skipped.
  const outside = await band.evaluate((root) => {
    const frame = root.getBoundingClientRect();
    return [...root.querySelectorAll('*')]
      .map((node) => ({ node, box: node.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      .filter(({ box }) => box.left < frame.left - 1 || box.right > frame.right + 1)
      .map(({ node, box }) => `${node.dataset.testid ?? node.tagName} ${box.left}..${box.right}`);
  });
  // Comparing with an empty list, not a count, makes a failure name the offending boxes and their
  // sides.
  assert.deepEqual(outside, [], `${what}: every tile stays inside its band`);
}

/** Where the lead's picture stands beside its headline: "above" or "left". */
const leadPicturePlace = (page) =>
  inScreen(page)
    .getByText(CULTURE_LEAD, { exact: true })
    .first()
    .evaluate((headline) => {
      // Climbs from the headline to the nearest ancestor that holds an image, which serves as the
      // tile.
      let tile = headline.parentElement;
      while (tile && !tile.querySelector('img')) tile = tile.parentElement;
      const picture = tile?.querySelector('img')?.getBoundingClientRect();
      const text = headline.getBoundingClientRect();
      if (!picture) return 'none';
      // One pixel of slack absorbs fractional layout: a picture ending at 300 above text starting
      // at 299.5 still counts as "above". This case is tested before "left", so a picture clear of
      // the text both ways is "above".
      if (picture.bottom <= text.top + 1) return 'above';
      if (picture.right <= text.left + 1) return 'left';
      return 'other';
    });

const leadFontSize = (page) =>
  inScreen(page)
    .getByText(CULTURE_LEAD, { exact: true })
    .first()
    .evaluate((headline) => getComputedStyle(headline).fontSize);

test('the supplement lead swaps tiles when the tablet turns, and is the ordinary one on a phone', async () => {
  const { page, errors } = await openSection('culture', TABLET);
  await inScreen(page).getByText(CULTURE_LEAD, { exact: true }).first().waitFor(WAIT);
  // Polled, since the headline can be drawn before the layout around it has settled.
  await waitUntilEqual(() => leadPicturePlace(page), 'above');
  assert.equal(await leadFontSize(page), '40px');
  // The lead spans the window.
  const screenBox = await inScreen(page).boundingBox();
  const leadWidth = await inScreen(page)
    .getByText(CULTURE_LEAD, { exact: true })
    .first()
    .evaluate((headline) => {
      // The same climb as in leadPicturePlace, this time for the tile's width.
      let tile = headline.parentElement;
      while (tile && !tile.querySelector('img')) tile = tile.parentElement;
      return tile.getBoundingClientRect().width;
    });
  assert.ok(Math.abs(leadWidth - screenBox.width) <= 1, `lead ${leadWidth} of ${screenBox.width}`);
  await shoot(inScreen(page), 'special-supplement-tablet-portrait');

  await page.getByTestId('turn-device').click();
  await waitUntilEqual(() => leadPicturePlace(page), 'left');
  await shoot(inScreen(page), 'special-supplement-tablet-landscape');
  // The second turn goes back to portrait, which shows that the layout follows the device both
  // ways and not just once.
  await page.getByTestId('turn-device').click();
  await waitUntilEqual(() => leadPicturePlace(page), 'above');
  assert.deepEqual(errors, []);

  // A second page with its own error list, so it is checked apart from the tablet's.
  const phone = await openSection('culture', PHONE);
  await inScreen(phone.page).getByText(CULTURE_LEAD, { exact: true }).first().waitFor(WAIT);
  assert.notEqual(await leadFontSize(phone.page), '40px', 'a phone draws the ordinary lead');
  await shoot(inScreen(phone.page), 'special-supplement-phone');
  assert.deepEqual(phone.errors, []);
});

for (const [sizeName, size] of [
  ['phone', PHONE],
  ['tablet', TABLET],
]) {
  for (const appearance of ['LIGHT', 'DARK']) {
    test(`the News front's leaders, almanac and panel at ${sizeName} in ${appearance}`, async () => {
      const { page, errors } = await openSection('news', size, appearance);
      // Test ids of dark drawings end in "-dark"; in LIGHT the suffix is empty and the plain id is
      // awaited.
      const dark = appearance === 'DARK' ? '-dark' : '';

      const leaders = await scrollUntil(page, 'leaders-band');
      await inScreen(page).getByTestId(`kestrow-leading-header${dark}`).waitFor(WAIT);
      await assertInside(leaders, 'leaders');
      await shoot(leaders, `special-leaders-${sizeName}-${appearance.toLowerCase()}`);

      const almanac = await scrollUntil(page, 'quillon-band');
      for (const name of ['quillon', 'leaves', 'cake']) {
        await almanac.getByTestId(`${name}${dark}`).waitFor(WAIT);
        // The opposite drawing must be absent: in LIGHT "cake" is awaited and "cake-dark" must
        // count 0, in DARK the reverse.
        assert.equal(await almanac.getByTestId(`${name}${dark === '' ? '-dark' : ''}`).count(), 0);
      }
      await assertInside(almanac, 'almanac');
      await shoot(almanac, `special-almanac-${sizeName}-${appearance.toLowerCase()}`);

      const panel = await scrollUntil(page, 'title-logo-panel');
      const background = await panel.evaluate((node) => getComputedStyle(node).backgroundColor);
      assert.equal(background, PANEL_DARK, 'the panel stays dark in every appearance');
      await assertInside(panel, 'title-logo panel');
      await shoot(panel, `special-panel-${sizeName}-${appearance.toLowerCase()}`);
      assert.deepEqual(errors, []);
    });
  }
}

/**
 * Counts over the whole log, which keeps earlier presses, so the offline test expects running
 * totals of 0, 1 and 2.
 */
const puzzlePresses = async (page) =>
  (await logEntries(page)).filter((entry) => entry.name === 'onPuzzlePress').length;

test('offline, the puzzle not kept offline is marked and does nothing; the others still open', async () => {
  const { page, errors } = await openSection('puzzles', PHONE);
  const unavailable = inScreen(page).getByTestId('puzzleItem-sudoku-hard');
  const other = inScreen(page).getByTestId('puzzleItem-crossword-cryptic');
  await unavailable.waitFor(WAIT);
  assert.equal(await inScreen(page).getByText('Unavailable offline').count(), 0);
  await shoot(inScreen(page), 'special-puzzles-phone-online');

  await page.context().setOffline(true);
  await unavailable.getByText('Unavailable offline').waitFor(WAIT);
  assert.equal(await inScreen(page).getByText('Unavailable offline').count(), 1);
  await shoot(inScreen(page), 'special-puzzles-phone-offline');
  // The overlay lies over the tile: a reader's press lands on it.
  await unavailable.click(WAIT);
  // An absent event cannot be waited for, so a few frames pass first to let a wrongly logged press
  // show up.
  await waitForFrames(page, 3);
  assert.equal(await puzzlePresses(page), 0, 'a press on the unavailable puzzle logs nothing');
  await other.getByText('Cryptic crossword').click(WAIT);
  await waitUntilEqual(() => puzzlePresses(page), 1);

  await page.context().setOffline(false);
  await unavailable.getByText('Unavailable offline').waitFor({ state: 'detached', ...WAIT });
  await unavailable.getByText('Sudoku: fiendish').click(WAIT);
  // The total is the crossword's press plus this one, so the puzzle opens again once the
  // connection is back.
  await waitUntilEqual(() => puzzlePresses(page), 2);
  assert.deepEqual(errors, []);
});

test('a tablet draws the puzzles in rows of thirds, in light and dark', async () => {
  const { page, errors } = await openSection('puzzles', TABLET);
  const first = inScreen(page).getByTestId('puzzleItem-crossword-cryptic');
  await first.waitFor(WAIT);
  const [one, two] = await Promise.all(
    ['crossword-cryptic', 'crossword-quick'].map((id) =>
      inScreen(page).getByTestId(`puzzleItem-${id}`).boundingBox(),
    ),
  );
  // Tops within a pixel of each other and a smaller x put the two tiles in one row, in order.
  assert.ok(Math.abs(one.y - two.y) <= 1 && one.x < two.x, 'side by side');
  await shoot(inScreen(page), 'special-puzzles-tablet-light');
  await page.getByTestId('appearance-DARK').click();
  await waitForFrames(page, 4);
  await shoot(inScreen(page), 'special-puzzles-tablet-dark');
  assert.deepEqual(errors, []);
});
