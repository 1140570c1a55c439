/*
 * Checks how useFontScale turns host answers, font-scale events and screen size changes into one
 * shared state. A fake host controls what is answered and when, and setScreen triggers the
 * dimension changes that make the hook ask again. Bad or missing answers must still end with
 * initialized true and keep the last usable scale, which starts at 1. The last group mounts
 * several users to show that they share each question.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installFakeHost } from '@kestrow/testing';

import { START_UP_ANSWER_LIMIT_MS } from '../../host';
import { formatFontScale, useFontScale } from '../fontScale';
import { useResponsiveFlags } from '../screen';

import { restoreScreen, setScreen } from '../__fixtures__/screen';

/**
 * Lets the host's promise settle and the resulting state update run within act.
 */
const flush = () => act(async () => undefined);

/**
 * Takes unknown so that tests can also pass answers that are not numbers. Every request to this
 * host gets the same answer.
 */
function hostAnswering(fontScale: unknown) {
  return installFakeHost({
    overrides: { HostConfig: { getFontScale: () => Promise.resolve(fontScale) } },
  });
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Dimensions is global to the module, so a size set by one test would otherwise still hold in
  // the next.
  restoreScreen();
  jest.restoreAllMocks();
});

describe('formatFontScale', () => {
  it.each([
    [1, 1],
    [100, 1],
    [120, 1.2],
    [85, 0.85],
  ])('turns %p into %p', (value, expected) => {
    // Percentages become factors, such as 120 to 1.2, while a value of 1 is taken as a factor
    // already and is not divided.
    expect(formatFontScale(value)).toBe(expected);
  });
});

describe('useFontScale on a phone', () => {
  it('has no breakpoint until the host answers, then is small at any scale', async () => {
    hostAnswering(200);
    // The large screen and the doubled text size are deliberate: on a phone neither may move the
    // breakpoint away from "small".
    setScreen(2000, 1200);
    const { result } = renderHook(() => useFontScale());

    expect(result.current).toEqual({ fontScale: 1, editionBreakpoint: '', initialized: false });
    await flush();
    expect(result.current).toEqual({ fontScale: 2, editionBreakpoint: 'small', initialized: true });
  });

  it('applies a font-scale event at once, ignoring unusable values', async () => {
    const host = hostAnswering(100);
    const { result } = renderHook(() => useFontScale());
    await flush();

    act(() => host.emit('ArticleEvents', 'onFontScaleChanged', 130));
    // No timer is advanced here, unlike for appearance changes, which wait 300 ms.
    expect(result.current.fontScale).toBe(1.3);

    for (const value of [0, -120, 'large', '']) {
      act(() => host.emit('ArticleEvents', 'onFontScaleChanged', value));
    }
    expect(result.current).toEqual({
      fontScale: 1.3,
      editionBreakpoint: 'small',
      initialized: true,
    });
    // One warning for each of the four rejected values, while the scale stays at the 1.3 of the
    // last good event.
    expect(warn).toHaveBeenCalledTimes(4);
  });

  it('keeps its result object while nothing changes', async () => {
    const host = hostAnswering(100);
    const { result, rerender } = renderHook(() => useFontScale());
    await flush();
    const first = result.current;

    rerender({});
    // 100 percent equals the scale already in use, so the event must not produce a new object.
    act(() => host.emit('ArticleEvents', 'onFontScaleChanged', 100));
    expect(result.current).toBe(first);
  });

  it.each([0, -50, 'abc', null])(
    'takes an answer of %p as the last good scale, so the screen still renders',
    async (answer) => {
      const host = hostAnswering(answer);
      const { result } = renderHook(() => useFontScale());
      await flush();
      expect(result.current).toEqual({
        fontScale: 1,
        editionBreakpoint: 'small',
        initialized: true,
      });

      // Moves the scale away from the default of 1, so the next step can tell "keeps the last good
      // scale" from "resets to 1".
      act(() => host.emit('ArticleEvents', 'onFontScaleChanged', 130));
      setScreen(500, 900); // a dimension change asks again and gets the same bad answer
      await flush();
      expect(result.current.fontScale).toBe(1.3);
      expect(warn).toHaveBeenCalled();
    },
  );

  it('draws at the scale known so far after a failed request, and asks again on the next dimension change', async () => {
    let fail = true;
    const host = installFakeHost({
      overrides: {
        HostConfig: {
          // The flag is read on each call, so flipping it below makes the next request succeed on
          // the same host.
          getFontScale: () => (fail ? Promise.reject(new Error('down')) : Promise.resolve(120)),
        },
      },
    });
    const { result } = renderHook(() => useFontScale());
    await flush();
    // A failure counts as settled: initialized becomes true, so a screen does not wait for a
    // retry.
    expect(result.current).toEqual({ fontScale: 1, editionBreakpoint: 'small', initialized: true });
    expect(error).toHaveBeenCalledWith(new Error('down'));

    fail = false;
    setScreen(400, 800);
    await flush();
    expect(result.current).toEqual({
      fontScale: 1.2,
      editionBreakpoint: 'small',
      initialized: true,
    });
    // One request at mount and one for the dimension change; the failure itself does not cause a
    // retry.
    expect(host.callsTo('HostConfig', 'getFontScale')).toHaveLength(2);
  });

  it('uses the designed size when the host has no getFontScale', async () => {
    // The missing method must be handled like a failed answer, ending in an initialised state at
    // scale 1.
    installFakeHost({ omit: ['HostConfig.getFontScale'] });
    const { result } = renderHook(() => useFontScale());
    await flush();
    expect(result.current).toEqual({ fontScale: 1, editionBreakpoint: 'small', initialized: true });
  });

  it('applies answers in the order they arrive, a late one over an event', async () => {
    let answer: (value: number) => void = () => undefined;
    const host = installFakeHost({
      overrides: {
        HostConfig: { getFontScale: () => new Promise<number>((resolve) => (answer = resolve)) },
      },
    });
    const { result } = renderHook(() => useFontScale());

    // The event arrives while the first request is still open. It sets the scale to 1.3 and the
    // breakpoint, but initialized waits for the answer.
    act(() => host.emit('ArticleEvents', 'onFontScaleChanged', 130));
    expect(result.current).toEqual({
      fontScale: 1.3,
      editionBreakpoint: 'small',
      initialized: false,
    });
    // The last arrival wins, even though this request was made before the event: 110 replaces 1.3
    // with 1.1.
    await act(async () => answer(110));
    expect(result.current).toEqual({
      fontScale: 1.1,
      editionBreakpoint: 'small',
      initialized: true,
    });
  });
});

describe('useResponsiveFlags on a phone', () => {
  it('gives no tablet flags and the small article column', () => {
    installFakeHost();
    // Taller than wide, hence the portrait orientation expected below.
    setScreen(412, 915);
    const { result } = renderHook(() => useResponsiveFlags());
    expect(result.current).toEqual({
      isTablet: false,
      isWideTablet: false,
      orientation: 'portrait',
      narrowArticleBreakpoint: { container: 553, content: 545 },
    });
  });
});

describe('one font-scale question for every user', () => {
  // This runs before the file-level afterEach, so real timers are back by the time the screen is
  // restored.
  afterEach(() => jest.useRealTimers());

  it('asks once for many users and gives a later user the answer at once', async () => {
    const host = hostAnswering(150);
    const users = Array.from({ length: 5 }, () => renderHook(() => useFontScale()));
    await flush();
    expect(host.callsTo('HostConfig', 'getFontScale')).toHaveLength(1);
    const late = renderHook(() => useFontScale());
    // No flush comes before this, so the late user must read the shared answer on mount.
    expect(late.result.current).toEqual({
      fontScale: 1.5,
      editionBreakpoint: 'small',
      initialized: true,
    });

    act(() => host.emit('ArticleEvents', 'onFontScaleChanged', 90));
    // The five early users and the late one, six in all, follow the same event: 90 percent gives
    // 0.9.
    expect([...users, late].map(({ result }) => result.current.fontScale)).toEqual(
      Array(6).fill(0.9),
    );
    setScreen(500, 900);
    await flush();
    // One dimension change is one question, however many users.
    expect(host.callsTo('HostConfig', 'getFontScale')).toHaveLength(2);
  });

  it('draws at the designed size after the time limit when the host never answers, then takes an event', async () => {
    jest.useFakeTimers();
    const host = installFakeHost({
      overrides: { HostConfig: { getFontScale: () => new Promise<number>(() => undefined) } },
    });
    const { result } = renderHook(() => useFontScale());
    // One millisecond before the limit the hook must still be waiting; the next step reaches the
    // limit exactly.
    act(() => jest.advanceTimersByTime(START_UP_ANSWER_LIMIT_MS - 1));
    expect(result.current.initialized).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toEqual({
      fontScale: 1,
      editionBreakpoint: 'small',
      initialized: true,
    });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('did not answer'));

    // The fallback to 1 is not final: events are still heard after the time limit.
    act(() => host.emit('ArticleEvents', 'onFontScaleChanged', 130));
    expect(result.current.fontScale).toBe(1.3);
  });

  it('lets an answer that comes after the time limit replace the default', async () => {
    jest.useFakeTimers();
    let answer: (value: number) => void = () => undefined;
    installFakeHost({
      overrides: {
        HostConfig: { getFontScale: () => new Promise<number>((resolve) => (answer = resolve)) },
      },
    });
    const { result } = renderHook(() => useFontScale());
    act(() => jest.advanceTimersByTime(START_UP_ANSWER_LIMIT_MS));
    expect(result.current.initialized).toBe(true);
    // The request outlives the time limit, so its answer of 140 still replaces the default scale
    // with 1.4.
    await act(async () => answer(140));
    expect(result.current.fontScale).toBe(1.4);
  });
});
