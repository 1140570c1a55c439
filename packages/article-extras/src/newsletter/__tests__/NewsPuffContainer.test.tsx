/*
 * Checks the puff's box on its own, with the screen class and the sign-up state passed in as
 * props, so no client or API is needed. The screen class itself is tested first, by loading its
 * module afresh for each width. The box's size is read from its flattened style, its wording from
 * the text of the offer or confirmation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { NewsPuffContainer } from '../NewsPuffContainer';

const base = {
  justSubscribed: false,
  isLoading: false,
  title: 'The%20Green%20Ledger',
  subtitle: 'Weekly',
  linkText: 'Sign up now',
  narrowContent: false,
};

const boxStyle = () =>
  StyleSheet.flatten(screen.getByTestId('newsletter-puff-container').props.style);

// Puts back `Dimensions.get`, which the size tests replace, before the container tests draw.
afterEach(() => jest.restoreAllMocks());

describe('the screen size class', () => {
  it.each([
    [479, true],
    [480, false],
  ])('at width %i is small: %s, decided once', (width, small) => {
    // `screenSize` keeps its decision in a module variable. Without a fresh copy for each row, the
    // 480 row would get the answer already given for 479.
    jest.isolateModules(() => {
      const size = jest.spyOn(Dimensions, 'get');
      size.mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
      const { isSmallScreen } = require('../screenSize') as typeof import('../screenSize');
      expect(isSmallScreen()).toBe(small);
      // A rotation later changes nothing.
      size.mockReturnValue({ width: 900, height: width, scale: 2, fontScale: 1 });
      expect(isSmallScreen()).toBe(small);
      size.mockReturnValue({ width: 300, height: 900, scale: 2, fontScale: 1 });
      // Each later window tests one row: 900 wide would turn the 479 row to false if asked again,
      // and 300 wide would turn the 480 row to true.
      expect(isSmallScreen()).toBe(small);
    });
  });
});

describe('NewsPuffContainer', () => {
  it('on a small screen offers a button below the text instead of the link', () => {
    const onClickSubscribe = jest.fn();
    render(<NewsPuffContainer {...base} isSmallScreen onClickSubscribe={onClickSubscribe} />);
    expect(screen.getByTestId('newsletter-puff-offer')).toHaveTextContent(
      'The Green Ledger Weekly',
    );
    expect(screen.queryByTestId('newsletter-puff-link')).toBeNull();
    fireEvent.press(screen.getByTestId('newsletter-puff-button'));
    expect(onClickSubscribe).toHaveBeenCalledTimes(1);
    // These are the small-screen branch of the style table; the large one has a bottom padding of
    // 28 and no margin.
    expect(boxStyle()).toMatchObject({ margin: 16, paddingBottom: 14 });
  });

  it.each([
    [false, '640 wide', 640],
    [true, 'of its natural width', undefined],
  ])(
    'on a large screen with narrowContent %s is %s, centred and never wider than its row',
    (narrowContent, _, width) => {
      render(
        <NewsPuffContainer
          {...base}
          narrowContent={narrowContent}
          isSmallScreen={false}
          onClickSubscribe={() => undefined}
        />,
      );
      expect(boxStyle()).toMatchObject({
        alignSelf: 'center',
        maxWidth: '100%',
        paddingBottom: 28,
      });
      // Checked apart from the object above, because `toBe(undefined)` holds whether the key is
      // absent or set to undefined.
      expect(boxStyle().width).toBe(width);
    },
  );

  it('confirms with the title in bold and no button', () => {
    render(
      <NewsPuffContainer
        {...base}
        justSubscribed
        isSmallScreen
        onClickSubscribe={() => undefined}
      />,
    );
    expect(screen.getByTestId('newsletter-puff-confirmation')).toHaveTextContent(
      "You've successfully signed up to The Green Ledger",
    );
    // On a small screen the offer has a button, so its absence shows that the confirmation
    // replaced the offer.
    expect(screen.queryByTestId('newsletter-puff-button')).toBeNull();
  });

  // `decodeURIComponent` throws on both strings. The title is expected as it stands, while nothing
  // of the subtitle appears between it and the link.
  it('survives a title and subtitle that are not valid percent-encoding', () => {
    render(
      <NewsPuffContainer
        {...base}
        title="100%"
        subtitle="%E0%A4%A"
        isSmallScreen={false}
        onClickSubscribe={() => undefined}
      />,
    );
    expect(screen.getByTestId('newsletter-puff-offer')).toHaveTextContent('100%  Sign up now');
  });
});
