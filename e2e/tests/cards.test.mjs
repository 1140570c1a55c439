/*
 * Checks on a phone and a tablet that the cards page draws its picture, and that a press on a
 * byline name or on "Retry" is logged.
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
  test(`cards, bylines and error views on a ${device}`, async () => {
    const { page, errors } = await openPlayground(browser, { screen: 'page:Cards', device, width });
    await page.getByTestId('card-picture').waitFor();
    await page.getByTestId('card-picture').locator('img').first().waitFor();

    await page.getByTestId('byline-links').getByText('Ada Wren').click();
    const press = await waitForCall(page, 'onAuthorPress');
    // The log holds the argument as JSON text, so the slug is matched inside it.
    assert.match(press.text, /"slug":"ada-wren"/);

    assert.equal(
      await page.getByTestId('error-DARK-plain').getByTestId('article-error-dark').count(),
      1,
    );
    // The plain error view must have no button, while the retry one just below must have it and
    // report the press.
    assert.equal(await page.getByTestId('error-LIGHT-plain').getByTestId('fetchButton').count(), 0);
    await page.getByTestId('error-LIGHT-retry').getByText('Retry').click();
    assert.ok(await waitForCall(page, 'ArticleError.refetch'));

    await screenshot(page, `cards-${device}`);
    assert.deepEqual(errors, []);
  });
}
