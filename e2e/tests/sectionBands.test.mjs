import assert from 'node:assert/strict';
import { test } from 'node:test';

import { logEntries, screenshot, waitForFrames, waitUntilEqual } from '../browser.mjs';
import { NEWS_LEAD, control, inScreen, openNewsFront, screenTests } from '../listScreens.mjs';

const { open } = screenTests('Section');

const ROW = '[data-testid="section-row"]';
const BAND = '[data-testid="section-interactive-slice"]';
// The News front's interactive entry.
const TRACKER = /\/gateway\/prod\/component\/election-tracker(\?|$)/;

/** Each drawn row: whether it holds an ad slot, the slot's id in its page, its height, overlay. */
const rows = (page) =>
  page.evaluate(
    (selector) =>
      [...document.querySelectorAll(selector)].map((row) => {
        const box = row.querySelector('[data-testid="ad-slot-box"]');
        const frame = box?.querySelector('[data-testid="ad-webview"] iframe');
        return {
          ad: box !== null,
          slot: frame?.contentDocument?.querySelector('#testId > div[id]')?.id ?? null,
          height: box ? Math.round(box.getBoundingClientRect().height) : null,
          overlay: box?.querySelector('[data-testid="ad-overlay"]') !== null,
        };
      }),
    ROW,
  );

/** The interactive band's page: the appearance its address asks for, and the one it is drawn in. */
const bandPage = (page) =>
  page.evaluate((selector) => {
    const frame = document.querySelector(`${selector} iframe`);
    const body = frame?.contentDocument?.readyState === 'complete' && frame.contentDocument.body;
    return {
      isDarkMode: new URL(frame?.contentWindow?.location.href ?? 'about:blank').searchParams.get(
        'isDarkMode',
      ),
      background:
        body && body.querySelector('.bars') ? getComputedStyle(body).backgroundColor : null,
    };
  }, BAND);

const callsFrom = async (page, source, name) =>
  (await logEntries(page))
    .filter((entry) => entry.source === source && entry.name === name)
    .map((entry) => entry.text);

for (const [device, width, os] of [
  ['phone', '390', 'ios'],
  ['tablet', '1024', 'android'],
]) {
  test(`on a ${device} (${os}) the ad band is the third row, its house advert goes to the host, and the interactive band follows DARK`, async () => {
    const { page, errors } = await openNewsFront(open, { device, width, os });
    // The stand-in reports 300 x 250 for section slots: the box is 266 high, the spinner gone.
    await waitUntilEqual(
      async () =>
        (await rows(page)).findIndex(
          (row) => /^ad-section-\d+$/.test(row.slot ?? '') && row.height === 266 && !row.overlay,
        ),
      2,
      10000,
    );
    assert.equal(
      (await rows(page)).findIndex((row) => row.ad),
      2,
      'no ad row before the third',
    );

    const advert = page
      .locator(ROW)
      .nth(2)
      .frameLocator('[data-testid="ad-webview"] iframe')
      .locator('#house-advert');
    await advert.waitFor();
    await waitUntilEqual(
      () => bandPage(page),
      { isDarkMode: 'false', background: 'rgb(255, 255, 255)' },
      10000,
    );
    await page.locator(ROW).nth(2).scrollIntoViewIfNeeded();
    await waitForFrames(page, 4);
    await screenshot(page, `section-bands-${device}-light`);

    await advert.click();
    await waitUntilEqual(
      async () => (await callsFrom(page, 'SectionEvents', 'onHouseAdvertPress')).length,
      1,
    );
    const [house] = await callsFrom(page, 'SectionEvents', 'onHouseAdvertPress');
    assert.match(house, /\/content-api\/site\/mykestrowplus\/offers"\)$/);
    assert.deepEqual(await callsFrom(page, 'ArticleEvents', 'onHouseAdvertPress'), []);

    await page.getByTestId('appearance-DARK').click();
    // The page learns the appearance from its address alone.
    await waitUntilEqual(
      () => bandPage(page),
      { isDarkMode: 'true', background: 'rgb(18, 18, 18)' },
      10000,
    );
    await page.locator(BAND).scrollIntoViewIfNeeded();
    await waitForFrames(page, 4);
    await screenshot(page, `section-bands-${device}-dark`);
    assert.deepEqual(errors, []);
  });
}

for (const [os, viewer, stays] of [
  ['android', 'interactives', false],
  ['ios', 'webview-wrapper', true],
]) {
  test(`a band answering 404 ${stays ? 'stays' : 'disappears'} in ${os} mode`, async () => {
    const { page, errors } = await open({ section: 'news', os });
    // From here the News front's entry is answered by the gateway's missing component, with its 404.
    await page.route(TRACKER, async (route) => {
      const url = new URL(route.request().url());
      url.pathname = url.pathname.replace(/election-tracker$/, 'retired-chart');
      await route.fulfill({ response: await route.fetch({ url: url.href }) });
    });
    await control('DELETE', '/__records');
    // The viewer learns the status from a probe of the address beside the frame's own load.
    const probed = page.waitForEvent('response', {
      predicate: (response) =>
        response.request().resourceType() === 'fetch' && TRACKER.test(response.url()),
      timeout: 10000,
    });
    await page.reload();
    await inScreen(page).getByText(NEWS_LEAD, { exact: true }).waitFor();
    // The gateway's missing component has answered the frame and the probe, and the page has the
    // probe's answer.
    await waitUntilEqual(
      async () =>
        (await control('GET', '/__records?route=interactive-missing')).length >= 2 &&
        (await control('GET', '/__records?route=interactive-component')).length === 0,
      true,
      10000,
    );
    assert.equal((await probed).status(), 404);
    await waitForFrames(page, 4);
    const band = page.locator(BAND);
    if (stays) {
      await band
        .frameLocator('iframe')
        .getByText('This interactive is no longer available.')
        .waitFor({ timeout: 5000 });
      assert.equal(await band.getByTestId(viewer).count(), 1);
    } else {
      await band.getByTestId(viewer).waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(await band.locator('iframe').count(), 0);
    }
    assert.deepEqual(errors, []);
  });
}
