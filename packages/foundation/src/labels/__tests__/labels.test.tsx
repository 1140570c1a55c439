/*
 * Renders the four label components and checks the text, colours and styles they end up with.
 * Labels that follow the appearance are drawn through `inAppearance`, which supplies the palette
 * by context, while `VideoLabel` takes its colour from its props and is rendered bare. Styles are
 * flattened before they are compared, so an assertion sees the value that wins after all
 * overrides. Icons are found by component type and must share the colour of their text.
 */
import { IconCheckmark, IconVideo } from '@kestrow/icons';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppContext, ThemeContext, defaults, themeContextDefaults } from '../../contexts';
import type { T_DISPLAY_APPEARANCE } from '../../hooks';
import { palettes, fixedColours } from '../../theme';
import { ArticleLabel, ArticleReadLabel, ReadLabelText, VideoLabel } from '..';
import type { LabelColour } from '..';

/**
 * Both contexts get the same palette and appearance, so a label cannot find one light and the
 * other dark. The overrides follow the spread defaults; in the opposite order the defaults would
 * win.
 */
const inAppearance = (appearance: T_DISPLAY_APPEARANCE, element: ReactElement) => {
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

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('VideoLabel', () => {
  it.each([
    [undefined, 'VIDEO'],
    ['', 'VIDEO'],
    ['Watch: storm surge', 'WATCH: STORM SURGE'],
  ])('with the title %p reads %p', (title, text) => {
    render(<VideoLabel childTestID="article-slug" title={title} />);
    expect(screen.getByTestId('article-slug')).toHaveTextContent(text);
  });

  it('draws the icon and the title in the given colour, black by default', () => {
    const { rerender } = render(<VideoLabel childTestID="slug" />);
    expect(styleOf('slug').color).toBe('black');
    expect(screen.UNSAFE_getByType(IconVideo).props).toMatchObject({
      fillColour: 'black',
      height: 9,
    });

    rerender(<VideoLabel childTestID="slug" color="#850029" />);
    expect(styleOf('slug').color).toBe('#850029');
    expect(screen.UNSAFE_getByType(IconVideo).props.fillColour).toBe('#850029');
  });
});

describe('ArticleLabel', () => {
  // In hexadecimal 19 is 13, 53 is 35 and 78 is 4E, which gives the '#13354E' expected in LIGHT.
  const colour = { rgba: { red: 19, green: 53, blue: 78, alpha: 1 } };
  // A null channel leaves no colour to convert, so even in LIGHT the label is expected in
  // `inkBase`.
  const unreadable = { rgba: { red: null, green: 53, blue: 78 } };

  it.each<[T_DISPLAY_APPEARANCE, LabelColour | undefined, string]>([
    ['LIGHT', colour, '#13354E'],
    ['LIGHT', '#850029', '#850029'],
    ['LIGHT', undefined, palettes.LIGHT.inkBase],
    ['LIGHT', '', palettes.LIGHT.inkBase],
    ['LIGHT', unreadable, palettes.LIGHT.inkBase],
    ['DARK', colour, palettes.DARK.inkBase],
    ['DARK', '#850029', palettes.DARK.inkBase],
    ['DARK', undefined, palettes.DARK.inkBase],
  ])('in %s with the colour %j is drawn in %s', (appearance, color, expected) => {
    inAppearance(
      appearance,
      <ArticleLabel childTestID="article-slug" title="Weather" color={color} />,
    );
    expect(styleOf('article-slug').color).toBe(expected);
    expect(screen.getByTestId('article-slug')).toHaveTextContent('WEATHER');
  });

  it('draws nothing without a title', () => {
    // The empty title is falsy, so the component returns null, but only after its theme hook has
    // run.
    render(<ArticleLabel childTestID="article-slug" title="" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ArticleReadLabel', () => {
  // Dimmed ink that reads on either page: black at 60% on LIGHT, white at 60% on DARK.
  it.each<[T_DISPLAY_APPEARANCE, string]>([
    ['LIGHT', 'rgba(0, 0, 0, 0.6)'],
    ['DARK', 'rgba(255, 255, 255, 0.6)'],
  ])('shows "Read" with its tick in %s in %s', (appearance, colour) => {
    inAppearance(appearance, <ArticleReadLabel containerStyle={{ marginTop: 4 }} />);
    const label = screen.getByTestId('read-label');
    // The string stays 'Read' because its capitals come from `textTransform`; `ArticleLabel` and
    // `VideoLabel` change the string itself, so their tests expect capitals.
    expect(label).toHaveTextContent('Read');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      color: colour,
      textTransform: 'uppercase',
    });
    expect(screen.UNSAFE_getByType(IconCheckmark).props.color).toBe(colour);
  });
});

describe('ReadLabelText', () => {
  it('is drawn in the fixed primary colour unless told otherwise, with the caller style last', () => {
    inAppearance(
      'DARK',
      <ReadLabelText testID="mark" accessibilityLabel="Already read" numberOfLines={1}>
        Read
      </ReadLabelText>,
    );
    const mark = screen.getByTestId('mark');
    expect(StyleSheet.flatten(mark.props.style).color).toBe(fixedColours.functional.primary);
    expect(mark.props).toMatchObject({ accessibilityLabel: 'Already read', numberOfLines: 1 });

    // Both renders use the test id 'mark', so the first tree is taken down before the second is
    // looked up.
    screen.unmount();
    render(
      <ReadLabelText testID="mark" color="red" style={{ color: 'blue', marginLeft: 0 }}>
        Read
      </ReadLabelText>,
    );
    // The caller's style is last in the array, so 'blue' beats the 'red' of the `color` prop, and
    // 0 replaces the label's own left margin.
    expect(styleOf('mark')).toMatchObject({ color: 'blue', marginLeft: 0 });
  });
});
