/**
 * Every page the playground can show, read from its own pickers (so a page or sample added there
 * is checked too), and the moves that show one in place, without loading the playground again.
 */
import { openPlayground } from './browser.mjs';

// The pickers that choose a screen's sample once the screen is chosen.
const SAMPLE_PICKERS = ['article-select', 'section-select', 'subject-select'];

const optionValues = (page, testId) =>
  page
    .getByTestId(testId)
    .locator('option')
    .evaluateAll((options) => options.map((option) => option.value));

/** Shows the screen (and its sample) in the already open playground and waits for it to settle. */
export async function showPage(page, { screen, picker, sample }) {
  const select = page.getByTestId('screen-select');
  if ((await select.inputValue()) !== screen) await select.selectOption(screen);
  if (picker) {
    const chooser = page.getByTestId(picker);
    if ((await chooser.inputValue()) !== sample) await chooser.selectOption(sample);
  }
  await settle(page);
}

/**
 * The pages table: `{ name, screen, picker?, sample? }` for every screen sample and playground
 * page, in the pickers' order.
 */
export async function playgroundPages(page) {
  const pages = [];
  for (const screen of await optionValues(page, 'screen-select')) {
    await page.getByTestId('screen-select').selectOption(screen);
    const found = [];
    for (const picker of SAMPLE_PICKERS) {
      if ((await page.getByTestId(picker).count()) === 0) continue;
      for (const sample of await optionValues(page, picker)) {
        found.push({ name: `${screen} ${sample}`, screen, picker, sample });
      }
    }
    pages.push(...(found.length > 0 ? found : [{ name: screen, screen }]));
  }
  return pages;
}

/** A name fit for a file. */
export const fileName = (name) => name.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, '');

/** Opens the playground on a device, in a window `height` tall, with the pages table read from it. */
export async function openAllPages(browser, query, { height = 1000 } = {}) {
  // A page of its own context, as axe asks for.
  const context = await browser.newContext({ viewport: { width: 1600, height } });
  const opened = await openPlayground(context, query);
  tableRead ??= playgroundPages(opened.page);
  return { ...opened, pages: await tableRead };
}

// Read once for a file's tests: each test opens the playground afresh.
let tableRead;

// The layer's data requests in flight, by page, with when each began. One still open after
// `STALE_MS` is taken as a web view's load, which may never end once its view is gone.
const inFlight = new WeakMap();
const DATA_REQUESTS = new Set(['fetch', 'xhr']);
const STALE_MS = 2000;
const waitingOn = (page) =>
  [...inFlight.get(page).values()].some((began) => Date.now() - began < STALE_MS);

function trackRequests(page) {
  if (inFlight.has(page)) return;
  const requests = new Map();
  inFlight.set(page, requests);
  // A web view loads its page as a frame and the layer asks for the same page to size it: those
  // stand for content still loading, which the checks leave alone.
  const webPages = new Set();
  page.on('request', (request) => {
    const type = request.resourceType();
    if (type === 'document' && request.frame() !== page.mainFrame()) webPages.add(request.url());
    if (DATA_REQUESTS.has(type) && !webPages.has(request.url())) {
      requests.set(request, Date.now());
    }
  });
  page.on('requestfinished', (request) => requests.delete(request));
  page.on('requestfailed', (request) => requests.delete(request));
}

/**
 * Waits until the screen has stopped changing: no change to its tree for a few frames and no
 * request in flight, at most `timeout` ms (a screen that keeps animating is taken as it is).
 * With `changeFirst`, it first waits (at most 1.5 s) for the tree to change at all, for a setting
 * the layer applies after a pause (the appearance).
 */
export async function settle(page, { changeFirst = false, timeout = 3000 } = {}) {
  trackRequests(page);
  const end = Date.now() + timeout;
  let first = changeFirst;
  do {
    await page.evaluate(quietFrames, { changeFirst: first, timeout: end - Date.now() });
    first = false;
  } while (waitingOn(page) && Date.now() < end);
}

/** In the page: resolves after some frames with no change to the screen's tree. */
function quietFrames({ changeFirst, timeout }) {
  return new Promise((resolve) => {
    const root = document.querySelector('[data-testid="screen-root"]');
    const QUIET_FRAMES = 6;
    const CHANGE_LIMIT_MS = 1500;
    let changed = !changeFirst;
    let quiet = 0;
    const started = performance.now();
    // An animation (a pulsing dot, a spinner) moves or fades a box without changing the layout.
    const still = (style) => (style ?? '').replace(/(^|;)\s*(transform|opacity)\s*:[^;]*/g, '');
    const observer = new MutationObserver((records) => {
      const animated = (record) =>
        record.type === 'attributes' &&
        (record.target instanceof SVGElement ||
          (record.attributeName === 'style' &&
            still(record.oldValue) === still(record.target.getAttribute('style'))));
      const moved = records.some((record) => !animated(record));
      if (!moved) return;
      changed = true;
      quiet = 0;
    });
    observer.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeOldValue: true,
      characterData: true,
    });
    const step = () => {
      const waited = performance.now() - started;
      if (changed || waited > CHANGE_LIMIT_MS) {
        changed = true;
        quiet += 1;
      }
      if ((quiet >= QUIET_FRAMES && document.fonts.status === 'loaded') || waited > timeout) {
        observer.disconnect();
        resolve();
        return;
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}
