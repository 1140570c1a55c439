/**
 * Figures that need the React Native jest preset: they are measured in one jest run
 * (bench/jest.bench.config.js) whose `*.bench.tsx` tests, each named as its figure, write their
 * results to a file read back here, the first time any of them is asked for. After `measureOnly`,
 * that run keeps only the tests of the figures named.
 */
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '../..');

let results;
/** The figures the run is for, or null for all of them. */
let wanted = null;

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Keeps the next jest run to the tests of these figures (a test's full name ends with its figure). */
function measureOnly(names) {
  wanted = names;
}

/** Runs the bench's jest tests once and keeps their figures by name. */
function measureAll() {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrow-bench-'));
  const out = path.join(folder, 'figures.jsonl');
  const args = [
    require.resolve('jest/bin/jest'),
    '--config',
    path.join(root, 'bench/jest.bench.config.js'),
    '--silent',
    '--runInBand',
    ...(wanted ? ['--testNamePattern', `(^| )(${wanted.map(escapeRegExp).join('|')})$`] : []),
  ];
  const run = spawnSync(process.execPath, args, {
    cwd: root,
    env: { ...process.env, BENCH_OUT: out },
    encoding: 'utf8',
  });
  const lines = fs.existsSync(out) ? fs.readFileSync(out, 'utf8').split('\n').filter(Boolean) : [];
  fs.rmSync(folder, { recursive: true, force: true });
  if (run.status !== 0) {
    // A failed check must be seen, not just leave a figure out.
    process.stderr.write(run.stdout + run.stderr + (run.error ? `${run.error}\n` : ''));
    console.error(`Jest-measured figures: jest failed (exit ${run.status})`);
    process.exitCode = 1;
  }
  return new Map(lines.map((line) => JSON.parse(line)).map((figure) => [figure.name, figure]));
}

function figure(name, unit) {
  const measure = () => {
    results ??= measureAll();
    const found = results.get(name);
    if (!found) return { value: null, baseline: null, warning: 'not measured: see the jest log' };
    const { value, baseline, warning } = found;
    return warning ? { value, baseline, warning } : { value, baseline };
  };
  return { name, unit, measure };
}

module.exports = { figure, measureOnly };
