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
 * record into the state, to set up a scenario). State and requests are kept
 * per tenant: the value of the x-test-tenant header, absent for the demo.
 *
 * A multipart body reaches the handler (and the request record) as
 * { parts: [{ name, fileName, type, size }] }. "docs/…" answers with the
 * fixture PDF; "__viewer/viewer?url=…" is a tiny stand-in for the online
 * document viewer (the web export points EXPO_PUBLIC_DOCUMENT_VIEWER_URL at
 * it): it names the address it was given and fetches it.
 */
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { TENANT_HEADER } from './support/tenant.mjs';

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
  '.woff2': 'font/woff2',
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
    modules.push({ file, module: await import(pathToFileURL(join(fixturesDir, file)).href) });
  }
  // Two fixtures answering one exact route would silently shadow each other: the first loaded wins.
  // Reference lists live in one table, so a group has one answer.
  const owners = new Map();
  for (const { file, module } of modules) {
    for (const route of module.routes ?? []) {
      if (String(route.path).includes('referenceLibrary') && file !== 'referenceLists.mjs') {
        throw new Error(`${route.method} ${route.path} is a reference list: answer it in referenceLists.mjs`);
      }
      if (typeof route.path !== 'string') continue;
      const key = `${route.method} ${route.path}`;
      if (owners.has(key) && owners.get(key) !== file) {
        throw new Error(`${key} is answered by both ${owners.get(key)} and ${file}: keep one`);
      }
      owners.set(key, file);
    }
  }
  return modules.map(({ module }) => module);
}

/* The parts of a multipart body: each part's field name, file name, type and size in bytes. */
export function parseMultipart(raw, contentType) {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts = [];
  let at = raw.indexOf(delimiter);
  while (at !== -1) {
    const start = at + delimiter.length;
    if (raw.subarray(start, start + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, start);
    if (next === -1) break;
    const part = raw.subarray(start + 2, next - 2); // drop the CRLF after the delimiter and before the next
    const split = part.indexOf('\r\n\r\n');
    const head = part.subarray(0, split).toString('utf8');
    const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
    parts.push({
      name: /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? null,
      fileName: /filename="([^"]*)"/i.exec(disposition)?.[1] ?? null,
      type: /content-type:\s*([^\r\n]*)/i.exec(head)?.[1] ?? null,
      size: part.length - split - 4,
    });
    at = next;
  }
  return parts;
}

function readBody(req) {
  return new Promise((resolveBody) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      const raw = Buffer.concat(chunks);
      const contentType = req.headers['content-type'] ?? '';
      if (/^multipart\/form-data/i.test(contentType)) return resolveBody({ parts: parseMultipart(raw, contentType) });
      const text = raw.toString('utf8');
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

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/* The stand-in viewer: shows the one address it was handed and what fetching it gave. */
function sendViewer(res, address) {
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(`<!doctype html><html><head><meta charset="utf-8"><title>Viewer</title></head><body>
<h1>Document viewer</h1><p>Showing: <span id="address">${escapeHtml(address ?? '')}</span></p><p id="result">Loading…</p>
<script>
fetch(document.getElementById('address').textContent)
  .then((r) => r.arrayBuffer().then((b) => [r, new TextDecoder().decode(new Uint8Array(b).slice(0, 5))]))
  .then(([r, head]) => { document.getElementById('result').textContent = r.ok && head === '%PDF-' ? 'PDF received' : 'Not a PDF'; })
  .catch(() => { document.getElementById('result').textContent = 'Not reachable'; });
</script></body></html>`);
}

// What gains from gzip (a WOFF2 face and a PNG are compressed already), and each file's
// gzip once made: the export does not change while the back end runs.
const compressible = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.ico']);
const gzipped = new Map();

function serveStatic(req, res, pathname) {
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
  const headers = {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  // Served compressed, as any real host does, to a browser that takes it.
  if (compressible.has(extname(file))) {
    headers.Vary = 'Accept-Encoding';
    if (/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      const { mtimeMs } = statSync(file);
      let made = gzipped.get(file);
      if (made?.mtimeMs !== mtimeMs) {
        made = { mtimeMs, body: gzipSync(readFileSync(file), { level: 9 }) };
        gzipped.set(file, made);
      }
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': made.body.length });
      res.end(made.body);
      return;
    }
  }
  res.writeHead(200, headers);
  createReadStream(file).pipe(res);
}

export async function startServer({ port = PORT, quiet = false } = {}) {
  const fixtures = await loadFixtures();
  const routes = fixtures.flatMap((m) => m.routes ?? []);
  const fresh = () => ({ state: Object.assign({}, ...fixtures.map((m) => m.initialState?.() ?? {})), requests: [] });
  // Each browser-test worker is its own tenant (the TENANT_HEADER it sends), so workers
  // run side by side on one back end; the demo and plain requests share the default one.
  const tenants = new Map();
  const tenantOf = (req) => {
    const key = String(req.headers[TENANT_HEADER] ?? '');
    if (!tenants.has(key)) tenants.set(key, fresh());
    return tenants.get(key);
  };

  const server = createServer(async (req, res) => {
    const url = new URL(req.url, `http://${HOST}:${port}`);
    const pathname = url.pathname.replace(/^\/+/, '');

    if (pathname === '__test/health') return sendJson(res, 200, { ok: true });
    if (pathname === '__test/reset' && req.method === 'POST') {
      tenants.set(String(req.headers[TENANT_HEADER] ?? ''), fresh());
      return sendJson(res, 200, { ok: true });
    }
    const { state, requests } = tenantOf(req);
    if (pathname === '__test/requests') return sendJson(res, 200, requests);
    if (pathname === '__test/state' && req.method === 'POST') {
      Object.assign(state, await readBody(req));
      return sendJson(res, 200, { ok: true });
    }

    if (pathname === '__viewer/viewer') return sendViewer(res, url.searchParams.get('url'));
    if (pathname.startsWith('docs/')) {
      requests.push({ method: req.method, path: pathname, query: {}, body: undefined, at: Date.now() });
      res.writeHead(200, { 'Content-Type': 'application/pdf', 'Access-Control-Allow-Origin': '*' });
      return createReadStream(join(fixturesDir, 'notice.pdf')).pipe(res);
    }

    const isApi = /^(api|capdesk|student)\//.test(pathname);
    if (!isApi) return serveStatic(req, res, url.pathname);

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
    const { demoAccount, recoveryCode } = await import(pathToFileURL(join(fixturesDir, 'auth.mjs')).href);
    console.log(`\nOpen http://${HOST}:${PORT}/ in a browser.`);
    console.log(`Demo account: ${demoAccount.username} / ${demoAccount.password}`);
    console.log(`"Forgot Password ?" code for any demo account: ${recoveryCode}\n`);
  }
}
