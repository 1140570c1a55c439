/*
 * Checks that the shared text element applies the font scale from the app context and forces its
 * own scaling and selection settings. A wrapper supplies the scale, the element is drawn inside
 * it, and the style is read back from the drawn text. One test leaves the wrapper out to check the
 * scale used without a provider.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { AppContext, defaults } from '../../contexts';
import { Text } from '../Text';

function atFontScale(fontScale: number) {
  // Built once, outside the component, so the context value stays the same object across
  // rerenders. The spreads keep the other defaults and replace only the scale.
  const value = { ...defaults, theme: { ...defaults.theme, fontScale } };
  return function Scaled({ children }: { children: ReactNode }) {
    return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
  };
}

function drawnStyle(): TextStyle {
  return StyleSheet.flatten(screen.getByText('Headline').props.style);
}

describe('Text', () => {
  // Size and line height scale together or not at all, so a size alone or a line height given as
  // text leaves both as styled. Lists are merged before scaling: 30 replaces 26, and 30 * 1.5
  // gives 45.
  it.each<[string, StyleProp<TextStyle>, TextStyle]>([
    ['size and line height', { fontSize: 18, lineHeight: 26 }, { fontSize: 27, lineHeight: 39 }],
    ['a size alone', { fontSize: 18 }, { fontSize: 18 }],
    [
      'a line height given as text',
      { fontSize: 18, lineHeight: '26' as unknown as number },
      { fontSize: 18, lineHeight: '26' as unknown as number },
    ],
    [
      'a list, later members winning',
      [{ fontSize: 18, lineHeight: 26, color: 'red' }, false, { lineHeight: 30 }],
      { fontSize: 27, lineHeight: 45, color: 'red' },
    ],
    ['no style', undefined, {}],
  ])('at font scale 1.5 draws %s as expected', (_case, style, expected) => {
    render(<Text style={style}>Headline</Text>, { wrapper: atFontScale(1.5) });
    expect(drawnStyle()).toEqual(expected);
  });

  it('scales once, leaving the caller’s style untouched across renders', () => {
    const style = { fontSize: 20, lineHeight: 24 };
    const { rerender } = render(<Text style={style}>Headline</Text>, {
      wrapper: atFontScale(1.5),
    });
    // The new element brings a new properties object, so the style is worked out again. Had the
    // first pass written into the caller's object, the size would now be 45 instead of 30.
    rerender(<Text style={style}>Headline</Text>);

    expect(drawnStyle()).toEqual({ fontSize: 30, lineHeight: 36 });
    expect(style).toEqual({ fontSize: 20, lineHeight: 24 });
  });

  it('draws at the styled size outside any provider', () => {
    render(<Text style={{ fontSize: 18, lineHeight: 26 }}>Headline</Text>);
    expect(drawnStyle()).toEqual({ fontSize: 18, lineHeight: 26 });
  });

  // The caller's properties are spread first and the two fixed ones set after them, so the fixed
  // ones win while `numberOfLines` and `testID` pass through.
  it('keeps system scaling off and selection on whatever the caller passes', () => {
    render(
      <Text allowFontScaling selectable={false} numberOfLines={2} testID="headline">
        Headline
      </Text>,
    );
    const text = screen.getByText('Headline');

    expect(text.props).toMatchObject({
      allowFontScaling: false,
      selectable: true,
      numberOfLines: 2,
      testID: 'headline',
    });
  });
});
