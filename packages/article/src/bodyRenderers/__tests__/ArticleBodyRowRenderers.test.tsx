/*
 * Draws body rows through the BodyRows fixture and checks the text, sizes, embeds, advertisements,
 * tracking and presses that result. Components whose own output says little are wrapped in spies
 * that still draw, so a test can read the props they last received. A fake host is installed
 * before every test and removed after it, and the spies' records are cleared at the same point,
 * which keeps one test's props out of the next. Tests whose rows finish some work after the first
 * drawing wait for settle before they look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import {
  AdContainer,
  ArticleExtras,
  InteractiveWrapper,
  WebviewWrapper,
} from '@kestrow/article-extras';
import { ThemeContext, TrackingContextProvider, palettes, readSettings } from '@kestrow/foundation';
import type { MarkupNode } from '@kestrow/foundation';
import type { FakeHost } from '@kestrow/testing';
import {
  installFakeHost,
  makeArticle,
  makeByline,
  makeFlag,
  makeHeading,
  makeImageNode,
  makeInteractive,
  makeKeyFacts,
  makeLink,
  makeParagraph,
  makePullQuote,
  makeText,
  makeVideoNode,
} from '@kestrow/testing';

import { ArticleImage } from '../../images';
import { ArticleViewableItemsContext } from '../../rowFrame';
import { BodyRows } from '../__fixtures__/BodyRows';

// The spies call the real components, so test ids and text still appear on screen while the props
// are recorded. The rest of the package is passed through untouched.
jest.mock('@kestrow/article-extras', () => {
  const actual = jest.requireActual('@kestrow/article-extras');
  return {
    ...actual,
    AdContainer: jest.fn(actual.AdContainer),
    ArticleExtras: jest.fn(actual.ArticleExtras),
    InteractiveWrapper: jest.fn(actual.InteractiveWrapper),
    WebviewWrapper: jest.fn(actual.WebviewWrapper),
  };
});

jest.mock('../../images', () => {
  const actual = jest.requireActual('../../images');
  return { ...actual, ArticleImage: jest.fn(actual.ArticleImage) };
});

/** The properties the last drawing of a mocked component received. */
const lastProps = <P,>(component: (props: P) => unknown): P => {
  // Only the latest call counts, since a component may be drawn several times in one test. If it
  // was never drawn there is no last call, and the lookup throws instead of returning undefined.
  const { calls } = jest.mocked(component).mock;
  return calls[calls.length - 1][0];
};

type Node = { type: unknown; props: { style?: unknown }; parent: Node | null };

/** The style of the nearest text around an element that sets a font size. */
const sizedTextStyle = (element: Node) => {
  // Starts at the element itself and climbs, because the matched text can be nested in another
  // text that carries the size. Only the host 'Text' type counts, so a component that merely
  // passes the same style down is stepped over.
  for (let node: Node | null = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as StyleProp<TextStyle>);
    if (node.type === 'Text' && style?.fontSize !== undefined) return style;
  }
  return undefined;
};

const pressEvent = { nativeEvent: {} };

/** Lets pictures finish loading their sizes. */
const settle = () => act(async () => undefined);

let host: FakeHost;
beforeEach(() => {
  host = installFakeHost();
  // Clears the recorded calls but keeps the wrapped implementations, so the spied components go on
  // drawing in the next test.
  jest.clearAllMocks();
});
// Reads the variable when the test ends, so a test that swaps in another host gets that one
// uninstalled.
afterEach(() => host.uninstall());

describe('ArticleBodyRowRenderers text rows', () => {
  it('draws a paragraph as selectable body text and reports its lines', () => {
    const onParagraphTextLayout = jest.fn();
    render(
      <BodyRows
        rows={[makeParagraph('The sea wall held.')]}
        onParagraphTextLayout={onParagraphTextLayout}
      />,
    );
    const text = screen.getByTestId('paragraph');
    expect(text).toHaveTextContent('The sea wall held.');
    // The style may be a nested array, so it is flattened before the size and line height are
    // compared.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 18, lineHeight: 25.92 });
    const lines = [{ text: 'The sea wall held.', x: 0, y: 0, width: 100, height: 26 }];
    // The test renderer does no text layout, so the event is fired by hand. The callback must
    // receive the bare lines array, without the nativeEvent around it.
    fireEvent(text, 'textLayout', { nativeEvent: { lines } });
    expect(onParagraphTextLayout).toHaveBeenCalledWith(lines);
  });

  it.each([
    [2, 25],
    [4, 19],
    [6, 17],
  ] as const)('draws a level %i heading at size %i', (level, fontSize) => {
    // The size may sit on an outer text, so the check goes through sizedTextStyle and not the
    // matched element's own style.
    render(<BodyRows rows={[makeHeading(level, 'Storm warning')]} />);
    expect(sizedTextStyle(screen.getByText('Storm warning'))).toMatchObject({ fontSize });
  });

  it('hands a link press on with the link and the index of its row, and tracks its type', () => {
    const onLinkPress = jest.fn();
    const fireAnalyticsEvent = jest.fn();
    const link = makeLink('the report', 'https://www.kestrow.example/report', {
      canonicalId: 'report-1',
      type: 'article',
    });
    // The link is third in its paragraph, which is the fourth row.
    const rows = [
      ...['One.', 'Two.', 'Three.'].map((text) => makeParagraph(text)),
      makeParagraph([makeText('Read '), makeText('all of '), link]),
    ];
    render(
      <TrackingContextProvider value={{ fireAnalyticsEvent }}>
        <BodyRows rows={rows} onLinkPress={onLinkPress} />
      </TrackingContextProvider>,
    );
    // One press has two effects: an analytics event with the link's type and address, and the link
    // press itself. The index expected below is 3, the row's place in the body, not 2, the link's
    // place in its paragraph.
    fireEvent.press(screen.getByText('the report'), pressEvent);
    expect(fireAnalyticsEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        attrs: { linkType: 'article', linkUrl: 'https://www.kestrow.example/report' },
      }),
    );
    expect(onLinkPress).toHaveBeenCalledWith({
      event: expect.anything(),
      link: {
        canonicalId: 'report-1',
        type: 'article',
        url: 'https://www.kestrow.example/report',
      },
      index: 3,
    });
  });

  it.each([
    ['a list outside key facts', { name: 'unorderedList', children: [makeText('x')] }],
    ['an interactive without an element', { name: 'interactive', attributes: { id: 'a' } }],
  ])('draws nothing for %s', (_case, row) => {
    // A null tree means that not even an empty wrapper view was left behind. The fixture's context
    // providers add no views of their own, so the result depends on the row alone.
    render(<BodyRows rows={[row as MarkupNode]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the children of a node it does not know', () => {
    // An unknown name is not an error: the wrapper is passed over and its children go through the
    // same table, so the paragraph inside keeps its usual test id.
    render(<BodyRows rows={[{ name: 'sidebar', children: [makeParagraph('Inside')] }]} />);
    expect(screen.getByTestId('paragraph')).toHaveTextContent('Inside');
  });
});

describe('ArticleBodyRowRenderers content blocks', () => {
  it('decodes the key-facts headline and hands a link press on with the row index', () => {
    const onLinkPress = jest.fn();
    const analyticsStream = jest.fn();
    const keyFacts = makeKeyFacts({
      items: [[makeText('See '), makeLink('the map', 'https://www.kestrow.example/map')]],
    });
    render(
      <BodyRows
        rows={[makeParagraph('First'), makeParagraph('Second'), keyFacts]}
        onLinkPress={onLinkPress}
        analyticsStream={analyticsStream}
      />,
    );
    expect(screen.getByText('Key facts')).toBeTruthy();
    expect(analyticsStream).toHaveBeenCalledWith(
      expect.objectContaining({
        attrs: expect.objectContaining({ article_parent_name: 'Harbour towns count the cost' }),
      }),
    );
    // This press carries no event, so only the link and index are compared. The key facts follow
    // two paragraphs, which makes the index 2.
    fireEvent.press(screen.getByText('the map'));
    expect(onLinkPress).toHaveBeenCalledWith(
      expect.objectContaining({
        index: 2,
        link: expect.objectContaining({ url: 'https://www.kestrow.example/map' }),
      }),
    );
  });

  it('draws a pull quote with its quote and caption', () => {
    render(<BodyRows rows={[makePullQuote('The sea came in.', { name: 'Jo Penrose' })]} />);
    expect(screen.getByText('The sea came in.')).toBeTruthy();
    expect(screen.getByText('Jo Penrose')).toBeTruthy();
  });

  // A captioned inline picture becomes 'secondary' only on a phone. Either a wide tablet or a
  // missing caption leaves it 'inline', and a primary picture keeps its display.
  it.each([
    ['a captioned inline picture on a phone', { display: 'inline' }, false, 'secondary'],
    ['a captioned inline picture on a wide tablet', { display: 'inline' }, true, 'inline'],
    ['an inline picture without a caption', { display: 'inline', caption: null }, false, 'inline'],
    ['a primary picture', { display: 'primary' }, false, 'primary'],
  ])('draws %s as %s', async (_case, attributes, isWideTablet, display) => {
    // The picture is the only row drawn, at index 0, but carries imageIndex 3. Finding 3 in the
    // options below shows that the index comes from the node and not from the row's position.
    const image = makeImageNode({ ...attributes, imageIndex: 3 });
    const article = makeArticle({ content: [makeParagraph('Before'), image] });
    render(<BodyRows rows={[image]} data={article} isWideTablet={isWideTablet} />);
    await settle();
    const props = lastProps(ArticleImage);
    expect(props.imageOptions).toMatchObject({ display, index: 3 });
    // Compared by identity: the picture must get the very article object the body was given, not a
    // copy.
    expect(props.data).toBe(article);
    // The gallery: the lead picture, then the content's picture.
    expect(props.images).toHaveLength(2);
  });

  it('draws a video poster that hands its ids to the player, with its caption', async () => {
    const onVideoPress = jest.fn();
    render(<BodyRows rows={[makeVideoNode()]} onVideoPress={onVideoPress} />);
    await settle();
    expect(screen.getByText('Waves break over the harbour')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inline-video'), pressEvent);
    // The ids must arrive as one payload after the event. No row index is expected, because the
    // fixture passes this handler through without wrapping it.
    expect(onVideoPress).toHaveBeenCalledWith(expect.anything(), {
      accountId: '5436121856001',
      policyKey: 'BCpkADawqM-test-policy-key',
      videoId: '6351245872112',
    });
  });

  // The poster is 20 narrower than its row, so centring leaves 10 on either side. The fixture's
  // window width stays at 390 here; the wide layout follows from the isWideTablet flag.
  it('centres the 640 poster in the 660 row on a wide tablet, in line with the text column', async () => {
    render(<BodyRows rows={[makeVideoNode()]} isWideTablet />);
    await settle();
    // The drawn views around the poster's button, nearest first.
    const around: Record<string, unknown>[] = [];
    // Component elements sit between the drawn views in the parent chain. Host elements have a
    // string as their type, so the filter keeps just the views that take part in layout. The
    // checks below rely on this nesting: a new view between the button and the row would shift the
    // positions.
    for (let node = screen.getByTestId('inline-video').parent; node; node = node.parent) {
      if (typeof node.type === 'string') around.push(StyleSheet.flatten(node.props.style) ?? {});
    }
    expect(around[0]).toMatchObject({ alignItems: 'center' });
    expect(around[1]).toMatchObject({ width: 660, alignSelf: 'center' });
    // A child may be a plain string by its type. That case becomes null, which fails the match
    // instead of reading props that do not exist.
    const frame = screen.getByTestId('inline-video').children[0];
    expect(typeof frame === 'string' ? null : StyleSheet.flatten(frame.props.style)).toMatchObject({
      width: 640,
    });
  });
});

describe('ArticleBodyRowRenderers interactives', () => {
  // Several values have a component of their own only when their settings are usable: a carousel
  // without a deck-id and a travel link with an empty url fall back to the web view. A score card
  // also uses the web view and differs from other web components only in its address.
  it.each([
    ['newsletter-puff', { code: 'TNL-119' }, 'newsletter-puff'],
    ['in-article-timelines', { 'deck-id': '42' }, 'in-article-timeline'],
    ['gallery-carousel', { 'deck-id': '43' }, 'gallery-carousel'],
    ['gallery-carousel', {}, 'webview-wrapper'],
    ['article-header', { headline: 'Live%20updates' }, 'interactives'],
    ['kestrow-travel-cta', { url: 'https://travel.kestrow.example/stay' }, 'TravelCta-0'],
    ['kestrow-travel-cta', { url: '' }, 'webview-wrapper'],
    ['opta-football-scorecard', { season: '2024' }, 'webview-wrapper'],
    ['chapter-header', {}, 'webview-wrapper'],
  ])('draws the value %s with %j as %s', async (value, settings, testID) => {
    render(<BodyRows rows={[makeInteractive(value, settings)]} />);
    await settle();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The query has a fixed order, so season comes first although competition is first in the
  // settings. The match '12&34' must become 12%2634, or its ampersand would start a new parameter;
  // encoding it twice would give 12%252634.
  it('points a score card at its page with every setting encoded once', () => {
    const settings = {
      competition: '8',
      match: '12&34',
      season: '2024/25',
      'date-from': '2024-08-01',
      'date-to': '2024-08-31',
    };
    render(<BodyRows rows={[makeInteractive('opta-cricket-scorecard', settings)]} />);
    expect(lastProps(WebviewWrapper).uri).toBe(
      `${readSettings().publisherWebsite}/interactives/component/opta-cricket-scorecard` +
        '?season=2024%2F25&competition=8&match=12%2634&date-from=2024-08-01&date-to=2024-08-31',
    );
  });

  // The slash, space and question mark in the id are encoded so that it stays one path segment:
  // 'poll/1 ?x' becomes poll%2F1%20%3Fx, and the real query starts after it.
  it('points any other interactive at the gateway page of its encoded id', () => {
    render(<BodyRows rows={[makeInteractive('poll', {}, { id: 'poll/1 ?x' })]} />);
    expect(lastProps(WebviewWrapper).uri).toContain('/prod/component/poll%2F1%20%3Fx?dev=false');
  });

  it('skips a web component without an id to name it', () => {
    // The warning is part of the expected behaviour, so it is captured here, which also keeps it
    // out of the test output. The spy is restored afterwards because clearing mocks between tests
    // would leave console.warn silenced.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<BodyRows rows={[makeInteractive('poll', {}, { id: '' })]} />);
    expect(screen.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  // Dark styling needs both conditions at once: the dark appearance and the chapter-header value.
  // Changing either one must give an empty string.
  it.each([
    ['chapter-header', 'DARK', true],
    ['chapter-header', 'LIGHT', false],
    ['poll', 'DARK', false],
  ] as const)('gives %s in the %s appearance dark styling: %s', (value, appearance, isDark) => {
    // The same palette goes to the theme context and to the row renderers, since the fixture would
    // otherwise hand the renderers the light one.
    const colors = palettes[appearance];
    render(
      <ThemeContext.Provider
        value={{ colors, displayAppearance: appearance, themeInitialised: true }}
      >
        <BodyRows rows={[makeInteractive(value)]} colors={colors} />
      </ThemeContext.Provider>,
    );
    const { darkModeStyles } = lastProps(WebviewWrapper);
    expect(darkModeStyles).toEqual(isDark ? expect.stringContaining('chapter-header') : '');
  });

  it('uses the Android web view on Android, with the layout flags and no dark styling', () => {
    // Platform is shared by all tests in this module, so the replaced value is restored in the
    // finally block even when an expectation throws.
    const platform = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      render(<BodyRows rows={[makeInteractive('chapter-header')]} isWideTablet narrowContent />);
      expect(WebviewWrapper).not.toHaveBeenCalled();
      // toEqual compares the whole set of props, so passing darkModeStyles with a value would fail
      // here, as would any other extra prop that is not undefined.
      expect(lastProps(InteractiveWrapper)).toEqual({
        uri: expect.stringContaining('/prod/component/interactive-1?'),
        sourcePoint: expect.stringContaining('window._sp_'),
        isWideTablet: true,
        narrowContent: true,
      });
    } finally {
      platform.restore();
    }
  });
});

describe('ArticleBodyRowRenderers page rows', () => {
  // The row's attributes reuse the names of a body handler and a body setting, with values of the
  // wrong type. If they won, a press would call a string, and 'yes' would count as narrow; the
  // body's own function and false must reach the picture.
  it("keeps the body's own handlers and settings over what an inline row carries", () => {
    const onImagePress = jest.fn();
    const row = {
      name: 'inlineContent',
      children: [],
      attributes: {
        originalName: 'image',
        display: 'inline',
        ratio: '3:2',
        url: 'https://images.example/a.jpg',
        inlineContent: [makeParagraph('Beside the picture')],
        onImagePress: 'not a function',
        narrowContent: 'yes',
      },
    } as MarkupNode;
    render(<BodyRows rows={[row]} onImagePress={onImagePress} />);
    const props = lastProps(ArticleImage);
    expect(typeof props.onImagePress).toBe('function');
    expect(props.imageOptions.narrowContent).toBe(false);
  });

  // Without a tag the extraTag key is left out of the row altogether, instead of being present as
  // undefined.
  const adRow = (extraTag?: { bc: '1' }): MarkupNode =>
    ({ name: 'ad', children: [], ...(extraTag ? { extraTag } : {}) }) as MarkupNode;

  it.each([
    ['a tagged row hands its tag', adRow({ bc: '1' }), { bc: '1' }],
    ['an untagged row hands none', adRow(), undefined],
  ])('%s to the advertisement', (_case, row, extraTag) => {
    const article = makeArticle({ slug: 'storm', expirableFlags: [] });
    render(<BodyRows rows={[row]} data={article} adConfig={{ sectionName: 'news' }} />);
    const props = lastProps(AdContainer);
    expect(props.articleData).toMatchObject({ id: article.id, extraTag });
    // The advertisement's settings are merged from two sources: sectionName from the adConfig
    // prop, slug and isLive from the article. The empty flag list is what makes isLive false. The
    // keyId '0' matches the key the fixture gives its first row.
    expect(props).toMatchObject({
      adConfig: { sectionName: 'news', slug: 'storm', isLive: false },
      keyId: '0',
      slotName: 'ad-inarticle-mpu',
    });
  });

  it('counts an expired LIVE flag as a live article for its advertisements', () => {
    // The flag ran out in 2001, yet isLive must still be true: for advertisements the flag's
    // presence decides, not its expiry time.
    const article = makeArticle({
      expirableFlags: [makeFlag('LIVE', '2001-01-01T00:00:00.000Z')],
    });
    render(<BodyRows rows={[adRow()]} data={article} />);
    expect(lastProps(AdContainer).adConfig).toMatchObject({ isLive: true, sectionName: '' });
  });

  it('sends the end-of-article event once, the first time its row comes into view', () => {
    const article = makeArticle({ bylines: [makeByline()] });
    const row = { name: 'articleEndTracking', children: [], listIndex: 7 };
    // Visibility is matched by listIndex, so the 7 here has to equal the row's own listIndex. The
    // row's index in the fixture is 0 and plays no part in the match.
    const inView = (isViewable: boolean) => [{ item: { listIndex: 7 }, isViewable }];
    const drawn = (isViewable: boolean) => (
      <ArticleViewableItemsContext.Provider value={inView(isViewable)}>
        <BodyRows rows={[row]} data={article} />
      </ArticleViewableItemsContext.Provider>
    );
    const view = render(drawn(false));
    expect(host.callsTo('HostAnalytics', 'track')).toEqual([]);
    // Rerendering keeps the same tracker mounted, and with it the ref that remembers the event was
    // sent. The row enters, leaves and enters again, and the second entry must add nothing. A
    // fresh render would start with a new ref and send again.
    view.rerender(drawn(true));
    view.rerender(drawn(false));
    view.rerender(drawn(true));
    // Follows the path the tracker uses for the author: the first child of the first entry in the
    // first byline.
    const byline = article.bylines?.[0]?.byline?.[0]?.children?.[0]?.attributes?.value;
    expect(host.callsTo('HostAnalytics', 'track')).toEqual([
      [
        {
          object: 'articleviewend',
          action: 'scroll',
          component: 'articleviewend',
          attrs: {
            article_id: article.id,
            article_publish_timestamp: article.publishedTime,
            event_navigation_action: 'navigation',
            event_navigation_name: 'article : view end',
            event_navigation_browsing_method: 'scroll',
            headline: article.headline,
            page_name: `${article.slug}-${article.shortIdentifier}`,
            page_section: article.section,
            page_type: article.template,
            article_author: byline,
          },
        },
      ],
    ]);
    // The optional chain above would quietly give undefined if the fixture changed shape. This
    // makes sure the author comparison was made with real text.
    expect(typeof byline).toBe('string');
  });

  it('draws the end-of-article marker even when the host has no analytics module', () => {
    // The host from beforeEach is removed before the replacement goes in, and the shared variable
    // is reassigned so that afterEach uninstalls the right one.
    host.uninstall();
    host = installFakeHost({ omit: ['HostAnalytics'] });
    const row = { name: 'articleEndTracking', children: [], listIndex: 2 };
    // The row is in view from the first drawing, so reporting the end of the article is due at
    // once. The missing module must not stop the marker from being drawn.
    render(
      <ArticleViewableItemsContext.Provider value={[{ item: { listIndex: 2 }, isViewable: true }]}>
        <BodyRows rows={[row]} />
      </ArticleViewableItemsContext.Provider>,
    );
    expect(screen.getByTestId('viewportAwareView')).toBeTruthy();
  });

  it('hands the footer the article and adds the row index to its presses', () => {
    const onCommentsPress = jest.fn();
    const onTopicPress = jest.fn();
    const article = makeArticle();
    render(
      <BodyRows
        rows={[makeParagraph('Body'), { name: 'footer' }]}
        data={article}
        narrowContent
        onCommentsPress={onCommentsPress}
        onTopicPress={onTopicPress}
      />,
    );
    const props = lastProps(ArticleExtras);
    expect(props).toMatchObject({
      articleId: article.id,
      articleUrl: article.url,
      template: article.template,
      narrowContent: true,
      tooltips: [],
    });
    // With no adConfig given to the body, the footer gets undefined, whereas an advertisement row
    // still receives an object with defaults filled in.
    expect(props.adConfig).toBeUndefined();
    // The handlers only pass the event along, so an empty object is enough; the cast satisfies the
    // parameter type.
    const event = {} as never;
    // The handlers are called straight from the recorded props, with two arguments. The third
    // argument expected below, 1, is the footer's row index, stored by the renderer and added by
    // the fixture.
    act(() => props.onCommentsPress(event, { articleId: 'a', url: 'u' }));
    act(() => props.onTopicPress(event, { name: 'Weather', slug: 'weather' }));
    expect(onCommentsPress).toHaveBeenCalledWith(event, { articleId: 'a', url: 'u' }, 1);
    expect(onTopicPress).toHaveBeenCalledWith(event, { name: 'Weather', slug: 'weather' }, 1);
  });
});
