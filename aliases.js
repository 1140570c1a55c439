/**
 * The one table of package entries (`@kestrow/<name>`). Jest, Vite and Metro read it here; the two
 * tsconfig files cannot read code, so they hold copies of it that `npm run aliases` rewrites and a
 * jest test (testing/__tests__/aliases.test.ts) compares with this table.
 *
 * Entries are tried in order and the first match wins, so specific names come before the generic
 * rule. `*` stands for one package folder name. A row may give the playground its own target
 * (`playground`) or keep its entry out of the native bundles (`native: false`, for test tools, so
 * that shipped code importing one fails to bundle). A target need not exist until something
 * imports it.
 */
const path = require('path');

const root = __dirname;

/** @typedef {'tsconfig' | 'jest' | 'playground'} AliasTarget */
/** @typedef {{ name: string, path: string, playground?: string, native?: false }} AliasRow */

/** @type {AliasRow[]} */
const aliases = [
  { name: '@kestrow/app', path: 'app/index.ts' },
  { name: '@kestrow/pages', path: 'pages/src/index.ts' },
  {
    name: '@kestrow/testing',
    path: 'testing/index.ts',
    // The browser gets the host modules alone, without jest's fake host.
    playground: 'testing/hostModules.ts',
    native: false,
  },
  { name: '@kestrow/content-api', path: 'testing/contentApi/index.ts', native: false },
  { name: '@kestrow/*', path: 'packages/*/src/index.ts' },
];

const PACKAGE_NAME = '([a-z][a-z0-9-]*)';

/**
 * The rows that one consumer sees, as {name, path} with root-relative paths.
 * @param {AliasTarget} target
 */
function aliasesFor(target) {
  return aliases.map((row) => ({
    name: row.name,
    path: target === 'playground' && row.playground ? row.playground : row.path,
  }));
}

/** The anchored pattern of a name, capturing the package folder of the generic rule. */
function patternOf(name) {
  const escaped = name.replace(/[.+?^${}()|[\]\\/]/g, '\\$&').replace('*', PACKAGE_NAME);
  return new RegExp(`^${escaped}$`);
}

/** The target path with the captured folder put in for `*`, in the given replacement syntax. */
function replacementOf(rowPath, capture) {
  return rowPath.replace('*', capture);
}

/**
 * tsconfig `paths` for `tsconfig.base.json` (target "tsconfig") or the playground's tsconfig.
 * @param {AliasTarget} target
 */
function tsconfigPaths(target) {
  return Object.fromEntries(aliasesFor(target).map((row) => [row.name, [row.path]]));
}

/** Jest `moduleNameMapper` entries, in table order. */
function jestModuleNameMapper() {
  return Object.fromEntries(
    aliasesFor('jest').map((row) => [
      patternOf(row.name).source,
      `<rootDir>/${replacementOf(row.path, '$1')}`,
    ]),
  );
}

/** Vite `resolve.alias` entries, in table order. */
function viteAliases() {
  return aliasesFor('playground').map((row) => ({
    find: patternOf(row.name),
    replacement: path.join(root, replacementOf(row.path, '$1')),
  }));
}

/**
 * The absolute file a module name stands for in the native bundles, or null when it is no entry.
 * @param {string} moduleName
 */
function resolveNativeAlias(moduleName) {
  const row = aliases.find(({ name }) => patternOf(name).test(moduleName));
  if (!row || row.native === false) return null;
  const [, folder = ''] = patternOf(row.name).exec(moduleName);
  return path.join(root, replacementOf(row.path, folder));
}

/** The tsconfig files that hold copies of the table, with the target each one copies. */
const tsconfigFiles = [
  { file: 'tsconfig.base.json', target: 'tsconfig' },
  { file: 'playground/tsconfig.json', target: 'playground' },
];

/** Rewrites the `paths` of both tsconfig files from the table. */
async function writeTsconfigPaths() {
  const fs = require('fs');
  const prettier = require('prettier');
  for (const { file, target } of tsconfigFiles) {
    const filepath = path.join(root, file);
    const config = JSON.parse(fs.readFileSync(filepath, 'utf8'));
    config.compilerOptions.paths = tsconfigPaths(target);
    const options = { ...(await prettier.resolveConfig(filepath)), filepath };
    fs.writeFileSync(filepath, await prettier.format(JSON.stringify(config), options));
    console.log(`${file}: paths written`);
  }
}

module.exports = {
  aliases,
  aliasesFor,
  jestModuleNameMapper,
  resolveNativeAlias,
  tsconfigFiles,
  tsconfigPaths,
  viteAliases,
};

if (require.main === module) {
  writeTsconfigPaths().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
