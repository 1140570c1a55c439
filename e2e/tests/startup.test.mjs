/*
 * Follows the playground's start-up through its event log: screens registered, monitoring agent
 * started, A/B client created, then a second root mounted through the screen selector. The log
 * lists the newest entry first, so the order checks either reverse it or step towards lower
 * indexes.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch, logEntries, openPlayground, screenshot, waitForCall } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // <skip>
  await browser?.close();
});

test('start-up registers the five screens and the selector mounts Article, then Foo', async () => {
  const { page, errors } = await openPlayground(browser, { screen: 'Article' });
  await assert.doesNotReject(
    page.getByText('Registered: Article, AuthorProfile, Section, Topic, Search').waitFor(),
  );

  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="log-entry"]')].some(
      (item) => item.getAttribute('data-name') === 'runApplication',
    ),
  );
  const startUp = await logEntries(page);
  // Reversed into the order of events, so that a smaller indexOf means an earlier call.
  const names = startUp.map((entry) => `${entry.source}.${entry.name}`).reverse();
  assert.ok(names.includes('NRMModularAgent.startAgent'), 'the monitoring agent was started');
  assert.ok(names.indexOf('NRMModularAgent.startAgent') < names.indexOf('host.runApplication'));
  const clientsAfterFirstMount = names.filter(
    (name) => name === 'A/B client.optimizelyCreateInstance',
  );
  // Taken before the selector is used; the later total of two therefore leaves exactly one client
  // for the Foo mount.
  assert.equal(clientsAfterFirstMount.length, 1, 'one A/B client for the first mount');

  // The A/B client reads the playground's datafile, where "most_read" is on, and logs its events.
  const decision = await waitForCall(page, 'decision');
  assert.equal(decision.source, 'A/B events');
  assert.match(decision.text, /"flag_key":"most_read".*"variation_key":"v1-above".*"enabled":true/);

  await page.getByTestId('screen-select').selectOption('Foo');
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="log-entry"]')].some(
      (item) => item.getAttribute('data-name') === 'screenComponentFor',
    ),
  );
  const later = await logEntries(page);
  // findIndex meets the latest request for a screen component first. With newest entries on top,
  // the entry at asked - 1 is the one logged just after it: if asked is 3, entry 2 is read.
  const asked = later.findIndex((entry) => entry.name === 'screenComponentFor');
  assert.equal(
    later[asked - 1].source,
    'A/B client',
    'the selector made a client before the Foo root mounted',
  );
  const clients = later.filter((entry) => entry.name === 'optimizelyCreateInstance');
  assert.equal(clients.length, 2, 'one A/B client per mount');

  await screenshot(page, 'startup');
  assert.deepEqual(errors, []);
});
