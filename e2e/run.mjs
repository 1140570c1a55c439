/** Builds the playground, serves it on 127.0.0.1 and runs the browser tests against it. */
import { spawnSync, spawn } from 'node:child_process';
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import http from 'node:http';
import { createRequire } from 'node:module';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const dist = path.join(root, 'playground', 'dist');

const build = spawnSync(
  'npx',
  ['vite', 'build', '--config', 'playground/vite.config.mts', '--logLevel', 'warn'],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

// The local content API beside the static server; node loads its TypeScript through Babel.
const requireFromRoot = createRequire(import.meta.url)('../bench/loadTs.js');
const { startContentApi, forwardToContentApi } = requireFromRoot('testing/contentApi/index.ts');
const contentApi = await startContentApi();

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};

const server = http.createServer((request, response) => {
  if (forwardToContentApi(contentApi.url, request, response)) return;
  const url = new URL(request.url ?? '/', 'http://127.0.0.1');
  let file = path.normalize(path.join(dist, decodeURIComponent(url.pathname)));
  if (!file.startsWith(dist)) {
    response.writeHead(403).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(dist, 'index.html');
  response.writeHead(200, {
    'content-type': types[path.extname(file)] ?? 'application/octet-stream',
  });
  createReadStream(file).pipe(response);
});

await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const { port } = server.address();
const testsDir = path.join(root, 'e2e', 'tests');
const only = process.argv.slice(2);
const files = readdirSync(testsDir)
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
  .map((name) => path.join(testsDir, name));

// The time limit holds for each file as a whole: a hang fails its file, not the run.
const child = spawn(
  process.execPath,
  ['--test', '--test-concurrency=1', '--test-timeout=300000', ...files],
  {
    cwd: root,
    stdio: 'inherit',
    // The tests reach the content API's controls directly, the page through its own origin.
    env: {
      ...process.env,
      PLAYGROUND_URL: `http://127.0.0.1:${port}`,
      CONTENT_API_URL: contentApi.url,
    },
  },
);
const code = await new Promise((resolve) => child.on('exit', resolve));
server.close();
await contentApi.stop();
process.exit(code ?? 1);
