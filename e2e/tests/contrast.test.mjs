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

// The playground's own controls drawn inside a page.
const PLAYGROUND_CONTROLS = '[data-testid="page-controls"]';

/**
 * TEMPORARY: colour pairs of dark-mode defects being mended on another branch (the magazine
 * headline and standfirst, pull quotes, the read mark, the travel button, grey dates). Empty it
 * once that branch is in; every other failure fails now.
 */
const AWAITING_DARK_MODE_FIXES = [];

const awaitingFix = (appearance, foreground, background) =>
  AWAITING_DARK_MODE_FIXES.some(
    (pair) =>
      pair.appearance === appearance &&
      pair.foreground === foreground &&
      (pair.background === undefined || pair.background === background),
  );

const textOf = (html) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 50);

/** The contrast failures of the screen as it is now, one line each. */
async function contrastFailures(page, where, appearance) {
  // The legacy run keeps to the page itself: no blank page opened to merge frame results.
  const { violations } = await new AxeBuilder({ page })
    .setLegacyMode()
    .include('[data-testid="screen-root"]')
    .exclude(PLAYGROUND_CONTROLS)
    // Web content is the site's, drawn in a frame of its own.
    .exclude('iframe')
    .withRules(['color-contrast'])
    .options({ resultTypes: ['violations'] })
    .analyze();
  const found = [];
  for (const violation of violations.filter(({ id }) => id === 'color-contrast')) {
    for (const node of violation.nodes) {
      const check = [...node.any, ...node.all].find((item) => item.data?.fgColor);
      const { fgColor, bgColor, contrastRatio, expectedContrastRatio } = check?.data ?? {};
      if (awaitingFix(appearance, fgColor, bgColor)) continue;
      found.push(
        `${where}: "${textOf(node.html)}" (${node.target.join(' ')}) ${fgColor} on ${bgColor}` +
          ` is ${contrastRatio}:1, needs ${expectedContrastRatio}`,
      );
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

test('every page reads in LIGHT and DARK (WCAG AA contrast), with its screenshots', async () => {
  mkdirSync(artifacts, { recursive: true });
  const { page, pages, errors } = await openAllPages(browser, { device: 'phone', width: '390' });
  const failures = [];
  for (const [index, entry] of pages.entries()) {
    await showPage(page, entry);
    // Back and forth, so that a page starts in the appearance the last one ended in.
    const appearances = index % 2 === 0 ? ['LIGHT', 'DARK'] : ['DARK', 'LIGHT'];
    for (const appearance of appearances) {
      await chooseAppearance(page, appearance);
      await page
        .locator('.device')
        .screenshot({ path: path.join(artifacts, `${fileName(entry.name)}-${appearance}.png`) });
      failures.push(
        ...(await contrastFailures(page, `${entry.name} in ${appearance}`, appearance)),
      );
    }
  }
  assert.deepEqual(errors, []);
  assert.equal(failures.length, 0, `\n${failures.join('\n')}\n`);
});
