import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { NativeModules, Platform, Text } from 'react-native';

import { installFakeHost, makeSectionJson } from '@kestrow/testing';

/**
 * `typeof import` is a type and is erased, so naming the app here does not start it before a
 * test's own load.
 */
type AppModule = typeof import('@kestrow/app');
type Foundation = typeof import('@kestrow/foundation');
type ReactNative = typeof import('react-native');

/**
 * Loads the layer afresh, as the host does, with the given token and native half of the monitoring
 * agent; `before` sees the fresh module instances the layer will use.
 */
function loadLayer(
  token: string | undefined,
  agent?: Record<string, unknown>,
  before?: (rn: ReactNative, foundation: Foundation) => void,
): AppModule {
  // Token and agent must be in place before the require below, since start-up reads them while the
  // module loads.
  installFakeHost({ config: { newRelicToken: token } });
  const modules = NativeModules as Record<string, unknown>;
  if (agent) modules.NRMModularAgent = agent;
  else delete modules.NRMModularAgent;
  let app: AppModule | undefined;
  // Both requires share one registry, so a spy or factory that `before` sets on these instances is
  // the one the app meets. Outside this callback, the same names could give other instances.
  jest.isolateModules(() => {
    before?.(require('react-native'), require('@kestrow/foundation'));
    app = require('@kestrow/app');
  });
  // `isolateModules` runs its callback synchronously, so `app` is set by now; the compiler cannot
  // see that, hence the cast.
  return app as AppModule;
}

/** A native agent with every method the vendor's agent calls, each a fresh mock. */
function nativeAgent(overrides: Record<string, unknown> = {}): Record<string, jest.Mock> {
  // The method names come from the keys of the vendor's own mock, so the list follows the
  // installed package.
  const methods = Object.keys(
    require('newrelic-react-native-agent/__mocks__/nrm-modular-agent').default,
  );
  // Later spreads win: `isAgentStarted` answers true unless `overrides` replaces it.
  return {
    ...Object.fromEntries(methods.map((method) => [method, jest.fn()])),
    isAgentStarted: jest.fn(() => Promise.resolve(true)),
    ...overrides,
  };
}

/**
 * Promise callbacks already queued run before the immediate fires. This needs real timers.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(() => resolve()));

describe('start-up', () => {
  let warn: jest.SpyInstance;
  let log: jest.SpyInstance;
  // A started agent wraps these four to report console output.
  const { log: originalLog, warn: originalWarn, error: originalError, debug } = console;

  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Restoring mocks undoes only the spies on `warn` and `log`; an agent's wrappers on `error`
    // and `debug` would stay. The originals were read while the suite was being defined, before
    // any hook ran.
    Object.assign(console, { log: originalLog, warn: originalWarn, error: originalError, debug });
  });

  it('filters logs, starts monitoring, registers fonts and then the five screens in order', () => {
    const order: string[] = [];
    warn.mockImplementation((message: unknown) => order.push(`warn:${String(message)}`));
    // `doMock` is not hoisted, so it affects only requires made after this line, here those in
    // `loadLayer`.
    jest.doMock('@kestrow/foundation', () => ({
      ...jest.requireActual('@kestrow/foundation'),
      registerAllFonts: () => order.push('fonts'),
    }));
    loadLayer(undefined, undefined, (rn) => {
      jest.spyOn(rn.LogBox, 'ignoreLogs').mockImplementation(() => order.push('logbox'));
      jest
        .spyOn(rn.AppRegistry, 'registerComponent')
        .mockImplementation((name: string) => (order.push(`register:${name}`), name));
    });
    // With no token, the warning is the mark that monitoring had its turn, between the log filter
    // and the fonts.
    expect(order).toEqual([
      'logbox',
      'warn:NewRelic token missing',
      'fonts',
      'register:Article',
      'register:AuthorProfile',
      'register:Section',
      'register:Topic',
      'register:Search',
    ]);
    // `restoreAllMocks` leaves module mocks alone, so without this later loads would still get the
    // fake font registration.
    jest.dontMock('@kestrow/foundation');
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('does not start the agent when the token is %s', (_case, token) => {
    // A working agent is present, so only the token can be what prevents the start.
    const agent = nativeAgent();
    loadLayer(token, agent);
    expect(agent.startAgent).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('NewRelic token missing');
  });

  it('starts the agent with the token, the options and the layer version', async () => {
    const agent = nativeAgent();
    const app = loadLayer('token-1', agent);
    await flush();
    // The vendor's agent adds its own version, React Native's and its defaults to ours.
    expect(agent.startAgent).toHaveBeenCalledWith(
      'token-1',
      expect.any(String),
      expect.any(String),
      expect.objectContaining(app.newRelicOptions()),
    );
    // The pattern has no end anchor, so a version such as 1.2.3-beta.1 passes too.
    expect(agent.setJSAppVersion).toHaveBeenCalledWith(expect.stringMatching(/^\d+\.\d+\.\d+/));
    expect(log).toHaveBeenCalledWith('NewRelic Agent Started');
  });

  it.each([
    ['the host has no native agent', undefined, 1],
    [
      'the native agent throws',
      nativeAgent({
        startAgent: () => {
          throw new Error('boom');
        },
      }),
      2,
    ],
  ])('warns and goes on when %s', async (_case, agent, warnings) => {
    const app = loadLayer('token-1', agent);
    await flush();
    const notStarted = warn.mock.calls.filter(([m]) => m === 'NewRelic Agent NOT started');
    expect(notStarted).toHaveLength(1);
    // The total counts all warnings: 1 means the "NOT started" line came alone, 2 that the
    // throwing agent caused one more.
    expect(warn.mock.calls.length).toBe(warnings);
    expect(app.screenComponentFor('Article')).toBeDefined();
  });

  // Rows hold only the flags that vary by platform; the five in the test body are true for all
  // three. `toEqual` also rejects an extra flag that has a value.
  it.each([
    [
      'android',
      { analyticsEventEnabled: true, loggingEnabled: true, webViewInstrumentation: false },
    ],
    ['ios', { analyticsEventEnabled: false, loggingEnabled: false, webViewInstrumentation: true }],
    ['web', { analyticsEventEnabled: false, loggingEnabled: false, webViewInstrumentation: false }],
  ])('sets the agent options for %s', (os, expected) => {
    const app = loadLayer(undefined);
    expect(app.newRelicOptions(os)).toEqual({
      crashReportingEnabled: true,
      interactionTracingEnabled: true,
      networkRequestEnabled: true,
      networkErrorRequestEnabled: true,
      httpRequestBodyCaptureEnabled: true,
      ...expected,
    });
    expect(app.newRelicOptions()).toEqual(app.newRelicOptions(Platform.OS));
  });
});

describe('development log filter', () => {
  const originalWarn = console.warn;
  afterEach(() => {
    console.warn = originalWarn;
    jest.restoreAllMocks();
  });

  function filteredWarn(isDevelopment: boolean) {
    const sink = jest.fn();
    // The sink is installed twice. The first catches warnings made during the load, such as the
    // missing token, and `mockClear` forgets them, or a passed message would count as 2. The
    // second removes whatever start-up put over `console.warn`, so `logboxSetup` wraps the bare
    // sink with the chosen build flag.
    console.warn = sink;
    const app = loadLayer(undefined);
    sink.mockClear();
    console.warn = sink;
    app.logboxSetup({ isDevelopment });
    return sink;
  }

  // Only string arguments are matched: an `Error` whose message contains "Require cycle" still
  // passes.
  it.each<[string, boolean, unknown[], boolean]>([
    ['a "Require cycle" text in development', true, ['Require cycle: a -> b'], false],
    ['a "Require cycle" text in a release build', false, ['Require cycle: a -> b'], true],
    ['a matching second argument', true, ['Note', 'uses ViewPropTypes'], false],
    ['an unrelated text', true, ['Something else'], true],
    ['an error object', true, [new Error('Require cycle')], true],
    ['a number', true, [42], true],
  ])('handles %s', (_case, isDevelopment, args, passesOn) => {
    const sink = filteredWarn(isDevelopment);
    console.warn(...args);
    expect(sink).toHaveBeenCalledTimes(passesOn ? 1 : 0);
  });

  it('stops reporting console errors as exceptions in every build', () => {
    filteredWarn(false);
    expect(
      (console as Console & { reportErrorsAsExceptions?: boolean }).reportErrorsAsExceptions,
    ).toBe(false);
  });
});

describe('screenComponentFor', () => {
  it.each([
    ['Article', 'ArticleScreen'],
    ['AuthorProfile', 'AuthorProfileScreen'],
    ['Section', 'SectionScreen'],
    ['Topic', 'TopicScreen'],
    ['Search', 'SearchScreen'],
    ['Foo', 'ArticleScreen'],
    ['', 'ArticleScreen'],
  ])('gives %p the %s root', (name, displayName) => {
    const app = loadLayer(undefined);
    // Each load creates new components, so roots are told apart by `displayName`, not by identity.
    // Unknown and empty names fall back to the article root.
    expect(app.screenComponentFor(name).displayName).toBe(displayName);
  });

  it('creates the A/B client on every call, before looking at the name', () => {
    const created: string[] = [];
    const app = loadLayer(undefined, undefined, (_rn, foundation) => {
      foundation.setOptimizelyClientFactory(() => {
        created.push('client');
        return {
          getDecision: async () => null,
          getVariation: async () => null,
          trackEvent: () => undefined,
        };
      });
    });
    ['Article', 'Article', 'Section', 'Topic', 'Foo'].forEach((name) =>
      app.screenComponentFor(name),
    );
    // Five calls give five clients although "Article" repeats and "Foo" is unknown, so nothing is
    // cached by name.
    expect(created).toHaveLength(5);
  });

  it('mounts a root that draws nothing until its screen is built', async () => {
    const app = loadLayer(undefined);
    const Root = app.screenComponentFor('Search');
    render(
      <>
        <Text>host</Text>
        <Root />
      </>,
    );
    await waitFor(() => expect(screen.getByText('host')).toBeTruthy());
    // `toJSON` gives a single object only when one host element is rendered; had the root drawn
    // anything, this would be an array.
    expect(screen.toJSON()).toMatchObject({ type: 'Text' });
  });

  it('mounts "Section" with the host\'s section', async () => {
    const app = loadLayer(undefined);
    const Root = app.screenComponentFor('Section');
    render(<Root section={makeSectionJson()} />);
    // `findByText` retries, which the root needs because it draws nothing at first.
    expect(await screen.findByText('Headline of s1-lead')).toBeTruthy();
  });
});

describe('getFirstParagraphText', () => {
  // The heading is skipped, so the second row reads "Second". A paragraph without text, an empty
  // list and null all give an empty string, not undefined.
  it.each([
    [
      [{ name: 'paragraph', children: [{ name: 'text', attributes: { value: 'Hello' } }] }],
      'Hello',
    ],
    [
      [
        { name: 'heading2', children: [] },
        { name: 'paragraph', children: [{ name: 'text', attributes: { value: 'Second' } }] },
      ],
      'Second',
    ],
    [[{ name: 'paragraph', children: [] }], ''],
    [[{ name: 'paragraph', children: [{ name: 'bold', children: [] }] }], ''],
    [[], ''],
    [null, ''],
  ])('reads %j as %p', (content, expected) => {
    const app = loadLayer(undefined);
    expect(app.getFirstParagraphText(content)).toBe(expected);
  });
});
