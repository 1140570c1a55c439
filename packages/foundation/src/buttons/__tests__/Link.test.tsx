/*
 * Runs the press and disabled checks on both platforms, then looks at what each platform's
 * touchable receives. Link reads Platform.OS while it renders, so a test must set the platform
 * before rendering, and the afterEach puts the real one back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableNativeFeedback, TouchableOpacity } from 'react-native';

import { Link } from '../Link';
import { restorePlatform, setPlatform } from '../__fixtures__/platform';

describe('Link', () => {
  afterEach(restorePlatform);

  describe.each(['ios', 'android'] as const)('on %s', (os) => {
    // Runs before each test of this block, ahead of its render, so one pair of tests covers both
    // branches of Link.
    beforeEach(() => setPlatform(os));

    it('reports presses while enabled', () => {
      const onPress = jest.fn();
      render(
        <Link onPress={onPress} testIDProp="topic">
          <Text>Politics</Text>
        </Link>,
      );
      fireEvent.press(screen.getByText('Politics'));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('topic')).toBeTruthy();
    });

    it('does not report presses while disabled', () => {
      const onPress = jest.fn();
      render(
        <Link onPress={onPress} disabled testIDProp="topic">
          <Text>Politics</Text>
        </Link>,
      );
      fireEvent.press(screen.getByText('Politics'));
      expect(onPress).not.toHaveBeenCalled();
    });
  });

  it('on Android ripples after a short delay around a view of the link style, with the test id "Link" by default', () => {
    setPlatform('android');
    render(
      <Link linkStyle={{ padding: 4 }}>
        <Text>Tile</Text>
      </Link>,
    );
    expect(screen.UNSAFE_getByType(TouchableNativeFeedback).props).toMatchObject({
      delayPressIn: 100,
      accessibilityRole: 'imagebutton',
    });
    // The native feedback draws no view itself. The test id therefore lands on the inner View, the
    // same element that holds the link style.
    expect(screen.getByTestId('Link').props.style).toEqual({ padding: 4 });
  });

  it('on iOS dims after a short delay and carries no test id unless given one', () => {
    setPlatform('ios');
    render(
      <Link linkStyle={{ padding: 4 }}>
        <Text>Tile</Text>
      </Link>,
    );
    expect(screen.UNSAFE_getByType(TouchableOpacity).props).toMatchObject({
      delayPressIn: 100,
      accessibilityRole: 'imagebutton',
      style: { padding: 4 },
    });
    // The default "Link" exists only in the Android branch. Here the test properties are left out
    // altogether when no id is given.
    expect(screen.queryByTestId('Link')).toBeNull();
  });
});
