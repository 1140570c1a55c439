/*
 * Checks the card's layout on tablets of two widths. The device is mocked as a tablet for both
 * tests, so the window width decides between side by side (1100) and stacked (650). The width is
 * set before rendering and put back afterwards, because Dimensions is shared between the tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import type { FakeHost } from '@kestrow/testing';
import { installFakeHost } from '@kestrow/testing';

import { CardContent } from '../CardContent';

// Jest hoists this call above the imports, so the mock is in place before the card's modules load.
jest.mock('react-native-device-info', () => ({ isTablet: () => true }));

const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

function setScreenWidth(width: number) {
  // Dimensions.set notifies its listeners, which may update mounted components; act covers that.
  act(() => {
    Dimensions.set({
      window: { ...original.window, width, height: 800 },
      screen: { ...original.screen, width, height: 800 },
    });
  });
}

let host: FakeHost;
beforeEach(() => {
  host = installFakeHost();
});
afterEach(() => {
  act(() => Dimensions.set(original));
  host.uninstall();
});

it.each([
  [false, { maxWidth: 320, marginRight: 20 }],
  [true, { maxWidth: 320, marginLeft: 20 }],
])(
  'on a wide tablet sets the picture beside the text (reversed %p)',
  async (isReversed, pictureBox) => {
    setScreenWidth(1100);
    render(
      <CardContent showImage imageUri="https://img.example/card.jpg" isReversed={isReversed}>
        <Text>Headline</Text>
      </CardContent>,
    );
    await act(async () => undefined);

    expect(StyleSheet.flatten(screen.getByTestId('cardImage').props.style)).toMatchObject(
      pictureBox,
    );
    // The exact match also shows that no width is set: at 100% the text would not fit beside the
    // picture.
    expect(StyleSheet.flatten(screen.getByTestId('cardText').props.style)).toEqual({ flex: 1 });
    // Where the card is too narrow for both, the text wraps under the picture, 10 below it.
    expect(StyleSheet.flatten(screen.getByTestId('cardBody').props.style)).toMatchObject({
      flexWrap: 'wrap',
      rowGap: 10,
    });
  },
);

it('on a narrow tablet stacks them as on a phone', async () => {
  setScreenWidth(650);
  render(<CardContent showImage imageUri="https://img.example/card.jpg" />);
  await act(async () => undefined);
  expect(StyleSheet.flatten(screen.getByTestId('cardText').props.style)).toEqual({
    width: '100%',
  });
});
