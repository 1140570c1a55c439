/*
 * Checks the app context: the URL makers, the defaults seen without a provider, and how the
 * provider combines defaults, given fields and the login status from the host. The provider tests
 * install a fake host before rendering, because the login status is asked for there. They then
 * flush pending promises before reading the final value.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { installFakeHost } from '@kestrow/testing';

import { palettes } from '../../theme';
import type { AppContextValue } from '../appContext';
import {
  AppContext,
  ContextProviderWithDefaults,
  defaults,
  makeArticleUrl,
  makeTopicUrl,
  useAppContext,
} from '../appContext';
import { readSettings } from '../../settings';

/**
 * An async act lets promise callbacks that are already due run and applies the state updates they
 * cause, which is how the host's login answer gets into the context.
 */
const flush = () => act(async () => undefined);

describe('makeArticleUrl', () => {
  // Both parts are needed, joined by a hyphen: 'budget-day' and 'x1y2' end in 'budget-day-x1y2'.
  // If either is empty, missing or null, the result is an empty string and not half a URL.
  it.each([
    [
      { slug: 'budget-day', shortIdentifier: 'x1y2' },
      `${readSettings().publisherWebsite}/article/budget-day-x1y2`,
    ],
    [{ slug: 'budget-day', shortIdentifier: '' }, ''],
    [{ slug: 'budget-day' }, ''],
    [{ slug: '', shortIdentifier: 'x1y2' }, ''],
    [{ slug: null, shortIdentifier: null }, ''],
  ])('makes %p into %p', (parts, url) => {
    expect(makeArticleUrl(parts)).toBe(url);
  });

  it('makes topic paths', () => {
    expect(makeTopicUrl({ slug: 'brexit' })).toBe('/topic/brexit');
  });
});

describe('the app context', () => {
  it('gives the defaults, without loginStatus, outside any provider', () => {
    const { result } = renderHook(() => useAppContext());
    expect(result.current).toBe(defaults);
    expect(result.current.theme).toEqual({
      colors: palettes.LIGHT,
      displayAppearance: 'LIGHT',
      editionBreakpoint: 'small',
      fontScale: 1,
      scale: 'medium',
    });
    expect(result.current).toMatchObject({ allows_comments: true, interactives: null, uuid: '' });
    // Tests for the key itself, since toEqual and toMatchObject would not tell a missing key from
    // one set to undefined in the way this check does.
    expect('loginStatus' in result.current).toBe(false);
  });

  it('lays the given fields over the defaults one level deep, login status last', async () => {
    installFakeHost();
    // Leaves out scale on purpose of the last expectation: a given theme replaces the default
    // theme whole, so the default 'medium' does not show through.
    const theme = {
      colors: palettes.DARK,
      displayAppearance: 'DARK' as const,
      fontScale: 1.2,
      editionBreakpoint: 'medium' as const,
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ContextProviderWithDefaults value={{ theme, loginStatus: false }}>
        {children}
      </ContextProviderWithDefaults>
    );
    const { result } = renderHook(() => useAppContext(), { wrapper });
    expect(result.current.loginStatus).toBe(false);

    await flush();
    // The provider was given loginStatus false, yet true comes out once the host has answered: the
    // host's answer is laid over the given fields.
    expect(result.current).toEqual({
      allows_comments: true,
      makeArticleUrl,
      makeTopicUrl,
      interactives: null,
      uuid: '',
      theme,
      loginStatus: true,
    });
    expect(result.current.theme.scale).toBeUndefined();
  });

  it('keeps a host answer of false', async () => {
    installFakeHost({
      overrides: { SectionEvents: { getUserLoginStatus: () => Promise.resolve(false) } },
    });
    const { result } = renderHook(() => useAppContext(), {
      wrapper: ({ children }) => (
        <ContextProviderWithDefaults>{children}</ContextProviderWithDefaults>
      ),
    });
    await flush();
    expect(result.current.loginStatus).toBe(false);
    // Without a value property the default theme object itself is passed through, not a copy.
    expect(result.current.theme).toBe(defaults.theme);
  });

  it('reaches class-style readers through its consumer', async () => {
    installFakeHost();
    render(
      <ContextProviderWithDefaults value={{ uuid: 'view-1' }}>
        <AppContext.Consumer>
          {(value: AppContextValue) => <Text>{`${value.uuid} ${String(value.loginStatus)}`}</Text>}
        </AppContext.Consumer>
      </ContextProviderWithDefaults>,
    );
    await flush();
    expect(screen.getByText('view-1 true')).toBeTruthy();
  });
});
