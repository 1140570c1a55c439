/*
 * Drives fetchAdUserState and the hook around it against a fake host whose AdsConfig answers are
 * set per test. The direct tests cover the order of the two calls and the fallback to a logged-out
 * reader; the hook tests cover the null before an answer and an unmount before it. A fake host has
 * to be installed before the code under test runs, and is uninstalled afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installFakeHost } from '@kestrow/testing';
import type { HostModulesOptions } from '@kestrow/testing';

import { fetchAdUserState, useAdUserState } from '../userState';

const LOGGED_OUT = { loggedIn: false, subscriptionState: 'logged out' };

afterEach(() => jest.restoreAllMocks());

/**
 * Registers hooks rather than installing at once, so it has to be called in a describe body; each
 * test there gets a fresh host.
 */
function withHost(options: HostModulesOptions) {
  let host: ReturnType<typeof installFakeHost> | undefined;
  beforeEach(() => {
    host = installFakeHost(options);
  });
  afterEach(() => host?.uninstall());
}

describe('the ad user state', () => {
  it('asks for the login, then the subscription, one after the other', async () => {
    // Holds the resolver of the pending login promise, which is filled in only when loggedInStatus
    // is called. The placeholder keeps the variable callable until then.
    let answerLogin: (value: boolean) => void = () => undefined;
    const host = installFakeHost({
      overrides: {
        AdsConfig: {
          loggedInStatus: () => new Promise<boolean>((resolve) => (answerLogin = resolve)),
          subscriptionState: () => Promise.resolve('subscriber'),
        },
      },
    });
    const state = fetchAdUserState();
    await Promise.resolve();
    // The login is still unanswered here, so a second name in this list would mean that the calls
    // no longer wait for each other.
    expect(host.calls.map(({ method }) => method)).toEqual(['loggedInStatus']);
    answerLogin(true);
    await expect(state).resolves.toEqual({ loggedIn: true, subscriptionState: 'subscriber' });
    expect(host.calls.map(({ method }) => method)).toEqual(['loggedInStatus', 'subscriptionState']);
    host.uninstall();
  });

  // Where the login succeeds but the subscription call is missing or rejects, the whole state
  // falls back, so loggedIn is false despite the true answer.
  it.each<[string, HostModulesOptions]>([
    ['no AdsConfig module', { omit: ['AdsConfig'] }],
    ['no loggedInStatus', { omit: ['AdsConfig.loggedInStatus'] }],
    [
      'no subscriptionState',
      {
        omit: ['AdsConfig.subscriptionState'],
        overrides: { AdsConfig: { loggedInStatus: () => Promise.resolve(true) } },
      },
    ],
    [
      'a rejected login',
      {
        overrides: { AdsConfig: { loggedInStatus: () => Promise.reject(new Error('offline')) } },
      },
    ],
    [
      'a rejected subscription after a login',
      {
        overrides: {
          AdsConfig: {
            loggedInStatus: () => Promise.resolve(true),
            subscriptionState: () => Promise.reject(new Error('offline')),
          },
        },
      },
    ],
    [
      'no answers',
      {
        overrides: {
          AdsConfig: {
            // Null and an empty text are answers, not failures: loggedIn is true only for exactly
            // true, and an empty subscription becomes 'logged out'.
            loggedInStatus: () => Promise.resolve(null),
            subscriptionState: () => Promise.resolve(''),
          },
        },
      },
    ],
  ])('gives a logged-out reader with %s', async (_case, options) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const host = installFakeHost(options);
    await expect(fetchAdUserState()).resolves.toEqual(LOGGED_OUT);
    host.uninstall();
  });

  describe('in a slot', () => {
    withHost({
      overrides: { AdsConfig: { loggedInStatus: () => Promise.resolve(true) } },
    });

    it('is null until the host has answered', async () => {
      const { result } = renderHook(() => useAdUserState());
      expect(result.current).toBeNull();
      // The empty async act lets the pending promises settle and the resulting state update render
      // before the next check.
      await act(async () => undefined);
      expect(result.current).toEqual({ loggedIn: true, subscriptionState: 'logged out' });
    });

    it('drops an answer that comes after the slot has gone', async () => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { result, unmount } = renderHook(() => useAdUserState());
      // Unmounting before the promises settle runs the effect's cleanup first, so the later answer
      // finds its flag false and sets no state.
      unmount();
      await act(async () => undefined);
      expect(result.current).toBeNull();
      expect(error).not.toHaveBeenCalled();
    });
  });
});
