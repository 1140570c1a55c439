/*
 * Checks how inline pictures and pull quotes take in the paragraphs that follow them on wide
 * tablets. Most cases call setupInlineContent directly and compare a short summary of the rows,
 * while the last one runs the whole pipeline to fix the order of its steps. Fonts are registered
 * for that last case, whose drop cap has to be measured.
 */
import { registerAllFonts } from '@kestrow/foundation';
import {
  makeArticle,
  makeHeading,
  makeImageNode,
  makeParagraph,
  makePullQuote,
} from '@kestrow/testing';

import type { MarkupNode } from '../../model';
import { setupArticleContent, setupInlineContent } from '..';
import type { BodyRowsInput, ArticleContentRow } from '..';

beforeAll(() => registerAllFonts());

const p = (text: string, id?: string) => makeParagraph(text, id);
/**
 * The display value 'inline' is what lets a picture take text beside it; one made without it stays
 * a row of its own.
 */
const inlineImage = makeImageNode({ display: 'inline', imageIndex: 3, caption: 'Sea wall' });

/**
 * An inline row becomes its kind and the texts it holds, such as 'image[b,c,d]'; any other row
 * gives just its name.
 */
function summarise(rows: readonly ArticleContentRow[]): string[] {
  return rows.map((row) => {
    if (row.name !== 'inlineContent') return row.name;
    const texts = row.attributes.inlineContent.map(
      (paragraph) => paragraph.children?.[0]?.attributes?.value,
    );
    return `${row.attributes.originalName}[${texts.join(',')}]`;
  });
}

const onWideTablet = (rows: MarkupNode[]) =>
  summarise(
    setupInlineContent({ article: makeArticle(), isWideTablet: true }, rows as ArticleContentRow[]),
  );
/**
 * The new attributes replace the old ones entirely, leaving the id, which is what marks a row as
 * an anchor.
 */
const anchoredQuote = { ...makePullQuote(), attributes: { id: 'quote' } };

describe('setupInlineContent', () => {
  it('sets an inline picture beside at most three of the paragraphs after it', () => {
    // The picture at position 1 takes positions 2 to 4, so e at position 5 is left over, and a
    // stays out because it comes before.
    const rows = [p('a'), inlineImage, p('b'), p('c'), p('d'), p('e')];
    expect(onWideTablet(rows)).toEqual(['paragraph', 'image[b,c,d]', 'paragraph']);
  });

  it('carries the picture attributes and the pull quote caption and children', () => {
    const quote = makePullQuote();
    const props: BodyRowsInput = { article: makeArticle(), isWideTablet: true };
    // The quote ends the picture's run, since only paragraphs can be gathered, and then starts a
    // run of its own with b.
    const rows = [inlineImage, p('a'), quote, p('b')] as ArticleContentRow[];
    const [image, pullQuote] = setupInlineContent(props, rows);
    expect(image).toMatchObject({
      name: 'inlineContent',
      children: [],
      attributes: { ...inlineImage.attributes, originalName: 'image' },
    });
    expect(pullQuote).toMatchObject({
      name: 'inlineContent',
      children: quote.children,
      attributes: { originalName: 'pullQuote', caption: quote.attributes?.caption },
    });
  });

  it.each([
    ['a primary picture', [makeImageNode(), p('a')], ['image', 'paragraph']],
    [
      'an item before a heading',
      [inlineImage, makeHeading(2, 'h'), p('a')],
      ['image', 'heading2', 'paragraph'],
    ],
    ['an item at the end', [p('a'), makePullQuote()], ['paragraph', 'pullQuote']],
    ['an anchored paragraph', [inlineImage, p('a'), p('b', 'anchor')], ['image[a]', 'paragraph']],
    ['an anchored item', [anchoredQuote, p('a')], ['pullQuote', 'paragraph']],
  ])('keeps rows of their own for %s', (_, rows, expected) => {
    expect(onWideTablet(rows as MarkupNode[])).toEqual(expected);
  });

  it('leaves every row alone off wide tablets', () => {
    const rows = [inlineImage, p('a'), makePullQuote(), p('b')] as ArticleContentRow[];
    // The very same array comes back, not an equal copy.
    expect(setupInlineContent({ article: makeArticle(), isWideTablet: false }, rows)).toBe(rows);
  });

  it('runs after the drop cap and advertisements, which pass unchanged', () => {
    // Harbour counts as the first paragraph, so the advertisement follows e, the fifth. The quote
    // has already filled up with b, c and d, which leaves e on its own.
    const content = [p('Harbour'), makePullQuote(), p('b'), p('c'), p('d'), p('e'), p('f')];
    const rows = setupArticleContent({
      article: makeArticle({ template: 'indepth', content }),
      isWideTablet: true,
    });
    expect(summarise(rows)).toEqual([
      'dropcap[arbour]',
      'pullQuote[b,c,d]',
      'paragraph',
      'ad',
      'paragraph',
      'articleEndTracking',
    ]);
  });
});
