/*
 * Checks each hook of `hostHooks` against a fake host that records the calls it receives. A test
 * installs the host, renders a hook, runs the callback it returns, and compares the recorded
 * method and arguments with what the host should get. The shared `host` variable is set anew in
 * each test, and the `afterEach` below removes it again. Further groups cover link routing and
 * refused addresses, callback identity across renders, the gallery's media list, and hosts that
 * lack a method or the whole module.
 */
import { renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import { installFakeHost, makeImage, makeImageNode, makeVideoNode } from '@kestrow/testing';
import type { FakeHost, HostModuleOverrides } from '@kestrow/testing';

import type { Article } from '../../model';
// The article press hook lives in the foundation; the actions hand it on unchanged.
import { useOnArticlePress } from '..';
import {
  useOnArticleRead,
  useOnAuthorPress,
  useOnCommentGuidelinesPress,
  useOnCommentsPress,
  useOnImagePress,
  useOnLinkPress,
  useOnTooltipPresented,
  useOnTopicPress,
  useOnTwitterLinkPress,
  useOnVideoPress,
} from '../hostHooks';

/**
 * The hooks take the press event first but send none of it to the host, so an empty object is
 * enough here.
 */
const event = {} as GestureResponderEvent;
const video = { accountId: 'acc', policyKey: 'key', videoId: 'vid' };

// Methods the host may offer beyond its typed module.
const extraMethods = {
  ArticleEvents: { onArticleRead: () => undefined, onTooltipPresented: () => undefined },
} as unknown as HostModuleOverrides;

let host: FakeHost;
// The optional call covers a failure that comes before any test has installed a host.
afterEach(() => host?.uninstall());

describe('host-callback hooks', () => {
  it.each([
    [
      'useOnArticlePress',
      () => useOnArticlePress()(event, { url: 'https://k.example/a' }),
      'onArticlePress',
      ['https://k.example/a'],
    ],
    ['useOnArticleRead', () => useOnArticleRead()('a-1'), 'onArticleRead', ['a-1']],
    [
      'useOnAuthorPress',
      () => useOnAuthorPress()(event, { slug: 'tamsin-rowe' }),
      'onAuthorPress',
      ['tamsin-rowe'],
    ],
    [
      'useOnCommentGuidelinesPress',
      () => useOnCommentGuidelinesPress()(),
      'onCommentGuidelinesPress',
      [],
    ],
    [
      'useOnCommentsPress',
      () => useOnCommentsPress()(event, { articleId: 'a-1', url: 'https://k.example/a' }),
      'onCommentsPress',
      ['a-1', 'https://k.example/a'],
    ],
    [
      'useOnTooltipPresented',
      () => useOnTooltipPresented()('profile', 2),
      'onTooltipPresented',
      ['profile', 2],
    ],
    [
      'useOnTopicPress',
      () => useOnTopicPress()(event, { name: 'Weather', slug: 'weather' }),
      'onTopicPress',
      ['weather'],
    ],
    ['useOnVideoPress', () => useOnVideoPress()(event, video), 'onVideoPress', [video]],
    [
      'useOnTwitterLinkPress',
      () =>
        useOnTwitterLinkPress()(event, { twitter: 'kestrow', url: 'https://twitter.com/kestrow' }),
      'onLinkPress',
      ['https://twitter.com/kestrow'],
    ],
  ])('%s calls ArticleEvents.%s', (_hook, press, method, args) => {
    // The overrides add `onArticleRead` and `onTooltipPresented`, which two rows of the table need
    // the host to offer.
    host = installFakeHost({ overrides: extraMethods });
    // Each `press` calls the hook and its callback in the same render, so the host is called while
    // `renderHook` runs. One render therefore means one recorded call.
    renderHook(press);
    // `callsTo` gives one argument list per call, so `[args]` demands exactly one call with
    // exactly these arguments. For the comment guidelines this is `[[]]`: one call, no arguments.
    expect(host.callsTo('ArticleEvents', method)).toEqual([args]);
  });

  it('keep their identities across re-renders', () => {
    host = installFakeHost();
    // Built once, outside the rendered function. `useOnImagePress` memoises on the article's
    // content and lead asset, so a new article in each render would give it a new callback.
    const article: Article = { content: [makeImageNode()], leadAsset: makeImage() };
    const useAll = () => [
      useOnArticlePress(),
      useOnArticleRead(),
      useOnAuthorPress(),
      useOnCommentGuidelinesPress(),
      useOnCommentsPress(),
      useOnImagePress(article),
      useOnLinkPress(),
      useOnTooltipPresented(),
      useOnTopicPress(),
      useOnTwitterLinkPress(),
      useOnVideoPress(),
    ];
    const { result, rerender } = renderHook(useAll);
    const first = result.current;
    rerender({});
    rerender({});
    // `toBe` compares identity, pairing the callbacks by position after two further renders.
    result.current.forEach((callback, i) => expect(callback).toBe(first[i]));
  });

  it('do nothing, and do not throw, when the host lacks ArticleEvents', () => {
    // Leaves out the whole module, not just one method of it.
    host = installFakeHost({ omit: ['ArticleEvents'] });
    const { result } = renderHook(() => ({ link: useOnLinkPress(), author: useOnAuthorPress() }));
    expect(() => {
      result.current.link({ link: { type: 'article', url: 'https://k.example/a' } });
      result.current.author(event, { slug: 'x' });
    }).not.toThrow();
    // `calls` holds what reached the host through any method, so an empty list also rules out a
    // call to a different one.
    expect(host.calls).toEqual([]);
  });

  it('useOnTooltipPresented does nothing when the host has no such method', () => {
    host = installFakeHost();
    const { result } = renderHook(() => useOnTooltipPresented());
    expect(() => result.current('profile', 1)).not.toThrow();
  });
});

describe('useOnLinkPress', () => {
  // Only the type `article` goes to `onArticlePress`; a missing type, another type or a relative
  // address goes to `onLinkPress` with its text unchanged. A missing address arrives as an empty
  // string.
  it.each([
    [
      'an article link',
      { type: 'article', url: 'https://k.example/a' },
      'onArticlePress',
      'https://k.example/a',
    ],
    [
      'a link of another type',
      { type: 'external', url: 'https://bbc.example/' },
      'onLinkPress',
      'https://bbc.example/',
    ],
    [
      'a link without a type',
      { url: 'https://bbc.example/' },
      'onLinkPress',
      'https://bbc.example/',
    ],
    ['a link without an address', { type: 'external' }, 'onLinkPress', ''],
    [
      'an e-mail link',
      { type: 'external', url: 'mailto:desk@k.example' },
      'onLinkPress',
      'mailto:desk@k.example',
    ],
    ['a telephone link', { url: 'tel:+441234567890' }, 'onLinkPress', 'tel:+441234567890'],
    ['a text-message link', { url: 'sms:+441234567890' }, 'onLinkPress', 'sms:+441234567890'],
    ['an app link', { url: 'kestrow://section/news' }, 'onLinkPress', 'kestrow://section/news'],
    ['a relative link', { url: '/topic/floods' }, 'onLinkPress', '/topic/floods'],
  ])('sends %s to %s', (_case, link, method, url) => {
    host = installFakeHost();
    const { result } = renderHook(() => useOnLinkPress());
    result.current({ link });
    expect(host.callsTo('ArticleEvents', method)).toEqual([[url]]);
    // The total is checked as well, so an article link cannot also be sent to `onLinkPress`.
    expect(host.calls).toHaveLength(1);
  });

  it('sends a missing link to onLinkPress as an empty address', () => {
    host = installFakeHost();
    const { result } = renderHook(() => useOnLinkPress());
    // With no link at all both `url` and `type` are undefined: the address becomes an empty
    // string, passes the scheme check and takes the branch for non-articles.
    result.current({});
    expect(host.callsTo('ArticleEvents', 'onLinkPress')).toEqual([['']]);
  });

  // The rows vary letter case, percent-encoding and link type. The `article` row shows that the
  // scheme is checked before the type picks a method. The last one ends in an incomplete escape
  // sequence, on which `decodeURIComponent` throws, and must be refused all the same.
  it.each([
    ['javascript:alert(1)', 'external'],
    ['JavaScript%3Aalert(1)', 'article'],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/passwd', 'external'],
    ['vbscript:msgbox', 'external'],
    ['%6Aavascript:alert(1)%E0%A4', 'external'],
  ])('never hands on %s', (url, type) => {
    host = installFakeHost();
    // The refusal is reported through `console.warn`; the spy keeps that out of the test output
    // and lets it be checked below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => ({
      link: useOnLinkPress(),
      twitter: useOnTwitterLinkPress(),
    }));
    result.current.link({ link: { type, url } });
    result.current.twitter(event, { twitter: 'x', url });
    expect(host.calls).toEqual([]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('useOnImagePress', () => {
  const article: Article = {
    leadAsset: makeImage(),
    content: [makeVideoNode(), makeImageNode({ url: 'https://i.example/1.jpg' })],
  };

  it('opens the host gallery at the position with the numbered media list', () => {
    host = installFakeHost();
    const { result } = renderHook(() => useOnImagePress(article));
    // The hook's result may be null, hence the optional call. Position 2 is the picture: the lead
    // asset is 0 and the video 1.
    result.current?.(2);
    const [[index, mediaList]] = host.callsTo('ArticleEvents', 'onImagePress') as [
      [number, { index: number; name: string; value: Record<string, unknown> }[]],
    ];
    expect(index).toBe(2);
    expect(mediaList.map((item) => item.name)).toEqual(['leadAsset', 'inlineVideo', 'inlineImage']);
    // `imageIndex` is not in the article given; the hook adds it to a copy. Counting starts at 1
    // after the lead asset, so the video takes 1 and this picture 2, equal to its place in the
    // list.
    expect(mediaList[2].value).toMatchObject({ url: 'https://i.example/1.jpg', imageIndex: 2 });
  });

  it('gives no handler when the host has no onImagePress', () => {
    host = installFakeHost({ omit: ['ArticleEvents.onImagePress'] });
    const { result } = renderHook(() => useOnImagePress(article));
    // Null rather than a function that does nothing, so that callers can tell there is no gallery
    // to open.
    expect(result.current).toBeNull();
  });
});
