/*
 * Renders the drop cap inside the app and theme contexts and checks the styles that come out. A
 * shared helper sets up both contexts, renders once and returns two flattened styles: the box's
 * from the root of the tree and the letter's from the text found on screen. No fonts are
 * registered here, so the letter's offset is the component's fallback.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import {
  AppContext,
  ThemeContext,
  palettes,
  defaults,
  themeContextDefaults,
} from '@kestrow/foundation';
import type { T_DISPLAY_APPEARANCE } from '@kestrow/foundation';

import { DropCap } from '..';
import type { DropCapProps } from '..';
import { themeFactory } from '../../templates/themeFactory';

type Setting = {
  appearance?: T_DISPLAY_APPEARANCE;
  fontScale?: number;
  theme?: ReturnType<typeof themeFactory>;
};

/**
 * `props` is spread after the defaults, so a key given as undefined still replaces its default;
 * the theme font case depends on this. `fontScale` likewise comes after the theme's own fields.
 */
function renderDropCap(props: Partial<DropCapProps>, setting: Setting = {}) {
  const {
    appearance = 'LIGHT',
    fontScale = 1,
    theme = themeFactory('news', 'maincomment'),
  } = setting;
  const element: ReactElement = (
    <AppContext.Provider value={{ ...defaults, theme: { ...defaults.theme, ...theme, fontScale } }}>
      <ThemeContext.Provider
        value={{
          ...themeContextDefaults,
          colors: palettes[appearance],
          displayAppearance: appearance,
        }}
      >
        <DropCap dropCapText="T" dropCapFont="dropCap" height={80} {...props} />
      </ThemeContext.Provider>
    </AppContext.Provider>
  );
  const view = render(element);
  const box = view.toJSON();
  // A component that draws nothing has a null tree, which gives a null box and an undefined letter
  // style.
  return {
    box: box && !Array.isArray(box) ? StyleSheet.flatten(box.props.style) : null,
    letter: StyleSheet.flatten(screen.queryByText(props.dropCapText ?? 'T')?.props.style),
  };
}

describe('DropCap', () => {
  // 1.3 × 80 = 104 for both font size and line height. The `width` of 55 has no effect, as the box
  // is fixed at 300.
  it('draws the letter at 1.3 times its measured height, 2 points above a 300-wide box', () => {
    const { box, letter } = renderDropCap({ width: 55 });
    expect(box).toMatchObject({ width: 300, height: 80, overflow: 'visible' });
    expect(letter).toMatchObject({
      position: 'absolute',
      top: -2,
      left: 0,
      fontFamily: 'KestrowModern-Regular',
      fontSize: 104,
      lineHeight: 104,
    });
  });

  // The component asks for 104 and `Text` applies the scale: 104 × 1.5 = 156. The box stays at the
  // 80 it was given.
  it('grows the letter with the font scale but leaves its box to the inline layout', () => {
    const { box, letter } = renderDropCap({}, { fontScale: 1.5 });
    expect(box).toMatchObject({ height: 80 });
    expect(letter).toMatchObject({ fontSize: 156, lineHeight: 156 });
  });

  // Dark appearance overrides the given colour with white; in light, a missing colour leaves the
  // style without one.
  it.each([
    ['DARK', '#E4002B', 'white'],
    ['LIGHT', '#E4002B', '#E4002B'],
    ['LIGHT', undefined, undefined],
  ] as const)('in the %s appearance with colour %j is coloured %j', (appearance, given, colour) => {
    const { letter } = renderDropCap({ dropCapColor: given }, { appearance });
    expect(letter?.color).toBe(colour);
  });

  it.each([
    ['the given key', { dropCapFont: 'cultureMagazine' }, 'KestrowModern-Bold'],
    ["the theme's key when none is given", { dropCapFont: undefined }, 'KestrowModern-Bold'],
  ])('draws in %s', (_case, props, fontFamily) => {
    const { letter } = renderDropCap(props, { theme: themeFactory('culture', 'magazinestandard') });
    expect(letter?.fontFamily).toBe(fontFamily);
  });

  it('falls back to the drop cap font for an unknown key, with a warning', () => {
    // The spy must be in place before rendering, because the warning is issued during the render.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(renderDropCap({ dropCapFont: 'comicSans' }).letter?.fontFamily).toBe(
      'KestrowModern-Regular',
    );
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  // Zero fails the component's `height <= 0` test; NaN passes that comparison and is caught by the
  // finite check.
  it.each([[0], [Number.NaN]])('draws nothing for a height of %p', (height) => {
    expect(renderDropCap({ height }).box).toBeNull();
  });
});
