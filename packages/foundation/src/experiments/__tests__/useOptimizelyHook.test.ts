/*
 * Drives the experiment hook against a fake client and checks what it asks, what it stores and
 * when it asks again. Each hook test installs its client before rendering, then reads the hook's
 * result and the calls the client's mocks recorded. Answers arrive through promises, so the tests
 * wait or flush before judging the state. The last block checks the building of the user on its
 * own, without rendering.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { defaultHostConfig } from '@kestrow/testing';

import type { OptimizelyClient, OptimizelyDecision } from '../../platform/optimizely';
import { optimizelyCreateInstance, setOptimizelyClientFactory } from '../../platform/optimizely';

import { optimizelyUser, useOptimizelyHook } from '../useOptimizelyHook';

// The consent id is read once, when the hook's module loads, which any import may cause: it is
// the test host's own, installed before every test file.
const CONSENT_ID = defaultHostConfig.sourcepointAuthId;

type Options = Parameters<typeof useOptimizelyHook>[0];

/**
 * Only the decision differs between tests, so it is the parameter; the variant is fixed at
 * 'v1-above'. The factory is registered before the instance is created, so that the creation can
 * use it. The returned mocks let a test inspect the calls.
 */
function installClient(getDecision: OptimizelyClient['getDecision']) {
  const client = {
    getDecision: jest.fn(getDecision),
    getVariation: jest.fn(() => Promise.resolve('v1-above')),
    trackEvent: jest.fn(),
  };
  setOptimizelyClientFactory(() => client);
  optimizelyCreateInstance();
  return client;
}

function deferred<T>() {
  // The placeholder satisfies the compiler. A promise runs its executor at once, so the real
  // resolver is in place before the object below is built.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Options pass through `initialProps` so that `rerender` can hand the same mounted hook new ones.
 */
const renderOptimizely = (initialProps: Options) =>
  renderHook((props: Options) => useOptimizelyHook(props), { initialProps });

describe('useOptimizelyHook', () => {
  // The first row has a variation key and still stays off: `enabled` follows the decision's own
  // flag. A null decision counts as off too.
  it.each<[OptimizelyDecision | null, boolean]>([
    [{ enabled: false, variationKey: 'v1-above' }, false],
    [{ enabled: true, variationKey: 'v2-below' }, true],
    [null, false],
  ])('stores the decision %j with enabled %s', async (answer, enabled) => {
    const client = installClient(() => Promise.resolve(answer));
    const { result } = renderOptimizely({ eventName: 'most_read' });

    // The promise has not been handled yet here, so this sees the state before an answer: off,
    // with no decision.
    expect(result.current.enabled).toBe(false);
    expect(result.current.decision).toBeNull();
    await waitFor(() => expect(result.current.decision).toEqual(answer));
    expect(result.current.enabled).toBe(enabled);
    expect(client.getDecision).toHaveBeenCalledWith({
      userId: CONSENT_ID,
      userAttributes: { cpn: CONSENT_ID },
      eventName: 'most_read',
    });
  });

  it('lets the caller’s cpn win while the user id stays the host’s', async () => {
    const client = installClient(() => Promise.resolve(null));
    const userAttributes = { cpn: 'other-id', edition: 'sunday' };
    const { result } = renderOptimizely({ eventName: 'most_read', userAttributes });
    await waitFor(() => expect(client.getDecision).toHaveBeenCalled());

    act(() => result.current.trackOptimizelyEvent('Click on most read', { position: 2 }));
    await expect(result.current.getOptimizelyVariant()).resolves.toBe('v1-above');

    // All three calls carry the same user. `eventName` holds the experiment for the decision and
    // the variant, but the tracked event's own name for `trackEvent`, whose properties travel as
    // `tags`.
    const user = { userId: CONSENT_ID, userAttributes };
    expect(client.getDecision).toHaveBeenCalledWith({ ...user, eventName: 'most_read' });
    expect(client.getVariation).toHaveBeenCalledWith({ ...user, eventName: 'most_read' });
    expect(client.trackEvent).toHaveBeenCalledWith({
      ...user,
      tags: { position: 2 },
      eventName: 'Click on most read',
    });
  });

  it('keeps the experiment off when the decision fails', async () => {
    const client = installClient(() => Promise.reject(new Error('offline')));
    const { result } = renderOptimizely({ eventName: 'most_read' });
    await waitFor(() => expect(client.getDecision).toHaveBeenCalled());
    // Lets the rejection be handled before the checks; without this they could pass merely on the
    // starting state.
    await act(async () => undefined);

    expect(result.current.enabled).toBe(false);
    expect(result.current.decision).toBeNull();
  });

  it('asks once while the inputs stay equal, again for a new experiment', async () => {
    const client = installClient(() =>
      Promise.resolve({ enabled: true, variationKey: 'v1-above' }),
    );
    const { result, rerender } = renderOptimizely({
      eventName: 'most_read',
      userAttributes: { edition: 'sunday' },
    });
    await waitFor(() => expect(result.current.enabled).toBe(true));
    const first = result.current;

    // The attributes are a new object with equal contents, so comparing them by reference would
    // ask a second time.
    rerender({ eventName: 'most_read', userAttributes: { edition: 'sunday' } });
    expect(client.getDecision).toHaveBeenCalledTimes(1);
    expect(result.current.getOptimizelyDecision).toBe(first.getOptimizelyDecision);
    expect(result.current.trackOptimizelyEvent).toBe(first.trackOptimizelyEvent);

    rerender({ eventName: 'related', userAttributes: { edition: 'sunday' } });
    await waitFor(() => expect(client.getDecision).toHaveBeenCalledTimes(2));
    expect(client.getDecision).toHaveBeenLastCalledWith(
      expect.objectContaining({ eventName: 'related' }),
    );
    // The tracking callback outlives the change of experiment, since its event name comes from the
    // caller.
    expect(result.current.trackOptimizelyEvent).toBe(first.trackOptimizelyEvent);
  });

  it('drops a late answer for an experiment it no longer asks about', async () => {
    const late = deferred<OptimizelyDecision | null>();
    const client = installClient(({ eventName }) =>
      eventName === 'most_read' ? late.promise : Promise.resolve(null),
    );
    const { result, rerender } = renderOptimizely({ eventName: 'most_read' });
    rerender({ eventName: 'related' });
    await waitFor(() => expect(client.getDecision).toHaveBeenCalledTimes(2));

    // 'related' has already been asked when the 'most_read' answer arrives. Were it stored,
    // `enabled` would turn true for the wrong experiment.
    await act(async () => late.resolve({ enabled: true, variationKey: 'v1-above' }));
    expect(result.current.enabled).toBe(false);
    expect(result.current.decision).toBeNull();
  });
});

describe('optimizelyUser', () => {
  // The id doubles as `cpn` when there is one; without it, attributes given by the caller still
  // pass through.
  it.each([
    ['consent-7', undefined, { userId: 'consent-7', userAttributes: { cpn: 'consent-7' } }],
    [undefined, undefined, { userId: undefined, userAttributes: {} }],
    [undefined, { cpn: 'x' }, { userId: undefined, userAttributes: { cpn: 'x' } }],
  ])('with id %j and attributes %j', (id, attributes, expected) => {
    expect(optimizelyUser(id, attributes)).toEqual(expected);
  });
});
