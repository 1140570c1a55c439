import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  launch,
  logEntries,
  openPlayground,
  screenshot,
  scrollList,
  waitForFrames,
  waitUntilEqual,
} from '../browser.mjs';
import { control, resetContentApi } from '../listScreens.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const LONG_HEADLINE = 'Peat bogs come back to life';
const BOX = '[data-testid="ad-slot-box"]';

async function openArticle(query = {}) {
  const opened = await openPlayground(browser, {
    screen: 'Article',
    article: 'long-standard',
    ...query,
  });
  await opened.page
    .getByTestId('screen-root')
    .getByText(LONG_HEADLINE, { exact: false })
    .first()
    .waitFor();
  return opened;
}

/** Moves the body list by `by` points. */
async function scrollBody(page, { by }) {
  await scrollList(page.getByTestId('articleBodyList').first(), { by });
  await waitForFrames(page, 3);
}

/** Every drawn ad slot: its box's place against the list's visible area, and what it holds. */
const slots = (page) =>
  page.evaluate((selector) => {
    const list = document.querySelector('[data-testid="articleBodyList"]');
    const view = list.getBoundingClientRect();
    return [...document.querySelectorAll(selector)].map((box) => {
      const rect = box.getBoundingClientRect();
      return {
        top: rect.top - view.top,
        visible: view.height,
        height: Math.round(rect.height),
        frame: box.querySelector('[data-testid="ad-webview"] iframe') !== null,
        overlay: box.querySelector('[data-testid="ad-overlay"]') !== null,
      };
    });
  }, BOX);

/** Scrolls down until a slot has its web view, checking that none loads before it is near. */
async function scrollToFirstAd(page) {
  for (let step = 0; step < 80; step += 1) {
    for (const slot of await slots(page)) {
      // With ratio 1 a slot loads within one visible height below the visible area.
      if (slot.frame) {
        assert.ok(slot.top < 2 * slot.visible + 40, `a slot ${slot.top} px down loaded early`);
      }
    }
    const loaded = (await slots(page)).find((slot) => slot.frame);
    if (loaded) return loaded;
    await scrollBody(page, { by: 200 });
  }
  throw new Error('no ad slot got a web view');
}

/** The ad page's frame, inside the first slot that has one. */
const adFrame = (page) => page.frameLocator(`${BOX} [data-testid="ad-webview"] iframe`).first();

/** The commands the stand-in ad library has received, in order. */
const commandRecord = (page) =>
  page.evaluate((selector) => {
    const frame = document.querySelector(`${selector} [data-testid="ad-webview"] iframe`);
    return [...(frame?.contentWindow?.adCommandRecord ?? [])];
  }, BOX);

/** Brings the first loaded slot fully into view. */
async function showLoadedSlot(page) {
  const { top } = (await slots(page)).find((slot) => slot.frame);
  await scrollBody(page, { by: top - 40 });
}

const callsNamed = async (page, name) =>
  (await logEntries(page)).filter((entry) => entry.name === name).map((entry) => entry.text);

for (const [device, width] of [
  ['phone', '390'],
  ['tablet', '1024'],
]) {
  test(`an article ad row loads when near and sizes itself from its advert on a ${device}`, async () => {
    const { page, errors } = await openArticle({ device, width });
    await scrollToFirstAd(page);
    await showLoadedSlot(page);
    // The stand-in reports 300 x 600 for in-article slots: the box is 616 high, the spinner gone.
    await waitUntilEqual(
      async () =>
        (await slots(page))
          .filter((slot) => slot.frame)
          .map(({ height, overlay }) => [height, overlay])[0],
      [616, false],
      10000,
    );
    await adFrame(page).locator('#house-advert').waitFor();
    await screenshot(page, `ads-article-${device}-light`);
    await page.getByTestId('appearance-DARK').click();
    await page.waitForFunction((selector) => {
      const frame = document.querySelector(`${selector} [data-testid="ad-webview"] iframe`);
      const body = frame?.contentDocument?.body;
      return body && getComputedStyle(body).backgroundColor === 'rgb(29, 29, 27)';
    }, BOX);
    await adFrame(page).locator('#house-advert').waitFor();
    await screenshot(page, `ads-article-${device}-dark`);
    await page.getByTestId('appearance-LIGHT').click();
    assert.deepEqual(errors, []);
  });
}

for (const os of ['ios', 'android']) {
  test(`the advert's links follow the ${os} rules`, async () => {
    const { page, errors } = await openArticle({ os });
    await scrollToFirstAd(page);
    await showLoadedSlot(page);
    const frame = adFrame(page);

    await frame.locator('#house-advert').click();
    const [house] = await callsNamed(page, 'onHouseAdvertPress');
    assert.match(house ?? '', /\/content-api\/site\/mykestrowplus\/offers"\)$/);
    assert.ok(
      (await logEntries(page)).some(
        (entry) => entry.source === 'ArticleEvents' && entry.name === 'onHouseAdvertPress',
      ),
    );

    // A focus event clears the hand-off, so the next link is judged afresh.
    await page.getByTestId('emit-onArticleFocus').click();
    await frame.locator('#outside-advert').waitFor();
    await frame.locator('#outside-advert').click();
    await waitUntilEqual(
      async () =>
        (await callsNamed(page, 'openURL')).map((text) => text.includes('advertiser.invalid')),
      [true],
    );
    assert.equal((await callsNamed(page, 'onHouseAdvertPress')).length, 1);

    await page.getByTestId('emit-onArticleFocus').click();
    await frame.locator('#click-advert').waitFor();
    await frame.locator('#click-advert').click();
    if (os === 'ios') {
      // The decoded "adurl=" value goes to the host, not the click address.
      const calls = await callsNamed(page, 'onHouseAdvertPress');
      assert.equal(calls.length, 2);
      assert.match(calls[0], /\/content-api\/site\/newsletters\?enableEmbeddedMode=true"\)$/);
    } else {
      // Click addresses load in the ad view.
      await frame.getByText('The ad service recorded the click.').waitFor();
      assert.equal((await callsNamed(page, 'onHouseAdvertPress')).length, 1);
    }
    assert.deepEqual(errors, []);
  });
}

test('the advert pauses and resumes as it scrolls, and follows the host focus events', async () => {
  const { page, errors } = await openArticle();
  await scrollToFirstAd(page);
  await showLoadedSlot(page);
  await adFrame(page).locator('#house-advert').waitFor();
  await waitUntilEqual(async () => (await commandRecord(page)).slice(-1), ['resume']);
  const before = (await commandRecord(page)).length;

  // Away from the slot and back: pause, then resume.
  await scrollBody(page, { by: 1500 });
  await scrollBody(page, { by: -1500 });
  await waitUntilEqual(async () => (await commandRecord(page)).slice(before), ['pause', 'resume']);

  await page.getByTestId('emit-onArticleDisappear').click();
  await page.getByTestId('emit-onArticleFocus').click();
  await waitUntilEqual(
    async () => (await commandRecord(page)).slice(before + 2),
    ['remove', 'render'],
  );
  assert.deepEqual(errors, []);
});

test('while its scripts are on their way, a slot keeps its box with a spinner', async () => {
  await control('POST', '/__controls', { route: 'ad-scripts', action: { type: 'hang' } });
  try {
    const { page, errors } = await openArticle();
    const { top } = await scrollToFirstAd(page);
    await scrollBody(page, { by: top - 40 });
    const spinner = page.locator(`${BOX} [data-testid="ad-spinner"]`).first();
    await spinner.waitFor();
    const [loading] = (await slots(page)).filter((slot) => slot.frame);
    assert.deepEqual([loading.height, loading.overlay], [266, true]);
    await screenshot(page, 'ads-article-phone-loading');
    // After 5 s without an advert the spinner stops; the box keeps its place.
    await spinner.waitFor({ state: 'detached', timeout: 8000 });
    assert.equal((await slots(page)).filter((slot) => slot.frame)[0].height, 266);
    assert.deepEqual(errors, []);
  } finally {
    await control('POST', '/__controls/release');
    await resetContentApi();
  }
});
