/*
 * Renders the pull quote inside real app and theme contexts and checks the colours, fonts, text,
 * width and link press that result, then checks the profile address function on its own. Most
 * cases go through one render helper, which supplies the quote, a theme and a palette, and then
 * read flattened styles back by looking up the drawn text. Screen size is global state shared by
 * the cases, so it is put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import {
  AppContext,
  ThemeContext,
  defaults,
  palettes,
  themeContextDefaults,
} from '@kestrow/foundation';

import { PullQuote, getTwitterProfileUrl } from '..';
import type { PullQuoteProps } from '..';
import { themeFactory } from '../../templates/themeFactory';

// A tablet: the screen width alone decides whether it counts as wide.
jest.mock('react-native-device-info', () => ({
  ...jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
  isTablet: () => true,
}));

/**
 * Read at load, before a case changes the size, so that there is something to restore and the
 * scale fields can be carried over.
 */
const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

function setScreen(width: number, height: number) {
  // Setting dimensions notifies mounted components, so the updates that follow have to be flushed
  // inside act.
  act(() => {
    Dimensions.set({
      window: { ...original.window, width, height },
      screen: { ...original.screen, width, height },
    });
  });
}

const QUOTE = 'We have never seen the sea come this far inland.';

/**
 * Props are spread after the mock, so a handler passed in replaces the one returned here. The
 * quote is a JSX child and wins over any `children` in props.
 */
function renderPullQuote(
  props: Partial<PullQuoteProps> = {},
  theme = themeFactory('news', 'mainstandard'),
  appearance: 'LIGHT' | 'DARK' = 'LIGHT',
) {
  const onTwitterLinkPress = jest.fn();
  const colors = palettes[appearance];
  const view = render(
    <AppContext.Provider value={{ ...defaults, theme: { ...defaults.theme, ...theme } }}>
      <ThemeContext.Provider
        value={{ ...themeContextDefaults, colors, displayAppearance: appearance }}
      >
        <PullQuote onTwitterLinkPress={onTwitterLinkPress} {...props}>
          {QUOTE}
        </PullQuote>
      </ThemeContext.Provider>
    </AppContext.Provider>,
  );
  // The tree is null when nothing is drawn and an array when there are several roots; only a
  // single root has a container style to give.
  const root = view.toJSON();
  return {
    onTwitterLinkPress,
    container: root && !Array.isArray(root) ? StyleSheet.flatten(root.props.style) : null,
  };
}

/**
 * The lookup throws unless exactly one element matches, so a string used here must be unique in
 * the render.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('PullQuote', () => {
  afterEach(() => setScreen(original.screen.width, original.screen.height));

  it('sets the quote large under a quote mark in the section colour', () => {
    renderPullQuote({}, themeFactory('sport', 'mainstandard'));
    expect(styleOf(QUOTE)).toMatchObject({
      fontFamily: 'KestrowModern-Regular',
      fontSize: 25,
      lineHeight: 32,
      color: '#333333',
    });
    const mark = styleOf('\u201C');
    expect(mark).toMatchObject({
      fontFamily: 'KestrowModern-Regular',
      fontSize: 75,
      marginBottom: -40,
    });
    // The regular headline font has no entry in the offset table, so the key is left out rather
    // than set to 0.
    expect(mark.marginLeft).toBeUndefined();
    expect(mark.color).toBe(themeFactory('sport', 'mainstandard').sectionColour);
  });

  it('uses the magazine font and offset for a culture piece in a magazine template', () => {
    renderPullQuote({}, themeFactory('culture', 'magazinestandard'));
    // Only `cultureMagazine` has the offset -3, so this also proves which font key the theme
    // chose.
    expect(styleOf('\u201C')).toMatchObject({ fontFamily: 'KestrowModern-Bold', marginLeft: -3 });
  });

  it('colours the mark with the default section colour when the theme has none', () => {
    renderPullQuote({}, themeFactory('culture', 'indepth'));
    expect(styleOf('\u201C').color).toBe('#1D1D1B');
  });

  // The fixed inks are dark; on the dark page the palette's own take their place.
  it.each([
    ['LIGHT', 'news', '#13354E', '#333333', '#696969', '#006699'],
    ['DARK', 'news', palettes.DARK.news, '#FFFFFF', '#FFFFFF', palettes.DARK.action],
    ['DARK', 'no-colour', palettes.DARK.primary, '#FFFFFF', '#FFFFFF', palettes.DARK.action],
  ] as const)(
    'in %s (%s) draws mark, quote, caption and handle in %s, %s, %s and %s',
    (appearance, section, mark, quote, caption, handle) => {
      renderPullQuote(
        { caption: 'Morwenna Tregear', text: 'Harbour master', twitter: '@mtregear' },
        themeFactory(section, 'mainstandard'),
        appearance,
      );
      expect(styleOf('\u201C').color).toBe(mark);
      expect(styleOf(QUOTE).color).toBe(quote);
      // One text, which the second part takes its colour from.
      expect(styleOf('Morwenna Tregear, Harbour master').color).toBe(caption);
      expect(styleOf('@mtregear').color).toBe(handle);
    },
  );

  it.each([
    {
      label: 'a name and a text',
      caption: 'Morwenna Tregear',
      text: 'Harbour master',
      second: ', Harbour master',
    },
    { label: 'only a text', caption: '', text: 'Harbour master', second: 'Harbour master' },
    { label: 'only a name', caption: 'Morwenna Tregear', text: null, second: '' },
  ])('with $label shows the second text as "$second"', ({ caption, text, second }) => {
    renderPullQuote({ caption, text });
    // The whole string is compared, so a comma left after a lone name or before a lone text would
    // fail.
    expect(screen.getByTestId('pull-quote-caption')).toHaveTextContent(`${caption}${second}`, {
      exact: true,
    });
  });

  it('draws no link and no keyline without a handle', () => {
    renderPullQuote({ caption: 'Morwenna Tregear', twitter: null });
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByLabelText('icon-twitter')).toBeNull();
  });

  it('shows the handle unchanged and hands a press its profile address', () => {
    const { onTwitterLinkPress } = renderPullQuote({ twitter: '@mtregear' });
    const event = { nativeEvent: {} };
    fireEvent.press(screen.getByText('@mtregear'), event);
    expect(onTwitterLinkPress).toHaveBeenCalledWith(event, {
      twitter: '@mtregear',
      url: 'https://twitter.com/mtregear',
    });
    expect(styleOf('@mtregear')).toMatchObject({ color: '#006699', textDecorationLine: 'none' });
    expect(screen.getByLabelText('icon-twitter')).toBeTruthy();
  });

  it('draws a handle holding a lone surrogate and hands a press a usable address', () => {
    // Plain URI encoding throws on a lone surrogate. The address carries the encoded replacement
    // character instead, while the handle is handed on as it came.
    const { onTwitterLinkPress } = renderPullQuote({ twitter: 'mt\uD800' });
    fireEvent.press(screen.getByText('mt\uD800'), { nativeEvent: {} });
    expect(onTwitterLinkPress).toHaveBeenCalledWith(expect.anything(), {
      twitter: 'mt\uD800',
      url: 'https://twitter.com/mt%EF%BF%BD',
    });
  });

  // Both wide screens are capped at the same tablet width: 0.35 of 660 is 231. At 390 the screen
  // is not wide, so no width is set.
  it.each([
    [390, undefined],
    [1024, 231],
    [1366, 231],
  ])('on a tablet screen %i wide has the width %p', (width, expected) => {
    setScreen(width, 768);
    const { container } = renderPullQuote();
    if (expected === undefined) expect(container?.width).toBeUndefined();
    else expect(container?.width).toBeCloseTo(expected);
  });

  it('draws nothing without a quote', () => {
    // Rendered directly because the helper always supplies a quote. There are no providers here,
    // and the hooks run before the early return, so the context defaults have to be enough.
    const view = render(<PullQuote onTwitterLinkPress={jest.fn()}>{''}</PullQuote>);
    expect(view.toJSON()).toBeNull();
  });
});

describe('getTwitterProfileUrl', () => {
  it.each([
    ['mtregear', 'https://twitter.com/mtregear'],
    [' @mtregear ', 'https://twitter.com/mtregear'],
    ['', ''],
    [null, ''],
    ['evil.example/x?y=1#z', 'https://twitter.com/evil.example%2Fx%3Fy%3D1%23z'],
    ['\uDC00half', 'https://twitter.com/%EF%BF%BDhalf'],
  ])('%j gives %j', (handle, url) => {
    expect(getTwitterProfileUrl(handle)).toBe(url);
  });
});
