/*
 * Renders the wrapper and reads the colours and angle that reach the gradient component. A fake
 * host is installed before each test and removed after it. An empty async act follows each render,
 * so that pending updates settle before the props are read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { processColor, Text } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { palettes } from '@kestrow/foundation';
import type { FakeHost } from '@kestrow/testing';
import { installFakeHost } from '@kestrow/testing';

import { LinearGradientWrapper, OVERLAY_COLORS } from '../gradient';

let host: FakeHost;
beforeEach(() => {
  host = installFakeHost();
});
afterEach(() => host.uninstall());

const keyLine = palettes.LIGHT.topicKeyLine;

describe('LinearGradientWrapper', () => {
  // No row passes an angle, so 265 is the default in all four. A single '#111111' is expected
  // twice, which gives the gradient two equal stops and so a flat fill.
  it.each([
    [
      'the overlay, whatever colours are given',
      { isOverlay: true, colors: ['#111', '#222'] },
      [...OVERLAY_COLORS],
    ],
    ['the given colours', { colors: ['#111111', '#222222'] }, ['#111111', '#222222']],
    ['one given colour as a flat fill', { colors: ['#111111'] }, ['#111111', '#111111']],
    ['a flat key-line fill by default', {}, [keyLine, keyLine]],
  ])('draws %s', async (_label, props, expected) => {
    render(<LinearGradientWrapper {...props} />);
    await act(async () => undefined);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(expected);
    expect(gradient.props.angle).toBe(265);
    expect(expected.map((colour) => processColor(colour))).not.toContain(null);
  });

  it('draws its children over the gradient at the given angle', async () => {
    render(
      <LinearGradientWrapper degrees={90}>
        <Text>On top</Text>
      </LinearGradientWrapper>,
    );
    await act(async () => undefined);
    expect(screen.getByText('On top')).toBeTruthy();
    expect(screen.UNSAFE_getByType(LinearGradient).props.angle).toBe(90);
  });
});
