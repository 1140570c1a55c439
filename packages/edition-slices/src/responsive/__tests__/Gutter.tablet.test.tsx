/*
 * Checks the gutter's side padding by breakpoint, then its full root style, with the device
 * reported as a tablet.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { Gutter } from '../index';

import { Drawn, frames, inBreakpoint } from '../__fixtures__/frames';

// Jest's Babel transform hoists this above the imports, so modules that ask for the device type
// while loading already get a tablet.
jest.mock('react-native-device-info', () => ({ isTablet: () => true }));

describe('Gutter on a tablet', () => {
  // `frames` treats a padding of 0 as falsy, so an unpadded gutter reads plain "gutter".
  it.each([
    ['small', 'gutter'],
    ['smallTablet', 'gutter'],
    ['medium', 'gutter 10'],
    ['wide', 'gutter 30'],
    ['huge', 'gutter 10'],
    ['', 'gutter'],
  ])('at %p is %p', (breakpoint, expected) => {
    inBreakpoint(breakpoint, <Gutter>{<Drawn name="inside" />}</Gutter>);
    expect(frames()).toEqual([expected, 'inside']);
  });

  it('is centred, never wider than its parent, and grows when asked', () => {
    inBreakpoint('wide', <Gutter grow>{<Drawn name="inside" />}</Gutter>);
    const root = screen.toJSON() as { props: { style: unknown } };
    expect(StyleSheet.flatten(root.props.style as object)).toMatchObject({
      width: 1366,
      maxWidth: '100%',
      alignSelf: 'center',
      paddingLeft: 30,
      paddingRight: 30,
      flexGrow: 1,
    });
  });
});
