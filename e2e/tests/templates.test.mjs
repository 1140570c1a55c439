/*
 * Mounts the article templates in the playground and checks what a reader would see: the headline,
 * the colour behind it and the comment template's side column. The tests share one browser but
 * open a page each, so an appearance or width chosen in one does not reach the next.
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

/**
 * Article id for the playground and the exact headline to expect. Later tests pick rows by
 * position (0 and 3), so the order matters.
 */
const TEMPLATES = [
  ['indepth', 'The last keepers'],
  ['magazine-standard', 'Dancing where the village drowned'],
  ['magazine-comment', 'In defence of the unflattering raincoat'],
  ['main-comment', 'The last free rooms in town'],
];

const DEVICES = [
  ['phone', '390'],
  ['tablet', '1024'],
];

// Four articles on two devices give eight tests, each with its own name and screenshot.
for (const [article, headline] of TEMPLATES) {
  for (const [device, width] of DEVICES) {
    test(`${article} mounts and shows its headline on a ${device}`, async () => {
      const { page, errors } = await openPlayground(browser, {
        screen: 'Article',
        article,
        device,
        width,
      });
      await page.getByTestId('screen-root').getByText(headline, { exact: true }).first().waitFor();
      await screenshot(page, `template-${article}-${device}`);
      assert.deepEqual(errors, []);
    });
  }
}

/** The colour of the nearest painted box behind the headline. */
const bandColour = (page, headline) =>
  page
    .getByTestId('screen-root')
    .getByText(headline, { exact: true })
    .first()
    .evaluate((element) => {
      // Background colour is not inherited, so an unpainted element reports a transparent value
      // and the climb goes on to its parent. The result is null if nothing up to the root is
      // painted.
      for (let node = element; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return null;
    });

test('the in-depth band takes the article colour in LIGHT and the palette colour in DARK', async () => {
  const [, headline] = TEMPLATES[0];
  const { page } = await openPlayground(browser, { screen: 'Article', article: 'indepth' });
  await page.getByTestId('screen-root').getByText(headline, { exact: true }).first().waitFor();
  assert.equal(await bandColour(page, headline), 'rgb(20, 44, 66)');
  await page.getByTestId('appearance-DARK').click();
  // Runs inside the page, where the test's variables do not exist, so the headline is handed in as
  // an argument. The first painted ancestor decides; false keeps the wait polling until the colour
  // has changed.
  await page.waitForFunction((text) => {
    const element = [...document.querySelectorAll('div')].find((node) => node.textContent === text);
    for (let node = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour && colour !== 'rgba(0, 0, 0, 0)') return colour !== 'rgb(20, 44, 66)';
    }
    return false;
  }, headline);
  assert.notEqual(await bandColour(page, headline), 'rgb(20, 44, 66)');
  await screenshot(page, 'template-indepth-dark');
});

test('the main comment article shows the left column at 1024 wide but not at 390', async () => {
  const { page } = await openPlayground(browser, {
    screen: 'Article',
    article: 'main-comment',
    device: 'tablet',
    width: '1024',
  });
  await page.getByTestId('ArticleCommentTablet').first().waitFor();
  await page.getByTestId('screen-root').getByText('Libraries', { exact: true }).first().click();
  const press = await waitForCall(page, 'onTopicPress');
  // Pressing the topic in the article must reach the host with that topic's slug.
  assert.match(press.text, /"libraries"/);

  const phone = await openPlayground(browser, {
    screen: 'Article',
    article: 'main-comment',
    device: 'phone',
    width: '390',
  });
  // The headline is awaited first, so that a count of 0 means the column is left out and not that
  // the page is still empty.
  await phone.page.getByTestId('screen-root').getByText(TEMPLATES[3][1]).first().waitFor();
  assert.equal(await phone.page.getByTestId('ArticleCommentTablet').count(), 0);
});
