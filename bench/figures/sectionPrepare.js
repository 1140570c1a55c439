/**
 * The section slice preparation (separator marks, tablet tile settings, element ids, consecutive
 * marks and ad rows) over generated sections of 50 and 500 slices, containers flattened, on a
 * tablet, against a bare copy of the same list. The ratio should stay flat as the section grows.
 */
const requireFromRoot = require('../loadTs');
const { timeAgainst } = require('../measure');
const { stubEntry } = require('../stubEntry');

stubEntry('@kestrow/foundation', {
  ...requireFromRoot('packages/foundation/src/utils/fn.ts'),
  ...requireFromRoot('packages/foundation/src/utils/orderedQuery.ts'),
  IS_TABLET_BOOLEAN: true,
});
stubEntry('@kestrow/data', requireFromRoot('packages/data/src/documents/sectionFragment.ts'));

const { makeLongSection } = requireFromRoot('testing/fixtures/section.ts');
const { flattenSlices } = requireFromRoot('pages/src/section/utils/slices.ts');
const { prepareSlicesForRender } = requireFromRoot('packages/edition-slices/src/prepare/index.ts');

// One preparation takes well under a millisecond; a sample runs many, the same number for the
// pipeline and its floor, so that the timer's grain does not decide the figure.
const SLICES_PER_SAMPLE = 20000;

function figure(count) {
  const slices = flattenSlices(makeLongSection(count));
  const times = Math.ceil(SLICES_PER_SAMPLE / count);
  const repeat = (task) => () => {
    for (let run = 0; run < times; run += 1) task();
  };
  const prepare = repeat(() => prepareSlicesForRender('Sport', 'portrait', true)(slices));
  const bareCopy = repeat(() => slices.map((slice) => ({ ...slice })));
  return {
    name: `section.prepare.s${count}`,
    unit: 'ms',
    measure: () => {
      const { value, baseline } = timeAgainst(prepare, bareCopy);
      return { value: value / times, baseline: baseline / times };
    },
  };
}

module.exports = [50, 500].map(figure);
