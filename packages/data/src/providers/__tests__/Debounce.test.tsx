/*
 * Checks the timing of `Debounce` on fake timers, so that 250 ms pass only when a test advances
 * them. Each test draws through `setUp`, whose render step records its arguments, and compares the
 * current properties with the settled ones.
 */
import { act, render } from '@testing-library/react-native';

import type { DebounceRenderArgs } from '../Debounce';
import { Debounce } from '../Debounce';

type Props = { slug: string; page: number; children?: unknown };

describe('Debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const setUp = () => {
    const seen: DebounceRenderArgs<Props>[] = [];
    const debounceRender = (args: DebounceRenderArgs<Props>) => {
      seen.push(args);
      return null;
    };
    // The default makes a new `children` function on each call, as an inline render function
    // would.
    const draw = (props: Omit<Props, 'children'>, children: unknown = () => null) => (
      <Debounce {...props} debounceTimeMs={250} debounceRender={debounceRender}>
        {children}
      </Debounce>
    );
    const latest = () => seen[seen.length - 1];
    return { seen, draw, latest };
  };

  it('settles the first properties at once and a change once it stayed for 250 ms', () => {
    const { draw, latest } = setUp();
    const view = render(draw({ slug: 'a', page: 1 }));
    expect(latest().debouncedProps).toEqual({ slug: 'a', page: 1 });

    view.rerender(draw({ slug: 'b', page: 1 }));
    expect(latest()).toMatchObject({ slug: 'b', debouncedProps: { slug: 'a', page: 1 } });
    act(() => jest.advanceTimersByTime(200));
    // The change to "c" at 200 ms clears the timer of "b" and starts a new one. At 400 ms "c" has
    // stood for only 200 ms, so "a" is still settled; at 450 ms it settles, and "b" never does.
    view.rerender(draw({ slug: 'c', page: 1 }));
    act(() => jest.advanceTimersByTime(200));
    expect(latest().debouncedProps).toEqual({ slug: 'a', page: 1 });
    act(() => jest.advanceTimersByTime(50));
    expect(latest().debouncedProps).toEqual({ slug: 'c', page: 1 });
  });

  it('hands on the current children, and a new render function alone is no change', () => {
    const { draw, latest } = setUp();
    const view = render(draw({ slug: 'a', page: 1 }));
    const next = () => null;
    view.rerender(draw({ slug: 'a', page: 1 }, next));
    expect(latest().children).toBe(next);
    // No timer was started, because `children` is left out of the comparison.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('clears its timer when unmounted', () => {
    const { draw } = setUp();
    const view = render(draw({ slug: 'a', page: 1 }));
    view.rerender(draw({ slug: 'b', page: 2 }));
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
