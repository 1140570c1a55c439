/*
 * Checks the step that turns the host's JSON text into the typed article. `answer` wraps an
 * article as `data.article`, and `answerWith` puts raw JSON in place of chosen members, for
 * nesting too deep to stringify. The tests then compare what survived the read and, in most cases,
 * which warnings were given. The `console.warn` spy is made afresh for each test, so the warning
 * counts start from zero.
 */
import { MAX_MARKUP_DEPTH, renderTreeArrayAsText } from '@kestrow/foundation';
import {
  makeAdNode,
  makeArticle,
  makeArticleJson,
  makeParagraph,
  makeText,
} from '@kestrow/testing';

import { readArticle } from '../readArticle';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const answer = (article: unknown) => JSON.stringify({ data: { article } });

describe('readArticle, where the article enters', () => {
  it('keeps a well-typed article as it came', () => {
    const article = makeArticle();
    expect(readArticle(makeArticleJson(article))).toEqual(article);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['a headline that is not text', { headline: 42 }, 'headline', 'article.headline'],
    [
      'content that is not a list',
      { content: { name: 'paragraph' } },
      'content',
      'article.content',
    ],
    [
      'flags that are not a list',
      { expirableFlags: 'LIVE' },
      'expirableFlags',
      'article.expirableFlags',
    ],
    [
      'a drop-cap switch that is not a flag',
      { dropcapsDisabled: 'yes' },
      'dropcapsDisabled',
      'article.dropcapsDisabled',
    ],
  ])('reads %s as missing, with one warning naming it', (_case, fields, field, path) => {
    const article = readArticle(answer({ ...makeArticle(), ...fields }));
    expect(article).not.toBeNull();
    expect(article).not.toHaveProperty(field);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain(path);
  });

  it('drops a content entry of the wrong type and keeps the rest of the body', () => {
    const first = makeParagraph('The sea wall held.');
    // The string and the null cost one warning each, hence two; the valid paragraph before them is
    // untouched.
    const article = readArticle(answer({ ...makeArticle(), content: [first, 'stray', null] }));
    expect(article?.content).toEqual([first]);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('drops a topic of the wrong type', () => {
    const topics = [
      { name: 'Weather', slug: 'weather' },
      { name: 3, slug: 'x' },
    ];
    const article = readArticle(answer({ ...makeArticle(), topics }));
    // Only the ill-typed `name` goes: the second topic stays in the list as `{ slug: 'x' }`, and
    // the warning's path gives its index, 1.
    expect(article?.topics).toEqual([{ name: 'Weather', slug: 'weather' }, { slug: 'x' }]);
    expect(warn.mock.calls[0][0]).toContain('article.topics[1].name');
  });
});

/**
 * The JSON text of `depth` levels of links one inside the other around a text leaf, written out
 * directly: a host can send what `JSON.stringify` would overflow on.
 */
function nestedLinks(depth: number, value = 'deep'): string {
  // The text leaf counts as a level, so a depth of 3 gives two links around the leaf and a depth
  // of 1 the leaf alone. The depth must be at least 1, as `repeat` throws on a negative count.
  const open = '{"name":"link","attributes":{"href":"https://example.com/"},"children":[';
  const leaf = JSON.stringify(makeText(value));
  return `${open.repeat(depth - 1)}${leaf}${']}'.repeat(depth - 1)}`;
}

/** The host's answer with JSON texts put in for the named members of the article. */
const answerWith = (article: object, members: Record<string, string>) =>
  Object.entries(members).reduce(
    (text, [name, json]) => text.replace(`"${name}":"@"`, `"${name}":${json}`),
    answer({ ...article, ...Object.fromEntries(Object.keys(members).map((name) => [name, '@'])) }),
  );

const warnings = () => warn.mock.calls.map(([message]) => String(message));

describe('readArticle and hostile content', () => {
  it.each([
    ['a well-formed body', ''],
    ['a body with an entry of the wrong type', ',7'],
  ])('bounds %s 10,000 levels deep, the deep part read as its text', (_case, extra) => {
    const top = JSON.stringify(makeText('Top '));
    // The two cases take different ways through `readArticle`. Well-formed content skips the full
    // schema and is put back beside the other fields, while the trailing `7` sends the whole
    // article through the schema. Both must come out bounded, with one paragraph left, as the `7`
    // is dropped.
    const content = `[{"name":"paragraph","children":[${top},${nestedLinks(10_000)}]}${extra}]`;
    const article = readArticle(answerWith(makeArticle(), { content }));
    expect(article?.content).toHaveLength(1);
    expect(renderTreeArrayAsText(article?.content)).toBe('Top deep');
    expect(warnings()).toContainEqual(expect.stringContaining(`deeper than ${MAX_MARKUP_DEPTH}`));
  });

  it('bounds a byline 3,000 levels deep', () => {
    // `readArticle` itself bounds only `content`, so a byline has to come out bounded from the
    // schema read.
    const bylines = `[{"byline":[{"name":"author","children":[${nestedLinks(3_000, 'Ada')}]}]}]`;
    const article = readArticle(answerWith(makeArticle(), { bylines }));
    expect(renderTreeArrayAsText(article?.bylines?.[0]?.byline)).toBe('Ada');
  });

  it('leaves out content nodes named as the body rows, with one warning', () => {
    const content = [
      makeAdNode(),
      { name: 'inlineContent', attributes: { originalName: 'image' }, children: [] },
      { name: 'articleEndTracking', children: [] },
      makeParagraph([makeText('kept'), { name: 'footer' }, { name: 'ad', children: [] }]),
      { name: 'footer' },
    ];
    // Reserved names are dropped at any depth, so the `footer` and the `ad` inside the paragraph
    // go as well and leave just its text. The warning below lists names in the order they are met,
    // which puts the nested `footer` and `ad` after `articleEndTracking`.
    const article = readArticle(answer({ ...makeArticle(), content }));
    // The content's own top-level ad placeholders are left to the row pipeline, which drops them.
    expect(article?.content).toEqual([makeAdNode(), makeParagraph('kept')]);
    expect(warnings()).toEqual([
      expect.stringMatching(/article\.content.*inlineContent, articleEndTracking, footer, ad/),
    ]);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('reads an article whose content is %s, with one warning', (_case, content) => {
    // `JSON.stringify` leaves out a key whose value is undefined, so the first case sends no
    // `content` at all and the second sends an explicit null.
    const article = readArticle(answer({ ...makeArticle(), content }));
    expect(article).not.toBeNull();
    expect(article?.content ?? null).toBeNull();
    expect(warnings()).toEqual([expect.stringContaining('without content')]);
  });
});
