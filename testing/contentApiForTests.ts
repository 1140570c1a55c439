/**
 * The local content API for the jest tests of one file: started before them, stopped after them,
 * its controls and record reset between them. The server is loaded only when a file asks for it.
 */
import type { ContentApi } from './contentApi';
import type { FakeHost } from './fakeHost';
import { installFakeHost } from './fakeHost';
import type { HostModulesOptions } from './hostModules';
import { httpNativeFetch } from './nativeFetch';

export type ContentApiForTests = {
  /** The running server; only inside tests and their hooks. */
  api: () => ContentApi;
  /** A fake host whose endpoint is the server and whose `NativeFetch` sends real HTTP. */
  installHost: (options?: HostModulesOptions) => FakeHost;
};

export function withContentApi(): ContentApiForTests {
  let running: ContentApi | undefined;
  beforeAll(async () => {
    const { startContentApi } = require('./contentApi') as typeof import('./contentApi');
    running = await startContentApi();
  });
  afterAll(() => running?.stop());
  beforeEach(() => {
    running?.controls.reset();
    running?.records.clear();
  });
  const api = () => {
    if (!running) throw new Error('The content API runs only inside the tests of its file');
    return running;
  };
  return {
    api,
    installHost: ({ config, overrides, omit }: HostModulesOptions = {}) =>
      installFakeHost({
        config: { graphqlEndPoint: api().url, ...config },
        overrides: {
          ...overrides,
          NativeFetch: { fetch: httpNativeFetch, ...overrides?.NativeFetch },
        },
        omit,
      }),
  };
}
