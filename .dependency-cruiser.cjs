/**
 * The package rules, checked by `npm run deps` (part of `npm test`).
 *
 * `packages` below is the dependency table: every part of the tree, what it owns and which other
 * parts it may import. ARCHITECTURE.md prints the same table (`npm run deps` fails when the two
 * differ; `node tools/packageTable.cjs --write` rewrites it). Every edge the table leaves out is a
 * forbidden rule of its own, named "<from>-not-to-<to>", whose comment says why. Besides the table:
 * no import cycle between modules anywhere, packages meet only at their public entries, and every
 * import resolves (so `@kestrow/<package>/<inner path>` is caught too).
 *
 * A package's tests and test fixtures (`__tests__`, `__fixtures__`, `*.test.ts(x)`) may also import
 * `testing` and `content-api`; nothing that ships may.
 */

/** Where test-only code lives inside any package. */
const TEST_FILES = '(^|/)(__tests__|__fixtures__)/|\\.test\\.tsx?$';

/** Every package that ships with the layer, bottom up. */
const SHIPPED = [
  'foundation',
  'icons',
  'image',
  'article-error',
  'data',
  'article-extras',
  'edition-slices',
  'watermark',
  'article',
];

/**
 * The dependency table. `mayImport` lists the parts a part's shipped code may import at run time;
 * `typesFrom` the parts it may import types from only. `why` is the reason for the limit.
 */
const packages = {
  app: {
    folder: 'app/',
    entry: '@kestrow/app',
    owns: 'start-up, the screen registry, the screen selector',
    mayImport: [...SHIPPED, 'pages'],
    why: 'the shell mounts every screen, but must never ship the test host or the local content API',
  },
  foundation: {
    folder: 'packages/foundation/',
    entry: '@kestrow/foundation',
    owns: 'the host boundary (`src/host`), monitoring and A/B adapters, contexts, hooks, styleguide and theme, utilities and the edge reader of host JSON, parsed addresses, the endpoint settings, `Text` and fonts, buttons, labels, bylines and the topics block, content-tree rendering, tracking',
    mayImport: ['icons'],
    why: 'everything builds on the foundation, so it may use only libraries and the icons its labels draw',
  },
  icons: {
    folder: 'packages/icons/',
    entry: '@kestrow/icons',
    owns: 'icons, logos and empty-state pictures',
    mayImport: [],
    why: 'the foundation draws icons, so icons may use libraries only (anything more would be a cycle)',
  },
  image: {
    folder: 'packages/image/',
    entry: '@kestrow/image',
    owns: 'images, crops and their addresses, cards, gradients',
    mayImport: ['foundation', 'icons'],
    why: 'images are drawn by articles, tiles and extras and must not depend on any of them',
  },
  'article-error': {
    folder: 'packages/article-error/',
    entry: '@kestrow/article-error',
    owns: 'the screen error boundary and the error view',
    mayImport: ['foundation'],
    why: 'the error view must draw when anything else has failed, so it depends on the foundation alone',
  },
  data: {
    folder: 'packages/data/',
    entry: '@kestrow/data',
    owns: 'GraphQL clients, the possible-types table, query documents and providers',
    mayImport: ['foundation'],
    why: 'content access knows nothing of how content is drawn',
  },
  'article-extras': {
    folder: 'packages/article-extras/',
    entry: '@kestrow/article-extras',
    owns: 'advertising and the ad page, interactive web content and the web view harness, timelines and galleries, newsletter sign-up, the extras block',
    mayImport: ['foundation', 'icons', 'image', 'data'],
    why: 'articles and section pages both draw the extras, so the extras may not depend on either',
  },
  'edition-slices': {
    folder: 'packages/edition-slices/',
    entry: '@kestrow/edition-slices',
    owns: 'tiles, slices, slice layouts, the slice selector and slice preparation',
    mayImport: ['foundation', 'icons', 'image', 'data', 'article-extras'],
    why: 'slices draw tiles, ad bands (the advertising slot) and section documents, never the article screen',
  },
  watermark: {
    folder: 'packages/watermark/',
    entry: '@kestrow/watermark',
    owns: 'the watermark picture of empty article lists',
    mayImport: ['foundation'],
    why: 'a picture needs nothing but the foundation',
  },
  article: {
    folder: 'packages/article/',
    entry: '@kestrow/article',
    owns: 'the Article screen: root, template table and templates, skeleton, row pipeline, body renderers',
    mayImport: ['foundation', 'icons', 'image', 'data', 'article-extras', 'article-error'],
    why: 'the article screen is a leaf: no package but the shell and the pages may depend on it',
  },
  pages: {
    folder: 'pages/src/',
    entry: '@kestrow/pages',
    owns: 'the Section, AuthorProfile, Topic and Search screens',
    mayImport: SHIPPED,
    why: 'the screens may draw with every package, but never ship the test host or the local content API',
  },
  testing: {
    folder: 'testing/',
    entry: '@kestrow/testing',
    owns: 'the fake host and fixtures for tests and the playground, the web view double, the jsdom page runner',
    mayImport: ['foundation', 'data'],
    typesFrom: ['article', 'edition-slices'],
    why: 'the test host fakes the host boundary; its fixtures take the article and section types, and build slices from the edition document’s slice tables so their slots stand in selection order',
  },
  'content-api': {
    folder: 'testing/contentApi/',
    entry: '@kestrow/content-api',
    owns: 'the local content API for tests (GraphQL server, search index, the pages web views load)',
    mayImport: ['testing'],
    typesFrom: ['foundation', 'data', 'article'],
    testsMayImport: ['foundation', 'data'],
    why: 'a stand-in for the remote API runs apart from the layer: it may share types, not code',
  },
  playground: {
    folder: 'playground/',
    entry: '—',
    owns: 'the browser host (Vite + react-native-web)',
    mayImport: ['app', ...SHIPPED, 'pages', 'testing'],
    typesFrom: ['content-api'],
    why: 'the playground runs in a browser: it must not bundle the local content API, which runs in node',
  },
};

const names = Object.keys(packages);
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const folderOf = (name) => `^${escape(packages[name].folder)}`;
/** Folders nested inside a part (the content API inside `testing/`) are parts of their own. */
const nestedIn = (name) =>
  names.filter(
    (other) => other !== name && packages[other].folder.startsWith(packages[name].folder),
  );
const pathOf = (name) => ({
  path: folderOf(name),
  ...(nestedIn(name).length > 0 ? { pathNot: nestedIn(name).map(folderOf) } : {}),
});

const TEST_ONLY = new Set(['testing', 'content-api']);

/** One rule for each edge the table forbids. */
const tableRules = names.flatMap((from) => {
  const { mayImport, typesFrom = [], testsMayImport = [], why } = packages[from];
  const allowed = mayImport.length > 0 ? mayImport.join(', ') : 'libraries only';
  return names
    .filter((to) => to !== from && !mayImport.includes(to))
    .map((to) => {
      const fromPart = pathOf(from);
      // Tests of a package may reach the test host and the content API; the content API's own
      // tests compare it with the client's tables.
      if (
        (TEST_ONLY.has(to) && !TEST_ONLY.has(from) && from !== 'playground') ||
        testsMayImport.includes(to)
      ) {
        fromPart.pathNot = [...(fromPart.pathNot ?? []), TEST_FILES];
      }
      const typesOnly = typesFrom.includes(to);
      return {
        name: `${from}-not-to-${to}`,
        comment: `${from} may import ${allowed}${
          typesOnly ? ` (and types from ${typesFrom.join(', ')})` : ''
        }: ${why}.`,
        severity: 'error',
        from: fromPart,
        to: {
          ...pathOf(to),
          ...(typesOnly ? { dependencyTypesNot: ['type-only', 'type-import'] } : {}),
        },
      };
    });
});

/** The public entry of each part, the only file another part may import. */
const entryFiles = [
  '^app/index\\.ts$',
  '^packages/[^/]+/src/index\\.ts$',
  '^pages/src/index\\.ts$',
  '^testing/index\\.ts$',
  '^testing/contentApi/index\\.ts$',
];

module.exports = {
  forbidden: [
    ...tableRules,
    {
      name: 'through-public-entries',
      comment:
        'Packages meet only at their public entries (@kestrow/<package>), so that what a package ' +
        'offers is the list its entry names and everything else can change freely.',
      severity: 'error',
      from: { path: '^packages/([^/]+)/' },
      to: { path: '^(app|pages|testing|packages)/', pathNot: ['^packages/$1/', ...entryFiles] },
    },
    {
      name: 'through-public-entries-outside-packages',
      comment:
        'The shell, the screens, the test host and the playground use packages only through entries.',
      severity: 'error',
      from: { path: '^(app|pages|testing|playground)/' },
      to: { path: '^packages/', pathNot: entryFiles },
    },
    {
      name: 'no-circular',
      comment:
        'No import cycles, between packages or inside one: a cycle makes load order matter and ' +
        'hides which part really depends on which.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'Every import resolves; `@kestrow/<package>/<inner path>` does not, by design.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.base.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.mts', '.json'],
    },
  },
};

// The table goes along for tools/packageTable.cjs; kept out of sight of the config's own check.
Object.defineProperty(module.exports, 'packages', { value: packages, enumerable: false });
