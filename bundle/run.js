#!/usr/bin/env node
/**
 * Builds the release bundles a native host ships: for each platform, Metro bundles the entry
 * (minified, not dev) with metro.config.js, then React Native's own Hermes compiler turns the bundle
 * into bytecode. Any failure of either step fails the run.
 *
 *   node bundle/run.js [--entry app/index.ts] [--out dist/native] [--platform android] [--json]
 *
 * Without `--platform` both Android and iOS are built. Files: <out>/index.<platform>.bundle and
 * <out>/index.<platform>.hbc. `--json` prints one {platform, bundleBytes, hbcBytes} line per
 * platform instead of the report (the benchmark reads it).
 */
const { execFile } = require('child_process');
const fs = require('fs');
const path = require('path');
const { promisify } = require('util');

const root = path.resolve(__dirname, '..');
const PLATFORMS = ['android', 'ios'];

/** The hermesc binary of the hermes-compiler package that React Native itself depends on. */
function hermesCompiler() {
  const reactNative = path.dirname(require.resolve('react-native/package.json', { paths: [root] }));
  const compiler = path.dirname(
    require.resolve('hermes-compiler/package.json', { paths: [reactNative] }),
  );
  const folder = { darwin: 'osx-bin', linux: 'linux64-bin', win32: 'win64-bin' }[process.platform];
  if (!folder) throw new Error(`The Hermes compiler has no binary for ${process.platform}`);
  return path.join(
    compiler,
    'hermesc',
    folder,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
}

function parseArguments(argv) {
  const options = { entry: 'app/index.ts', out: 'dist/native', platforms: PLATFORMS, json: false };
  for (let i = 0; i < argv.length; i += 1) {
    const flag = argv[i];
    if (flag === '--json') options.json = true;
    else if (flag === '--entry') options.entry = argv[++i];
    else if (flag === '--out') options.out = argv[++i];
    else if (flag === '--platform') options.platforms = [argv[++i]];
    else throw new Error(`Unknown argument ${flag}`);
  }
  const unknown = options.platforms.find((platform) => !PLATFORMS.includes(platform));
  if (unknown !== undefined) throw new Error(`Unknown platform ${unknown}`);
  if (!options.entry || !options.out) throw new Error('--entry and --out need a value');
  return options;
}

const seconds = (start) => `${((Date.now() - start) / 1000).toFixed(1)} s`;

async function metroBundle(metro, config, { entry, out, platform }) {
  const bundle = path.join(out, `index.${platform}.bundle`);
  const start = Date.now();
  await metro.runBuild(config, {
    entry: path.resolve(root, entry),
    platform,
    dev: false,
    minify: true,
    bundleOut: bundle,
  });
  return { platform, bundle, metroTime: seconds(start) };
}

async function hermesCompile({ platform, bundle, metroTime }) {
  const hbc = bundle.replace(/\.bundle$/, '.hbc');
  const start = Date.now();
  // The flags of React Native's own release builds: optimised bytecode, warnings off.
  await promisify(execFile)(hermesCompiler(), ['-emit-binary', '-O', '-w', '-out', hbc, bundle], {
    maxBuffer: 16 * 1024 * 1024,
  });
  return {
    platform,
    bundleBytes: fs.statSync(bundle).size,
    hbcBytes: fs.statSync(hbc).size,
    metroTime,
    hermesTime: seconds(start),
  };
}

async function main() {
  const options = parseArguments(process.argv.slice(2));
  const out = path.resolve(root, options.out);
  fs.mkdirSync(out, { recursive: true });
  const metro = require('metro');
  const config = await metro.loadConfig({ cwd: root, config: path.join(root, 'metro.config.js') });
  // Metro's own reporter draws progress bars; one line per platform says enough here.
  const quietConfig = { ...config, reporter: { update() {} } };
  // Each bundle compiles while Metro builds the next one.
  const compiled = [];
  for (const platform of options.platforms) {
    const bundled = await metroBundle(metro, quietConfig, { ...options, out, platform });
    const compiling = hermesCompile(bundled);
    // Reported by Promise.all below, unless a later Metro build fails first.
    compiling.catch(() => undefined);
    compiled.push(compiling);
  }
  for (const result of await Promise.all(compiled)) {
    if (options.json) {
      const { platform, bundleBytes, hbcBytes } = result;
      console.log(JSON.stringify({ platform, bundleBytes, hbcBytes }));
    } else {
      console.log(
        `${result.platform}: bundle ${result.bundleBytes} bytes (Metro ${result.metroTime}), ` +
          `bytecode ${result.hbcBytes} bytes (Hermes ${result.hermesTime}) in ${path.relative(root, out)}`,
      );
    }
  }
}

main().catch((error) => {
  // hermesc reports on stderr; execFile hands it over with the error.
  console.error(error.stderr ? `${error.message}\n${error.stderr}` : error);
  process.exitCode = 1;
});
