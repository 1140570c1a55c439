/*
 * Draws the article body page on a phone and a tablet, presses a link in it, and takes a
 * screenshot with the drop cap on and then off.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch, openPlayground, screenshot, waitForCall } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

for (const [device, width] of [
  ['phone', '390'],
  ['tablet', '1024'],
]) {
  test(`the article body draws its rows on a ${device}, with and without a drop cap`, async () => {
    const { page, errors } = await openPlayground(browser, {
      screen: 'page:Article body',
      device,
      width,
    });
    await page.getByText('Key facts').waitFor();
    await screenshot(page, `article-body-${device}-drop-cap`);
    await page.getByText('the regional climate panel').click();
    assert.ok(await waitForCall(page, 'onLinkPress'));

    await page.getByTestId('toggle-drop-cap').click();
    await page.getByText('Drop cap: off').waitFor();
    // The label shows only that the setting changed; the rows are awaited again so the screenshot
    // does not catch the body half drawn.
    await page.getByText('Key facts').waitFor();
    await screenshot(page, `article-body-${device}-plain`);
    assert.deepEqual(errors, []);
  });
}
