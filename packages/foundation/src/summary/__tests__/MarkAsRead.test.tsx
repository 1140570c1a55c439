/*
 * Checks how an article fades to its read look, by drawing a teaser, moving a fake clock and
 * reading the opacity of the box around the text. The timeline tests run as 'web', where the
 * JavaScript driver computes the opacity and the drawn tree shows it. The last test checks only
 * the settings handed to the animation on each platform.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet, Text } from 'react-native';

import { MarkAsRead } from '../MarkAsRead';
import type { ArticleReadState } from '../types';

/** The opacity of the box drawn around the child text. */
function boxOpacity(): unknown {
  // Climbs past component nodes, whose type is a function or object, to the nearest platform
  // element, whose type is a string. The result is undefined both when that element sets no
  // opacity and when there is none.
  let node = screen.getByText('Teaser').parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.opacity;
}

const drawn = (articleReadState?: ArticleReadState) => (
  <MarkAsRead articleReadState={articleReadState}>
    <Text>Teaser</Text>
  </MarkAsRead>
);

/**
 * Timer callbacks may update React, so the clock moves inside `act`, which applies those updates
 * before the next opacity is read.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('MarkAsRead', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, ArticleReadState | undefined, number | undefined]>([
    ['unread', { read: false, animate: false }, undefined],
    ['without a read state', undefined, undefined],
    ['read', { read: true }, 0.57],
  ])('draws an article %s at its opacity', (_case, state, opacity) => {
    render(drawn(state));
    expect(boxOpacity()).toBe(opacity);
  });

  describe('on the JavaScript driver', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    it('holds full opacity for 800 ms, then fades to 0.57 by 1600 ms', () => {
      render(drawn({ read: true, animate: true }));
      expect(boxOpacity()).toBe(1);

      advance(799);
      expect(boxOpacity()).toBe(1);

      // 799 + 401 = 1200 ms, which is 400 ms into the 800 ms fade. Only bounds are checked, so the
      // easing curve is left open.
      advance(401);
      const midway = boxOpacity() as number;
      expect(midway).toBeLessThan(1);
      expect(midway).toBeGreaterThan(0.57);

      advance(400);
      expect(boxOpacity()).toBeCloseTo(0.57, 5);

      advance(2000);
      expect(boxOpacity()).toBeCloseTo(0.57, 5);
    });

    // The 2000 ms spent unread are longer than the whole delay and fade, so a clock started at the
    // first drawing would fail the check at 799 ms.
    it('starts the fade when animate turns true, not before', () => {
      const { rerender } = render(drawn({ read: false, animate: false }));
      advance(2000);
      expect(boxOpacity()).toBeUndefined();

      rerender(drawn({ read: true, animate: true }));
      advance(799);
      expect(boxOpacity()).toBe(1);
      advance(801);
      expect(boxOpacity()).toBeCloseTo(0.57, 5);
    });
  });

  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ])('on %s uses the native driver: %p', (os, native) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // The spy must be in place before the render that starts the animation; it still calls the
    // real `timing`.
    const timing = jest.spyOn(Animated, 'timing');
    render(drawn({ read: true, animate: true }));
    expect(timing).toHaveBeenCalledWith(expect.any(Animated.Value), {
      toValue: 0.57,
      delay: 800,
      duration: 800,
      useNativeDriver: native,
    });
    timing.mockRestore();
  });
});
