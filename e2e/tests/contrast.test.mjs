/**
 * What the layer draws on every playground page and sample reads in both appearances: axe's
 * colour-contrast rule (WCAG AA) on the screen, not on the playground's controls. Each page is
 * kept as a screenshot in each appearance under artifacts/.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { launch } from '../browser.mjs';
import { fileName, openAllPages, settle, showPage } from '../playgroundPages.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const artifacts = path.resolve(import.meta.dirname, '..', '..', 'artifacts', 'pages');

const TALL_SCREEN = 6000;
// Longer than any fade the layer draws (a read teaser dims after 800 ms, over 800 ms).
const FADE_MS = 2000;

// The playground's own controls drawn inside a page.
const PLAYGROUND_CONTROLS = '[data-testid="page-controls"]';

const textOf = (html) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 50);

// Cases axe leaves undetermined that no reading of the page can settle: text over a picture or a
// gradient, or drawn in a pseudo-element.
const UNDECIDABLE = new Set(['bgImage', 'bgGradient', 'imgNode', 'pseudoContent']);

/**
 * In the page: the ink and the page of a text as a reader sees them, for the text axe cannot
 * settle (one that overlaps another box, as a quote under its quote mark does). The ink is blended
 * by the boxes' opacity over the first opaque box beneath the text.
 */
function readInk(selector) {
  const element = document.querySelector(selector);
  if (!element) return null;
  const parse = (colour) => {
    const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
    return { rgb: parts.slice(0, 3), alpha: parts.length > 3 ? parts[3] : 1 };
  };
  const style = getComputedStyle(element);
  // What lies under the text's first line: the first opaque box beneath it, as a reader sees.
  const box = element.getBoundingClientRect();
  const stack = document.elementsFromPoint(
    box.left + box.width / 2,
    box.top + Math.min(box.height / 2, parseFloat(style.lineHeight) / 2 || 8),
  );
  const own = stack.findIndex((node) => element.contains(node));
  if (own === -1) return null;
  const beneath = stack
    .slice(own)
    .find(
      (node) => !element.contains(node) && parse(getComputedStyle(node).backgroundColor).alpha >= 1,
    );
  const page = beneath ? parse(getComputedStyle(beneath).backgroundColor).rgb : [255, 255, 255];
  let opacity = 1;
  for (let node = element; node; node = node.parentElement) {
    opacity *= Number(getComputedStyle(node).opacity);
  }
  const ink = parse(style.color);
  const strength = ink.alpha * opacity;
  const seen = ink.rgb.map((value, index) => value * strength + page[index] * (1 - strength));
  const luminance = (rgb) => {
    const [r, g, b] = rgb.map((value) => {
      const channel = value / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(seen), luminance(page)].sort((x, y) => y - x);
  const hex = (rgb) =>
    `#${rgb.map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;
  const size = parseFloat(style.fontSize);
  const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
  return {
    fgColor: hex(seen),
    bgColor: hex(page),
    contrastRatio: Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100,
    needed: large ? 3 : 4.5,
  };
}

const describe = (where, node, { fgColor, bgColor, contrastRatio }, needed) =>
  `${where}: "${textOf(node.html)}" (${node.target.join(' ')}) ${fgColor} on ${bgColor}` +
  ` is ${contrastRatio}:1, needs ${needed}`;

/** The contrast failures of the screen as it is now, one line each. */
async function contrastFailures(page, where) {
  // The legacy run keeps to the page itself: no blank page opened to merge frame results.
  const { violations, incomplete } = await new AxeBuilder({ page })
    .setLegacyMode()
    .include('[data-testid="screen-root"]')
    .exclude(PLAYGROUND_CONTROLS)
    // Web content is the site's, drawn in a frame of its own.
    .exclude('iframe')
    .withRules(['color-contrast'])
    .options({ resultTypes: ['violations', 'incomplete'] })
    .analyze();
  const nodesOf = (results) =>
    results.filter(({ id }) => id === 'color-contrast').flatMap(({ nodes }) => nodes);
  const found = [];
  for (const node of nodesOf(violations)) {
    const check = [...node.any, ...node.all].find((item) => item.data?.fgColor);
    const data = check?.data ?? {};
    found.push(describe(where, node, data, data.expectedContrastRatio));
  }
  for (const node of nodesOf(incomplete)) {
    const reason = [...node.any, ...node.all].find((item) => item.data?.messageKey)?.data;
    if (UNDECIDABLE.has(reason?.messageKey)) continue;
    const read = await page.evaluate(readInk, node.target[0]);
    if (read && read.contrastRatio < read.needed) {
      found.push(describe(where, node, read, `${read.needed}:1`));
    }
  }
  return found;
}

async function chooseAppearance(page, appearance) {
  const button = page.getByTestId(`appearance-${appearance}`);
  if ((await button.getAttribute('aria-pressed')) === 'true') return;
  await button.click();
  // The layer takes the host's appearance after a pause.
  await settle(page, { changeFirst: true });
}

// A phone, and a tablet at the wide breakpoint's narrowest width, where templates, tiles and
// slices take their tablet forms.
const DEVICES = [
  { device: 'phone', width: '390', suffix: '' },
  { device: 'tablet', width: '1024', suffix: '-tablet' },
];

for (const { device, width, suffix } of DEVICES) {
  for (const appearance of ['LIGHT', 'DARK']) {
    test(`every page reads in ${appearance} on a ${device} (WCAG AA contrast), with its screenshots`, async () => {
      mkdirSync(artifacts, { recursive: true });
      // A screen as tall as a long article, in a window that holds it: axe reads only the text
      // on screen, and a screen this tall draws every row of most samples at once.
      const { page, pages, errors } = await openAllPages(
        browser,
        { device, width, height: String(TALL_SCREEN), appearance },
        { height: TALL_SCREEN + 200 },
      );
      await chooseAppearance(page, appearance);
      const failures = [];
      for (const entry of pages) {
        await showPage(page, entry);
        const file = `${fileName(entry.name)}-${appearance}${suffix}.png`;
        await page.locator('.device').screenshot({ path: path.join(artifacts, file) });
        const where = `${entry.name} in ${appearance} on a ${device}`;
        let found = await contrastFailures(page, where);
        // A fade (a head that appears, a read teaser that dims) is a failure only if it stays.
        if (found.length > 0) {
          await page.waitForTimeout(FADE_MS);
          found = await contrastFailures(page, where);
        }
        failures.push(...found);
      }
      assert.deepEqual(errors, []);
      assert.equal(failures.length, 0, `\n${failures.join('\n')}\n`);
    });
  }
}
