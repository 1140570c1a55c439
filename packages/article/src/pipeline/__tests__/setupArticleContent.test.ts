/*
 * Checks the row pipeline as a whole: where advertisements go, how pictures are numbered, which
 * rows are added at the end and how listIndex runs through the tree. Rows are reduced to one word
 * each, so that an expected order can be read as a sentence. setupAd and addListIndexes are also
 * called directly, where the other steps would only get in the way.
 */
import { MAX_MARKUP_DEPTH, registerAllFonts } from '@kestrow/foundation';
import {
  makeAdNode,
  makeArticle,
  makeBold,
  makeImage,
  makeImageNode,
  makeParagraph,
  makeText,
  makeVideo,
} from '@kestrow/testing';

import type { Article, MarkupNode } from '../../model';
import { addListIndexes, getArticleBodyRows, setupAd, setupArticleContent } from '..';
import type { ArticleContentRow } from '..';

// Drop caps are measured with these fonts. Without them an indepth article would keep its first
// paragraph as a plain row, and the list indexes expected below would shift.
beforeAll(() => registerAllFonts());

/**
 * The second argument sets the first number, so paragraphs(5, 5) gives p5 to p9 and can continue
 * an earlier run.
 */
const paragraphs = (count: number, from = 1): MarkupNode[] =>
  Array.from({ length: count }, (_, i) => makeParagraph(`p${from + i}`));

/** One word per row: the paragraph's text, "ad" (or "ad!" when closing), or the row's name. */
function summarise(rows: readonly ArticleContentRow[]): string {
  return rows
    .map((row) => {
      if (row.name === 'ad') return row.extraTag?.bc === '1' ? 'ad!' : 'ad';
      if (row.name === 'paragraph') return String(row.children?.[0]?.attributes?.value);
      return row.name;
    })
    .join(' ');
}

/**
 * A match without results gives null, which becomes an empty list for the case of four paragraphs.
 */
const adsOf = (content: MarkupNode[]) => summarise(setupAd(content)).match(/ad!?(?= |$)/g) ?? [];

describe('setupAd', () => {
  // One place comes up after every fifth paragraph, up to three. With 12 paragraphs the second
  // advertisement has two after it and is the closing one; with 14 it has four after it and is
  // not. The third closes however much text follows, as the case of 40 shows.
  it.each([
    [4, []],
    [9, ['ad']],
    [10, ['ad', 'ad!']],
    [12, ['ad', 'ad!']],
    [14, ['ad', 'ad']],
    [20, ['ad', 'ad', 'ad!']],
    [40, ['ad', 'ad', 'ad!']],
  ])('with %i paragraphs places %j', (count, expected) => {
    expect(adsOf(paragraphs(count))).toEqual(expected);
  });

  it('puts advertisements right after paragraphs 5, 10 and 15 and none after 20', () => {
    expect(summarise(setupAd(paragraphs(20)))).toBe(
      'p1 p2 p3 p4 p5 ad p6 p7 p8 p9 p10 ad p11 p12 p13 p14 p15 ad! p16 p17 p18 p19 p20',
    );
  });

  it('counts only paragraphs, so an image between paragraphs 4 and 5 comes before the ad', () => {
    // The picture does not advance the count: p5 is still the fifth paragraph, with the
    // advertisement right behind it.
    const content = [...paragraphs(4), makeImageNode(), ...paragraphs(5, 5)];
    expect(summarise(setupAd(content))).toBe('p1 p2 p3 p4 image p5 ad p6 p7 p8 p9');
  });

  it('drops ad nodes of the content and places its own as without them', () => {
    // The two runs make p1 to p12, so the result has to match twelve plain paragraphs word for
    // word.
    const content = [makeAdNode(), ...paragraphs(3), makeAdNode(), ...paragraphs(9, 4)];
    expect(summarise(setupAd(content))).toBe(summarise(setupAd(paragraphs(12))));
  });

  it.each(['inlineContent', 'articleEndTracking', 'footer'])(
    'drops content nodes named %s, which only the body makes',
    (name) => {
      const forged = { name, attributes: { onImagePress: 'x' }, children: [] } as MarkupNode;
      const rows = getArticleBodyRows({
        article: makeArticle({ template: 'mainstandard', content: [forged, makeParagraph('p1')] }),
      });
      // The marker and the footer left here are the ones the body adds itself, once each, even
      // when the forged node has the same name.
      expect(summarise(rows)).toBe('p1 articleEndTracking footer');
    },
  );

  it('skips entries that are not nodes instead of failing on them', () => {
    const content = [null, 'text', makeParagraph('p1')];
    expect(summarise(setupAd(content))).toBe('p1');
  });
});

const imageIndexes = (article: Article) =>
  setupArticleContent({ article: article })
    .filter((row) => row.name === 'image')
    .map((row) => row.attributes?.imageIndex);

describe('image numbering', () => {
  const content = [makeImageNode(), makeParagraph('p1'), makeImageNode(), makeImageNode()];

  // Numbering starts at 1 only when the lead is an Image and the template is one of the first
  // three. Otherwise the first picture in the content gets 0, as with a Video lead or in
  // maincomment.
  it.each([
    ['an Image lead in indepth', makeImage(), 'indepth', [1, 2, 3]],
    ['an Image lead in mainstandard', makeImage(), 'mainstandard', [1, 2, 3]],
    ['an Image lead in magazinestandard', makeImage(), 'magazinestandard', [1, 2, 3]],
    ['a Video lead in indepth', makeVideo(), 'indepth', [0, 1, 2]],
    ['an Image lead in maincomment', makeImage(), 'maincomment', [0, 1, 2]],
    ['no lead asset', null, 'indepth', [0, 1, 2]],
  ])('with %s numbers %j', (_, leadAsset, template, expected) => {
    expect(imageIndexes(makeArticle({ leadAsset, template, content }))).toEqual(expected);
  });

  it('lets a picture keep its own number without using one', () => {
    const numbered = [makeImageNode(), makeImageNode({ imageIndex: 7 }), makeImageNode()];
    const article = makeArticle({ template: 'mainstandard', content: numbered });
    // The count starts at 1, the picture with 7 does not advance it, and so the third picture gets
    // 2.
    expect(imageIndexes(article)).toEqual([1, 7, 2]);
  });

  it('leaves the article content as it was', () => {
    const article = makeArticle({ content: [makeImageNode()] });
    // Taken as text before the call, because a second reference to the article would change along
    // with it and hide a write to a nested node.
    const before = JSON.stringify(article);
    setupArticleContent({ article: article });
    expect(JSON.stringify(article)).toBe(before);
  });
});

describe('setupArticleContent', () => {
  it('ends the rows with the end-of-article marker', () => {
    const rows = setupArticleContent({ article: makeArticle({ content: paragraphs(6) }) });
    expect(summarise(rows)).toBe('p1 p2 p3 p4 p5 ad! p6 articleEndTracking');
  });

  it.each([null, undefined])('treats %s content as an empty list', (content) => {
    expect(summarise(setupArticleContent({ article: makeArticle({ content }) }))).toBe(
      'articleEndTracking',
    );
  });

  it('keeps nothing between calls, so two screens never share rows', () => {
    const input = { article: makeArticle() };
    const rows = setupArticleContent(input);
    // A new array with equal rows: a result cached per article would fail the first check.
    expect(setupArticleContent(input)).not.toBe(rows);
    expect(setupArticleContent(input)).toEqual(rows);
  });
});

describe('listIndex', () => {
  it('numbers every row and child in one pre-order walk and adds the footer', () => {
    const content = [makeParagraph('a'), makeParagraph([makeBold('b'), makeText('c')])];
    const rows = getArticleBodyRows({
      article: makeArticle({ template: 'mainstandard', content }),
    });
    // Lists a node before its children, the order in which the numbers are given out, so the
    // expected list simply counts upwards.
    const visit = (node: MarkupNode): unknown[] => [
      `${node.name}:${node.listIndex}`,
      ...(node.children ?? []).flatMap(visit),
    ];
    expect(rows.flatMap(visit)).toEqual([
      'paragraph:0',
      'text:1',
      'paragraph:2',
      'bold:3',
      'text:4',
      'text:5',
      'articleEndTracking:6',
      'footer:7',
    ]);
  });

  it('does not number the paragraphs held in an inline row', () => {
    const content = [makeParagraph('Once upon a time'), makeParagraph('next')];
    const rows = getArticleBodyRows({ article: makeArticle({ template: 'indepth', content }) });
    // The drop-cap row is 0 and has no children, the next paragraph is 1 and its text 2, which
    // leaves 3 and 4 for the marker and the footer. The paragraph held by the drop cap sits in the
    // attributes, where the walk does not go.
    expect(rows.map((row) => row.listIndex)).toEqual([0, 1, 3, 4]);
    const first = rows[0];
    // The name check narrows the type, and it also gives false rather than undefined for another
    // kind of row, so the test cannot pass by accident.
    expect(first.name === 'inlineContent' && first.attributes.inlineContent[0].listIndex).toBe(
      undefined,
    );
  });

  it('numbers a tree of any depth down to the depth bound and no further', () => {
    let deep: MarkupNode = makeText('deep');
    // Built in a loop from the inside out, far deeper than the bound, so a walk without a limit
    // would go on through all 10,000 levels.
    for (let level = 0; level < 10_000; level += 1) deep = makeBold(deep) as MarkupNode;
    const [row] = addListIndexes([deep]);
    let node: MarkupNode | undefined = row;
    let numbered = 0;
    // Goes down first children until one has no number. The top row counts as the first level, so
    // the total equals the bound exactly.
    for (; node?.listIndex !== undefined; node = node.children?.[0]) numbered += 1;
    expect(numbered).toBe(MAX_MARKUP_DEPTH);
  });

  it('copies the rows and passes holes in children through', () => {
    const hole = { name: 'paragraph', children: [null] } as unknown as MarkupNode;
    const numbered = addListIndexes([hole]);
    expect(numbered[0]).toEqual({ name: 'paragraph', listIndex: 0, children: [null] });
    // The number went to a copy; the node passed in still has none.
    expect(hole.listIndex).toBeUndefined();
  });
});
