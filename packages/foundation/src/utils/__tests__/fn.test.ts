/*
 * Pins the edge behaviour of the small helpers: timing for `debounce`, copying and prototype
 * handling for `deepMerge`, fallbacks for `getByPath`, and order and identity for `compose` and
 * `memoiseOne`. The debounce test runs on fake timers and must hand the real ones back at its end.
 */
import { compose, debounce, deepMerge, getByPath, memoiseOne, omit } from '../fn';

describe('small helpers', () => {
  it('debounce applies only the last call of a burst, after the quiet time', () => {
    jest.useFakeTimers();
    const apply = jest.fn();
    const debounced = debounce(apply, 300);
    debounced('a');
    jest.advanceTimersByTime(200);
    debounced('b');
    // The call with "b" at 200 ms restarts the wait, so the clock stands at 499 ms here and the
    // call is due at 500.
    jest.advanceTimersByTime(299);
    expect(apply).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(apply).toHaveBeenCalledTimes(1);
    expect(apply).toHaveBeenCalledWith('b');
    debounced('c');
    debounced.cancel();
    jest.advanceTimersByTime(300);
    expect(apply).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('deepMerge merges plain objects at every depth without touching either side', () => {
    const base = { a: { b: 1, c: [1] }, d: 1 };
    const merged = deepMerge(base, { a: { c: [2] }, e: 2 });
    // Arrays are replaced whole, not joined: `[1]` gives way to `[2]`.
    expect(merged).toEqual({ a: { b: 1, c: [2] }, d: 1, e: 2 });
    expect(base.a.c).toEqual([1]);
  });

  it('deepMerge ignores prototype keys of parsed input', () => {
    // `JSON.parse` makes `__proto__` an ordinary own key, which an object literal would not, so
    // the merge really meets it.
    const merged = deepMerge({}, JSON.parse('{"__proto__": {"polluted": true}}'));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((merged as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('getByPath reads a path and falls back when a step is missing', () => {
    const source = { a: { b: [{ c: 3 }] } };
    expect(getByPath(source, 'a.b.0.c')).toBe(3);
    expect(getByPath(source, ['a', 'b', 0, 'c'])).toBe(3);
    expect(getByPath(source, 'a.x.c', 'none')).toBe('none');
    expect(getByPath(null, 'a', 1)).toBe(1);
  });

  it('omit, compose and memoiseOne', () => {
    expect(omit({ a: 1, b: 2, c: 3 }, ['b'])).toEqual({ a: 1, c: 3 });
    // The functions run from left to right: (1 + 1) * 10 is 20, where the other order would give
    // 11.
    expect(
      compose(
        (x: number) => x + 1,
        (x) => x * 10,
      )(1),
    ).toBe(20);
    const compute = jest.fn((list: number[]) => list.length);
    const memoised = memoiseOne(compute);
    const list = [1, 2];
    memoised(list);
    memoised(list);
    // An equal but new array counts as a new argument, so three calls compute twice.
    memoised([1, 2]);
    expect(compute).toHaveBeenCalledTimes(2);
  });
});
