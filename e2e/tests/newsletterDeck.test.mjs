/*
 * Tests the newsletter sign-up puff and the two deck blocks, a timeline and a gallery, inside full
 * articles. The content API keeps the sign-up state between requests, so controls and records are
 * deleted before each test and the controls once more at the end. A test opens an article, uses
 * `scrollTo` to get a block drawn and into view, and then presses and reads it. `toDark` switches
 * the appearance in place, which lets one test compare a block before and after the change.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { launch, openPlayground, screenshot, scrollBodyTo, waitForFrames } from '../browser.mjs';

const api = process.env.CONTENT_API_URL;

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // The sign-up state belongs to the run: leave it as the other tests expect it.
  await fetch(`${api}/__controls`, { method: 'DELETE' });
  await browser?.close();
});
beforeEach(async () => {
  await fetch(`${api}/__controls`, { method: 'DELETE' });
  await fetch(`${api}/__records`, { method: 'DELETE' });
});

const LONG_HEADLINE = 'Peat bogs come back to life';
const DECK_HEADLINE = 'Ten years on Harrowfell Moss, in dates and pictures';

async function openArticle(article, headline, query = {}) {
  const opened = await openPlayground(browser, { screen: 'Article', article, ...query });
  await opened.page
    .getByTestId('screen-root')
    .getByText(headline, { exact: false })
    .first()
    .waitFor();
  return opened;
}

/** Scrolls the body list down in steps until `testId` is drawn, and brings it into view. */
async function scrollTo(page, testId) {
  const target = page.locator(`[data-testid="${testId}"]`).first();
  // Looks for the target after each 5 % step, because the list may not have drawn it until it
  // comes near. The limit of 1.001 leaves room for rounding when 0.05 is added up, and `Math.min`
  // keeps the share passed on at 1 or less.
  for (let share = 0; share <= 1.001; share += 0.05) {
    await scrollBodyTo(page, Math.min(share, 1));
    if ((await target.count()) > 0) {
      await target.scrollIntoViewIfNeeded();
      await waitForFrames(page, 2);
      return target;
    }
  }
  throw new Error(`${testId} was never drawn`);
}

const records = async (operationName) =>
  (await fetch(`${api}/__records?route=graphql&operationName=${operationName}`)).json();

/** The computed background of the nearest painted box of an element. */
const backgroundOf = (locator) =>
  locator.evaluate((element) => {
    // Most boxes are transparent and compute to `rgba(0, 0, 0, 0)`, so the walk goes up through
    // the parents to the first one with a colour, starting at the element itself. It gives null if
    // nothing up to the root is painted.
    for (let node = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour && colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return null;
  });

async function toDark(page) {
  await page.getByTestId('appearance-DARK').click();
  // The click returns before the new colours are drawn. Waiting for the box around the article
  // list to stop being white keeps later colour checks and screenshots from reading the light
  // state.
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="articleBodyList"]').parentElement)
        .backgroundColor !== 'rgb(255, 255, 255)',
  );
  await waitForFrames(page, 3);
}

test('the puff offers the newsletter, veils the sign-up, confirms, and is gone on a new mount', async () => {
  // Holds the sign-up answer back for 1200 ms, so that the loading veil stays up long enough to be
  // found and photographed. It has to be in place before the link is pressed.
  await fetch(`${api}/__controls`, {
    method: 'POST',
    body: JSON.stringify({
      route: 'graphql',
      operationName: 'SubscribeNewsletter',
      action: { type: 'delay', ms: 1200 },
    }),
  });
  const { page, errors } = await openArticle('long-standard', LONG_HEADLINE, {
    device: 'tablet',
    width: '1024',
  });
  const offer = await scrollTo(page, 'newsletter-puff-offer');
  assert.match(
    await offer.textContent(),
    /^The Green Ledger A weekly letter on the land.* Sign up now$/,
  );
  await screenshot(page, 'newsletter-puff-tablet-light');

  await page.getByTestId('newsletter-puff-link').click();
  await page.getByTestId('newsletter-loading-overlay').waitFor();
  await screenshot(page, 'newsletter-puff-tablet-veil');
  const confirmation = page.getByTestId('newsletter-puff-confirmation');
  await confirmation.waitFor();
  assert.equal(
    await confirmation.textContent(),
    "You've successfully signed up to The Green Ledger",
  );
  // The title is looked up as an element of its own within the sentence, because its bold font is
  // set apart from the text around it.
  const titleFont = await confirmation
    .getByText('The Green Ledger', { exact: true })
    .evaluate((element) => getComputedStyle(element).fontFamily);
  assert.match(titleFont, /KestrowDigitalW04-Bold/);
  // Checked once the confirmation is showing, when the veil should have given way to it.
  assert.equal(await page.getByTestId('newsletter-loading-overlay').count(), 0);
  await toDark(page);
  await screenshot(page, 'newsletter-puff-tablet-dark-confirmed');

  // Sent over the page's own fetch with the reader's session; the browser keeps the cookie header
  // to itself, as it does for every page.
  const [subscription] = await records('SubscribeNewsletter');
  assert.equal(subscription.headers.authorization, 'Cookie acs_vdp=playground-reader');
  assert.equal(subscription.headers['content-type'], 'application/json');

  await page.getByTestId('remount').click();
  await page.getByTestId('screen-root').getByText(LONG_HEADLINE).first().waitFor();
  await scrollTo(page, 'newsletter-puff');
  // An absence can't be waited for directly, so ten frames give the puff time to draw its content
  // if it were going to. The outer `newsletter-puff` element is still found after the remount;
  // it's the container inside that must be missing.
  await waitForFrames(page, 10);
  assert.equal(await page.getByTestId('newsletter-puff-container').count(), 0);
  assert.deepEqual(errors, []);
});

// The two widths sit on either side of the switch: 479 gives the button and 480 the inline link.
// `button` and `link` are expected counts, and `button` also serves as a flag for the test name
// and the screenshots.
for (const [width, button, link] of [
  ['479', 1, 0],
  ['480', 0, 1],
]) {
  test(`loaded ${width} wide, the offer has ${button ? 'the button' : 'the inline link'}`, async () => {
    const { page, errors } = await openArticle('long-standard', LONG_HEADLINE, { width });
    await scrollTo(page, 'newsletter-puff-offer');
    assert.equal(await page.getByTestId('newsletter-puff-button').count(), button);
    assert.equal(await page.getByTestId('newsletter-puff-link').count(), link);
    if (button) {
      await screenshot(page, 'newsletter-puff-phone-light');
      await toDark(page);
      await screenshot(page, 'newsletter-puff-phone-dark');
    }
    assert.deepEqual(errors, []);
  });
}

for (const [device, width] of [
  ['phone', '390'],
  ['tablet', '1024'],
]) {
  test(`the timeline opens and closes, and both deck blocks keep their light colours, on a ${device}`, async () => {
    const { page, errors } = await openArticle('decks', DECK_HEADLINE, { device, width });
    const timeline = await scrollTo(page, 'timeline-toggle');
    const events = page.getByTestId('timeline-event');
    // Closed, the timeline shows one event; open, it shows three. Counting again after the second
    // press proves that it really closes.
    assert.equal(await events.count(), 1);
    await screenshot(page, `deck-timeline-${device}-light`);
    await page.getByTestId('timeline-toggle').click();
    assert.equal(await events.count(), 3);
    // `timeline` is a locator for the toggle, looked up anew on each use, so this reads the label
    // as it is after the press.
    assert.equal(await timeline.textContent(), 'Hide all');
    await screenshot(page, `deck-timeline-${device}-open`);
    await page.getByTestId('timeline-toggle').click();
    assert.equal(await events.count(), 1);

    await toDark(page);
    const block = page.getByTestId('in-article-timeline').first();
    // The same light grey is expected after the switch to dark: `backgroundOf` would return a dark
    // colour if the block had lost its own background and a dark parent showed through.
    assert.equal(await backgroundOf(block), 'rgb(249, 249, 249)');
    await screenshot(page, `deck-timeline-${device}-dark`);
    const gallery = await scrollTo(page, 'gallery-carousel');
    assert.equal(await backgroundOf(gallery), 'rgb(249, 249, 249)');
    await screenshot(page, `deck-gallery-${device}-dark`);
    assert.deepEqual(errors, []);
  });

  test(`the gallery steps between its ends and credits each image on a ${device}`, async () => {
    const { page, errors } = await openArticle('decks', DECK_HEADLINE, { device, width });
    await scrollTo(page, 'gallery-carousel');
    await page.getByText('Harrowfell Moss in pictures').waitFor();
    // Gives the index of the selected dot, counted from 0, or -1 when none is marked as selected.
    const current = () =>
      page
        .getByTestId('gallery-dot')
        .evaluateAll((dots) =>
          dots.findIndex((dot) => dot.getAttribute('aria-selected') === 'true'),
        );
    const credit = page.getByTestId('gallery-credit');

    // Pressed while the first image is showing, to prove that stepping back stops there and
    // doesn't wrap round to the last.
    await page.getByTestId('gallery-previous').click();
    assert.equal(await current(), 0);
    assert.equal(await credit.textContent(), 'IMAGE BY ANA RASK');
    await screenshot(page, `deck-gallery-${device}-light`);
    await page.getByTestId('gallery-next').click();
    assert.equal(await current(), 1);
    assert.equal(await credit.textContent(), 'IMAGE BY ');
    await page.getByTestId('gallery-next').click();
    // One press more than needed: the first goes from index 1 to 2, and this one must leave it at
    // 2, the last image.
    await page.getByTestId('gallery-next').click();
    assert.equal(await current(), 2);
    assert.equal(await credit.textContent(), 'IMAGE BY WENDMOOR UPLANDS TRUST');
    await screenshot(page, `deck-gallery-${device}-last`);
    assert.deepEqual(errors, []);
  });
}
