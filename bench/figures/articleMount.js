/**
 * The Article screen mounted with the test renderer: the time from the host's JSON text to the body
 * list's first rows for articles of 20, 100 and 400 paragraphs (against a bare FlatList drawing the
 * same paragraphs), and the renders of one body row across one appearance change (target 1).
 * They need the React Native jest preset, so all of them are measured in one jest run
 * (bench/jest.bench.config.js) whose tests write their results to a file read back here.
 */
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '../..');

let results;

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
    console.error(`Article screen figures: jest failed (exit ${run.status})`);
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

module.exports = [
  ...[20, 100, 400].map((paragraphs) => figure(`article.mount.p${paragraphs}`, 'ms')),
  figure('article.renders.appearance', 'renders'),
];
