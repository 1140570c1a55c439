/**
 * Every playground page and sample fits its screen: on a phone at font scales 100, 150 and 200 %,
 * and at each tablet breakpoint's narrowest width. Sample articles have no blank band taller
 * than the screen.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch, scrollList, waitForFrames } from '../browser.mjs';
import { findDrawnBands, findLayoutFaults } from '../layoutFaults.mjs';
import { openAllPages, settle, showPage } from '../playgroundPages.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const PHONE_WIDTH = '390';
const FONT_SCALES = ['100', '150', '200'];
// The narrowest width of each tablet breakpoint: smallTablet, medium, wide, huge.
const TABLET_WIDTHS = ['600', '700', '1024', '1366'];

/** Settings in the order to visit them: back and forth, so a page starts where the last ended. */
const zigzag = (values, index) => (index % 2 === 0 ? values : [...values].reverse());

// Past 100 % a long word may not fit a narrow column at all; there it may break.
async function faultsOf(page, where, words = true) {
  const faults = await page.evaluate(findLayoutFaults, { words });
  return faults.map(({ kind, what, detail }) => `${where}: ${kind}: "${what}" ${detail}`);
}

const report = (faults) => `\n${faults.join('\n')}\n`;

/**
 * Every page on one device, measured at each value of one playground setting, switched in place:
 * `set(page, value)` applies a value, `where(value)` names it.
 */
async function faultsOnEveryPage(device, width, values, { set, where, words }) {
  const { page, pages, errors } = await openAllPages(browser, { device, width });
  const faults = [];
  for (const [index, entry] of pages.entries()) {
    await showPage(page, entry);
    for (const value of zigzag(values, index)) {
      if (await set(page, value)) await settle(page);
      faults.push(...(await faultsOf(page, `${entry.name}, ${where(value)}`, words(value))));
    }
  }
  assert.deepEqual(errors, []);
  assert.deepEqual(faults, [], report(faults));
}

/** Sets a control of the playground's own to a value; false when it had it already. */
const setControl = (testId, change) => async (page, value) => {
  const control = page.getByTestId(testId);
  if ((await control.inputValue()) === value) return false;
  await change(control, value);
  return true;
};

test('every page fits a phone at font scales 100, 150 and 200 %', () =>
  faultsOnEveryPage('phone', PHONE_WIDTH, FONT_SCALES, {
    set: setControl('font-scale-select', (select, scale) => select.selectOption(scale)),
    where: (scale) => `phone at ${scale} %`,
    words: (scale) => scale === '100',
  }));

test('every page fits each tablet breakpoint', () =>
  faultsOnEveryPage('tablet', '1366', TABLET_WIDTHS, {
    set: setControl('width-input', (input, width) => input.fill(width)),
    where: (width) => `tablet ${width} px wide`,
    words: () => true,
  }));

/** The article's blank bands taller than its screen, scrolling it from top to end. */
async function tallBlankBands(page, screenHeight) {
  const list = page.getByTestId('screen-root').getByTestId('articleBodyList').first();
  const drawn = [];
  let height = 0;
  for (let top = 0; ; ) {
    await scrollList(list, { to: top });
    await waitForFrames(page, 3);
    await settle(page, { timeout: 2000 });
    const seen = await page.evaluate(findDrawnBands, { listTestId: 'articleBodyList' });
    drawn.push(...seen.drawn);
    height = seen.height;
    if (top + seen.viewport >= height) break;
    top += Math.max(100, Math.floor(seen.viewport / 2));
  }
  drawn.sort((a, b) => a[0] - b[0]);
  const blank = [];
  let reached = 0;
  for (const [top, bottom] of [...drawn, [height, height]]) {
    if (top - reached > screenHeight) blank.push([Math.round(reached), Math.round(top)]);
    reached = Math.max(reached, bottom);
  }
  return blank;
}

test('no sample article has a blank band taller than its screen', async () => {
  const { page, pages, errors } = await openAllPages(browser, {
    device: 'phone',
    width: PHONE_WIDTH,
  });
  const screenHeight = await page.locator('.device').evaluate((element) => element.clientHeight);
  const found = [];
  for (const entry of pages.filter(({ picker }) => picker === 'article-select')) {
    await showPage(page, entry);
    if ((await page.getByTestId('screen-root').getByTestId('articleBodyList').count()) === 0) {
      continue;
    }
    for (const [top, bottom] of await tallBlankBands(page, screenHeight)) {
      found.push(`${entry.name}: blank from ${top} to ${bottom} px (${bottom - top} px)`);
    }
  }
  assert.deepEqual(errors, []);
  assert.equal(found.length, 0, report(found));
});
