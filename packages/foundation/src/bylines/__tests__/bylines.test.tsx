/*
 * Checks the byline looks as a reader sees them: which names are drawn, in which colour, and what
 * a press on a name does. Small builders make the byline trees, one wrapper sets the appearance
 * through the contexts and another catches analytics events. The tests then query the rendered
 * screen by test id, text or role. The same list of two authors serves most looks, so differences
 * in outcome come from the look and its properties and not from the data.
 */
import { makeByline, makeText, makeTextByline } from '@kestrow/testing';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppContext, ThemeContext, defaults, themeContextDefaults } from '../../contexts';
import type { T_DISPLAY_APPEARANCE } from '../../hooks';
import type { MarkupNode } from '../../markup';
import { palettes } from '../../theme';
import { TrackingContextProvider } from '../../tracking';
import { ArticleByline, ArticleBylineOpinion, ArticleBylineWithLinks, hasBylineData } from '..';
import type { BylineList } from '..';

const inline = (text: string): MarkupNode => ({
  name: 'inline',
  attributes: {},
  children: [makeText(text)],
});
const entry = (...nodes: MarkupNode[]) => ({ byline: nodes });
/**
 * Leaving out the slug gives a node without the key at all, while an empty string or a number is
 * put in as it is. The tests of unusable slugs depend on that difference. The type is unknown so
 * that a wrongly typed slug can be passed.
 */
const author = (name: string, slug?: unknown): MarkupNode => ({
  name: 'author',
  attributes: slug === undefined ? {} : { slug },
  children: [makeText(name)],
});

/**
 * The joining text is an entry of its own, because only the first node of an entry is drawn. Put
 * in the same entry as an author, ' and ' would be lost.
 */
const twoAuthors: BylineList = [
  makeByline('Tamsin Rowe', 'tamsin-rowe'),
  entry(inline(' and ')),
  makeByline('Idris Kell', 'idris-kell'),
];

/**
 * Sets the same palette in both contexts, so the colours match the asked appearance whichever of
 * the two a component reads.
 */
const renderInAppearance = (appearance: T_DISPLAY_APPEARANCE, element: ReactElement) => {
  const colors = palettes[appearance];
  return render(
    <AppContext.Provider
      value={{ ...defaults, theme: { ...defaults.theme, colors, displayAppearance: appearance } }}
    >
      <ThemeContext.Provider
        value={{ ...themeContextDefaults, colors, displayAppearance: appearance }}
      >
        {element}
      </ThemeContext.Provider>
    </AppContext.Provider>,
  );
};

/**
 * Returns the mock that the tracking provider received, so a test can count and inspect the events
 * fired by its element.
 */
const renderTracked = (element: ReactElement) => {
  const fireAnalyticsEvent = jest.fn();
  render(
    <TrackingContextProvider value={{ trackingObjectName: 'Article', fireAnalyticsEvent }}>
      {element}
    </TrackingContextProvider>,
  );
  return fireAnalyticsEvent;
};

/**
 * Styles can arrive as nested arrays, as BylineText gives its joining text. Flattening merges them
 * with later entries winning, which leaves the colour that is really drawn. The text has to match
 * exactly one element, or getByText throws.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('hasBylineData', () => {
  // The first entry alone decides. A null or empty first entry gives false even when an author
  // follows it, although the drawing itself would skip that entry and show the author. A node with
  // an empty name counts as no node.
  it.each<[boolean, string, BylineList | null | undefined]>([
    [false, 'a missing list', undefined],
    [false, 'a null list', null],
    [false, 'an empty list', []],
    [false, 'a null first entry', [null, makeByline()]],
    [false, 'a first entry without a tree', [{ byline: null }]],
    [false, 'a first entry with an empty tree', [{ byline: [] }, makeByline()]],
    [false, 'a first entry whose tree holds no node', [{ byline: [{ name: '' }] }]],
    [true, 'an author entry', [makeByline()]],
    [true, 'a plain-text entry', [makeTextByline('By our reporters')]],
  ])('is %p for %s', (expected, _case, bylines) => {
    expect(hasBylineData(bylines)).toBe(expected);
  });
});

describe('byline drawing', () => {
  it('draws the first node of each entry in order', () => {
    render(<ArticleByline ast={twoAuthors} />);
    expect(screen.getByTestId('author')).toHaveTextContent('Tamsin Rowe and Idris Kell');
  });

  // The entry holds three nodes, but leadNode takes only the one at index 0, so ' and ' and the
  // second author are dropped.
  it('draws only the first node of an entry of several', () => {
    render(
      <ArticleByline
        ast={[entry(author('Tamsin Rowe', 'tamsin-rowe'), inline(' and '), author('Idris Kell'))]}
      />,
    );
    expect(screen.getByTestId('author')).toHaveTextContent('Tamsin Rowe', { exact: true });
  });

  // The outer text is still found by its test id when no node is left to draw, so the look gives
  // an empty text and not null.
  it.each<[string, BylineList | null | undefined]>([
    ['an empty list', []],
    ['a missing list', undefined],
    ['entries without nodes', [null, { byline: null }, { byline: [] }, { byline: [{ name: '' }] }]],
  ])('draws an empty text for %s', (_case, ast) => {
    render(<ArticleBylineWithLinks ast={ast} />);
    expect(screen.getByTestId('author')).toHaveTextContent('', { exact: true });
  });

  it('skips broken entries between good ones without duplicate keys', () => {
    // React reports duplicate keys through console.error, so the spy turns such a report into a
    // failing expectation. Seven entries go in and five nodes are left after the null and the
    // empty tree are dropped. Two of the five are the same ', ', so their text could not serve as
    // a key.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ArticleBylineWithLinks
        ast={[
          makeByline('Tamsin Rowe', 'tamsin-rowe'),
          null,
          { byline: [] },
          entry(inline(', ')),
          makeByline('Idris Kell', 'idris-kell'),
          entry(inline(', ')),
          makeByline('Ana Brook', 'ana-brook'),
        ]}
      />,
    );
    expect(screen.getByTestId('author')).toHaveTextContent('Tamsin Rowe, Idris Kell, Ana Brook');
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});

describe('ArticleByline', () => {
  // A colour given through bylineStyle holds in the light appearance only. In the dark one the
  // palette's inkBase takes its place, although the same bylineStyle is passed.
  it.each<[T_DISPLAY_APPEARANCE, string]>([
    ['LIGHT', '#13354E'],
    ['DARK', palettes.DARK.inkBase],
  ])('in %s draws the names in %s', (appearance, expected) => {
    renderInAppearance(
      appearance,
      <ArticleByline ast={twoAuthors} bylineStyle={{ color: '#13354E' }} />,
    );
    expect(colourOf('Tamsin Rowe')).toBe(expected);
  });

  it('draws the names in inkBase without a byline colour', () => {
    renderInAppearance('LIGHT', <ArticleByline ast={twoAuthors} />);
    expect(colourOf('Tamsin Rowe')).toBe(palettes.LIGHT.inkBase);
  });

  // This look accepts onAuthorPress as one of the common properties but does not use it. The
  // author has a slug here, so the missing link is due to the look and not to the data.
  it('ignores author presses', () => {
    const onAuthorPress = jest.fn();
    render(<ArticleByline ast={twoAuthors} onAuthorPress={onAuthorPress} />);
    fireEvent.press(screen.getByText('Tamsin Rowe'));
    expect(onAuthorPress).not.toHaveBeenCalled();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('ArticleBylineOpinion', () => {
  it('draws names in the comment colour of the appearance', () => {
    renderInAppearance('DARK', <ArticleBylineOpinion ast={twoAuthors} />);
    expect(colourOf('Tamsin Rowe')).toBe(palettes.DARK.comment);
  });
});

describe('ArticleBylineWithLinks', () => {
  it('reports a press on an author to the caller and to analytics once', () => {
    const onAuthorPress = jest.fn();
    const fireAnalyticsEvent = renderTracked(
      <ArticleBylineWithLinks ast={twoAuthors} onAuthorPress={onAuthorPress} articleId="a1" />,
    );
    // The event is a made-up object, so the test can tell that the press event itself is handed on
    // as the first argument, ahead of the author's name and slug.
    const pressEvent = { nativeEvent: { pageX: 3 } };
    fireEvent.press(screen.getByRole('link', { name: 'Idris Kell' }), pressEvent);

    expect(onAuthorPress).toHaveBeenCalledTimes(1);
    expect(onAuthorPress).toHaveBeenCalledWith(pressEvent, {
      name: 'Idris Kell',
      slug: 'idris-kell',
    });
    // The press goes to two receivers, the callback and analytics, and each must hear of it
    // exactly once.
    expect(fireAnalyticsEvent).toHaveBeenCalledTimes(1);
    expect(fireAnalyticsEvent).toHaveBeenCalledWith({
      action: 'Pressed',
      component: 'ArticlePressAuthor',
      attrs: { name: 'Idris Kell', slug: 'idris-kell' },
    });
  });

  // The first rendered child is an element here and not a string, so authorName falls back to
  // reading the tree as text. Without that fallback the callback would not get 'Ana Brook' as its
  // name.
  it('reports the name as plain text when the tree styles it', () => {
    const onAuthorPress = jest.fn();
    render(
      <ArticleBylineWithLinks
        ast={[
          entry({
            name: 'author',
            attributes: { slug: 'ana-brook' },
            children: [{ name: 'bold', attributes: {}, children: [makeText('Ana Brook')] }],
          }),
        ]}
        onAuthorPress={onAuthorPress}
      />,
    );
    fireEvent.press(screen.getByRole('link'));
    // The first index picks the call and the second the argument: the author info that follows the
    // press event.
    expect(onAuthorPress.mock.calls[0][1]).toEqual({ name: 'Ana Brook', slug: 'ana-brook' });
  });

  it('still tracks a press when no callback is given', () => {
    const fireAnalyticsEvent = renderTracked(<ArticleBylineWithLinks ast={twoAuthors} />);
    fireEvent.press(screen.getByRole('link', { name: 'Tamsin Rowe' }));
    expect(fireAnalyticsEvent).toHaveBeenCalledTimes(1);
  });

  // slugOf gives undefined for all three: the key is missing, the text is empty after trimming, or
  // the value is not a string. Without a slug the name is still drawn, but there is no link, and a
  // press reaches neither the callback nor analytics.
  it.each([
    ['no slug', undefined],
    ['an empty slug', ''],
    ['a slug that is not text', 42],
  ])('draws an author with %s as plain text that cannot be pressed', (_case, slug) => {
    const onAuthorPress = jest.fn();
    const fireAnalyticsEvent = renderTracked(
      <ArticleBylineWithLinks ast={[entry(author('Staff', slug))]} onAuthorPress={onAuthorPress} />,
    );
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('Staff'));
    expect(onAuthorPress).not.toHaveBeenCalled();
    expect(fireAnalyticsEvent).not.toHaveBeenCalled();
  });

  it('draws links in the action colour and joining text in inkBase of the app theme', () => {
    renderInAppearance('DARK', <ArticleBylineWithLinks ast={twoAuthors} />);
    // Names and joining text take their colours by different routes: the author element draws the
    // name, while BylineText's inline renderer draws ' and '.
    expect(colourOf('Tamsin Rowe')).toBe(palettes.DARK.action);
    expect(colourOf(' and ')).toBe(palettes.DARK.inkBase);
  });
});
