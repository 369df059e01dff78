#!/usr/bin/env node
/*
 * The local test back end: serves the web export from dist/ (or E2E_DIST; same origin, so
 * no CORS) and answers the API from the fixture modules in e2e/fixtures/.
 *
 * Each fixture module exports `routes`: [{ method, path, handle }], where
 * `path` is a string (exact, query ignored) or a RegExp, and
 * `handle({ body, query, headers, match, state })` returns
 * { status?, body?, delayMs? }. `state` is shared by all fixtures and is
 * reset by POST /__test/reset; fixtures may export `initialState()`.
 *
 * Test hooks: GET /__test/health, POST /__test/reset,
 * GET /__test/requests (what the app sent), POST /__test/state (merge a
 * record into the state, to set up a scenario).
 */
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));
const distDir = resolve(here, '..', process.env.E2E_DIST ?? 'dist');
const fixturesDir = join(here, 'fixtures');

export const HOST = '127.0.0.1';
export const PORT = Number(process.env.E2E_PORT ?? 8765);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

async function loadFixtures() {
  const modules = [];
  for (const file of readdirSync(fixturesDir)
    .filter((f) => f.endsWith('.mjs'))
    .sort()) {
    modules.push(await import(pathToFileURL(join(fixturesDir, file)).href));
  }
  return modules;
}

function readBody(req) {
  return new Promise((resolveBody) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text) return resolveBody(undefined);
      try {
        resolveBody(JSON.parse(text));
      } catch {
        resolveBody(text);
      }
    });
  });
}

function sendJson(res, status, body) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(body === undefined ? '' : JSON.stringify(body));
}

function serveStatic(res, pathname) {
  // Resolve inside dist/ only; anything else falls back to the app page.
  const candidate = normalize(join(distDir, decodeURIComponent(pathname)));
  const inside = candidate.startsWith(distDir) && existsSync(candidate) && statSync(candidate).isFile();
  const file = inside ? candidate : join(distDir, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(500, { 'Content-Type': 'text/plain' });
    res.end('dist/ is missing: run "npm run web:export" first.');
    return;
  }
  // Exported assets and scripts carry a content hash in their names: a host keeps them for good.
  const hashed = /\.[0-9a-f]{32}\.\w+$|-[0-9a-f]{32}\.js$/.test(file);
  res.writeHead(200, {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  createReadStream(file).pipe(res);
}

export async function startServer({ port = PORT, quiet = false } = {}) {
  const fixtures = await loadFixtures();
  const routes = fixtures.flatMap((m) => m.routes ?? []);
  const freshState = () => Object.assign({}, ...fixtures.map((m) => m.initialState?.() ?? {}));
  let state = freshState();
  let requests = [];

  const server = createServer(async (req, res) => {
    const url = new URL(req.url, `http://${HOST}:${port}`);
    const pathname = url.pathname.replace(/^\/+/, '');

    if (pathname === '__test/health') return sendJson(res, 200, { ok: true });
    if (pathname === '__test/reset' && req.method === 'POST') {
      state = freshState();
      requests = [];
      return sendJson(res, 200, { ok: true });
    }
    if (pathname === '__test/requests') return sendJson(res, 200, requests);
    if (pathname === '__test/state' && req.method === 'POST') {
      Object.assign(state, await readBody(req));
      return sendJson(res, 200, { ok: true });
    }

    const isApi = /^(api|capdesk|student)\//.test(pathname);
    if (!isApi) return serveStatic(res, url.pathname);

    const body = await readBody(req);
    const query = Object.fromEntries(url.searchParams);
    requests.push({
      method: req.method,
      path: pathname,
      query,
      body,
      contentType: req.headers['content-type'],
      at: Date.now(),
    });

    for (const route of routes) {
      if (route.method !== req.method) continue;
      const match =
        typeof route.path === 'string' ? (route.path === pathname ? [pathname] : null) : route.path.exec(pathname);
      if (!match) continue;
      const answer = (await route.handle({ body, query, headers: req.headers, match, state })) ?? {};
      if (answer.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
      return sendJson(res, answer.status ?? 200, answer.body);
    }
    return sendJson(res, 404, { status: 404, message: `No fixture for ${req.method} ${pathname}` });
  });

  await new Promise((resolveListen) => server.listen(port, HOST, resolveListen));
  if (!quiet) console.log(`Test back end on http://${HOST}:${port}/`);
  return server;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const demo = process.argv.includes('--demo');
  await startServer();
  if (demo) {
    const { demoAccount } = await import(pathToFileURL(join(fixturesDir, 'auth.mjs')).href);
    console.log(`\nOpen http://${HOST}:${PORT}/ in a browser.`);
    console.log(`Demo account: ${demoAccount.username} / ${demoAccount.password}\n`);
  }
}
