/** Shared set-up for the browser tests: Debian's chromium (never a downloaded browser) and screenshots. */
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

export const baseUrl = process.env.PLAYGROUND_URL ?? 'http://127.0.0.1:4173';
const artifacts = path.resolve(import.meta.dirname, '..', 'artifacts');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No chromium on PATH; install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

export async function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Opens the playground with the given address-bar settings and waits for the shell. */
export async function openPlayground(browser, query = {}) {
  const page = await browser.newPage({ viewport: { width: 1600, height: 1000 } });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`${baseUrl}/?${new URLSearchParams(query)}`);
  await page.getByTestId('registered-screens').waitFor();
  return { page, errors };
}

export async function screenshot(page, name) {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
}

/** Log entries as {source, name, text}, newest first. */
export async function logEntries(page) {
  return page.getByTestId('log-entry').evaluateAll((items) =>
    items.map((item) => ({
      source: item.getAttribute('data-source'),
      name: item.getAttribute('data-name'),
      text: item.textContent,
    })),
  );
}

/** Waits for a host call of that name to be logged and gives the newest one. */
export async function waitForCall(page, name) {
  await page.waitForFunction(
    (wanted) => document.querySelector(`[data-testid="log-entry"][data-name="${wanted}"]`) !== null,
    name,
  );
  return (await logEntries(page)).find((entry) => entry.name === name);
}

/** Waits until `read()` gives `wanted` (compared as JSON), polling; fails after `timeout` ms. */
export async function waitUntilEqual(read, wanted, timeout = 5000) {
  const end = Date.now() + timeout;
  let last;
  for (;;) {
    last = await read();
    if (JSON.stringify(last) === JSON.stringify(wanted)) return last;
    if (Date.now() > end)
      throw new Error(`waited for ${JSON.stringify(wanted)}, got ${JSON.stringify(last)}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** Waits until the page has drawn the given number of frames. */
export async function waitForFrames(page, frames = 2) {
  await page.evaluate(
    (count) =>
      new Promise((resolve) => {
        const step = (left) =>
          left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1));
        step(count);
      }),
    frames,
  );
}

/**
 * Scrolls a list (its first box that scrolls, under `list`): to the offset `to`, by `by` points,
 * by `screens` of its height, to the share `at` of its run, or, given none, to its end.
 */
export async function scrollList(list, { to = null, by = null, screens = null, at = null } = {}) {
  await list.evaluate(
    (element, move) => {
      const scroller =
        [element, ...element.querySelectorAll('*')].find(
          (node) => node.scrollHeight > node.clientHeight + 10,
        ) ?? element;
      if (move.to !== null) scroller.scrollTop = move.to;
      else if (move.by !== null) scroller.scrollTop += move.by;
      else if (move.screens !== null) scroller.scrollTop += scroller.clientHeight * move.screens;
      else if (move.at !== null) {
        scroller.scrollTop = (scroller.scrollHeight - scroller.clientHeight) * move.at;
      } else scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    },
    { to, by, screens, at },
  );
}

/** Scrolls the article's body list to a share of its length and waits for the list's next frames. */
export async function scrollBodyTo(page, share) {
  await scrollList(page.getByTestId('articleBodyList').first(), { at: share });
  await waitForFrames(page, 3);
}
