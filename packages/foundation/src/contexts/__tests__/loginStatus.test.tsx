/*
 * Checks how the login hook turns the host's answer, or the lack of one, into two flags. One says
 * whether the reader is logged in, the other whether that question is settled. Each test shapes
 * the fake host first and renders the hook after it, then lets promises or fake time run before
 * reading the result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installFakeHost } from '@kestrow/testing';

import { START_UP_ANSWER_LIMIT_MS } from '../../host';
import { useLoginStatus } from '../loginStatus';

const flush = () => act(async () => undefined);

// Puts the console back even when a test fails before its end.
afterEach(() => jest.restoreAllMocks());

describe('useLoginStatus', () => {
  // A host without the method, or without the whole module, ends as logged in. That differs from a
  // host that has the method but rejects, which ends as logged out in the test below.
  it.each([
    [
      'answers true',
      { overrides: { SectionEvents: { getUserLoginStatus: () => Promise.resolve(true) } } },
      true,
    ],
    [
      'answers false',
      { overrides: { SectionEvents: { getUserLoginStatus: () => Promise.resolve(false) } } },
      false,
    ],
    ['lacks getUserLoginStatus', { omit: ['SectionEvents.getUserLoginStatus'] }, true],
    ['lacks SectionEvents', { omit: ['SectionEvents'] }, true],
  ])('when the host %s, ends with loginStatus %p', async (_case, options, loginStatus) => {
    installFakeHost(options);
    const { result } = renderHook(() => useLoginStatus());
    // Before the answer, loginStatus is false merely as a starting value; loginInitialised being
    // false is what marks it as not yet known.
    expect(result.current).toEqual({ loginStatus: false, loginInitialised: false });

    await flush();
    expect(result.current).toEqual({ loginStatus, loginInitialised: true });
  });

  it('logs a rejection and stays logged out', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('offline');
    installFakeHost({
      overrides: { SectionEvents: { getUserLoginStatus: () => Promise.reject(failure) } },
    });
    const { result } = renderHook(() => useLoginStatus());
    await flush();

    expect(result.current).toEqual({ loginStatus: false, loginInitialised: true });
    expect(error).toHaveBeenCalledWith('Error fetching login status:', failure);
  });

  // The string 'yes' is truthy, so a plain truth test would log the reader in. Only a real boolean
  // counts, and anything else is warned about.
  it('counts a non-boolean answer as logged out', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    installFakeHost({
      overrides: { SectionEvents: { getUserLoginStatus: () => Promise.resolve('yes') } },
    });
    const { result } = renderHook(() => useLoginStatus());
    await flush();

    expect(result.current).toEqual({ loginStatus: false, loginInitialised: true });
    expect(warn).toHaveBeenCalled();
  });

  it('asks the host once while mounted', async () => {
    const host = installFakeHost();
    const { rerender } = renderHook(() => useLoginStatus());
    await flush();
    rerender({});
    await flush();
    expect(host.callsTo('SectionEvents', 'getUserLoginStatus')).toHaveLength(1);
  });

  it('counts the reader logged out after the time limit, until a late answer comes', async () => {
    // The fake clock must be in place before the hook renders, or the time limit would run on the
    // real one.
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Starts as an empty function and is replaced by the promise's resolve once the hook asks the
    // host, so the test decides when the answer comes.
    let answer: (value: boolean) => void = () => undefined;
    installFakeHost({
      overrides: {
        SectionEvents: {
          getUserLoginStatus: () => new Promise<boolean>((resolve) => (answer = resolve)),
        },
      },
    });
    const { result } = renderHook(() => useLoginStatus());
    act(() => jest.advanceTimersByTime(START_UP_ANSWER_LIMIT_MS));
    expect(result.current).toEqual({ loginStatus: false, loginInitialised: true });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('did not answer'));

    // The time limit settles the question but does not close it: an answer after it still moves
    // loginStatus from false to true. The act is async because the promise's callbacks run only
    // after resolve has returned.
    await act(async () => answer(true));
    expect(result.current).toEqual({ loginStatus: true, loginInitialised: true });
    jest.useRealTimers();
  });
});
