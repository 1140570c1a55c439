/*
 * Sets up Vite to serve and bundle the playground, with the content API plugin running alongside.
 * Imports of the native packages are redirected to browser replacements under src, and the
 * project's shared aliases follow them. The patterns are anchored at both ends, so
 * react-native-web is not caught by the react-native rule.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { defineConfig } from 'vite';

import { contentApiPlugin } from './contentApiPlugin.mts';
import { viteAliases } from '../aliases.js';

/**
 * An ES module has no __dirname, so the folder is derived from the module's URL.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * One level above the playground; it goes to the plugin, while Vite's own root stays here.
 */
const root = path.resolve(here, '..');

// Web variants first, as Metro does for native ones.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

export default defineConfig(({ mode }) => ({
  root: here,
  plugins: [contentApiPlugin(root)],
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173 },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  },
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: path.resolve(here, 'src/rn.tsx') },
      {
        find: /^react-native-device-info$/,
        replacement: path.resolve(here, 'src/shims/deviceInfo.ts'),
      },
      {
        find: /^newrelic-react-native-agent$/,
        replacement: path.resolve(here, 'src/shims/newRelic.ts'),
      },
      {
        find: /^react-native-webview$/,
        replacement: path.resolve(here, 'src/shims/webView.tsx'),
      },
      ...viteAliases(),
    ],
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: path.resolve(here, 'dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      // react-native-web marks its modules 'use client', which means nothing in this bundle.
      onLog(level, log, handler) {
        // Returning without calling the handler drops this one message; the rest are passed on.
        if (log.code === 'MODULE_LEVEL_DIRECTIVE') return;
        handler(level, log);
      },
    },
  },
}));
