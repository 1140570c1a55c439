/*
 * Draws the playground's Tiles page at its breakpoints and exercises the tiles that talk to the
 * host: the save star and the puzzle tiles. Presses are checked through the event log, which keeps
 * growing during a test, so expectations are totals or differences from an earlier count.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch, logEntries, openPlayground, screenshot, waitUntilEqual } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Joins the fills of the star's paths into one string, so two states can be compared without
 * knowing the colours.
 */
const starFill = (star) =>
  star.evaluate((element) =>
    [...element.querySelectorAll('path')].map((path) => path.getAttribute('fill')).join(','),
  );

async function savePresses(page) {
  return (await logEntries(page)).filter((entry) => entry.name === 'onArticleSavePress');
}

test('every tile draws at each breakpoint and the save star undoes a rejected save', async () => {
  const { page, errors } = await openPlayground(browser, {
    screen: 'page:Tiles',
    device: 'tablet',
    width: '1366',
  });
  for (const breakpoint of ['small', 'smallTablet', 'medium', 'wide', 'huge']) {
    await page.getByTestId(`breakpoint-${breakpoint}`).click();
    await page.getByTestId('tile-TileA-unread').waitFor();
    await screenshot(page, `tiles-${breakpoint}`);
  }
  await page.getByTestId('tiles-DARK').click();
  await page.getByTestId('tile-TileA-unread').waitFor();
  await screenshot(page, 'tiles-huge-dark');

  const star = page.getByTestId('tile-TileA-unread').getByTestId('Save-article').first();
  // Read before the first press, as the state that an accepted save must differ from.
  const unsaved = await starFill(star);
  await star.click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-name="onArticleSavePress"]').length === 1,
  );
  const saved = await starFill(star);
  assert.notEqual(saved, unsaved, 'the star fills when the host accepts');

  await page.getByTestId('toggle-reject-saves').click();
  // The star is now filled, so this press asks to unsave, and the host has just been told to
  // refuse.
  await star.click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-name="onArticleSavePress"]').length === 2,
  );
  // A rejected unsave puts the star back.
  await waitUntilEqual(() => starFill(star), saved);
  assert.equal((await savePresses(page)).length, 2);
  assert.deepEqual(errors, []);
});

test('the almanac item, puzzle tiles online and offline, and the configured column tiles draw', async () => {
  const { page, errors } = await openPlayground(browser, {
    screen: 'page:Tiles',
    device: 'tablet',
    width: '1024',
  });
  for (const breakpoint of ['small', 'wide']) {
    await page.getByTestId(`breakpoint-${breakpoint}`).click();
    await page.getByTestId('tile-TileS').getByText('On this day').waitFor();
    for (const id of ['TileColStandard-landscape', 'TileColImageBottom-portrait']) {
      await page.getByTestId(`tile-${id}`).waitFor();
    }
    // Counted, not read from the top of the log: the previous breakpoint's press is still there.
    const puzzlePresses = async () =>
      (await logEntries(page)).filter((entry) => entry.name === 'onPuzzlePress');
    // The count carries over between breakpoints: with one press logged per round, "small" goes
    // from 0 to 1 and "wide" from 1 to 2.
    const before = (await puzzlePresses()).length;
    // force skips Playwright's check that the text itself would receive the click, which an
    // overlay on the tile would fail.
    await page
      .getByTestId('tile-puzzle-offline')
      .getByText('Cryptic crossword')
      .click({ force: true });
    assert.equal((await puzzlePresses()).length, before, 'an offline puzzle does not open');
    await page.getByTestId('tile-puzzle-online').getByText('Cryptic crossword').click();
    // Polled because the press reaches the log some time after the click returns.
    await waitUntilEqual(async () => (await puzzlePresses()).length, before + 1);
    // The newest entry comes first, so this is the press just made and not the one from the
    // previous breakpoint.
    const [press] = await puzzlePresses();
    assert.match(press.text, /"url":"https:\/\/www\.kestrow\.invalid\/puzzles\/cryptic-1"/);
    await page.getByTestId('tile-TileS').scrollIntoViewIfNeeded();
    await screenshot(page, `tiles-special-${breakpoint}`);
  }
  assert.deepEqual(errors, []);
});
