/** Types of `aliases.js`, the table of package entries. */
export type AliasTarget = 'tsconfig' | 'jest' | 'playground';

export type AliasRow = {
  /** `@kestrow/<name>`, or `@kestrow/*` for the generic rule. */
  name: string;
  /** The entry file from the repository root; `*` stands for the package folder. */
  path: string;
  /** The playground's own target, when it differs. */
  playground?: string;
  /** False keeps the entry out of the native bundles. */
  native?: false;
};

export const aliases: readonly AliasRow[];
export function aliasesFor(target: AliasTarget): { name: string; path: string }[];
export function tsconfigPaths(target: AliasTarget): Record<string, string[]>;
export function jestModuleNameMapper(): Record<string, string>;
export function viteAliases(): { find: RegExp; replacement: string }[];
export function resolveNativeAlias(moduleName: string): string | null;
export const tsconfigFiles: readonly { file: string; target: AliasTarget }[];
