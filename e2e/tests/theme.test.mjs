/*
 * Checks on the playground's Theme page that appearance, font scale and width reach the drawn
 * styles. Each change is followed by a wait for the page's own status text, and only then are
 * colours and sizes read or the next change made.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch, openPlayground, screenshot } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const chipColour = (page, key) =>
  page.getByTestId(`chip-${key}`).evaluate((element) => getComputedStyle(element).backgroundColor);
const fontSize = (page, key) =>
  page.getByTestId(`type-${key}`).evaluate((element) => getComputedStyle(element).fontSize);

test('appearance and font scale from the host re-theme the page at once', async () => {
  const { page, errors } = await openPlayground(browser, { screen: 'page:Theme' });
  await page.getByTestId('breakpoint').waitFor();
  const lightBackground = await chipColour(page, 'backgroundPrimary');
  const baseSize = await fontSize(page, 'headline');
  await screenshot(page, 'theme-light-100');

  await page.getByTestId('appearance-DARK').click();
  // The status line ending in DARK shows that the new theme has been drawn, so the chip is not
  // read too early.
  await page.getByText(/· DARK$/).waitFor();
  assert.notEqual(await chipColour(page, 'backgroundPrimary'), lightBackground);

  await page.getByTestId('font-scale-select').selectOption('150');
  await page.getByText(/font scale 1\.5/).waitFor();
  // parseFloat drops the "px": a headline of 24px must become 36 at scale 1.5.
  assert.equal(parseFloat(await fontSize(page, 'headline')), parseFloat(baseSize) * 1.5);
  await screenshot(page, 'theme-dark-150');
  assert.deepEqual(errors, []);
});

test('a tablet width walks through the five breakpoints', async () => {
  const { page } = await openPlayground(browser, { screen: 'page:Theme', device: 'tablet' });
  // 599 and 600 pin the first boundary from both sides. The dot after the name in the awaited text
  // keeps "small" from matching "smallTablet".
  for (const [width, breakpoint] of [
    [599, 'small'],
    [600, 'smallTablet'],
    [700, 'medium'],
    [1024, 'wide'],
    [1366, 'huge'],
  ]) {
    await page.getByTestId('width-input').fill(String(width));
    await page.getByText(`Breakpoint: ${breakpoint} ·`).waitFor();
  }
  await screenshot(page, 'theme-tablet-huge');
});

test('a phone is always small', async () => {
  // At 1200 a tablet would be past the 1024 that already gives "wide", so the result here comes
  // from the device and not the width.
  const { page } = await openPlayground(browser, { screen: 'page:Theme', width: '1200' });
  await page.getByText('Breakpoint: small ·').waitFor();
});
