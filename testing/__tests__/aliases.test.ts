/*
 * Compares the alias table with its two consumers: the tsconfig files on disk must hold the paths
 * generated from it, and the native resolver must turn a name into an entry file or null. The
 * table's order is checked too, with the wildcard last. Files and expected targets are taken from
 * the same root, two folders above this test's own.
 */
import type * as AliasTable from '../../aliases';

// The layer's tests run without Node's types; these two are all this file needs of them.
declare const __dirname: string;
const fs: { readFileSync: (file: string, encoding: 'utf8') => string } = require('fs');
const path: {
  join: (...parts: string[]) => string;
  resolve: (...parts: string[]) => string;
} = require('path');

const root = path.resolve(__dirname, '../..');
const { aliases, resolveNativeAlias, tsconfigFiles, tsconfigPaths } =
  require('../../aliases') as typeof AliasTable;

describe('the package alias table', () => {
  it.each(tsconfigFiles.map(({ file, target }) => [file, target] as const))(
    'is what %s holds (run `npm run aliases` after changing aliases.js)',
    (file, target) => {
      const config = JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'));
      // The whole paths object is compared, so an entry added by hand to a tsconfig fails as much
      // as a missing one.
      expect(config.compilerOptions.paths).toEqual(tsconfigPaths(target));
    },
  );

  it('lists every specific name once, before the one generic rule at the end', () => {
    const names = aliases.map(({ name }) => name);
    expect(new Set(names).size).toBe(names.length);
    expect(names.filter((name) => name.includes('*'))).toEqual(['@kestrow/*']);
    expect(names[names.length - 1]).toBe('@kestrow/*');
  });

  it.each([
    ['@kestrow/foundation', 'packages/foundation/src/index.ts'],
    ['@kestrow/edition-slices', 'packages/edition-slices/src/index.ts'],
    ['@kestrow/app', 'app/index.ts'],
    ['@kestrow/pages', 'pages/src/index.ts'],
    // Test tools never reach a native bundle, even through the generic rule.
    ['@kestrow/testing', null],
    ['@kestrow/content-api', null],
    ['@kestrow/foundation/src/host', null],
    ['react-native', null],
  ])('resolves %p for the native bundles to %p', (name, target) => {
    // A null target passes through the && unchanged, so the result must be null itself; other
    // targets become absolute paths under root.
    expect(resolveNativeAlias(name)).toBe(target && path.join(root, target));
  });
});
