import { act, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { Text, View } from 'react-native';

import { MAX_MARKUP_DEPTH, baseRenderers, registerAllFonts, renderTree } from '@kestrow/foundation';
import type { MarkupNode } from '@kestrow/foundation';
import { installFakeHost, makeArticle } from '@kestrow/testing';
import type { FakeHost } from '@kestrow/testing';

import { BodyRows } from '../bodyRenderers/__fixtures__/BodyRows';
import type { Article } from '../model';
import { getArticleBodyRows } from '../pipeline';
import { ARTICLE_ERROR_TEXTS, ArticleScreen } from '../screen';
import { getComponentByTemplate } from '../screen/templateComponents';
import { ARTICLE_BODY_LIST_TEST_ID } from '../skeleton/constants';
import { templateTable } from '../templates/templateTable';

// Hostile and broken article content, generated: wrong types, deep nesting, prototype keys, the
// names of the body's own rows and lone surrogates. Whatever the host sends, nothing escapes the
// screen's root, no promise is left rejected, and the page is blank only where an empty screen is
// what the article asks for. Host faults are fuzzed on their own.

const SEED = 16;

let host: FakeHost | undefined;
const rejections: unknown[] = [];
const onRejection = (reason: unknown) => rejections.push(reason);

beforeAll(() => {
  registerAllFonts();
  process.on('unhandledRejection', onRejection);
});
afterAll(() => {
  process.off('unhandledRejection', onRejection);
});
beforeEach(() => {
  rejections.length = 0;
  for (const method of ['warn', 'error', 'log'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
});
afterEach(() => {
  host?.uninstall();
  host = undefined;
  jest.restoreAllMocks();
});

// ---- Values

const loneSurrogates = fc.constantFrom('\uD800', '\uDBFF', '\uDC00', 'a\uD83D', '\uDE00b');
const prototypeKeys = fc.constantFrom('__proto__', 'constructor', 'prototype', 'toString');
const text = fc.oneof(
  fc.string({ maxLength: 12 }),
  loneSurrogates,
  prototypeKeys,
  fc.constantFrom('', ' ', '%E0%A4', '\u2028', '</script>', '"\u201CHello'),
);
/** Values of every kind, for members that should hold something else. */
const junk = fc.oneof(
  fc.constantFrom(null, 0, '', true, 'constructor', -1, Number.MAX_SAFE_INTEGER),
  fc.constant({}),
  fc.constant([]),
  text,
  fc.jsonValue({ maxDepth: 2 }),
);

const nodeNames = fc.oneof(
  fc.constantFrom(
    'paragraph',
    'text',
    'bold',
    'italic',
    'link',
    'heading2',
    'heading6',
    'break',
    'keyFacts',
    'unorderedList',
    'listElement',
    'pullQuote',
    'image',
    'video',
    'interactive',
    'subscript',
    'superscript',
  ),
  // The body's own row kinds, which content must never take.
  fc.constantFrom('ad', 'inlineContent', 'articleEndTracking', 'footer'),
  prototypeKeys,
  text,
);

const attributeKeys = fc.oneof(
  fc.constantFrom(
    'value',
    'href',
    'id',
    'display',
    'caption',
    'url',
    'ratio',
    'imageIndex',
    'title',
    'headline',
    'element',
    'originalName',
    'inlineContent',
    'onImagePress',
    'onTwitterLinkPress',
    'narrowContent',
    'dropCapText',
    'width',
    'height',
  ),
  prototypeKeys,
);

const attributeValues = fc.oneof(
  junk,
  fc.record({ name: junk, text: junk, twitter: text }),
  fc.record({
    value: fc.oneof(text, fc.constantFrom('opta-x', 'chapter-header', 'article-header')),
    attributes: junk,
  }),
);

const attributes = fc.oneof(
  { weight: 4, arbitrary: fc.dictionary(attributeKeys, attributeValues, { maxKeys: 4 }) },
  { weight: 1, arbitrary: junk },
);

/** Nodes of every shape: named or not, with children of the wrong type now and then. */
const { node } = fc.letrec<{ node: unknown }>((tie) => ({
  node: fc.oneof(
    { maxDepth: 6, withCrossShrink: true },
    {
      weight: 3,
      arbitrary: fc.record({ name: fc.constant('text'), attributes: fc.record({ value: text }) }),
    },
    {
      weight: 3,
      arbitrary: fc.record(
        {
          name: nodeNames,
          attributes,
          children: fc.oneof(
            { weight: 5, arbitrary: fc.array(tie('node'), { maxLength: 4 }) },
            { weight: 1, arbitrary: junk },
          ),
          string: text,
        },
        { requiredKeys: ['name'] },
      ),
    },
    { weight: 1, arbitrary: junk },
  ),
}));

/**
 * The JSON text of `depth` levels of one node kind inside the other: written out, since a host
 * can send what `JSON.stringify` overflows on.
 */
const deepJson = (depth: number, name: string): string =>
  `${`{"name":${JSON.stringify(name)},"attributes":{},"children":[`.repeat(depth)}{"name":"text","attributes":{"value":"deep"}}${']}'.repeat(depth)}`;

const deepPart = fc.record({
  depth: fc.oneof(
    fc.integer({ min: 1, max: 400 }),
    fc.constantFrom(MAX_MARKUP_DEPTH, 3_000, 10_000),
  ),
  name: fc.constantFrom('bold', 'link', 'paragraph', 'italic', 'inlineContent', 'author'),
});

const DEEP = '@deep@';

const articleFields = [
  'id',
  'headline',
  'shortHeadline',
  'label',
  'standfirst',
  'template',
  'section',
  'publishedTime',
  'bylines',
  'expirableFlags',
  'leadAsset',
  'content',
  'dropcapsDisabled',
  'backgroundColour',
  'topics',
  'keywords',
  'url',
] as const;

type Case = { json: string; article: Record<string, unknown> };

/** A sample article with some members replaced by junk, a generated body and deep parts in it. */
const articleCase: fc.Arbitrary<Case> = fc
  .record({
    template: fc.oneof(fc.constantFrom(...Object.keys(templateTable), ''), junk),
    content: fc.oneof(
      { weight: 8, arbitrary: fc.array(node, { maxLength: 8 }) },
      { weight: 1, arbitrary: junk },
    ),
    replaced: fc.dictionary(fc.constantFrom(...articleFields), junk, { maxKeys: 3 }),
    deep: fc.array(deepPart, { maxLength: 2 }),
    deepByline: fc.option(deepPart, { nil: undefined }),
    extra: fc.dictionary(prototypeKeys, junk, { maxKeys: 2 }),
  })
  .map(({ template, content, replaced, deep, deepByline, extra }) => {
    const body = Array.isArray(content) ? [...content, ...deep.map(() => DEEP)] : content;
    const article: Record<string, unknown> = {
      ...makeArticle({ template: template as string }),
      content: body,
      ...replaced,
      ...extra,
    };
    if (deepByline) article.bylines = [{ byline: [DEEP] }];
    let json = JSON.stringify({ data: { article } });
    for (const part of [...deep, ...(deepByline ? [deepByline] : [])]) {
      json = json.replace(JSON.stringify(DEEP), deepJson(part.depth, part.name));
    }
    return { json, article };
  });

type Outcome = 'page' | 'empty screen' | 'error view';

/**
 * What the article asks for: a template without a component is the screen's error view, an
 * article without a usable body an empty screen (the page draws nothing until it has content),
 * anything else the page.
 */
function expectedOutcome(article: Record<string, unknown>): Outcome {
  const { content, template } = article;
  const known = typeof template === 'string' ? template : '';
  if (!getComponentByTemplate(known, false)) return 'error view';
  return Array.isArray(content) ? 'page' : 'empty screen';
}

function drawnOutcome(): Outcome {
  if (screen.queryByText(ARTICLE_ERROR_TEXTS.title)) return 'error view';
  return screen.queryByTestId(ARTICLE_BODY_LIST_TEST_ID) ? 'page' : 'empty screen';
}

async function mount(json: string) {
  host = installFakeHost();
  const view = render(<ArticleScreen article={json} />);
  await act(async () => undefined);
  return view;
}

describe('the Article screen fed hostile content', () => {
  it('never lets a fault escape, never leaves a rejection and never blanks a page with a body', async () => {
    await fc.assert(
      fc.asyncProperty(articleCase, async ({ json, article }) => {
        const view = await mount(json);
        expect(drawnOutcome()).toBe(expectedOutcome(article));
        view.unmount();
        host?.uninstall();
        expect(rejections).toEqual([]);
      }),
      { numRuns: 60, seed: SEED },
    );
  });
});

// ---- Below the edge: the row pipeline and the tree renderer on their own

/** Trees shaped as the edge lets them through, with hostile names, values and depth. */
const typedNode: fc.Arbitrary<MarkupNode> = fc.letrec<{ node: MarkupNode }>((tie) => ({
  node: fc.oneof(
    { maxDepth: 6, withCrossShrink: true },
    fc.record({ name: fc.constant('text'), attributes: fc.record({ value: text }) }),
    fc.record({
      name: nodeNames,
      attributes: fc.dictionary(attributeKeys, attributeValues, { maxKeys: 3 }),
      children: fc.array(tie('node'), { maxLength: 3 }),
    }),
  ),
})).node;

const chain = (depth: number, name: string): MarkupNode => {
  let tree: MarkupNode = { name: 'text', attributes: { value: 'deep' }, children: [] };
  for (let level = 0; level < depth; level += 1) tree = { name, attributes: {}, children: [tree] };
  return tree;
};

const typedContent = fc
  .tuple(fc.array(typedNode, { maxLength: 10 }), fc.array(deepPart, { maxLength: 1 }))
  .map(([nodes, deep]) => [...nodes, ...deep.map(({ depth, name }) => chain(depth, name))]);

describe('the row pipeline fed hostile trees', () => {
  it('always ends with one end marker and one footer, and makes every inline row itself', () => {
    fc.assert(
      fc.property(
        typedContent,
        fc.constantFrom(...Object.keys(templateTable)),
        fc.boolean(),
        (content, template, isWideTablet) => {
          const article: Article = makeArticle({ content, template });
          const rows = getArticleBodyRows({ article, isWideTablet });
          expect(rows.filter((row) => row.name === 'articleEndTracking')).toHaveLength(1);
          expect(rows.filter((row) => row.name === 'footer')).toHaveLength(1);
          expect(rows[rows.length - 1].name).toBe('footer');
          for (const row of rows) {
            if (row.name === 'inlineContent') {
              expect(['dropcap', 'image', 'pullQuote']).toContain(row.attributes.originalName);
            }
          }
          const indexes = rows.map((row) => row.listIndex ?? -1);
          expect(indexes).toEqual([...indexes].sort((a, b) => a - b));
        },
      ),
      { numRuns: 200, seed: SEED },
    );
  });
});

describe('the tree renderer fed hostile trees', () => {
  it('draws anything through the base table and the body table without throwing', () => {
    fc.assert(
      fc.property(fc.oneof(node, typedContent), (tree) => {
        host = installFakeHost();
        render(
          <View>
            <Text>{renderTree(tree as MarkupNode[], baseRenderers)}</Text>
          </View>,
        ).unmount();
        const rows = (Array.isArray(tree) ? tree : [tree]).filter(
          (entry): entry is MarkupNode => typeof entry === 'object' && entry !== null,
        );
        render(<BodyRows rows={rows} />).unmount();
        host.uninstall();
      }),
      { numRuns: 150, seed: SEED },
    );
  });
});
