/**
 * The local content API for the jest tests of one file: started before them, stopped after them,
 * its controls and record reset between them. The server is loaded only when a file asks for it.
 */
import type { FakeHost } from '../fakeHost';
import type { HostModulesOptions } from '../hostModules';
import { httpNativeFetch } from '../nativeFetch';

import { RECOMMENDATIONS_API_KEY, RECOMMENDATIONS_PATH } from './recommendationsKey';
import type { ContentApi } from './server';

// Jest's hooks, declared here because the playground's type check, which has no jest types, reads
// this entry too.
type Hook = (fn: () => unknown) => void;
declare const beforeAll: Hook;
declare const afterAll: Hook;
declare const beforeEach: Hook;

export type ContentApiForTests = {
  /** The running server; only inside tests and their hooks. */
  api: () => ContentApi;
  /** A fake host whose endpoint is the server and whose `NativeFetch` sends real HTTP. */
  installHost: (options?: HostModulesOptions) => FakeHost;
  /** The layer settings that point the recommendations client at the server, for `overrideSettings`. */
  recommendationsSettings: () => { recommendationsUrl: string; recommendationsApiKey: string };
};

export function withContentApi(): ContentApiForTests {
  let running: ContentApi | undefined;
  beforeAll(async () => {
    // Loaded here, not at import, so that a file's tests pay for the server only when they run.
    const { startContentApi } = require('./server') as typeof import('./server');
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
    recommendationsSettings: () => ({
      recommendationsUrl: `${api().url}${RECOMMENDATIONS_PATH}`,
      recommendationsApiKey: RECOMMENDATIONS_API_KEY,
    }),
    installHost: ({ config, overrides, omit }: HostModulesOptions = {}) => {
      // The fake host needs React Native, which the server must not load when it runs in node.
      const { installFakeHost } = require('../fakeHost') as typeof import('../fakeHost');
      return installFakeHost({
        config: { graphqlEndPoint: api().url, ...config },
        overrides: {
          ...overrides,
          NativeFetch: { fetch: httpNativeFetch, ...overrides?.NativeFetch },
        },
        omit,
      });
    },
  };
}
