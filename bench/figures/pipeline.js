/**
 * The article row pipeline (image numbers, ads, drop cap, inline rows, end marker, footer and
 * row numbering) over generated articles of 50, 500 and 5,000 paragraphs, against a bare walk that
 * copies the same tree. The ratio should stay flat as the article grows.
 */
const requireFromRoot = require('../loadTs');
const { timeAgainst } = require('../measure');
const { stubEntry } = require('../stubEntry');

const foundation = stubEntry('@kestrow/foundation', {
  ...requireFromRoot('packages/foundation/src/fonts/index.ts'),
  ...requireFromRoot('packages/foundation/src/styleguide/fonts.ts'),
  ...requireFromRoot('packages/foundation/src/theme/colours.ts'),
  ...requireFromRoot('packages/foundation/src/utils/images.ts'),
  ...requireFromRoot('packages/foundation/src/edge/index.ts'),
  ...requireFromRoot('packages/foundation/src/markup/depth.ts'),
});

const { getArticleBodyRows } = requireFromRoot('packages/article/src/pipeline/index.ts');

foundation.registerAllFonts();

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
