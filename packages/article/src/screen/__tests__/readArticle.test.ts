import { makeArticle, makeArticleJson, makeParagraph } from '@kestrow/testing';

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
    expect(article?.topics).toEqual([{ name: 'Weather', slug: 'weather' }, { slug: 'x' }]);
    expect(warn.mock.calls[0][0]).toContain('article.topics[1].name');
  });
});
