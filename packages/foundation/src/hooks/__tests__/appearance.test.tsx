/*
 * Checks how the appearance hooks combine the host's first answer with later change events. A fake
 * host supplies the answer and emits the events, while fake timers step through the 300 ms
 * settling delay and the start-up time limit. The later tests mount several hooks at once to pin
 * down that they share one question and one listener, and that this shared state is dropped when
 * the last user unmounts. Tests that use fake timers turn them on before the hook mounts, so that
 * its timers are the ones being stepped.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import type { HostModulesOptions } from '@kestrow/testing';
import { installFakeHost } from '@kestrow/testing';

import { START_UP_ANSWER_LIMIT_MS } from '../../host';
import { palettes } from '../../theme';
import { useDisplayAppearance, useTheme } from '../appearance';

/**
 * Lets pending promise callbacks run inside act, so that a host answer has reached the hook's
 * state before the next expectation. It does not advance fake timers.
 */
const flush = () => act(async () => undefined);

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  // Silences the console and records the calls, since several cases below provoke warnings or
  // errors on purpose.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Some tests switch to fake timers; without this the switch would carry over into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useDisplayAppearance', () => {
  it('starts light and uninitialised, then takes the host answer', async () => {
    installFakeHost({
      overrides: { HostConfig: { getDisplayAppearance: () => Promise.resolve('DARK') } },
    });
    const { result } = renderHook(() => useDisplayAppearance());

    // Read before the flush, so this is the first state, in which the host has not answered yet.
    expect(result.current).toEqual({
      colorTheme: palettes.LIGHT,
      displayAppearance: 'LIGHT',
      themeInitialised: false,
    });
    await flush();
    expect(result.current).toEqual({
      colorTheme: palettes.DARK,
      displayAppearance: 'DARK',
      themeInitialised: true,
    });
  });

  it.each<[string, HostModulesOptions]>([
    [
      'an unknown answer',
      { overrides: { HostConfig: { getDisplayAppearance: () => Promise.resolve('dark') } } },
    ],
    [
      'a rejected request',
      { overrides: { HostConfig: { getDisplayAppearance: () => Promise.reject(new Error('x')) } } },
    ],
    ['a host without the method', { omit: ['HostConfig.getDisplayAppearance'] }],
  ])('stays light but initialised after %s', async (_case, options) => {
    // Each of these cases must still end with themeInitialised true, or a screen waiting for it
    // would never draw. Lower-case "dark" counts as unknown because the match is exact.
    installFakeHost(options);
    const { result } = renderHook(() => useDisplayAppearance());
    await flush();

    expect(result.current.displayAppearance).toBe('LIGHT');
    expect(result.current.colorTheme).toBe(palettes.LIGHT);
    expect(result.current.themeInitialised).toBe(true);
  });

  it('logs a failed request as an error', async () => {
    const failure = new Error('down');
    installFakeHost({
      overrides: { HostConfig: { getDisplayAppearance: () => Promise.reject(failure) } },
    });
    renderHook(() => useDisplayAppearance());
    await flush();
    expect(error).toHaveBeenCalledWith(failure);
  });

  it('applies only the last of two quick changes, 300 ms after it', async () => {
    jest.useFakeTimers();
    const host = installFakeHost();
    const seen: string[] = [];
    const { result } = renderHook(() => {
      const state = useDisplayAppearance();
      // Records the appearance of each render, so that a value shown only briefly would be noticed
      // too.
      seen.push(state.displayAppearance);
      return state;
    });
    await flush();

    act(() => host.emit('ArticleEvents', 'onDisplayAppearanceChange', 'LIGHT'));
    act(() => jest.advanceTimersByTime(100));
    act(() => host.emit('ArticleEvents', 'onDisplayAppearanceChange', 'DARK'));
    // The second event came at 100 ms and restarts the wait, so the change is due at 400 ms. This
    // stops at 399 ms, one before it.
    act(() => jest.advanceTimersByTime(299));
    expect(result.current.displayAppearance).toBe('LIGHT');

    act(() => jest.advanceTimersByTime(1));
    expect(result.current.displayAppearance).toBe('DARK');
    expect(result.current.colorTheme).toBe(palettes.DARK);

    // The hook now shows DARK. Both events arrive with no time between them, so only LIGHT may be
    // applied once 300 ms have passed.
    host.emit('ArticleEvents', 'onDisplayAppearanceChange', 'DARK');
    host.emit('ArticleEvents', 'onDisplayAppearanceChange', 'LIGHT');
    act(() => jest.advanceTimersByTime(300));
    expect(result.current.displayAppearance).toBe('LIGHT');
    // The dropped "DARK" of the second burst never reached a render.
    expect(seen.slice(seen.indexOf('DARK'))).toEqual(['DARK', 'LIGHT']);
  });

  it.each(['', 'dark', 'SEPIA', undefined])('ignores a change to %p', async (value) => {
    jest.useFakeTimers();
    // Starting from DARK makes the check meaningful: a bad value that fell back to LIGHT would
    // show up as a change.
    const host = installFakeHost({
      overrides: { HostConfig: { getDisplayAppearance: () => Promise.resolve('DARK') } },
    });
    const { result } = renderHook(() => useDisplayAppearance());
    await flush();

    act(() => host.emit('ArticleEvents', 'onDisplayAppearanceChange', value));
    // Waits out the full settling delay, so that a bad value which was merely postponed would be
    // caught as well.
    act(() => jest.advanceTimersByTime(300));
    expect(result.current).toEqual({
      colorTheme: palettes.DARK,
      displayAppearance: 'DARK',
      themeInitialised: true,
    });
    expect(warn).toHaveBeenCalled();
  });

  it('stops listening and drops a pending change when the caller goes away', async () => {
    jest.useFakeTimers();
    const host = installFakeHost();
    const { unmount } = renderHook(() => useDisplayAppearance());
    await flush();
    // Other timers may already be pending at this point, so the test compares with a baseline
    // instead of expecting an absolute count.
    const timersBefore = jest.getTimerCount();
    act(() => host.emit('ArticleEvents', 'onDisplayAppearanceChange', 'DARK'));
    // The one extra timer is the pending change, waiting out its 300 ms.
    expect(jest.getTimerCount()).toBe(timersBefore + 1);

    unmount();
    expect(DeviceEventEmitter.listenerCount('onDisplayAppearanceChange')).toBe(0);
    // Back at the baseline: unmounting cancelled the pending change, so it cannot fire after the
    // last user has gone.
    expect(jest.getTimerCount()).toBe(timersBefore);
  });
});

describe('useTheme', () => {
  it('asks the host itself and keeps its object until the appearance changes', async () => {
    jest.useFakeTimers();
    const host = installFakeHost({
      overrides: { HostConfig: { getDisplayAppearance: () => Promise.resolve('DARK') } },
    });
    const { result, rerender } = renderHook(() => useTheme());
    await flush();

    // useTheme works without useDisplayAppearance being mounted beside it, and its own mount leads
    // to a single request.
    expect(host.callsTo('HostConfig', 'getDisplayAppearance')).toHaveLength(1);
    expect(result.current).toEqual({ theme: 'DARK', colors: palettes.DARK });
    const first = result.current;
    rerender({});
    // Identity, not just equality: memoised children and effects that depend on the theme object
    // must not rerun on an unrelated render.
    expect(result.current).toBe(first);

    act(() => host.emit('ArticleEvents', 'onDisplayAppearanceChange', 'LIGHT'));
    act(() => jest.advanceTimersByTime(300));
    expect(result.current).toEqual({ theme: 'LIGHT', colors: palettes.LIGHT });
  });
});

describe('one appearance question for every user', () => {
  // A promise that stays pending, for a host that accepts the question but gives no answer.
  const never = () => new Promise<string>(() => undefined);

  it('asks once for many users, gives a later user the answer at once and updates all', async () => {
    jest.useFakeTimers();
    const host = installFakeHost({
      overrides: { HostConfig: { getDisplayAppearance: () => Promise.resolve('DARK') } },
    });
    // All five mount before the answer arrives, so they have to join the request already under
    // way.
    const users = Array.from({ length: 5 }, () => renderHook(() => useTheme()));
    await flush();
    expect(host.callsTo('HostConfig', 'getDisplayAppearance')).toHaveLength(1);
    expect(users.map(({ result }) => result.current.theme)).toEqual(Array(5).fill('DARK'));

    const late = renderHook(() => useDisplayAppearance());
    // Checked without a flush: a user that mounts after the answer must not pass through the
    // uninitialised LIGHT state.
    expect(late.result.current).toEqual({
      colorTheme: palettes.DARK,
      displayAppearance: 'DARK',
      themeInitialised: true,
    });
    expect(host.callsTo('HostConfig', 'getDisplayAppearance')).toHaveLength(1);

    act(() => host.emit('ArticleEvents', 'onDisplayAppearanceChange', 'LIGHT'));
    act(() => jest.advanceTimersByTime(299));
    expect(late.result.current.displayAppearance).toBe('DARK');
    act(() => jest.advanceTimersByTime(1));
    expect(users.map(({ result }) => result.current.colors)).toEqual(Array(5).fill(palettes.LIGHT));
    expect(late.result.current.colorTheme).toBe(palettes.LIGHT);
    // Six hooks are mounted, yet they share one event listener.
    expect(DeviceEventEmitter.listenerCount('onDisplayAppearanceChange')).toBe(1);
  });

  it('asks again on the next mount once every user has gone, dropping the old answer', async () => {
    let answer: (value: string) => void = () => undefined;
    const host = installFakeHost({
      overrides: {
        HostConfig: {
          // Hands the resolver to the test, which then decides when the host answers. Each new
          // request overwrites the variable.
          getDisplayAppearance: () => new Promise<string>((resolve) => (answer = resolve)),
        },
      },
    });
    const first = renderHook(() => useDisplayAppearance());
    // Keeps the first request's resolver, because the second mount is about to replace the one in
    // answer.
    const unanswered = answer;
    first.unmount();
    expect(DeviceEventEmitter.listenerCount('onDisplayAppearanceChange')).toBe(0);

    const second = renderHook(() => useDisplayAppearance());
    expect(host.callsTo('HostConfig', 'getDisplayAppearance')).toHaveLength(2);
    // The answer belongs to a request whose users have all gone. It must neither initialise the
    // new user nor set it to DARK.
    await act(async () => unanswered('DARK'));
    expect(second.result.current.themeInitialised).toBe(false);
    await act(async () => answer('LIGHT'));
    expect(second.result.current).toEqual({
      colorTheme: palettes.LIGHT,
      displayAppearance: 'LIGHT',
      themeInitialised: true,
    });
  });

  it('uses LIGHT after the time limit when the host never answers, and takes a later change', async () => {
    jest.useFakeTimers();
    const host = installFakeHost({ overrides: { HostConfig: { getDisplayAppearance: never } } });
    const { result } = renderHook(() => useDisplayAppearance());
    // Stops 1 ms short of the limit, so that this step and the next pin the exact moment at which
    // the default takes over.
    act(() => jest.advanceTimersByTime(START_UP_ANSWER_LIMIT_MS - 1));
    expect(result.current.themeInitialised).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toEqual({
      colorTheme: palettes.LIGHT,
      displayAppearance: 'LIGHT',
      themeInitialised: true,
    });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('did not answer'));

    // Falling back to the default does not end the subscription, so a host that was silent at
    // start-up can still change the appearance.
    act(() => host.emit('ArticleEvents', 'onDisplayAppearanceChange', 'DARK'));
    act(() => jest.advanceTimersByTime(300));
    expect(result.current.displayAppearance).toBe('DARK');
  });

  it('lets an answer that comes after the time limit replace the default', async () => {
    jest.useFakeTimers();
    let answer: (value: string) => void = () => undefined;
    installFakeHost({
      overrides: {
        HostConfig: {
          getDisplayAppearance: () => new Promise<string>((resolve) => (answer = resolve)),
        },
      },
    });
    const { result } = renderHook(() => useDisplayAppearance());
    // At this point the hook has settled on the LIGHT default while the request is still open.
    act(() => jest.advanceTimersByTime(START_UP_ANSWER_LIMIT_MS));
    expect(result.current.themeInitialised).toBe(true);
    // The time limit does not discard the request: as its user is still mounted, the real answer
    // replaces the default.
    await act(async () => answer('DARK'));
    expect(result.current.colorTheme).toBe(palettes.DARK);
  });
});
