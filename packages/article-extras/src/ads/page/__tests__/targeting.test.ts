/*
 * Checks how article data becomes ad targeting values, above all what is dropped: missing
 * articles, null members and entries that are not text give shorter or empty results and no error.
 */
import { makeAdArticleData } from '../__fixtures__/adPage';
import { getArrayElementsAsStrings, getExtraTag, getUtagData } from '../targeting';

describe('getExtraTag', () => {
  // In the last row the number, the name with leading underscores and the name with a space are
  // dropped, which leaves "ok".
  it.each([
    ['the closing row', makeAdArticleData(), [['bc', '1']]],
    ['a row without a tag', makeAdArticleData({ extraTag: null }), []],
    ['no article', null, []],
    [
      'members that are no plain pairs',
      makeAdArticleData({ extraTag: { bc: 1, __proto__x: 'a', 'a b': 'c', ok: 'yes' } as never }),
      [['ok', 'yes']],
    ],
  ])('gives %s as key/value pairs', (_case, article, pairs) => {
    expect(getExtraTag(article)).toEqual(pairs);
  });
});

describe('getArrayElementsAsStrings', () => {
  it('writes texts as escaped literals, leaving out anything else', () => {
    expect(getArrayElementsAsStrings(['a', 'b"c', '</script>', 3, null])).toBe(
      '"a","b\\"c","\\u003c/script\\u003e"',
    );
    expect(getArrayElementsAsStrings(null)).toBe('');
  });
});

describe('getUtagData', () => {
  it('keeps only text keywords and is empty-text for missing members', () => {
    const data = getUtagData(
      makeAdArticleData({ keywords: ['storms', null], headline: null, bylines: null }),
      'ad-inarticle-mpu',
    );
    expect(data).toMatchObject({ page_tags: ['storms'], article_name: '', article_author: [] });
  });
});
