/*
 * Tests the block at the foot of the long article: most read, related articles and comments, on
 * phone and tablet, plus the offline notice. The tests start from `openFoot`, which scrolls until
 * the block is mounted and hands back the page, its errors and the screen root that later lookups
 * go through. Order on the screen is checked by comparing vertical positions, and presses are
 * checked through the playground's log of host calls. The browser is shared, while each test opens
 * a playground of its own.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import {
  launch,
  logEntries,
  openPlayground,
  scrollList,
  waitForFrames,
  waitUntilEqual,
} from '../browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const LONG_HEADLINE = 'Peat bogs come back to life';

/** Opens the long article and scrolls its body list until the extras block has loaded. */
async function openFoot(query) {
  const opened = await openPlayground(browser, {
    screen: 'Article',
    article: 'long-standard',
    ...query,
  });
  const { page } = opened;
  const root = page.getByTestId('screen-root');
  await root.getByText(LONG_HEADLINE, { exact: false }).first().waitFor();
  const end = Date.now() + 15000;
  // The block isn't in the page until the list has been scrolled far enough, so this scrolls, lets
  // three frames pass and looks again. The 15 second limit turns a block that never mounts into a
  // clear error instead of an endless loop.
  while ((await root.getByTestId('article-extras').count()) === 0) {
    if (Date.now() > end) throw new Error('the extras block never loaded');
    await scrollList(root.getByTestId('articleBodyList').first());
    await waitForFrames(page, 3);
  }
  return { ...opened, root };
}

/** The top of each element, by test id, on the page. */
const topOf = async (root, testId) => (await root.getByTestId(testId).first().boundingBox())?.y;

/** Host calls by name, oldest first. */
const names = async (page) => (await logEntries(page)).map((entry) => entry.name).reverse();

/** Keeps a screenshot of the device screen with the given element scrolled into view. */
async function footShot(page, root, testId, name) {
  // The frames after the scroll let the list draw the rows it has just reached, so that the
  // picture doesn't catch them half drawn.
  await root.getByTestId(testId).first().scrollIntoViewIfNeeded();
  await waitForFrames(page, 3);
  const artifacts = path.resolve(import.meta.dirname, '..', '..', 'artifacts');
  mkdirSync(artifacts, { recursive: true });
  await page.locator('.device').screenshot({ path: path.join(artifacts, `${name}.png`) });
}

/** The numbers of the most-read rows, in drawing order. */
const rowNumbers = (root) =>
  root
    .getByTestId('mostListItemIndex')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent));

for (const appearance of ['LIGHT', 'DARK']) {
  test(`the foot of the long article on a phone, ${appearance}: most read above, toggled`, async () => {
    const { page, root, errors } = await openFoot({ device: 'phone', width: '390', appearance });
    await root.getByTestId('mostListHeader').waitFor();
    // A smaller y is higher on the page, so "less than" means most read stands above the related
    // articles.
    assert.ok((await topOf(root, 'mostListHeader')) < (await topOf(root, 'related-articles')));
    const name = appearance.toLowerCase();
    await footShot(page, root, 'mostListHeader', `extras-phone-most-read-${name}`);
    await footShot(page, root, 'related-articles', `extras-phone-related-${name}`);
    await footShot(page, root, 'comments', `extras-phone-comments-${name}`);

    // Builds the expected row numbers as text, because `rowNumbers` reads text: `one(3)` gives
    // '1', '2', '3'.
    const one = (n) => Array.from({ length: n }, (_, i) => String(i + 1));
    assert.deepEqual(await rowNumbers(root), one(5));
    await root.getByText('Show more').click();
    await waitUntilEqual(() => rowNumbers(root), one(10));
    await root.getByText('Show less').click();
    await waitUntilEqual(() => rowNumbers(root), one(5));
    assert.deepEqual(errors, []);
  });
}

test('presses at the foot: related stores the offset first, most read does not, comments and guidelines', async () => {
  const { page, root } = await openFoot({ device: 'phone', width: '390' });
  await root.getByTestId('mostListHeader').waitFor();

  // Empties the log so that the checks below see the calls of this press and not those made while
  // the article opened and scrolled.
  await page.getByRole('button', { name: 'Clear' }).click();
  await root
    .getByTestId('related-articles')
    .getByTestId('article-summary-headline')
    .first()
    .click();
  await waitUntilEqual(async () => (await names(page)).includes('onArticlePress'), true);
  const related = await names(page);
  // Takes the press and the call just before it. With the press at index 4, `slice(3)` starts at
  // the preceding call and `slice(0, 2)` keeps the pair. A press at index 0 would give
  // `slice(-1)`, a single entry or the wrong pair, and the comparison fails.
  assert.deepEqual(related.slice(related.indexOf('onArticlePress') - 1).slice(0, 2), [
    'setScrollOffsetY',
    'onArticlePress',
  ]);
  const [relatedPress] = (await logEntries(page)).filter(
    (entry) => entry.name === 'onArticlePress',
  );
  assert.match(relatedPress.text, /onArticlePress\("https:\/\/www\.kestrow\.example\/article\//);

  // Cleared again, or the wait below would be met by the related press and the offset call logged
  // earlier would break the next check.
  await page.getByRole('button', { name: 'Clear' }).click();
  await root.getByTestId('mostListItemTitle').first().click();
  await waitUntilEqual(async () => (await names(page)).includes('onArticlePress'), true);
  assert.equal((await names(page)).includes('setScrollOffsetY'), false);

  await root.getByText('12 comments').waitFor();
  await root.getByText('View comments').click();
  await waitUntilEqual(async () => (await names(page)).includes('onCommentsPress'), true);
  await root.getByTestId('comments').getByText('here', { exact: true }).click();
  await waitUntilEqual(async () => (await names(page)).includes('onCommentGuidelinesPress'), true);
});

test('with "v2-below" most read stands below the related articles', async () => {
  const { root } = await openFoot({ device: 'phone', width: '390', mostRead: 'v2-below' });
  await root.getByTestId('mostListHeader').waitFor();
  assert.ok((await topOf(root, 'mostListHeader')) > (await topOf(root, 'related-articles')));
});

test('offline, the loaded block gives way to the notice', async () => {
  const { page, root } = await openFoot({ device: 'phone', width: '390', mostRead: 'off' });
  await root.getByTestId('related-articles').waitFor();
  // Going offline applies to the whole browser context, after the block has loaded: the test is
  // about content already on screen being replaced, not about a failed first load.
  await page.context().setOffline(true);
  await root.getByTestId('article-extras-offline').waitFor();
  assert.equal(await root.getByTestId('related-articles').count(), 0);
  await footShot(page, root, 'article-extras-offline', 'extras-phone-offline');
  await page.context().setOffline(false);
  // Nothing is reloaded or pressed here, so the related articles have to come back by themselves
  // once the connection does.
  await root.getByTestId('related-articles').waitFor();
});

for (const appearance of ['LIGHT', 'DARK']) {
  test(`the foot on a tablet, ${appearance}: two columns, 1 to 5 and 6 to 10`, async () => {
    const { page, root, errors } = await openFoot({ device: 'tablet', width: '1024', appearance });
    await root.getByTestId('mostListItem0').waitFor();
    assert.equal(await root.getByTestId('toggle').count(), 0);
    // Rows are read in document order, which runs across the two columns: 1 and 6 share the first
    // line, 2 and 7 the second, down to 5 and 10.
    assert.deepEqual(await rowNumbers(root), ['1', '6', '2', '7', '3', '8', '4', '9', '5', '10']);
    const name = appearance.toLowerCase();
    await footShot(page, root, 'mostListHeader', `extras-tablet-most-read-${name}`);
    await footShot(page, root, 'comments', `extras-tablet-comments-${name}`);
    assert.deepEqual(errors, []);
  });
}
