/**
 * The article row pipeline (image numbers, ads, drop cap, inline rows, end marker, footer and
 * row numbering) over generated articles of 50, 500 and 5,000 paragraphs, against a bare walk that
 * copies the same tree. The ratio should stay flat as the article grows.
 */
const Module = require('module');
const path = require('path');

const requireFromRoot = require('../loadTs');
const { timeAgainst } = require('../measure');

// Plain node cannot load the foundation's entry (it pulls in React Native), so the package name
// resolves to the very source modules the pipeline uses from it.
const root = path.resolve(__dirname, '../..');
const foundationId = path.join(root, 'packages/foundation/src/.bench-entry.js');
const foundation = new Module(foundationId);
foundation.filename = foundationId;
foundation.loaded = true;
foundation.exports = {
  ...requireFromRoot('packages/foundation/src/fonts/index.ts'),
  ...requireFromRoot('packages/foundation/src/styleguide/fonts.ts'),
  ...requireFromRoot('packages/foundation/src/theme/colours.ts'),
  ...requireFromRoot('packages/foundation/src/utils/images.ts'),
};
require.cache[foundationId] = foundation;
const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveFoundation(request, ...rest) {
  return request === '@kestrow/foundation' ? foundationId : resolve.call(this, request, ...rest);
};

const { getArticleBodyRows } = requireFromRoot('packages/article/src/pipeline/index.ts');

foundation.exports.registerAllFonts();

const text = (value) => ({ name: 'text', attributes: { value }, children: [] });

function paragraph(n) {
  return {
    name: 'paragraph',
    attributes: {},
    children: [
      text(`Harbour walls along the coast gave way in paragraph ${n}, `),
      { name: 'bold', attributes: {}, children: [text('the council said, ')] },
      text('and repairs would take '),
      { name: 'link', attributes: { href: 'https://example.com/' }, children: [text('months')] },
      text('.'),
    ],
  };
}

const image = (display) => ({
  name: 'image',
  attributes: { display, ratio: '16:9', url: 'https://example.com/a.jpg', caption: 'Sea wall' },
  children: [],
});

const pullQuote = {
  name: 'pullQuote',
  attributes: { caption: { name: 'Harbour master', text: '', twitter: null } },
  children: [{ string: 'We have never seen the sea come this far inland.' }],
};

/** An in-depth article (drop cap, lead picture) with a picture every ten paragraphs. */
function makeProps(paragraphs) {
  const content = [];
  for (let n = 1; n <= paragraphs; n += 1) {
    content.push(paragraph(n));
    if (n % 10 === 0) content.push(image(n % 20 === 0 ? 'inline' : 'primary'));
    if (n === Math.ceil(paragraphs / 2)) content.push(pullQuote);
  }
  const article = {
    id: `bench-${paragraphs}`,
    template: 'indepth',
    section: 'news',
    leadAsset: { __typename: 'Image' },
    content,
  };
  return { article, isWideTablet: true };
}

function copyTree(node) {
  return Array.isArray(node.children) ? { ...node, children: node.children.map(copyTree) } : node;
}

function figure(paragraphs) {
  const input = makeProps(paragraphs);
  const pipeline = () => getArticleBodyRows(input);
  const bareWalk = () => input.article.content.map(copyTree);
  return {
    name: `pipeline.p${paragraphs}`,
    unit: 'ms',
    measure: () => timeAgainst(pipeline, bareWalk),
  };
}

module.exports = [50, 500, 5000].map(figure);
