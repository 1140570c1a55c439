/*
 * Checks the geometry of the slice layouts on a playground page that draws them together. One
 * browser serves the whole file, and each test opens a page in it with `openLayouts`. `choose`
 * then sets breakpoint, orientation and appearance by pressing buttons, after which `slot` and
 * `rowOf` measure boxes that are compared by order or by share of the row. Measurements hold only
 * for the latest choice, so boxes have to be read again after `choose`.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch, openPlayground, screenshot } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // The optional call covers a failed launch, where `browser` is still undefined and closing it
  // would hide the first error behind another.
  await browser?.close();
});

const BREAKPOINTS = ['small', 'smallTablet', 'medium', 'wide', 'huge'];
const ORIENTATIONS = ['portrait', 'landscape'];

async function choose(page, breakpoint, orientation, appearance = 'LIGHT') {
  // The three settings are pressed on each call, so nothing carries over from the previous choice;
  // leaving out the appearance goes back to LIGHT.
  await page.getByTestId(`breakpoint-${breakpoint}`).click();
  await page.getByTestId(`orientation-${orientation}`).click();
  await page.getByTestId(`layouts-${appearance}`).click();
  await page.getByTestId('layout-SecondaryOneAndFourSlice').waitFor();
}

const box = async (page, testID) => {
  // `boundingBox` gives null for an element that is not visible. Failing here names the missing
  // test id, where the callers would otherwise stumble over a property of null.
  const found = await page.getByTestId(testID).boundingBox();
  assert.ok(found, `${testID} is drawn`);
  return found;
};

const slot = (page, layout, name) => box(page, `slot-${layout}-${name}`);

/** The row a layout draws in: its frame less the gutter's padding and the row's margins. */
async function rowOf(page, layout, sides) {
  // `sides` is the total inset on one side. With 20, a frame at x 0 and 1000 wide gives a row at x
  // 20 that is 960 wide, as the inset comes off twice.
  const frame = await box(page, `layout-${layout}`);
  return { x: frame.x + sides, width: frame.width - 2 * sides };
}

const near = (actual, expected, what) =>
  assert.ok(Math.abs(actual - expected) <= 1, `${what}: ${actual} is not within 1 of ${expected}`);

async function openLayouts(device, width) {
  const opened = await openPlayground(browser, { screen: 'page:Slice layouts', device, width });
  await opened.page.getByTestId('slice-layouts').waitFor();
  return opened;
}

test('every slice layout draws at each breakpoint and orientation, with its boxes where they belong', async () => {
  // The tablet window is wide enough for the page to show the breakpoints through its buttons; the
  // window itself keeps its size throughout the test.
  const { page, errors } = await openLayouts('tablet', '1440');
  // The thirteen layouts, the secondary four twice: as it is and as a repeat.
  const layouts = await page
    .locator('[data-testid^="layout-"]')
    .evaluateAll((frames) => frames.map((frame) => frame.dataset.testid.slice('layout-'.length)));
  assert.equal(layouts.length, 14);
  for (const breakpoint of BREAKPOINTS) {
    for (const orientation of ORIENTATIONS) {
      await choose(page, breakpoint, orientation);
      for (const layout of layouts) {
        const element = page.getByTestId(`layout-${layout}`);
        await element.scrollIntoViewIfNeeded();
        // One picture for each combination: 5 breakpoints, 2 orientations and 14 layouts make 140
        // files. The path is resolved against this module, so it does not depend on the working
        // directory.
        await element.screenshot({
          path: new URL(
            `../../artifacts/slice-layouts-${breakpoint}-${orientation}-${layout}.png`,
            import.meta.url,
          ).pathname,
        });
      }
    }
  }

  // Three columns of 42, 16 and 42 percent, less the gutter's 10 and the row's 10 on each side.
  await choose(page, 'medium', 'landscape');
  {
    // The inset of 20 is the gutter's 10 plus the row's 10. On a row 900 wide the columns should
    // measure 378, 144 and 378.
    const row = await rowOf(page, 'LeadTwoNoPicAndTwoSlice', 20);
    const lead1 = await slot(page, 'LeadTwoNoPicAndTwoSlice', 'lead1');
    const support1 = await slot(page, 'LeadTwoNoPicAndTwoSlice', 'support1');
    const support2 = await slot(page, 'LeadTwoNoPicAndTwoSlice', 'support2');
    near(lead1.x, row.x, 'the leads start at the margin');
    near(lead1.width, row.width * 0.42, 'the leads are 42%');
    near(support1.width, row.width * 0.16, 'the first support is 16%');
    near(support2.width, row.width * 0.42, 'the second support is 42%');
    assert.ok(lead1.x < support1.x && support1.x < support2.x);
  }

  // Two columns of 41 and 59 percent with margins of 5; the gutter pads nothing at smallTablet.
  await choose(page, 'smallTablet', 'portrait');
  {
    const row = await rowOf(page, 'LeadTwoNoPicAndTwoVariant2Slice', 5);
    const lead1 = await slot(page, 'LeadTwoNoPicAndTwoVariant2Slice', 'lead1');
    const support2 = await slot(page, 'LeadTwoNoPicAndTwoVariant2Slice', 'support2');
    const support1 = await slot(page, 'LeadTwoNoPicAndTwoVariant2Slice', 'support1');
    near(lead1.x, row.x, 'the leads start at the margin of 5');
    near(lead1.width, row.width * 0.41, 'the leads are 41%');
    near(support2.width, row.width * 0.59, 'the supports are 59%');
    assert.ok(support2.y < support1.y, 'the second support stands on top');
  }

  await choose(page, 'wide', 'landscape');
  {
    // The leaders are numbered by rank, not by place: from left to right they stand 2, 1, 3.
    const [leader1, leader2, leader3] = await Promise.all(
      ['leader1', 'leader2', 'leader3'].map((name) => slot(page, 'Leaders', name)),
    );
    assert.ok(
      leader2.x < leader1.x && leader1.x < leader3.x,
      'the first leader stands in the middle',
    );
  }

  await choose(page, 'medium', 'portrait');
  {
    const layout = 'SecondaryFourSlice-consecutive';
    const [one, two, three, four] = await Promise.all(
      ['secondary1', 'secondary2', 'secondary3', 'secondary4'].map((name) =>
        slot(page, layout, name),
      ),
    );
    // In the repeat, the third and fourth boxes share the leftmost column, followed by the first
    // and the second. The plain version measured below has the opposite order, so the check would
    // fail if the mark were ignored.
    assert.ok(
      three.x < one.x && one.x < two.x,
      'the stack stands on the left, the pair on the right',
    );
    near(three.x, four.x, 'the stack is one column');
    assert.ok(three.y < four.y);
    const normal = await slot(page, 'SecondaryFourSlice', 'secondary3');
    const normalOne = await slot(page, 'SecondaryFourSlice', 'secondary1');
    assert.ok(normalOne.x < normal.x, 'without the mark the stack stands on the right');
  }

  await choose(page, 'huge', 'landscape', 'DARK');
  await screenshot(page, 'slice-layouts-huge-dark');
  await choose(page, 'medium', 'portrait', 'DARK');
  await screenshot(page, 'slice-layouts-medium-portrait-dark');
  assert.deepEqual(errors, []);
});

test('on a phone the layouts stack at "small", light and dark', async () => {
  const { page, errors } = await openLayouts('phone', '390');
  for (const appearance of ['LIGHT', 'DARK']) {
    await choose(page, 'small', 'portrait', appearance);
    await screenshot(page, `slice-layouts-phone-${appearance.toLowerCase()}`);
    // A single column shows in two ways: the lead lies above the support, and both begin at the
    // same x. Checking this in both appearances shows that the theme does not alter the stacking.
    const lead = await slot(page, 'LeadOneAndOneSlice', 'lead');
    const support = await slot(page, 'LeadOneAndOneSlice', 'support');
    assert.ok(lead.y < support.y);
    near(lead.x, support.x, 'one column');
  }
  assert.deepEqual(errors, []);
});
