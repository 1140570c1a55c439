/*
 * Checks Button through its flattened styles, its touchable's props and its accessibility label.
 * The two style helpers query whatever is currently rendered, so a test must render first, and the
 * platform is put back after each test because the Android case replaces it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableHighlight } from 'react-native';

import { Button } from '../Button';
import { restorePlatform, setPlatform } from '../__fixtures__/platform';

/**
 * Finds the title by its capitalised form, so it works only for buttons rendered with the title
 * "retry" or "Retry".
 */
const titleStyle = () => StyleSheet.flatten(screen.getByText('Retry').props.style);
const buttonStyle = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(TouchableHighlight).props.style);

describe('Button', () => {
  afterEach(restorePlatform);

  it('shows and announces its title with a capital and reports presses', () => {
    const onPress = jest.fn();
    render(<Button title="retry" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Button')).toBeTruthy();
  });

  it('draws the base style under the given one and keeps the pressed colour from fading the title', () => {
    render(<Button title="retry" style={{ marginTop: 10 }} />);
    const touchable = screen.UNSAFE_getByType(TouchableHighlight);
    expect(touchable.props).toMatchObject({ underlayColor: '#0077B3', activeOpacity: 1 });
    expect(buttonStyle()).toMatchObject({
      backgroundColor: '#006699',
      height: 45,
      minWidth: 100,
      marginTop: 10,
    });
    expect(titleStyle()).toMatchObject({
      color: '#FFFFFF',
      fontFamily: 'Roboto-Regular',
      fontSize: 16,
      lineHeight: 16,
      paddingTop: 5,
    });
  });

  // A size of 0 is falsy and adds no style, so the base 16 stays. In the last case textStyle comes
  // after fontSize in the style array, so 22 wins over 20 while the line height keeps its 16.
  it.each([
    [
      { fontSize: 0, lineHeight: 0 },
      { fontSize: 16, lineHeight: 16 },
    ],
    [
      { fontSize: 20, lineHeight: 24 },
      { fontSize: 20, lineHeight: 24 },
    ],
    [
      { fontSize: 20, textStyle: { fontSize: 22 } },
      { fontSize: 22, lineHeight: 16 },
    ],
  ])('with %p sets the title in %p', (props, expected) => {
    render(<Button title="retry" {...props} />);
    expect(titleStyle()).toMatchObject(expected);
  });

  it('on Android is lower, raised and announced by its title rather than its test id', () => {
    setPlatform('android');
    render(<Button title="retry" testID="retry-button" />);
    // The Android style follows the base one in the array, so 36 replaces the height of 45.
    expect(buttonStyle()).toMatchObject({ height: 36, elevation: 3, borderRadius: 2 });
    expect(titleStyle().paddingTop).toBe(0);
    expect(screen.getByTestId('retry-button').props.accessibilityLabel).toBe('Retry');
  });
});
