/*
 * Draws one paragraph through the markup renderers and presses the link inside it, to check
 * styles, tracking and which addresses get through. A cut-down renderer table turns the
 * paragraph's tree into ArticleParagraph, styled runs and ArticleLink, and the tree is mounted
 * under a tracking provider. Two mocks then stand at the two ends of a press: one receives the
 * analytics event, the other what the table's link handler is given. An accepted address reaches
 * the handler, while a refused one reaches neither mock and leaves only a console warning.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  Text,
  TrackingContextProvider,
  baseRenderers,
  palettes,
  renderTree,
} from '@kestrow/foundation';
import type { MarkupRenderers } from '@kestrow/foundation';
import { makeBold, makeItalic, makeLink, makeParagraph, makeText } from '@kestrow/testing';

import { ArticleLink, ArticleParagraph, articleBodyStylesheet } from '..';

const { LIGHT } = palettes;
const styles = articleBodyStylesheet({ colors: LIGHT });

/**
 * Both link fields stay unknown because the handler is given the node's raw attributes, before any
 * check that they are strings.
 */
type LinkPress = { link: { url: unknown; type: unknown }; index: number };

/** A body table as the row renderer builds one, cut down to text, runs and links. */
const makeRenderers = (onLinkPress: (press: LinkPress) => void): MarkupRenderers => ({
  ...baseRenderers,
  // The children are passed twice: as `ast`, whose emptiness decides whether the row is drawn at
  // all, and inside the Text, which is what shows.
  paragraph: (key, attributes, children) => (
    <ArticleParagraph key={key} ast={children} attributes={attributes}>
      <Text testID="paragraph" style={styles.defaultFont}>
        {children}
      </Text>
    </ArticleParagraph>
  ),
  bold: (key, _attributes, children) => (
    <Text key={key} style={styles.bold}>
      {children}
    </Text>
  ),
  italic: (key, _attributes, children) => (
    <Text key={key} style={styles.italic}>
      {children}
    </Text>
  ),
  // An href that is not a string becomes an undefined url, which the scheme check lets through as
  // having nothing to open, while the press handler still gets the raw value. No `linkType` is
  // passed on, so the tracked event reports it as undefined whatever the node's type is.
  link: (key, { href, type }, children, index) => (
    <ArticleLink
      key={key}
      url={typeof href === 'string' ? href : undefined}
      testID="hyperlink"
      style={styles.articleLink}
      onPress={() => onLinkPress({ link: { url: href, type }, index })}
    >
      {children}
    </ArticleLink>
  ),
});

/**
 * Style props may be nested arrays, so they are flattened into one object before single values are
 * compared.
 */
const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

function renderParagraph(href = 'https://www.kestrow.example/news', linkType?: string) {
  const onLinkPress = jest.fn<void, [LinkPress]>();
  const fireAnalyticsEvent = jest.fn();
  // The link is the fifth child, after text, bold, text and italic, which gives it index 4. No
  // text stands between the italic run and the link, so the two words join as "everbefore".
  const paragraph = makeParagraph([
    makeText('The tide rose '),
    makeBold('higher'),
    makeText(' than '),
    makeItalic('ever'),
    makeLink('before', href, linkType === undefined ? {} : { type: linkType }),
  ]);
  render(
    <TrackingContextProvider value={{ fireAnalyticsEvent }}>
      {renderTree(paragraph, makeRenderers(onLinkPress))}
    </TrackingContextProvider>,
  );
  return { onLinkPress, fireAnalyticsEvent };
}

describe('paragraph text with runs and links', () => {
  it('draws the runs and the link in their styles inside the body text', () => {
    renderParagraph();
    expect(screen.getByTestId('paragraph')).toHaveTextContent(
      'The tide rose higher than everbefore',
    );
    expect(StyleSheet.flatten(screen.getByTestId('paragraph').props.style)).toMatchObject({
      fontFamily: 'KestrowDigitalW04',
      fontSize: 18,
      lineHeight: 25.92,
      color: LIGHT.inkContrast,
    });
    expect(flat('higher')).toMatchObject({ fontWeight: 'bold' });
    expect(flat('ever')).toMatchObject({ fontStyle: 'italic' });
    // Size and colour come from the `articleLink` style, which copies the body font and replaces
    // its colour. The underline is not in that style, so it has to be added where the link is
    // drawn.
    expect(flat('before')).toMatchObject({
      color: LIGHT.action,
      textDecorationLine: 'underline',
      fontSize: 18,
    });
    expect(screen.getByTestId('hyperlink-hyperlink')).toHaveTextContent('before');
  });

  // None of these schemes is in the refused set, so the press takes the tracked path. The match is
  // partial, as only the address matters here.
  it.each(['mailto:desk@kestrow.example', 'tel:+441234567890', 'kestrow://section/news'])(
    'hands on a press on %j like a web link',
    (href) => {
      const { onLinkPress } = renderParagraph(href);
      fireEvent.press(screen.getByText('before'));
      expect(onLinkPress).toHaveBeenCalledWith(
        expect.objectContaining({ link: expect.objectContaining({ url: href }) }),
      );
    },
  );

  it('tracks a press with the address and hands it to the handler with its index', () => {
    const { onLinkPress, fireAnalyticsEvent } = renderParagraph('https://www.kestrow.example/a');
    fireEvent.press(screen.getByText('before'));
    expect(fireAnalyticsEvent).toHaveBeenCalledWith({
      action: 'Pressed',
      component: 'ArticleLink',
      attrs: { linkType: undefined, linkUrl: 'https://www.kestrow.example/a' },
    });
    expect(onLinkPress).toHaveBeenCalledWith({
      link: { url: 'https://www.kestrow.example/a', type: undefined },
      index: 4,
    });
  });

  // Each address takes a different way to a refusal. "javascript%3Aalert(1)" shows no scheme on
  // the first pass, because "%" cannot be part of one, and is caught once decoding has turned
  // "%3A" into a colon. The last one ends in an incomplete UTF-8 sequence, so its decoding fails
  // and that alone refuses it.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\nscript:alert(1)',
    'javascript%3Aalert(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'file:///etc/passwd',
    '%6Aavascript:alert(1)%E0%A4',
  ])('drops a press on %j with a warning and sends nothing', (href) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { onLinkPress, fireAnalyticsEvent } = renderParagraph(href);
    fireEvent.press(screen.getByText('before'));
    expect(onLinkPress).not.toHaveBeenCalled();
    // A refused link is drawn without the tracking wrapper, so no event can be sent for its press.
    expect(fireAnalyticsEvent).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not opening'));
    warn.mockRestore();
  });
});
