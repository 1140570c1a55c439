/*
 * Checks the Topic screen from its head to the end of its paged list, plus a topic without a
 * description and an unknown one. Expected headlines come from cardHeadlines and not from
 * literals, so the tests compare the drawn cards with the topic's data.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import { screenshot, waitForCall } from '../browser.mjs';
import {
  argumentsOf,
  cardHeadlines,
  drawnCards,
  hasCard,
  inScreen,
  listSkips,
  screenTests,
  scrollUntilCard,
  switchAppearance,
} from '../listScreens.mjs';

const TOPIC = 'climate-change';

const { open } = screenTests('Topic');
/**
 * Filled once before the tests and only read by them; index 34 is the last of the 35.
 */
let headlines;
before(async () => {
  headlines = await cardHeadlines('topic', TOPIC, 35);
});

for (const [device, width] of [
  ['phone', '390'],
  ['tablet', '1024'],
]) {
  test(`the topic's head stands above 20 cards on a ${device}, light and dark`, async () => {
    const { page, errors } = await open({ device, width });
    await inScreen(page).getByTestId('topic-head').waitFor();
    assert.equal(await inScreen(page).getByTestId('topic-name').textContent(), 'Climate change');
    assert.match(
      await inScreen(page).getByTestId('topic-description').textContent(),
      /warming climate/,
    );
    await inScreen(page).getByText(headlines[0], { exact: true }).waitFor();
    // Exactly the first page: the remaining 15 cards must not be drawn before the reader scrolls.
    assert.equal(await drawnCards(page), 20);
    await screenshot(page, `topic-${device}-light`);
    await switchAppearance(page, 'DARK', 'topic-name');
    await screenshot(page, `topic-${device}-dark`);
    assert.deepEqual(errors, []);
  });
}

test('the topic pages on to its 35 cards, then shows no footer', async () => {
  const { page, errors } = await open({});
  // The spinner is seen here first, which gives its absence at the end of the list a meaning.
  await inScreen(page).getByTestId('article-list-spinner').waitFor();
  // Reaching the last card needs a second page: skip 0 brings 20 cards and skip 20 the other 15. A
  // further request at 35 is optional.
  await scrollUntilCard(page, headlines[34]);
  // A full list asks once more at its end, and an empty answer changes nothing.
  assert.match((await listSkips('TopicArticlesQuery')).join(), /^0,20(,35)?$/);
  assert.equal(await inScreen(page).getByTestId('article-list-spinner').count(), 0);
  assert.equal(await inScreen(page).getByTestId('article-list-retry').count(), 0);
  await screenshot(page, 'topic-phone-end');

  await inScreen(page).getByText(headlines[34], { exact: true }).click();
  const press = await waitForCall(page, 'onArticlePress');
  assert.equal(press.source, 'TopicEvents');
  // The host receives one argument, the article's web address, and nothing after it.
  assert.match(argumentsOf(press), /^\("https:\/\/www\.kestrow\.example\/article\/[^"]+"\)$/);
  assert.deepEqual(errors, []);
});

test('a topic without a description shows its name alone', async () => {
  const { page } = await open({ slug: 'harbours' });
  await inScreen(page).getByTestId('topic-head').waitFor();
  assert.equal(await inScreen(page).getByTestId('topic-name').textContent(), 'Harbours');
  // The divider goes with the description, so it must be missing as well.
  assert.equal(await inScreen(page).getByTestId('topic-divider').count(), 0);
  // Index 5 is the last of six headlines, so finding it shows the list is drawn under the
  // shortened head.
  assert.ok(await hasCard(page, (await cardHeadlines('topic', 'harbours', 6))[5]));
});

test('an unknown topic shows the error view', async () => {
  const { page } = await open({ slug: 'no-such-topic', appearance: 'DARK' });
  await inScreen(page).getByTestId('articleError').waitFor();
  await screenshot(page, 'topic-unknown-phone-dark');
});
