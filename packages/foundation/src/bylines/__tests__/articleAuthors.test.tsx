/*
 * Checks which author slugs are collected from a byline list, and how an article press reaches the
 * host. The slug cases call a plain function on hand-built trees; the press case runs a hook
 * against a fake host and reads back the calls that host recorded.
 */
import { renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import type { FakeHost } from '@kestrow/testing';
import {
  installFakeHost,
  makeAuthorNode,
  makeByline,
  makeText,
  makeTextByline,
} from '@kestrow/testing';

import { useOnArticlePress } from '../../hooks';
import { getArticleAuthors } from '../articleAuthors';

describe('getArticleAuthors', () => {
  it('gives the author slugs of every byline in order and skips text and nested nodes', () => {
    // The nested author sits inside the children of an inline node. Only the top nodes of each
    // tree are looked at, so 'nested' stays out of the result.
    const mixed = makeByline('Tamsin Rowe', 'tamsin-rowe', {
      byline: [
        makeText('By '),
        makeAuthorNode('Tamsin Rowe', 'tamsin-rowe'),
        { name: 'inline', attributes: {}, children: [makeAuthorNode('Nested', 'nested')] },
      ],
    });
    expect(
      getArticleAuthors([
        mixed,
        makeTextByline('Staff reporter'),
        null,
        makeByline('Ed Vane', 'ed-vane'),
      ]),
    ).toEqual(['tamsin-rowe', 'ed-vane']);
  });

  it('gives nothing for missing bylines or author nodes without a slug', () => {
    expect(getArticleAuthors(null)).toEqual([]);
    const noSlug = { byline: [{ name: 'author', attributes: {}, children: [] }] };
    expect(getArticleAuthors([noSlug, { byline: null }])).toEqual([]);
  });
});

describe('useOnArticlePress', () => {
  let host: FakeHost;
  // Runs after each test in this block, so a test added here has to install a host of its own
  // first.
  afterEach(() => host.uninstall());

  it('hands the url to ArticleEvents.onArticlePress and keeps its identity', () => {
    host = installFakeHost();
    const { result, rerender } = renderHook(useOnArticlePress);
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    result.current({} as GestureResponderEvent, { url: 'https://k.example/a' });
    expect(host.callsTo('ArticleEvents', 'onArticlePress')).toEqual([['https://k.example/a']]);
  });
});
