/*
 * Checks the light and dark picture tables, first for which entries they share and then by drawing
 * every entry of both.
 */
import { render } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { ImageIcons } from '../imageIcons';
import { ImageIconsDarkMode } from '../imageIconsDarkMode';

describe('picture tables', () => {
  it('has no dark arrow and reuses the light chevrons in the dark table', () => {
    expect(ImageIconsDarkMode).not.toHaveProperty('arrowRight');
    // toBe compares identity, so the dark table must hold the very same component, not a
    // lookalike.
    expect(ImageIconsDarkMode.chevronLeft).toBe(ImageIcons.chevronLeft);
    expect(ImageIconsDarkMode.chevronRight).toBe(ImageIcons.chevronRight);
    expect(ImageIconsDarkMode.search).not.toBe(ImageIcons.search);
  });

  it.each([
    ...Object.entries(ImageIcons).map(([key, Picture]) => [`light ${key}`, Picture] as const),
    ...Object.entries(ImageIconsDarkMode).map(
      ([key, Picture]) => [`dark ${key}`, Picture] as const,
    ),
  ])('%s draws at its own size and at a given one', (_key, Picture) => {
    const own = render(<Picture />).UNSAFE_getByType(Svg).props;
    expect(own.width).toBeGreaterThan(0);
    expect(render(<Picture width={90} height={90} />).UNSAFE_getByType(Svg).props).toMatchObject({
      width: 90,
      height: 90,
    });
  });
});
