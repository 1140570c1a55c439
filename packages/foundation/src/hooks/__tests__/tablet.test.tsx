/*
 * Runs the screen and font-scale hooks with the device reported as a tablet. Most cases set a
 * screen size and a host answer, render a hook, then flush so that the promised answer reaches the
 * shared font-scale state. That state returns to its initial value when the last hook unmounts, so
 * the library's cleanup between tests makes the next render ask the host again.
 */
import { act, renderHook } from '@testing-library/react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { installFakeHost } from '@kestrow/testing';

import { IS_TABLET_BOOLEAN } from '../device';
import { useFontScale } from '../fontScale';
import { useResponsiveFlags, useSectionContentHeightTablet } from '../screen';

import { restoreScreen, setScreen } from '../__fixtures__/screen';

// Jest hoists this above the imports, which matters because `device.ts` asks `isTablet` while it
// loads and keeps the result.
jest.mock('react-native-device-info', () => ({ isTablet: () => true }));

const flush = () => act(async () => undefined);

/**
 * Call this before rendering: the first subscriber asks for the scale at once. The number is what
 * the host sends, so 150 becomes the factor 1.5.
 */
function hostAnswering(fontScale: number) {
  return installFakeHost({
    overrides: { HostConfig: { getFontScale: () => Promise.resolve(fontScale) } },
  });
}

afterEach(() => {
  restoreScreen();
});

it('reads the device as a tablet once, at load', () => {
  expect(IS_TABLET_BOOLEAN).toBe(true);
});

describe('useFontScale on a tablet', () => {
  // The last row sends 1, which stays the factor 1 instead of becoming 0.01.
  it.each([
    [1366, 100, 'huge'],
    [1366, 110, 'wide'],
    [1024, 100, 'wide'],
    [1024, 150, 'smallTablet'],
    [700, 1, 'medium'],
  ])(
    'gives a %p wide screen at %p percent the breakpoint %p',
    async (width, percent, breakpoint) => {
      hostAnswering(percent);
      setScreen(width, 800);
      const { result } = renderHook(() => useFontScale());
      expect(result.current.editionBreakpoint).toBe('');

      await flush();
      expect(result.current.editionBreakpoint).toBe(breakpoint);
    },
  );

  it('moves the breakpoint with a font-scale event', async () => {
    const host = hostAnswering(100);
    setScreen(1024, 768);
    const { result } = renderHook(() => useFontScale());
    await flush();
    expect(result.current.editionBreakpoint).toBe('wide');

    // The event changes the scale alone; `initialized` is already true from the first answer, so
    // no new request follows.
    act(() => host.emit('ArticleEvents', 'onFontScaleChanged', 150));
    expect(result.current).toEqual({
      fontScale: 1.5,
      editionBreakpoint: 'smallTablet',
      initialized: true,
    });
  });
});

describe('rotating a tablet', () => {
  it('turns the flags and fetches the font scale again', async () => {
    const host = hostAnswering(100);
    setScreen(800, 1280);
    const { result } = renderHook(() => ({ flags: useResponsiveFlags(), scale: useFontScale() }));
    await flush();
    expect(result.current.flags).toEqual({
      isTablet: true,
      isWideTablet: true,
      orientation: 'portrait',
      narrowArticleBreakpoint: { container: 853, content: 545 },
    });
    expect(result.current.scale.editionBreakpoint).toBe('medium');
    // Taken as a baseline, so the check below counts just the request that the rotation causes.
    const fetches = host.callsTo('HostConfig', 'getFontScale').length;

    setScreen(1280, 800);
    await flush();
    expect(result.current.flags).toEqual({
      isTablet: true,
      isWideTablet: true,
      orientation: 'landscape',
      narrowArticleBreakpoint: { container: 900, content: 638 },
    });
    expect(result.current.scale.editionBreakpoint).toBe('wide');
    expect(host.callsTo('HostConfig', 'getFontScale')).toHaveLength(fetches + 1);
  });

  it('counts a square screen as landscape', () => {
    // Portrait needs a height strictly greater than the width, and 1000 > 1000 is false.
    setScreen(1000, 1000);
    const { result } = renderHook(() => useResponsiveFlags());
    expect(result.current.orientation).toBe('landscape');
  });
});

describe('useSectionContentHeightTablet', () => {
  it('takes the start-up safe area and the header off the screen height', () => {
    const insets = initialWindowMetrics!.insets;
    const saved = { ...insets };
    // Changed in place because the hook reads this same object while rendering; the `finally`
    // block puts the old values back for later tests.
    Object.assign(insets, { top: 24, bottom: 0 });
    try {
      setScreen(800, 1280);
      const { result } = renderHook(() => useSectionContentHeightTablet());
      // 1280 - 0 - 24 - 200 = 1056.
      expect(result.current).toBe(1056);
    } finally {
      Object.assign(insets, saved);
    }
  });
});
