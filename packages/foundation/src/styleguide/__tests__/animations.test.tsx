/*
 * Checks the fade-in component through the real render and through spies on `Animated.timing`. The
 * component builds its animation while it is constructed, so a spy must be in place before
 * `render`.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { ARTICLE_READ_ANIMATION, Animations, FadeIn } from '..';

describe('FadeIn', () => {
  it('fades its children in over 300 ms on the native driver', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <FadeIn>
        <Text>Story</Text>
      </FadeIn>,
    );
    expect(screen.getByText('Story')).toBeTruthy();
    expect(timing).toHaveBeenCalledWith(
      expect.any(Animated.Value),
      expect.objectContaining({ toValue: 1, duration: 300, useNativeDriver: true }),
    );
    timing.mockRestore();
  });

  it('starts its children transparent', () => {
    render(
      <FadeIn>
        <Text>Story</Text>
      </FadeIn>,
    );
    // Two parents up from the text is the element that carries the animated style; a further
    // wrapper in `FadeIn` would shift this path.
    expect(screen.getByText('Story').parent?.parent?.props.style).toEqual(
      expect.objectContaining({ opacity: 0 }),
    );
  });

  it('stops the fade when unmounted', () => {
    const stop = jest.fn();
    // The stub replaces the whole animation: `start` must exist because mounting calls it, and
    // `stop` is the one counted on unmount.
    const timing = jest
      .spyOn(Animated, 'timing')
      .mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    const { unmount } = render(
      <FadeIn>
        <Text>Story</Text>
      </FadeIn>,
    );
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });

  it('is offered under Animations beside the read-dimming timings', () => {
    expect(Animations.FadeIn).toBe(FadeIn);
    expect(ARTICLE_READ_ANIMATION).toEqual({ DELAY: 800, DURATION: 800 });
  });
});
