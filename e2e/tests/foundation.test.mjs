/*
 * Opens the Foundation page at tablet width, checks the icon panels of both appearances for cells
 * without a drawing, and checks that a button press reaches the playground's log.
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

test('the foundation page draws every icon in both appearances and logs presses', async () => {
  const { page, errors } = await openPlayground(browser, {
    screen: 'page:Foundation',
    device: 'tablet',
    width: '1024',
  });
  for (const appearance of ['LIGHT', 'DARK']) {
    const panel = page.getByTestId(`icons-${appearance}`);
    await panel.waitFor();
    // Collects the test ids of icon cells that hold no `svg`, so a failure lists the icons
    // concerned instead of just a count.
    const empty = await panel
      .locator('[data-testid^="icon-"]')
      .evaluateAll((cells) =>
        cells.filter((cell) => !cell.querySelector('svg')).map((cell) => cell.dataset.testid),
      );
    assert.deepEqual(empty, [], `icons without a drawing in ${appearance}`);
  }
  await page.getByText('Retry').click();
  assert.ok(await waitForCall(page, 'Button.onPress'));
  await screenshot(page, 'foundation-tablet');
  assert.deepEqual(errors, []);
});
