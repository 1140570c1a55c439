#!/usr/bin/env node
/**
 * Runs the benchmarks and prints one JSON object per line: {name, value, unit, baseline, ratio}, where
 * baseline is a floor measured in the same run (null when a figure has none) and ratio = value /
 * baseline. Each figure is a table entry {name, unit, measure}; `measure` returns {value, baseline}
 * and, when the figure should not be trusted, a `warning` that is printed with it.
 * Arguments, when given, keep only the figures whose names start with one of them
 * (`npm run bench -- fonts.`), and only their tests run under jest. BENCH_RUNS and BENCH_WARMUPS
 * set the number of runs.
 */
const { measureOnly } = require('./figures/jestFigures');

const figures = [
  ...require('./figures/fonts'),
  ...require('./figures/pipeline'),
  ...require('./figures/sectionPrepare'),
  ...require('./figures/articleMount'),
  ...require('./figures/dataQuery'),
  ...require('./figures/authorProfile'),
  ...require('./figures/search'),
  ...require('./figures/section'),
  ...require('./figures/specialSlices'),
  ...require('./figures/extras'),
  ...require('./figures/newsletterDeck'),
  ...require('./figures/bundle'),
  ...require('./figures/hostCalls'),
];

function round(value, digits) {
  return value === null ? null : Number(value.toFixed(digits));
}

function main(prefixes) {
  const chosen = figures.filter(
    ({ name }) => prefixes.length === 0 || prefixes.some((prefix) => name.startsWith(prefix)),
  );
  if (chosen.length === 0) {
    console.error(`No figure matches ${prefixes.join(', ')}`);
    process.exitCode = 1;
    return;
  }
  if (prefixes.length > 0) measureOnly(chosen.map(({ name }) => name));
  for (const { name, unit, measure } of chosen) {
    const { value, baseline, warning } = measure();
    const ratio = baseline ? value / baseline : null;
    const digits = unit === 'bytes' ? 0 : 3;
    console.log(
      JSON.stringify({
        name,
        value: round(value, digits),
        unit,
        baseline: round(baseline, digits),
        ratio: round(ratio, 3),
        ...(warning ? { warning } : {}),
      }),
    );
  }
}

main(process.argv.slice(2));
