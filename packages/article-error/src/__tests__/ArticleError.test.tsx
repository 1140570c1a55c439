/*
 * Checks the article error view through its rendered output: default texts, cartoon, retry button,
 * palette colours and title spacing. Tests of the defaults render the view with no provider, so
 * they also show that it works on the theme context's default value. Tests that depend on the
 * appearance go through `renderIn`, which supplies a theme context, and style checks go through
 * `styleOf`, which reduces a style prop to one plain object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { T_DISPLAY_APPEARANCE } from '@kestrow/foundation';
import { ThemeContext, palettes } from '@kestrow/foundation';

import ArticleErrorDefault, { ArticleError } from '../index';

/**
 * Only the exact string 'DARK' selects the dark palette. 'SEPIA' or an empty string gets the light
 * colours while the context still carries the raw value, so the view has to choose its own picture
 * for it.
 */
function renderIn(displayAppearance: string, element: ReactElement) {
  const colors = displayAppearance === 'DARK' ? palettes.DARK : palettes.LIGHT;
  // Unknown values arrive from the host as they are; the view must not trust the type.
  const value = {
    colors,
    displayAppearance: displayAppearance as T_DISPLAY_APPEARANCE,
    themeInitialised: true,
  };
  return render(<ThemeContext.Provider value={value}>{element}</ThemeContext.Provider>);
}

/**
 * A style prop may be an array or nested arrays; flattening merges them with later entries
 * winning, so the assertions see the values that take effect.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('ArticleError', () => {
  it('is also the default export', () => {
    expect(ArticleErrorDefault).toBe(ArticleError);
  });

  it('shows the default texts and the labelled cartoon, and no button without a retry action', () => {
    render(<ArticleError />);
    expect(screen.getByTestId('articleError')).toBeTruthy();
    expect(screen.getByText("Something's gone wrong")).toBeTruthy();
    expect(screen.getByText("We can't load the page you have requested.")).toBeTruthy();
    expect(screen.getByLabelText('Error Cartoon').props.testID).toBe('errorCartoon');
    expect(screen.queryByTestId('fetchButton')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the cartoon 240 by 270, scaled to fit inside that box', () => {
    render(<ArticleError />);
    // `toMatchObject` ignores keys that are not listed, so the cartoon's margins and alignment can
    // change without failing this check.
    expect(styleOf(screen.getByTestId('errorCartoon'))).toMatchObject({ width: 240, height: 270 });
    // The drawing root receives the view box and "xMidYMid meet" in its native form.
    const { vbWidth, vbHeight, align, meetOrSlice } =
      screen.getByTestId('article-error-light').props;
    expect({ vbWidth, vbHeight, align, meetOrSlice }).toEqual({
      vbWidth: 240,
      vbHeight: 270,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
  });

  it.each([
    ['DARK', 'article-error-dark', 'article-error-light'],
    ['LIGHT', 'article-error-light', 'article-error-dark'],
    ['SEPIA', 'article-error-light', 'article-error-dark'],
    ['', 'article-error-light', 'article-error-dark'],
  ])('with the appearance %p draws %s', (appearance, shown, hidden) => {
    // For 'SEPIA' the light drawing must be present and the dark one absent; checking both catches
    // a view that draws the two together.
    renderIn(appearance, <ArticleError />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('given a retry action and no button text shows "Retry", which calls the action', () => {
    const refetch = jest.fn();
    render(<ArticleError refetch={refetch} />);
    const button = screen.getByTestId('fetchButton');
    // `toBe` compares identity: the element carrying the test ID must itself be the accessible
    // button, not a wrapper around it.
    expect(screen.getByRole('button', { name: 'Retry' })).toBe(button);
    fireEvent.press(button);
    expect(refetch).toHaveBeenCalledTimes(1);
    // Pressing only calls the action; the view stays until its parent replaces it.
    expect(screen.getByTestId('articleError')).toBeTruthy();
  });

  it('takes its colours from the palette in the theme context', () => {
    const dark = palettes.DARK;
    renderIn('DARK', <ArticleError refetch={jest.fn()} testId="topicError" />);
    expect(screen.getByTestId('topicError')).toBeTruthy();
    // Colours are read from the palette and so follow a palette change, while the sizes 26 and 15
    // are literals and pin the result of the font factory.
    expect(styleOf(screen.getByText("Something's gone wrong"))).toMatchObject({
      color: dark.headings,
      fontSize: 26,
      textAlign: 'center',
    });
    expect(styleOf(screen.getByText("We can't load the page you have requested."))).toMatchObject({
      color: dark.sub_headings,
      fontSize: 15,
    });
    expect(styleOf(screen.getByTestId('fetchButton'))).toMatchObject({
      backgroundColor: dark.button_body,
    });
    expect(styleOf(screen.getByText('Retry'))).toMatchObject({ color: dark.button_label });
  });

  it('leaves room between the title lines and before the message', () => {
    renderIn('LIGHT', <ArticleError />);
    // The style sheet asks for `spacing(2)` below the title, which has to come out as 10 here.
    expect(styleOf(screen.getByText("Something's gone wrong"))).toMatchObject({
      lineHeight: 30,
      marginBottom: 10,
    });
  });
});
