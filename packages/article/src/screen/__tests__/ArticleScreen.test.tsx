import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { palettes } from '@kestrow/foundation';
import {
  installFakeHost,
  makeArticle,
  makeArticleJson,
  makeImage,
  makeImageNode,
} from '@kestrow/testing';
import type { FakeHost, HostModulesOptions } from '@kestrow/testing';

import type { Article } from '../../model';
import { ArticleScreen } from '../ArticleScreen';
import type { ArticleScreenProps } from '../screenProps';
import { lastTemplateRender, templateRenders } from '../__fixtures__/templateMock';

// Every template the table knows is drawn by the recording stand-in.
jest.mock('../templateComponents', () => {
  const actual = jest.requireActual('../templateComponents');
  const { FakeTemplate } = require('../__fixtures__/templateMock');
  return {
    ...actual,
    getComponentByTemplate: (template: string, isWideTablet: boolean) =>
      actual.getComponentByTemplate(template, isWideTablet) ? FakeTemplate : undefined,
  };
});

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let host: FakeHost;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  templateRenders.length = 0;
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  host?.uninstall();
  consoleError.mockRestore();
});

/** Mounts the screen on a fake host and waits for the page. */
async function renderScreen(
  props: ArticleScreenProps = {},
  article: Article = makeArticle(),
  hostOptions: HostModulesOptions = {},
) {
  host = installFakeHost(hostOptions);
  const view = render(<ArticleScreen article={makeArticleJson(article)} {...props} />);
  await screen.findByTestId('fake-template');
  return view;
}

/** The background colour of the nearest view around the template. */
function pageBackground(): unknown {
  for (let node = screen.getByTestId('fake-template').parent; node; node = node.parent) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour !== undefined) return colour;
  }
  return undefined;
}

/** Mounts the screen and lets every host answer land. */
async function renderSettled(props: ArticleScreenProps, hostOptions: HostModulesOptions = {}) {
  host = installFakeHost(hostOptions);
  const view = render(<ArticleScreen {...props} />);
  await act(async () => undefined);
  return view;
}

/** The screen drew only the page's background, empty, in the given appearance's palette. */
function expectEmptyPage(appearance: 'LIGHT' | 'DARK' = 'LIGHT') {
  const tree = screen.toJSON();
  expect(tree).not.toBeNull();
  expect(Array.isArray(tree)).toBe(false);
  if (tree === null || Array.isArray(tree)) return;
  expect(tree.children).toBeNull();
  expect(StyleSheet.flatten(tree.props.style)?.backgroundColor).toBe(
    palettes[appearance].interfaceBackground,
  );
}

describe('ArticleScreen article text', () => {
  it.each([
    ['text that is not JSON', '{"data": {"article": '],
    ['an empty JSON object', '{}'],
    ['a JSON list', '[]'],
    ['no article at all', undefined],
  ])('shows an empty screen and one console error for %s', async (_case, article) => {
    await renderSettled({ article });
    expectEmptyPage();
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  it('shows an empty screen without an error for an article of null', async () => {
    await renderSettled({ article: makeArticleJson(null) });
    expectEmptyPage();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('keeps a broken article empty on the dark background in DARK', async () => {
    await renderSettled(
      { article: '{"data": {"article": ' },
      { overrides: { HostConfig: { getDisplayAppearance: () => Promise.resolve('DARK') } } },
    );
    expectEmptyPage('DARK');
  });

  it('reads the article once per text, not on every render', async () => {
    const view = await renderSettled({ article: '{}' });
    view.rerender(<ArticleScreen article="{}" sectionName="news" />);
    await act(async () => undefined);
    expect(consoleError).toHaveBeenCalledTimes(1);
  });
});

describe('ArticleScreen waiting', () => {
  it('draws nothing until the host has told the font scale and the appearance', async () => {
    let answerScale: (value: number) => void = () => undefined;
    let answerAppearance: (value: string) => void = () => undefined;
    host = installFakeHost({
      overrides: {
        HostConfig: {
          getFontScale: () => new Promise((resolve) => (answerScale = resolve)),
          getDisplayAppearance: () => new Promise((resolve) => (answerAppearance = resolve)),
        },
      },
    });
    render(<ArticleScreen article={makeArticleJson()} />);
    await act(async () => answerScale(100));
    expect(screen.queryByTestId('fake-template')).toBeNull();
    await act(async () => answerAppearance('DARK'));
    expect(screen.getByTestId('fake-template')).toBeTruthy();
    expect(lastTemplateRender().theme).toMatchObject({
      displayAppearance: 'DARK',
      themeInitialised: true,
    });
  });

  it('still draws the article on a host without ArticleEvents, HostAnalytics or HostConfig', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderScreen({}, makeArticle(), {
      omit: ['ArticleEvents', 'HostAnalytics', 'HostConfig'],
    });
    expect(screen.getByText(makeArticle().headline as string)).toBeTruthy();
    const { props } = lastTemplateRender();
    expect(props.onImagePress).toBeNull();
    expect(() => {
      props.analyticsStream({ object: 'Article', action: 'Viewed', attrs: { articleId: 'a' } });
      props.onLinkPress?.({ link: { type: 'article', url: 'https://k.example/a' } });
    }).not.toThrow();
    warn.mockRestore();
  });
});

describe('ArticleScreen page theme and contexts', () => {
  it('themes the page by the article section when the host gives none', async () => {
    await renderScreen(
      { sectionName: '' },
      makeArticle({ section: 'culture', template: 'magazinestandard' }),
    );
    const { app, props } = lastTemplateRender();
    expect(app.theme).toMatchObject({
      dropCapFont: 'cultureMagazine',
      headlineFont: 'cultureMagazine',
      pullQuoteFont: 'cultureMagazine',
      scale: 'medium',
      fontScale: 1,
      displayAppearance: 'LIGHT',
      colors: palettes.LIGHT,
    });
    expect(app.theme.editionBreakpoint).not.toBe('');
    expect(props.adConfig).toEqual({ sectionName: 'unknown section' });
    expect(props.pageSection).toBe('');
  });

  it("prefers the host's section name for the theme and the adverts", async () => {
    await renderScreen(
      { sectionName: 'news' },
      makeArticle({ section: 'culture', template: 'magazinestandard' }),
    );
    const { app, props } = lastTemplateRender();
    expect(app.theme.headlineFont).toBe('headline');
    expect(props.adConfig).toEqual({ sectionName: 'news' });
    expect(props.pageSection).toBe('news');
  });

  it.each([
    [null, 'medium'],
    ['large', 'large'],
    ['gigantic', 'medium'],
  ])('gives the scale %p as %p', async (scale, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderScreen({ scale });
    expect(lastTemplateRender().app.theme.scale).toBe(expected);
    warn.mockRestore();
  });

  it('follows the font scale and appearance the host reports', async () => {
    await renderScreen({}, makeArticle(), {
      overrides: {
        HostConfig: {
          getFontScale: () => Promise.resolve(150),
          getDisplayAppearance: () => Promise.resolve('DARK'),
        },
      },
    });
    const { app } = lastTemplateRender();
    expect(app.theme).toMatchObject({ fontScale: 1.5, displayAppearance: 'DARK' });
    expect(app.theme.colors).toBe(palettes.DARK);
    expect(pageBackground()).toBe(palettes.DARK.interfaceBackground);
  });

  it('provides the app context with a page view id and the remote configuration', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderScreen({
      allows_comments: false,
      remoteConfig: { commentsGloballyDisabled: true, adLazyLoadPreTriggerRatio: 'soon' },
    });
    const { app, remoteConfig } = lastTemplateRender();
    expect(app.allows_comments).toBe(false);
    expect(app.uuid).toMatch(UUID_V4);
    expect(app.interactives).toMatchObject({ interactiveHeights: [] });
    expect(remoteConfig).toMatchObject({
      commentsGloballyDisabled: true,
      adLazyLoadPreTriggerRatio: 1,
      variants: {},
    });
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('keeps the page view id while the article stays and mints a new one for a new article', async () => {
    const view = await renderScreen();
    const first = lastTemplateRender().app.uuid;
    act(() => lastTemplateRender().app.interactives?.addInteractiveHeight({ id: 'i', height: 9 }));
    expect(lastTemplateRender().app.uuid).toBe(first);
    view.rerender(<ArticleScreen article={makeArticleJson(makeArticle({ id: 'other' }))} />);
    await act(async () => undefined);
    expect(lastTemplateRender().app.uuid).toMatch(UUID_V4);
    expect(lastTemplateRender().app.uuid).not.toBe(first);
  });
});

describe('ArticlePage properties', () => {
  it('hands the template the article, the page properties and the host callbacks', async () => {
    const article = makeArticle();
    await renderScreen({ referralUrl: 'https://ref.example/', tooltips: ['profile'] }, article);
    const { props } = lastTemplateRender();
    expect(props).toMatchObject({
      article,
      articleData: article,
      error: null,
      isLoading: false,
      referralUrl: 'https://ref.example/',
      tooltips: ['profile'],
      interactiveConfig: { dev: false, environment: 'prod', platform: 'ios' },
    });
    for (const callback of [
      'onArticleRead',
      'onAuthorPress',
      'onCommentsPress',
      'onImagePress',
      'onLinkPress',
      'onRelatedArticlePress',
      'onTooltipPresented',
      'onTopicPress',
      'onTwitterLinkPress',
      'onVideoPress',
    ] as const) {
      expect(typeof props[callback]).toBe('function');
    }
  });

  it.each([
    ['empty', ''],
    ['missing', null],
  ])(
    'gives an article whose template is %s the template "mainstandard"',
    async (_case, template) => {
      await renderScreen({}, makeArticle({ template }));
      expect(lastTemplateRender().props.article.template).toBe('mainstandard');
    },
  );

  it.each([
    [true, null],
    [false, { message: 'Network error' }],
  ])(
    "with omitErrors %p hands the template the host's error as %p",
    async (omitErrors, expected) => {
      await renderScreen({ omitErrors, error: { message: 'Network error' } });
      expect(lastTemplateRender().props.error).toEqual(expected);
    },
  );

  it('routes the analytics stream: the "Viewed" event only to onArticleLoaded', async () => {
    await renderScreen();
    const { analyticsStream } = lastTemplateRender().props;
    const viewed = { object: 'Article', action: 'Viewed', attrs: { articleId: 'a-1' } };
    analyticsStream(viewed);
    analyticsStream({ object: 'Article', action: 'Pressed' });
    expect(host.callsTo('ArticleEvents', 'onArticleLoaded')).toEqual([['a-1', viewed]]);
    expect(host.callsTo('HostAnalytics', 'track')).toEqual([
      [{ object: 'Article', action: 'Pressed' }],
    ]);
  });

  it('opens the gallery with the media list of the article', async () => {
    const article = makeArticle({ leadAsset: makeImage(), content: [makeImageNode()] });
    await renderScreen({}, article);
    lastTemplateRender().props.onImagePress?.(1);
    const [[index, list]] = host.callsTo('ArticleEvents', 'onImagePress') as [
      [number, { name: string }[]],
    ];
    expect(index).toBe(1);
    expect(list.map((item) => item.name)).toEqual(['leadAsset', 'inlineImage']);
  });

  it('keeps the host callbacks when the appearance changes', async () => {
    jest.useFakeTimers();
    try {
      await renderScreen();
      const before = lastTemplateRender().props;
      act(() => host.emit('ArticleEvents', 'onDisplayAppearanceChange', 'DARK'));
      act(() => jest.advanceTimersByTime(300));
      const after = lastTemplateRender();
      expect(after.theme.displayAppearance).toBe('DARK');
      for (const callback of [
        'onLinkPress',
        'onAuthorPress',
        'onImagePress',
        'onVideoPress',
      ] as const) {
        expect(after.props[callback]).toBe(before[callback]);
      }
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('ArticleScreen error view', () => {
  it.each(['takeoverpage', 'unknowntemplate'])(
    'shows "View online" for the template %s and opens the article in the browser',
    async (template) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const article = makeArticle({ template });
      host = installFakeHost();
      render(<ArticleScreen article={makeArticleJson(article)} />);
      expect(await screen.findByText('View online')).toBeTruthy();
      expect(screen.getByText('This article will display on the web')).toBeTruthy();
      fireEvent.press(screen.getByText('Open in browser'));
      await waitFor(() => expect(openURL).toHaveBeenCalledWith(article.url));
      const [[message]] = host.callsTo('HostAnalytics', 'componentCaughtError');
      expect(message).toContain(template);
      openURL.mockRestore();
    },
  );

  it.each([
    ['not a web address', 'javascript:alert(1)'],
    ['missing', null],
  ])('offers no button when the article address is %s', async (_case, url) => {
    host = installFakeHost();
    render(
      <ArticleScreen article={makeArticleJson(makeArticle({ template: 'takeoverpage', url }))} />,
    );
    expect(await screen.findByText('View online')).toBeTruthy();
    expect(screen.queryByText('Open in browser')).toBeNull();
  });
});
