/*
 * Runs the monitoring adapter over a mocked native agent, or over none, and checks what reaches
 * the native side. `loadAdapter` installs the mock, loads the adapter in a fresh module registry
 * and restores the native module table, so each test starts from its own agent. Calls to the
 * adapter are followed by `flush` before the mocks are inspected.
 */
import { NativeModules } from 'react-native';

/**
 * A type-only import is erased when compiled, so it does not load the adapter ahead of
 * `loadAdapter`.
 */
type Adapter = typeof import('../newRelic');

/**
 * Resolves on a later turn of the event loop, after promise callbacks that are already queued have
 * had their chance to run.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(() => resolve()));

/** The adapter loaded afresh over a native agent (or none), as the vendor's agent reads it once. */
function loadAdapter(native: Record<string, jest.Mock> | undefined): Adapter['NewRelic'] {
  const modules = NativeModules as Record<string, unknown>;
  const previous = modules.NRMModularAgent;
  // The agent has to be in place before the `require` below. With no agent the property is
  // removed, not set to undefined, so it is absent as on a host that links none.
  if (native) modules.NRMModularAgent = native;
  else delete modules.NRMModularAgent;
  let adapter: Adapter | undefined;
  // The callback runs synchronously, so `adapter` is set by the time it is returned; TypeScript
  // cannot see that, hence the cast.
  jest.isolateModules(() => {
    adapter = require('../newRelic');
  });
  modules.NRMModularAgent = previous;
  return (adapter as Adapter).NewRelic;
}

/**
 * New mocks on each call keep the call counts of one test out of the next.
 */
const nativeAgent = () => ({
  recordStack: jest.fn(),
  recordCustomEvent: jest.fn(),
  recordHandledException: jest.fn(),
  startAgent: jest.fn(),
  isAgentStarted: jest.fn(() => Promise.resolve(true)),
});

describe('the monitoring adapter', () => {
  it('hands stack reports and custom events to the native agent through the vendor agent', async () => {
    const native = nativeAgent();
    const NewRelic = loadAdapter(native);
    NewRelic.recordStack('Pages [Section] = TypeError', 'boom', 'at x', false, '1.2.3');
    NewRelic.recordCustomEvent('decodeURIComponentError', '%E0%A4%A', { articleId: 'a-1' });
    NewRelic.recordError(new TypeError('boom'));
    await flush();
    expect(native.recordHandledException).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'TypeError', message: 'boom' }),
    );
    expect(native.recordStack).toHaveBeenCalledWith(
      'Pages [Section] = TypeError',
      'boom',
      'at x',
      false,
      '1.2.3',
    );
    expect(native.recordCustomEvent).toHaveBeenCalledWith('decodeURIComponentError', '%E0%A4%A', {
      articleId: 'a-1',
    });
  });

  it('does nothing and reports not started when the host links no native agent', async () => {
    const NewRelic = loadAdapter(undefined);
    expect(() => {
      NewRelic.startAgent('token', {} as Parameters<typeof NewRelic.startAgent>[1]);
      NewRelic.setJSAppVersion('1.2.3');
      NewRelic.recordStack('name', 'message', 'stack', false, '1.2.3');
      NewRelic.recordCustomEvent('type', 'name');
      NewRelic.recordError(new Error('row failed'));
    }).not.toThrow();
    // A missing agent is an ordinary answer of false here, not a rejection.
    await expect(NewRelic.isAgentStarted()).resolves.toBe(false);
  });

  // A thrown value need not be an `Error`: a bare string is expected to arrive under the name
  // "Error" with the string as its message.
  it.each([
    ['an error object', new TypeError('row failed'), 'TypeError', 'row failed'],
    ['a thrown text', 'row failed', 'Error', 'row failed'],
  ])('records %s as a handled, non-fatal exception', async (_case, thrown, name, message) => {
    const native = nativeAgent();
    const NewRelic = loadAdapter(native);
    NewRelic.recordError(thrown);
    await flush();
    await flush();
    // Two turns have passed by now, so a second report made a little later would be counted as
    // well.
    expect(native.recordHandledException).toHaveBeenCalledTimes(1);
    expect(native.recordHandledException).toHaveBeenCalledWith(
      expect.objectContaining({ name, message, isFatal: false }),
    );
  });
});
