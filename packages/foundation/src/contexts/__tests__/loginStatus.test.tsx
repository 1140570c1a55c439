import { act, renderHook } from '@testing-library/react-native';

import { installFakeHost } from '@kestrow/testing';

import { useLoginStatus } from '../loginStatus';

const flush = () => act(async () => undefined);

afterEach(() => jest.restoreAllMocks());

describe('useLoginStatus', () => {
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
});
