/*
 * Checks when a paragraph row is drawn and which layout styles win on it. The device is mocked as
 * a tablet, each case sets a screen size where it matters, and `renderRow` returns the flattened
 * style of the outer View, or null when nothing was drawn. Flattening lets later styles override
 * earlier ones, so the expected values also pin the order of the component's style list.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { ArticleParagraph } from '..';
import type { ArticleParagraphProps } from '..';

// A tablet: the screen width alone decides between the phone-like and the wide layout.
jest.mock('react-native-device-info', () => ({
  ...jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
  isTablet: () => true,
}));

/**
 * Read at load, before a test changes the screen, so that `afterEach` has the first size to go
 * back to.
 */
const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

function setScreen(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { ...original.window, width, height },
      screen: { ...original.screen, width, height },
    });
  });
}

/**
 * Only the length of this list is read; the text on screen comes from the children.
 */
const ast = [<Text key="0">A line</Text>];

/**
 * The props are spread after the default `ast`, so a case passing `ast: undefined` really removes
 * it.
 */
function renderRow(props: Partial<ArticleParagraphProps> = {}) {
  const view = render(
    <ArticleParagraph ast={ast} {...props}>
      <Text>The harbour wall held.</Text>
    </ArticleParagraph>,
  );
  const row = view.toJSON();
  return row && !Array.isArray(row) ? StyleSheet.flatten(row.props.style) : null;
}

describe('ArticleParagraph', () => {
  afterEach(() => setScreen(original.screen.width, original.screen.height));

  it.each([[undefined], [[]]])('draws nothing for rendered children %j', (empty) => {
    expect(renderRow({ ast: empty })).toBeNull();
    expect(screen.queryByText('The harbour wall held.')).toBeNull();
  });

  it('pads the text and keeps a bottom margin on a narrow screen', () => {
    setScreen(390, 844);
    expect(renderRow()).toEqual({ paddingHorizontal: 10, marginBottom: 20 });
  });

  // The base row has a bottom margin of 20 and the wide style a width of 660. Inline replaces 660
  // with 100%, and the margin drops to 0 only when inline and split are both set.
  it.each([
    [
      'a plain paragraph is centred at 660',
      {},
      { alignSelf: 'center', width: 660, marginBottom: 20 },
    ],
    ['an inline one fills its column', { inline: true }, { width: '100%', marginBottom: 20 }],
    ['an inline split one loses its margin', { inline: true, split: true }, { marginBottom: 0 }],
    ['a split one alone keeps its margin', { split: true }, { width: 660, marginBottom: 20 }],
  ])('on a wide tablet %s', (_case, attributes, expected) => {
    setScreen(1024, 768);
    expect(renderRow({ attributes })).toMatchObject(expected);
  });

  // One pixel of screen width separates the two column sizes. At 1024 the narrow style also has to
  // come after the wide one, or the row would stay centred at 660.
  it.each([
    [1024, 638],
    [1023, 545],
  ])('in the narrow column on a screen %i wide is at most %i wide', (width, maxWidth) => {
    setScreen(width, 768);
    expect(renderRow({ narrowContent: true })).toMatchObject({
      alignSelf: 'flex-start',
      width: '100%',
      maxWidth,
    });
  });

  // Margin 20 gives way to the style's 5, and the style's height 10 to the `height` prop's 40.
  it('lays the given style and then the height over its own', () => {
    setScreen(390, 844);
    expect(renderRow({ style: { marginBottom: 5, height: 10 }, height: 40 })).toMatchObject({
      marginBottom: 5,
      height: 40,
    });
  });
});
