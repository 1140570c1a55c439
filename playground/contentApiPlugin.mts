/**
 * Starts the local content API beside the playground's dev server and forwards the playground's
 * own path `/content-api/` to it, so the page reaches it on its own origin. Serve mode only: the
 * built playground never holds it.
 */
import { createRequire } from 'node:module';
import path from 'node:path';

import type { Plugin } from 'vite';

import type * as ContentApiModule from '@kestrow/content-api';

type ContentApiEntry = typeof ContentApiModule;

export function contentApiPlugin(root: string): Plugin {
  return {
    name: 'kestrow-content-api',
    apply: 'serve',
    async configureServer(server) {
      // Node cannot load TypeScript: the server comes through the Babel hook the bench uses.
      const requireFromRoot = createRequire(import.meta.url)(
        path.join(root, 'bench/loadTs.js'),
      ) as (relative: string) => unknown;
      const { startContentApi, forwardToContentApi } = requireFromRoot(
        'testing/contentApi/index.ts',
      ) as ContentApiEntry;
      const api = await startContentApi();
      server.config.logger.info(`  content API: ${api.url} (forwarded from /content-api/)`);
      server.middlewares.use((request, response, next) => {
        if (!forwardToContentApi(api.url, request, response)) next();
      });
      server.httpServer?.once('close', () => void api.stop());
    },
  };
}
