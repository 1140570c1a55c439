/*
 * Pins down how the host boundary behaves when native modules or methods are absent, throw, reject
 * or cannot even be looked up. Each test installs a fake host shaped by its options, goes through
 * the boundary functions, and checks their results against the calls, events and console output
 * that follow. The first suite deals mainly with absent or failing methods, the second with
 * property reads that throw before any method runs. In both, failures must come back as return
 * values, fallbacks or log entries, not as exceptions.
 */
import { DeviceEventEmitter } from 'react-native';

import type { HostModulesOptions } from '@kestrow/testing';
import { installFakeHost, lookupFailure } from '@kestrow/testing';

import {
  addHostListener,
  askHost,
  callHost,
  hasHostMethod,
  readHostConfig,
  requestHost,
} from '../host';

describe('the host boundary', () => {
  let error: jest.SpyInstance;
  // A fresh spy for each test keeps the expected error output quiet and makes the call counts
  // below belong to one test alone.
  beforeEach(() => {
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // This also undoes the `console.warn` spy that the configuration test creates halfway through.
  afterEach(() => jest.restoreAllMocks());

  it('calls a host method with its arguments and reports a missing one', () => {
    // An entry with a dot leaves out one method, an entry without one leaves out the whole module.
    // `callHost` returns false for both, and the recorded calls show that just the first press
    // reached the host.
    const host = installFakeHost({ omit: ['ArticleEvents.onLinkPress', 'TopicEvents'] });
    expect(callHost('ArticleEvents', 'onArticlePress', 'https://example.invalid/a')).toBe(true);
    expect(callHost('ArticleEvents', 'onLinkPress', 'https://example.invalid/b')).toBe(false);
    expect(callHost('TopicEvents', 'onArticlePress', 'https://example.invalid/c')).toBe(false);
    expect(host.calls).toEqual([
      { module: 'ArticleEvents', method: 'onArticlePress', args: ['https://example.invalid/a'] },
    ]);
  });

  it('never lets a throwing or rejecting host method escape', async () => {
    installFakeHost({
      overrides: {
        ArticleEvents: {
          onArticlePress: () => {
            throw new Error('native crash');
          },
        },
        SectionEvents: { onArticleSavePress: () => Promise.reject(new Error('rejected')) },
      },
    });
    // A synchronous throw is known before `callHost` returns, so it gives false. A rejection comes
    // later, so the next call has already returned true, and its failure can be seen only in the
    // log.
    expect(callHost('ArticleEvents', 'onArticlePress', 'x')).toBe(false);
    expect(callHost('SectionEvents', 'onArticleSavePress', true, 'id')).toBe(true);
    // `setImmediate` fires after the pending promise callbacks, so the rejection has been logged
    // before the count is checked: one error for the throw and one for the rejection.
    await new Promise<void>((resolve) => setImmediate(() => resolve()));
    expect(error).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['answered', {}, { status: 'answered', value: 130 }],
    ['missing', { omit: ['HostConfig.getFontScale'] }, { status: 'missing' }],
    [
      'failed',
      { overrides: { HostConfig: { getFontScale: () => Promise.reject(new Error('no')) } } },
      { status: 'failed', error: new Error('no') },
    ],
  ])('reports a request that is %s', async (_case, options, expected) => {
    // The spread is shallow: a row with its own `HostConfig` override replaces the default answer
    // of 130 completely. The missing row keeps that default and relies on `omit` winning over it.
    installFakeHost({
      ...options,
      overrides: {
        HostConfig: { getFontScale: () => Promise.resolve(130) },
        ...(options as { overrides?: object }).overrides,
      },
    });
    await expect(requestHost('HostConfig', 'getFontScale')).resolves.toEqual(expected);
  });

  it('falls back, logging only real failures', async () => {
    installFakeHost({
      omit: ['ArticleEvents.getScrollOffsetY'],
      overrides: { SectionEvents: { getSavedArticles: () => Promise.reject(new Error('x')) } },
    });
    await expect(askHost('ArticleEvents', 'getScrollOffsetY', ['id'], 0)).resolves.toBe(0);
    // Checked between the two requests, so the single error counted at the end must come from the
    // rejection; an absent method gives its fallback without an error.
    expect(error).not.toHaveBeenCalled();
    await expect(askHost('SectionEvents', 'getSavedArticles', [], null)).resolves.toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('reads the configuration with defaults, even without the module', () => {
    installFakeHost({ config: { appVersion: '9.9', sourcepointAuthId: 'reader-7' } });
    expect(readHostConfig()).toMatchObject({ appVersion: '9.9', sourcepointAuthId: 'reader-7' });
    // Silenced before the next host is installed, because reading the configuration without its
    // module warns.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    installFakeHost({ omit: ['HostConfig'] });
    expect(readHostConfig()).toEqual(
      expect.objectContaining({ appVersion: '', environment: 'prod' }),
    );
    expect(warn).toHaveBeenCalled();
  });

  it('hears host events only while the emitting module exists', () => {
    const host = installFakeHost({ omit: ['SectionEvents'] });
    const appearance = jest.fn();
    const focus = jest.fn();
    const saved = jest.fn();
    // The three subscriptions differ in their source: a module that exists, a module left out, and
    // `device`, which is heard although no module of that name is set up here.
    const subscriptions = [
      addHostListener('ArticleEvents', 'onDisplayAppearanceChange', appearance),
      addHostListener('SectionEvents', 'onSectionFocus', focus),
      addHostListener('device', 'updateSavedArticles', saved),
    ];
    host.emit('ArticleEvents', 'onDisplayAppearanceChange', 'DARK');
    host.emit('SectionEvents', 'onSectionFocus');
    host.emit('device', 'updateSavedArticles', ['a']);
    subscriptions.forEach((subscription) => subscription.remove());
    // Sent after the removal, so a listener that had survived would add LIGHT to the recorded
    // calls.
    host.emit('ArticleEvents', 'onDisplayAppearanceChange', 'LIGHT');
    expect(appearance.mock.calls).toEqual([['DARK']]);
    expect(focus).not.toHaveBeenCalled();
    // The outer array lists the calls, the next one the arguments of a call, and the innermost is
    // the payload, handed over as one argument.
    expect(saved.mock.calls).toEqual([[['a']]]);
  });
});

describe('a host whose lookups throw', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The first name makes reading the module itself throw, the second makes reading the method on
  // it throw. Both must look to the caller like a method that failed when called.
  it.each(['ArticleEvents', 'ArticleEvents.onArticlePress'])(
    'contains a throwing lookup of %s like a throwing call',
    (lookup) => {
      installFakeHost({ throwingLookups: [lookup] });
      expect(callHost('ArticleEvents', 'onArticlePress', 'x')).toBe(false);
      expect(hasHostMethod('ArticleEvents', 'onArticlePress')).toBe(false);
      expect(error).toHaveBeenCalledWith(
        expect.stringContaining('Host lookup'),
        lookupFailure(lookup),
      );
    },
  );

  it.each(['HostConfig', 'HostConfig.getFontScale'])(
    'reports a request whose lookup of %s throws as failed',
    async (lookup) => {
      installFakeHost({ throwingLookups: [lookup] });
      // A lookup that throws counts as `failed`, not `missing`, so the original error stays
      // available to the caller. `askHost` turns the same failure into its fallback, here 100.
      await expect(requestHost('HostConfig', 'getFontScale')).resolves.toEqual({
        status: 'failed',
        error: lookupFailure(lookup),
      });
      await expect(askHost('HostConfig', 'getFontScale', [], 100)).resolves.toBe(100);
    },
  );

  it('reads the configuration values whose getters throw as missing', () => {
    installFakeHost({
      config: { appVersion: '9.9', environment: 'beta' },
      throwingLookups: ['HostConfig.environment', 'HostConfig.cookieValues'],
    });
    // One throwing getter costs only its own value: `environment` falls back to `prod` although
    // the host was given `beta`, while `appVersion` is still read.
    expect(readHostConfig()).toMatchObject({
      appVersion: '9.9',
      environment: 'prod',
      cookieValues: undefined,
    });
    expect(() => readHostConfig()).not.toThrow();
  });

  // The number is how many events the listener should hear. It is 0 only when the module itself
  // cannot be read; trouble with the listener-count methods must not cost the subscription, so
  // those rows expect 1.
  it.each<[string, HostModulesOptions, number]>([
    ['the module lookup throws', { throwingLookups: ['ArticleEvents'] }, 0],
    ['the addListener lookup throws', { throwingLookups: ['ArticleEvents.addListener'] }, 1],
    [
      'the removeListeners lookup throws',
      { throwingLookups: ['ArticleEvents.removeListeners'] },
      1,
    ],
    [
      'both listener-count methods throw',
      {
        overrides: {
          ArticleEvents: {
            addListener: () => {
              throw new Error('add');
            },
            removeListeners: () => {
              throw new Error('remove');
            },
          },
        },
      },
      1,
    ],
  ])('subscribes and unsubscribes without a throw when %s', (_case, options, heardCount) => {
    const host = installFakeHost(options);
    const heard = jest.fn();
    let subscription: { remove: () => void } | undefined;
    expect(() => {
      subscription = addHostListener('ArticleEvents', 'onFontScaleChanged', heard);
    }).not.toThrow();
    host.emit('ArticleEvents', 'onFontScaleChanged', 120);
    expect(() => subscription?.remove()).not.toThrow();
    // Even when `removeListeners` throws, the JavaScript listener must be gone. The 130 sent next
    // therefore adds nothing, and a count of 1 stands for the 120 alone.
    expect(DeviceEventEmitter.listenerCount('onFontScaleChanged')).toBe(0);
    host.emit('ArticleEvents', 'onFontScaleChanged', 130);
    expect(heard).toHaveBeenCalledTimes(heardCount);
  });

  it('keeps the module told of its listeners', () => {
    const addListener = jest.fn();
    const removeListeners = jest.fn();
    installFakeHost({ overrides: { ArticleEvents: { addListener, removeListeners } } });
    const subscription = addHostListener('ArticleEvents', 'onArticleFocus', () => undefined);
    subscription.remove();
    // Removing twice must report one removal. Native event modules keep a listener count, and a
    // second report would take away a listener that was never added.
    subscription.remove();
    expect(addListener.mock.calls).toEqual([['onArticleFocus']]);
    expect(removeListeners.mock.calls).toEqual([[1]]);
  });
});
