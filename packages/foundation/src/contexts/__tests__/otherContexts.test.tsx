/*
 * Checks the smaller contexts and hooks: section and theme defaults, remote configuration, heights
 * of embeds and the consent script. Most tests render a hook and read its result, with or without
 * a provider around it. Resolving the configuration and building the script are plain functions
 * and are called directly. Only the hook that reads the host's configuration needs a fake host.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { installFakeHost } from '@kestrow/testing';

import { palettes } from '../../theme';
import { useInteractiveHeights } from '../interactiveHeights';
import {
  RemoteConfigProvider,
  remoteConfigDefaults,
  resolveRemoteConfig,
  useRemoteConfigContext,
} from '../remoteConfig';
import { useSectionContext } from '../sectionContext';
import { buildSourcePointScript, useSourcePoint } from '../sourcePoint';
import { useThemeContext } from '../themeContext';

afterEach(() => jest.restoreAllMocks());

it('gives section and theme defaults outside their providers', () => {
  const { result } = renderHook(() => ({ section: useSectionContext(), theme: useThemeContext() }));
  expect(result.current.section).toEqual({
    editionBreakpoint: '',
    onArticleSavePress: null,
    publicationName: 'KESTROW',
    recentlyOpenedPuzzleCount: 0,
    savedArticles: null,
    readArticles: null,
    hasDynamicBullets: false,
    fontScale: 1,
    sectionTabTitle: 'default',
    sectionID: 'News',
    colors: palettes.LIGHT,
    allow_bookmarks: true,
  });
  // With themeInitialised false, a reader can tell these light defaults from an appearance that a
  // provider has set.
  expect(result.current.theme).toEqual({
    colors: palettes.LIGHT,
    displayAppearance: 'LIGHT',
    themeInitialised: false,
  });
});

describe('remote configuration', () => {
  it('is nothing outside a provider and the given config inside one', () => {
    expect(renderHook(() => useRemoteConfigContext()).result.current).toBeUndefined();

    const config = { commentsGloballyDisabled: true, variants: { a: 1 } };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <RemoteConfigProvider config={config}>{children}</RemoteConfigProvider>
    );
    // The provider hands on the very object it was given, without filling in defaults. That is the
    // separate work of resolveRemoteConfig.
    expect(renderHook(() => useRemoteConfigContext(), { wrapper }).result.current).toBe(config);
  });

  it('resolves missing and wrongly typed keys to their defaults', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(resolveRemoteConfig(undefined)).toEqual({
      commentsGloballyDisabled: false,
      variants: {},
      adLazyLoadPreTriggerRatio: 1,
      subscriberBenefitsHouseAdsEnabled: false,
    });
    // One key of each kind: 'yes' is not a boolean and falls back to false, 0.5 and true are kept,
    // and the missing variants become an empty object.
    expect(
      resolveRemoteConfig({
        commentsGloballyDisabled: 'yes',
        adLazyLoadPreTriggerRatio: 0.5,
        subscriberBenefitsHouseAdsEnabled: true,
      }),
    ).toEqual({
      ...remoteConfigDefaults,
      adLazyLoadPreTriggerRatio: 0.5,
      subscriberBenefitsHouseAdsEnabled: true,
    });
    // The spy also covers the first call with undefined, so the single warning belongs to the
    // wrongly typed key. Missing keys fall back silently.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('useInteractiveHeights', () => {
  it('keeps one height per embed, the last reported', () => {
    const { result } = renderHook(() => useInteractiveHeights());
    // Each report gets an act of its own, so the next one calls the function from the latest
    // render.
    act(() => result.current.addInteractiveHeight({ id: 'chart', height: 300 }));
    act(() => result.current.addInteractiveHeight({ id: 'map', height: 500 }));
    act(() => result.current.addInteractiveHeight({ id: 'chart', height: 320 }));

    // The second report for 'chart' replaces 300 with 320 in place: the entry stays first and is
    // not added again after 'map'.
    expect(result.current.interactiveHeights).toEqual([
      { id: 'chart', height: 320 },
      { id: 'map', height: 500 },
    ]);
    expect(result.current.findInteractive('map')).toEqual({ id: 'map', height: 500 });
    expect(result.current.findInteractive('quiz')).toBeUndefined();
  });
});

describe('useSourcePoint', () => {
  it('carries the reader consent id from the host configuration', () => {
    // The host has to be installed before the hook renders, since the id comes from its
    // configuration.
    installFakeHost({ config: { sourcepointAuthId: 'reader-7' } });
    const { result } = renderHook(() => useSourcePoint());
    expect(result.current.sourcePoint).toContain('"authId":"reader-7"');
    expect(result.current.sourcePoint).toMatch(/^window\._sp_ = /);
  });

  it('keeps a hostile id a string literal inside a script block', () => {
    const script = buildSourcePointScript('x"</script><script>alert(1)//');
    expect(script).not.toContain('</script>');
    // The quote comes out with a backslash and the angle brackets as unicode escapes. JavaScript
    // reads these back as the same characters, while an HTML parser no longer sees a closing
    // script tag in the middle of the string.
    expect(script).toContain('\\"\\u003c/script\\u003e');
  });

  it('leaves the id out when the host has none', () => {
    // The whole key is left out, not written with an empty or undefined value.
    expect(buildSourcePointScript(undefined)).not.toContain('authId');
  });
});
