/**
 * Release bundle sizes for Android, built by bundle/run.js as CI builds them: the layer's Metro
 * bundle and its Hermes bytecode, each against a bare app (one AppRegistry entry drawing a View)
 * built the same way, so the ratio shows what the layer adds to React Native itself.
 */
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '../..');

let sizes;

/** Builds one entry's Android bundle into a scratch folder; null (and a failed run) on failure. */
function buildAndroid(entry) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrow-bundle-'));
  const run = spawnSync(
    process.execPath,
    [
      path.join(root, 'bundle/run.js'),
      '--json',
      '--platform',
      'android',
      '--entry',
      entry,
      '--out',
      out,
    ],
    { cwd: root, encoding: 'utf8' },
  );
  fs.rmSync(out, { recursive: true, force: true });
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    console.error(`Bundle figures: building ${entry} failed (exit ${run.status})`);
    process.exitCode = 1;
    return null;
  }
  return JSON.parse(run.stdout.trim().split('\n').pop());
}

function figure(name, field) {
  const measure = () => {
    sizes ??= { layer: buildAndroid('app/index.ts'), bare: buildAndroid('bench/bareApp.js') };
    const { layer, bare } = sizes;
    if (!layer || !bare) return { value: null, baseline: null, warning: 'not built: see the log' };
    return { value: layer[field], baseline: bare[field] };
  };
  return { name, unit: 'bytes', measure };
}

module.exports = [
  figure('bundle.android.bytes', 'bundleBytes'),
  figure('bundle.android.hbc.bytes', 'hbcBytes'),
];
