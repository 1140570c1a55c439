import { makeEntry } from '../__fixtures__/entries';
import { footerKind } from '../paging';
import type { FooterInput } from '../paging';
import { getImageUri, placeholderRows, toRows } from '../rows';

describe('the rows', () => {
  it('stand in for a loading first page with placeholders keyed "empty.0" on', () => {
    const rows = placeholderRows(20);
    expect(rows.map((row) => row.elementId)).toEqual(
      Array.from({ length: 20 }, (_, index) => `empty.${index}`),
    );
    expect(rows[7]).toEqual({ elementId: 'empty.7', id: '7', isLoading: true });
  });

  it('key each entry by its id and its position, so an article twice is two rows', () => {
    const entries = Array.from({ length: 26 }, (_, index) => makeEntry(index === 25 ? 3 : index));
    const keys = toRows(entries).map((row) => row.elementId);
    expect(keys[3]).toBe('article-3.3');
    expect(keys[25]).toBe('article-3.25');
    expect(new Set(keys).size).toBe(26);
  });
});

describe('getImageUri', () => {
  const image = makeEntry(1).leadAsset;
  it.each([
    ['an image', image, 'https://images.kestrow.example/1'],
    [
      'a video',
      {
        __typename: 'Video' as const,
        posterImage: { ...image, crop: { __typename: 'Crop' as const, url: 'poster' } },
      },
      'poster',
    ],
    ['a video without a poster', { __typename: 'Video' as const, posterImage: null }, undefined],
    ['an image without its crop', { ...image, crop: null }, undefined],
    ['no asset', null, undefined],
  ])('gives the address of %s', (_case, leadAsset, uri) => {
    expect(getImageUri(makeEntry(1, { leadAsset } as never))).toBe(uri);
  });
});

describe('the footer', () => {
  const loaded: FooterInput = {
    isFirstPageLoading: false,
    rowCount: 20,
    count: 57,
    hasPendingFailure: false,
    hasListError: false,
    isComplete: false,
  };
  it.each<[string, string, Partial<FooterInput>]>([
    ['none', 'a first page loading', { isFirstPageLoading: true, rowCount: 0 }],
    ['spinner', 'more to come', {}],
    ['retry', 'a failed next page', { hasPendingFailure: true }],
    ['retry', 'a failed first page', { rowCount: 0, hasListError: true }],
    ['none', 'a count reached', { rowCount: 57 }],
    ['none', 'a count passed', { rowCount: 60 }],
    ['none', 'a count of 0', { count: 0 }],
    ['none', 'a list found complete short of its count', { rowCount: 40, isComplete: true }],
    ['none', 'an empty first page', { rowCount: 0 }],
    ['spinner', 'no count at all', { count: undefined }],
  ])('shows %s for %s', (kind, _case, change) => {
    expect(footerKind({ ...loaded, ...change })).toBe(kind);
  });
});
