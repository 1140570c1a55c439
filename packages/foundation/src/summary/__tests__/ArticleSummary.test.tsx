/*
 * Checks the teaser's text block and its label, headline and strapline by rendering them and
 * reading the resulting tree. Order is tested on the drawn strings, flattened in reading order;
 * looks are tested on flattened styles, sometimes by climbing from a text to the ancestor that
 * carries the style. Most cases of the whole block start from one full set of properties and
 * override a single part. Rendering without a wrapper uses the contexts' defaults, while the
 * `Dark` wrapper switches to the dark palette.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppContext, ThemeContext, defaults, themeContextDefaults } from '../../contexts';
import { palettes } from '../../theme';
import { authorByline } from '../__fixtures__/bylines';
import type { ArticleSummaryProps } from '../ArticleSummary';
import { ArticleSummary } from '../ArticleSummary';
import { ArticleSummaryHeadline } from '../ArticleSummaryHeadline';
import { ArticleSummaryLabel } from '../ArticleSummaryLabel';
import { ArticleSummaryStrapline } from '../ArticleSummaryStrapline';

/** The drawn strings in reading order. */
function drawnTexts(): string[] {
  // Depth first, so strings come out in the order they are drawn. Null, which is what an empty
  // render or a childless view gives, falls through to an empty list.
  const walk = (node: unknown): string[] => {
    if (typeof node === 'string') return [node];
    if (Array.isArray(node)) return node.flatMap(walk);
    return node && typeof node === 'object' && 'children' in node ? walk(node.children) : [];
  };
  return walk(screen.toJSON());
}

/** Both contexts in the dark appearance. */
function Dark({ children }: { children: ReactNode }) {
  // The shared components may read either context, so both get the same palette and appearance.
  // Spreading the defaults first keeps the other values, such as the font scale.
  return (
    <ThemeContext.Provider
      value={{ ...themeContextDefaults, colors: palettes.DARK, displayAppearance: 'DARK' }}
    >
      <AppContext.Provider
        value={{
          ...defaults,
          theme: { ...defaults.theme, colors: palettes.DARK, displayAppearance: 'DARK' },
        }}
      >
        {children}
      </AppContext.Provider>
    </ThemeContext.Provider>
  );
}

/**
 * Every slot is filled with a distinct text, so a missing or misplaced part shows up in the list
 * of drawn strings. There is no read state, which means the flags are drawn.
 */
const fullSummary: ArticleSummaryProps = {
  labelProps: { title: 'Politics' },
  bylineProps: { ast: authorByline('Ada Quill', 'ada-quill') },
  headline: <Text>Headline</Text>,
  strapline: <Text>Strapline</Text>,
  flags: <Text>Flags</Text>,
  content: <Text>Content</Text>,
  bullets: [{ id: 'b1', shortHeadline: 'Bullet' }],
  saveStar: <Text>Star</Text>,
  datePublicationProps: { date: '2026-01-05T09:05:00Z', publication: 'KESTROW' },
};

describe('ArticleSummary', () => {
  // The label comes out in capitals, and the date and publication key are formatted into one line,
  // so these two expected strings differ from the input.
  it('draws its parts in the fixed order, the byline last', () => {
    render(<ArticleSummary {...fullSummary} />);
    expect(drawnTexts()).toEqual([
      'POLITICS',
      'Headline',
      'Strapline',
      'Flags',
      'Content',
      'Bullet',
      'Star',
      '5 January 2026, 9.05am, The Kestrow',
      'Ada Quill',
    ]);
  });

  it('draws the byline above the headline when asked', () => {
    render(
      <ArticleSummary
        {...fullSummary}
        bylineProps={{ ast: authorByline('Ada Quill', 'ada-quill'), bylineOnTop: true }}
      />,
    );
    // The first three strings are enough: the byline now sits between the label and the headline.
    expect(drawnTexts().slice(0, 3)).toEqual(['POLITICS', 'Ada Quill', 'Headline']);
  });

  // The outer view is still rendered, but it holds no text. The default label properties have
  // neither title nor video flag, so the label draws nothing either.
  it('draws nothing of its own when given nothing', () => {
    render(<ArticleSummary />);
    expect(drawnTexts()).toEqual([]);
    expect(screen.queryByTestId('article-slug')).toBeNull();
    expect(screen.queryByTestId('author')).toBeNull();
    expect(screen.queryByTestId('read-label')).toBeNull();
  });

  it.each([
    ['a missing byline list', { ast: undefined }],
    ['an empty byline list', { ast: [] }],
    ['no byline properties', null],
  ])('draws no byline for %s', (_case, bylineProps) => {
    // The headline check shows that the rest of the teaser is still drawn when the byline drops
    // out.
    render(<ArticleSummary {...fullSummary} bylineProps={bylineProps} />);
    expect(screen.queryByTestId('author')).toBeNull();
    expect(screen.getByText('Headline')).toBeTruthy();
  });

  it('draws no date line for a date it cannot read', () => {
    // Keeps any warning about the unreadable date out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <ArticleSummary
        {...fullSummary}
        datePublicationProps={{ date: 'soon', publication: 'KESTROW' }}
      />,
    );
    expect(screen.queryByText(/Kestrow|Invalid/)).toBeNull();
    // The date line belongs between the star and the byline, so finding these two side by side
    // shows that it left nothing behind.
    expect(drawnTexts().slice(-2)).toEqual(['Star', 'Ada Quill']);
    warn.mockRestore();
  });

  describe('read state', () => {
    it('shows the flags while unread and "Read" in their place once read, never both', () => {
      const { rerender } = render(<ArticleSummary {...fullSummary} />);
      expect(screen.getByText('Flags')).toBeTruthy();
      expect(screen.queryByTestId('read-label')).toBeNull();

      // Rerendering the same tree follows a teaser going from unread to read, rather than mounting
      // a new one.
      rerender(<ArticleSummary {...fullSummary} articleReadState={{ read: true }} />);
      expect(screen.queryByText('Flags')).toBeNull();
      expect(screen.getByTestId('read-label')).toHaveTextContent('Read');
      // The mark must take the flags' own place, directly after the strapline: index 2 for
      // "Strapline", so 3 for "Read".
      expect(drawnTexts().indexOf('Read')).toBe(drawnTexts().indexOf('Strapline') + 1);
    });

    it.each([
      [true, 'center'],
      [false, 'flex-start'],
    ])('with center %p starts the "Read" row at %s', (center, justifyContent) => {
      render(<ArticleSummary center={center} articleReadState={{ read: true }} />);
      let row = screen.getByTestId('read-label').parent;
      // The container style lands on an ancestor of the label's text, so the loop climbs until it
      // meets the view laid out as a row. If it finds none, `row` ends as null and the match below
      // fails.
      while (row && StyleSheet.flatten(row.props.style)?.flexDirection !== 'row') row = row.parent;
      expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ justifyContent });
    });

    // Small text: dimmed to 0.57 it would fall below AA contrast.
    it.each([[{ read: true }], [{ read: true, animate: true }]])(
      'read as %j, draws the label and byline undimmed',
      (state) => {
        render(<ArticleSummary {...fullSummary} articleReadState={state} />);
        // Gives the opacity of the nearest ancestor that sets one, or undefined when the climb
        // reaches the root without finding any.
        const dimmed = (text: string) => {
          let node = screen.getByText(text).parent;
          while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) {
            node = node.parent;
          }
          return node ? StyleSheet.flatten(node.props.style)?.opacity : undefined;
        };
        // Undefined means that no ancestor sets an opacity at all, not even 1. Passing the read
        // state on to the label would break this, since `MarkAsRead` puts an opacity around its
        // children.
        expect(dimmed('Ada Quill')).toBeUndefined();
        expect(dimmed('POLITICS')).toBeUndefined();
      },
    );
  });

  describe('bullets', () => {
    // The first entry has no `readState`, which counts as unread.
    const bullets = [
      { id: 'a', shortHeadline: 'Unread bullet' },
      { id: 'b', shortHeadline: 'Read bullet', readState: { read: true } },
    ];

    it('dims read bullets only', () => {
      render(<ArticleSummary bullets={bullets} />);
      const [unread, read] = screen.getAllByRole('button');
      // An unread row sets its opacity to 1 explicitly, so the value is compared with 1 rather
      // than undefined.
      expect(StyleSheet.flatten(unread.props.style).opacity).toBe(1);
      expect(StyleSheet.flatten(read.props.style).opacity).toBe(0.5);
    });

    it('skips bullets that are not entries', () => {
      // The property type does not allow null entries, so the cast is needed to pass one in.
      const broken = [null, bullets[0]] as unknown as typeof bullets;
      render(<ArticleSummary bullets={broken} />);
      expect(screen.getAllByRole('button')).toHaveLength(1);
    });

    it('reports the pressed bullet by id', () => {
      const onPress = jest.fn();
      render(<ArticleSummary bullets={bullets} onPress={onPress} />);
      // The press is fired on the text and climbs to the row's handler.
      fireEvent.press(screen.getByText('Read bullet'));
      expect(onPress).toHaveBeenCalledTimes(1);
      // The payload holds the id alone, not the whole bullet.
      expect(onPress).toHaveBeenCalledWith({ id: 'b' });
    });

    it('sizes the square by the font scale', () => {
      // Changes the font scale alone: the 8-point square should become 8 × 1.5 = 12 on both sides.
      const value = { ...defaults, theme: { ...defaults.theme, fontScale: 1.5 } };
      render(
        <AppContext.Provider value={value}>
          <ArticleSummary bullets={bullets.slice(0, 1)} />
        </AppContext.Provider>,
      );
      // The square is drawn before the headline, so it is the row's first child. Children may also
      // be plain strings, hence the type check before reading its style.
      const square = screen.getByRole('button').children[0];
      expect(
        typeof square === 'string' ? null : StyleSheet.flatten(square.props.style),
      ).toMatchObject({
        width: 12,
        height: 12,
      });
    });
  });
});

describe('ArticleSummaryLabel', () => {
  // Each case reaches the early return by its own route: nothing to show, the hide flag despite a
  // title, and an empty string counting as no title.
  it.each([
    ['no title and no video', {}],
    ['hidden', { title: 'Politics', hide: true }],
    ['an empty title', { title: '' }],
  ])('draws nothing with %s', (_case, props) => {
    render(<ArticleSummaryLabel {...props} />);
    expect(screen.queryByTestId('article-slug')).toBeNull();
  });

  // The last two cases both use the video mark; a title replaces its default word.
  it.each([
    ['a title', { title: 'Politics' }, 'POLITICS'],
    ['video without a title', { isVideo: true }, 'VIDEO'],
    ['video with a title', { isVideo: true, title: 'Watch' }, 'WATCH'],
  ])('with %s reads as the label', (_case, props, expected) => {
    render(<ArticleSummaryLabel {...props} />);
    expect(screen.getByTestId('article-slug')).toHaveTextContent(expected);
  });

  it('uses its colour in the light appearance', () => {
    render(<ArticleSummaryLabel title="Politics" color="#AA0000" />);
    expect(screen.getByTestId('article-slug')).toHaveStyle({ color: '#AA0000' });
  });

  it('ignores its colour in the dark appearance', () => {
    // The contrast ink of the dark palette takes the place of the caller's colour.
    render(<ArticleSummaryLabel title="Politics" color="#AA0000" />, { wrapper: Dark });
    expect(screen.getByTestId('article-slug')).not.toHaveStyle({ color: '#AA0000' });
  });
});

describe('headline and strapline', () => {
  it('draws the headline as a level 3 header, in the caller’s colour in the light appearance', () => {
    render(<ArticleSummaryHeadline headline="Big news" style={{ color: '#123456' }} />);
    const headline = screen.getByRole('header', { name: 'Big news' });
    expect(headline.props.testID).toBe('article-summary-headline');
    expect(headline.props['aria-level']).toBe('3');
    // The size and line height come from the shared headline style, which a caller's style holding
    // just a colour leaves alone.
    expect(headline).toHaveStyle({ color: '#123456', fontSize: 22, lineHeight: 27 });
  });

  it('draws the headline in the palette’s contrast ink in the dark appearance', () => {
    render(<ArticleSummaryHeadline headline="Big news" style={{ color: '#123456' }} />, {
      wrapper: Dark,
    });
    expect(screen.getByText('Big news')).toHaveStyle({ color: palettes.DARK.inkContrast });
  });

  // An undefined wrapper renders with the default contexts, which stand for the light case here.
  it.each([
    ['light', undefined, '#123456'],
    ['dark', Dark, palettes.DARK.inkSubtitle],
  ])('draws the strapline in the %s appearance', (_case, wrapper, color) => {
    render(<ArticleSummaryStrapline strapline="More detail" style={{ color: '#123456' }} />, {
      wrapper,
    });
    expect(screen.getByRole('header', { name: 'More detail' })).toHaveStyle({ color });
  });

  it.each([[''], [null], [undefined]])('draws no headline or strapline for %p', (value) => {
    render(
      <>
        <ArticleSummaryHeadline headline={value} />
        <ArticleSummaryStrapline strapline={value} />
      </>,
    );
    // A fragment adds no view of its own, so a null tree proves that both components drew nothing.
    expect(screen.toJSON()).toBeNull();
  });
});
