import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppContext, defaults, registerAllFonts } from '@kestrow/foundation';

import { DropCap } from '..';
import { getInkTop } from '../../pipeline/measure';

beforeAll(() => registerAllFonts());

// In the body font (18 on 25.92) a capital's top is 5.4 below its line's top.
const BODY_CAPITAL_TOP = 5.4;

const letterInkTop = (letter: string, height: number, fontScale: number) => {
  render(
    <AppContext.Provider value={{ ...defaults, theme: { ...defaults.theme, fontScale } }}>
      <DropCap dropCapText={letter} dropCapFont="dropCap" height={height} />
    </AppContext.Provider>,
  );
  const style = StyleSheet.flatten(screen.getByText(letter).props.style);
  const size = style.fontSize as number;
  const ink = getInkTop({ fontFamily: 'KestrowModern-Regular', fontSize: size }, letter, size);
  return (style.top as number) + (ink ?? Number.NaN);
};

describe('DropCap with the real fonts', () => {
  // Its top level with the first line's capitals, not hanging a line's ascent below them.
  it.each([
    ['W', 76, 1],
    ['T', 76, 1],
    ['“A', 80, 1],
    ['W', 76, 1.5],
    ['W', 76, 2],
  ])(
    'puts the top of "%s" (height %d) level with the first line at font scale %d',
    (letter, height, scale) => {
      expect(letterInkTop(letter, height, scale)).toBeCloseTo(BODY_CAPITAL_TOP * scale, 1);
    },
  );
});
