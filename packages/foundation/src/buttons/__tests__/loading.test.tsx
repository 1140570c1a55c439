/*
 * Tests the ring and the spinner without waiting for real animation. jumpToTarget replaces
 * Animated.spring or Animated.timing with a stub whose start sets the value to its target at once,
 * so the drawn result can be read straight after rendering. The stub must be in place before the
 * render, because the components start their animation in an effect.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Easing, Text } from 'react-native';
import { Circle } from 'react-native-svg';

import { LoadingCircle, ringGeometry } from '../LoadingCircle';
import { Spinner } from '../Spinner';

type Started = { stop: jest.Mock };

// The native driver runs animations off the JS thread, so the tests jump each animation to its target.
function jumpToTarget(kind: 'spring' | 'timing') {
  // Filled in order of creation, so started[0] belongs to the first animation and its stop mock
  // can be checked after a later one has begun.
  const started: Started[] = [];
  const spy = jest.spyOn(Animated, kind).mockImplementation((value, config) => {
    const animation = {
      start: () => (value as Animated.Value).setValue(config.toValue as number),
      stop: jest.fn(),
      reset: jest.fn(),
    };
    started.push(animation);
    return animation;
  });
  return { spy, started };
}

/**
 * The track is drawn first and the moving ring second, hence index 1.
 */
const dashOffset = () => screen.UNSAFE_getAllByType(Circle)[1].props.strokeDashoffset;

afterEach(() => jest.restoreAllMocks());

describe('LoadingCircle', () => {
  it('measures the ring inside the stroke', () => {
    // The radius is 64 / 2 - 4 / 2 = 30, which keeps the outer edge of the stroke within the 64
    // wide canvas. The circumference is 2 * π * 30.
    const { radius, circumference, centre } = ringGeometry(64, 4);
    expect(radius).toBe(30);
    expect(circumference).toBeCloseTo(188.4956, 4);
    expect(centre).toBe(32);
  });

  // The offset runs from the circumference, rounded to 188.5, down to 0. Progress 0.25 leaves
  // 188.5 * 0.75 = 141.375, and 1.5 is clamped to the same 0 as 1.
  it.each([
    [0, 188.5],
    [0.25, 141.375],
    [1, 0],
    [1.5, 0],
  ])('at progress %p leaves a dash offset of %p', (progress, offset) => {
    jumpToTarget('spring');
    render(<LoadingCircle size={64} progress={progress} />);
    expect(dashOffset()).toBeCloseTo(offset, 3);
  });

  it('springs on the native driver after the delay, and again from where it is on a new progress', () => {
    const { spy, started } = jumpToTarget('spring');
    const view = render(<LoadingCircle size={64} progress={0.25} delay={300} />);
    expect(spy).toHaveBeenLastCalledWith(expect.any(Animated.Value), {
      toValue: 0.25,
      stiffness: 150,
      damping: 15,
      delay: 300,
      useNativeDriver: true,
    });
    const value = spy.mock.calls[0][0];

    view.rerender(<LoadingCircle size={64} progress={0.75} delay={300} />);
    // The new progress changes the effect's dependencies, so its cleanup stops the first spring.
    // The second spring gets the same Animated.Value, which lets the ring move on from its current
    // position instead of from 0.
    expect(started[0].stop).toHaveBeenCalled();
    expect(spy.mock.calls[1][0]).toBe(value);
    expect(dashOffset()).toBeCloseTo(188.5 * 0.25, 3);
  });

  it('draws a grey track under a white ring with square ends unless rounded', () => {
    jumpToTarget('spring');
    const view = render(<LoadingCircle size={64} progress={0.25} />);
    const [track, ring] = screen.UNSAFE_getAllByType(Circle);
    expect(track.props).toMatchObject({ r: 30, stroke: '#696969', strokeWidth: 4, fill: 'none' });
    expect(ring.props).toMatchObject({ stroke: '#ffffff', strokeLinecap: 'butt' });
    view.rerender(<LoadingCircle size={64} progress={0.25} rounded />);
    expect(screen.UNSAFE_getAllByType(Circle)[1].props.strokeLinecap).toBe('round');
  });
});

describe('Spinner', () => {
  it('turns its content once a second, linearly and endlessly, on the native driver', () => {
    const { spy } = jumpToTarget('timing');
    // The stubbed loop plays a single turn. With a start that finishes immediately, that is enough
    // to leave the value at 1.
    const loop = jest.spyOn(Animated, 'loop').mockImplementation((turn) => ({
      start: () => turn.start(),
      stop: jest.fn(),
      reset: jest.fn(),
    }));
    const view = render(
      <Spinner>
        <Text>ad</Text>
      </Spinner>,
    );
    expect(spy).toHaveBeenCalledWith(expect.any(Animated.Value), {
      toValue: 1,
      duration: 1000,
      delay: 0,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    expect(loop).toHaveBeenCalledTimes(1);
    // Animated.loop repeats without end when iterations is -1, its default, so a missing config
    // counts as -1 here.
    expect(loop.mock.calls[0][1]?.iterations ?? -1).toBe(-1);

    expect(view.toJSON()).toMatchObject({
      props: { style: { transform: [{ rotate: '360deg' }] } },
    });
    view.unmount();
  });

  it('stops turning when it unmounts and restarts on a new duration', () => {
    // Both loops share this one mock. The first stop comes from the effect's cleanup on the new
    // duration, the second from the unmount.
    const stop = jest.fn();
    jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    const view = render(<Spinner duration={2000} />);
    view.rerender(<Spinner duration={1000} />);
    expect(stop).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(2);
  });
});
