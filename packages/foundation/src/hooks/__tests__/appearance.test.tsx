import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import type { HostModulesOptions } from '@kestrow/testing';
import { installFakeHost } from '@kestrow/testing';

import { palettes } from '../../theme';
import { useDisplayAppearance, useTheme } from '../appearance';

const flush = () => act(async () => undefined);

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useDisplayAppearance', () => {
  it('starts light and uninitialised, then takes the host answer', async () => {
    installFakeHost({
      overrides: { HostConfig: { getDisplayAppearance: () => Promise.resolve('DARK') } },
    });
    const { result } = renderHook(() => useDisplayAppearance());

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
      seen.push(state.displayAppearance);
      return state;
    });
    await flush();

    act(() => host.emit('ArticleEvents', 'onDisplayAppearanceChange', 'LIGHT'));
    act(() => jest.advanceTimersByTime(100));
    act(() => host.emit('ArticleEvents', 'onDisplayAppearanceChange', 'DARK'));
    act(() => jest.advanceTimersByTime(299));
    expect(result.current.displayAppearance).toBe('LIGHT');

    act(() => jest.advanceTimersByTime(1));
    expect(result.current.displayAppearance).toBe('DARK');
    expect(result.current.colorTheme).toBe(palettes.DARK);

    host.emit('ArticleEvents', 'onDisplayAppearanceChange', 'DARK');
    host.emit('ArticleEvents', 'onDisplayAppearanceChange', 'LIGHT');
    act(() => jest.advanceTimersByTime(300));
    expect(result.current.displayAppearance).toBe('LIGHT');
    // The dropped "DARK" of the second burst never reached a render.
    expect(seen.slice(seen.indexOf('DARK'))).toEqual(['DARK', 'LIGHT']);
  });

  it.each(['', 'dark', 'SEPIA', undefined])('ignores a change to %p', async (value) => {
    jest.useFakeTimers();
    const host = installFakeHost({
      overrides: { HostConfig: { getDisplayAppearance: () => Promise.resolve('DARK') } },
    });
    const { result } = renderHook(() => useDisplayAppearance());
    await flush();

    act(() => host.emit('ArticleEvents', 'onDisplayAppearanceChange', value));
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
    const timersBefore = jest.getTimerCount();
    act(() => host.emit('ArticleEvents', 'onDisplayAppearanceChange', 'DARK'));
    expect(jest.getTimerCount()).toBe(timersBefore + 1);

    unmount();
    expect(DeviceEventEmitter.listenerCount('onDisplayAppearanceChange')).toBe(0);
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

    expect(host.callsTo('HostConfig', 'getDisplayAppearance')).toHaveLength(1);
    expect(result.current).toEqual({ theme: 'DARK', colors: palettes.DARK });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);

    act(() => host.emit('ArticleEvents', 'onDisplayAppearanceChange', 'LIGHT'));
    act(() => jest.advanceTimersByTime(300));
    expect(result.current).toEqual({ theme: 'LIGHT', colors: palettes.LIGHT });
  });
});
