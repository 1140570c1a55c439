/*
 * Draws the travel button and presses it, with a fake host recording what reaches its link
 * handler. The cases cover the label's fallback text, the palette's button colours and the path of
 * an address from the prop, through the page's link hook, to the host.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeContext, palettes, themeContextDefaults } from '@kestrow/foundation';

import type { FakeHost } from '@kestrow/testing';
import { installFakeHost } from '@kestrow/testing';

import { TravelCta } from '../TravelCta';

/**
 * Installed anew before each test and removed after it, so the exact call lists below hold the
 * presses of one test only.
 */
let host: FakeHost;
beforeEach(() => {
  host = installFakeHost();
});
afterEach(() => host.uninstall());

describe('TravelCta', () => {
  it.each([
    [undefined, 'Book a stay '],
    ['', 'Book a stay '],
    ['See the hotel', 'See the hotel'],
  ])('with the text %p reads %p', (text, label) => {
    render(<TravelCta text={text} url="https://travel.kestrow.example/stay" />);
    // Matched as it is, so the label's trailing space counts.
    expect(screen.getByText(label, { normalizer: (shown) => shown })).toBeTruthy();
  });

  // The palette is swapped through the theme context, as the button takes its colours from there
  // and has no colour prop.
  it.each([
    ['LIGHT', '#005C8A', '#fff'],
    ['DARK', '#74BADE', '#1d1d1b'],
  ] as const)('in %s draws its label readably: body %s, label %s', (appearance, body, label) => {
    render(
      <ThemeContext.Provider value={{ ...themeContextDefaults, colors: palettes[appearance] }}>
        <TravelCta text="Stay" url="https://travel.kestrow.example/stay" />
      </ThemeContext.Provider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('TravelCta').props.style).backgroundColor).toBe(
      body,
    );
    expect(StyleSheet.flatten(screen.getByText('Stay').props.style).color).toBe(label);
  });

  // The spaces around the address are trimmed before it is handed on, and the host gets it as its
  // single argument.
  it('opens its address through the host link handler', () => {
    render(<TravelCta url=" https://travel.kestrow.example/stay " testID="TravelCta-row-3" />);
    fireEvent.press(screen.getByTestId('TravelCta-row-3'));
    expect(host.callsTo('ArticleEvents', 'onLinkPress')).toEqual([
      ['https://travel.kestrow.example/stay'],
    ]);
  });

  // Neither a relative path nor an app or phone link is rewritten on the way to the host.
  it.each(['/travel/stays', 'tel:+441234567890', 'kestrow://travel'])(
    'opens %p as a body link would',
    (url) => {
      render(<TravelCta url={url} />);
      fireEvent.press(screen.getByTestId('TravelCta'));
      expect(host.callsTo('ArticleEvents', 'onLinkPress')).toEqual([[url]]);
    },
  );

  // Two stages do the dropping. The empty string and null are stopped in the button's own press
  // handler, while the other three are passed to the link hook and must end there. Both stages
  // have to warn.
  it.each(['javascript:alert(1)', 'DATA:text/html,x', 'file:///etc/passwd', '', null])(
    'drops the unsafe address %p',
    (url) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      render(<TravelCta url={url} />);
      fireEvent.press(screen.getByTestId('TravelCta'));
      expect(host.callsTo('ArticleEvents', 'onLinkPress')).toEqual([]);
      expect(warn).toHaveBeenCalled();
      warn.mockRestore();
    },
  );
});
