#!/usr/bin/env node
/*
 * The local test back end: serves the web export from dist/ (or E2E_DIST; same origin, so
 * no CORS) and answers the API from the fixture modules in e2e/fixtures/.
 *
 * Each fixture module exports `routes`: [{ method, path, handle, public?, requires? }], where
 * `path` is a string (exact, query ignored) or a RegExp, and
 * `handle({ body, query, headers, match, state, sessions })` returns
 * { status?, body?, delayMs? }. `state` is shared by all fixtures and is
 * reset by POST /__test/reset; fixtures may export `initialState()`.
 *
 * Like the real back end, every API route answers 401 to a request without
 * "Authorization: Bearer <token>" holding a live token of its tenant, except
 * the routes marked `public` (login, recovery, registration and the lists the
 * app asks for without a token). A save route's `requires` names the body
 * fields it needs (backend/bodyChecks.mjs); a body without one answers 400.
 * Every code the fixtures store must be in its list (backend/storedCodes.mjs),
 * or the back end refuses to start.
 *
 * Test hooks, kept per tenant (the value of the x-test-tenant header, absent
 * for the demo):
 *   GET  /__test/health
 *   POST /__test/reset              a fresh state, no tokens, no faults, no requests
 *   GET  /__test/requests           what the app sent: method, path, query, body,
 *                                   contentType, token, and the HTTP status answered
 *   POST /__test/state              merge a record into the state, to set up a scenario
 *   POST /__test/session            { username? } -> { token, exp }: a token, as a login issues
 *   POST /__test/revoke             { token? }: that token, or every token of the tenant
 *   POST /__test/fail               { route, answer, once? }  (backend/faults.mjs)
 *   POST /__test/delay              { route, ms, once? }
 *   DELETE /__test/fail, /__test/delay   clear them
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

import { bodyFault, requiresProblem } from './backend/bodyChecks.mjs';
import { createFaults } from './backend/faults.mjs';
import { bearerToken, createSessions } from './backend/sessions.mjs';
import { storedCodeProblems } from './backend/storedCodes.mjs';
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
      const problem = route.requires && requiresProblem(route.requires);
      if (problem) throw new Error(`${route.method} ${route.path}: ${problem}`);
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

/* An API answer: JSON (or no body), a text that is not JSON, or a dropped connection. */
function sendAnswer(req, res, answer) {
  // A held answer whose page has gone has no one to reach.
  if (res.destroyed || res.writableEnded) return;
  if (answer.drop) {
    req.socket.destroy();
    return;
  }
  if (answer.text !== undefined) {
    res.writeHead(answer.status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(answer.text);
    return;
  }
  if (answer.body === undefined) {
    res.writeHead(answer.status, { 'Cache-Control': 'no-store' });
    res.end();
    return;
  }
  sendJson(res, answer.status, answer.body);
}

const refused = (status, message) => ({ status, body: { status, message } });

const findRoute = (routes, method, pathname) => {
  for (const route of routes) {
    if (route.method !== method) continue;
    const match =
      typeof route.path === 'string' ? (route.path === pathname ? [pathname] : null) : route.path.exec(pathname);
    if (match) return { route, match };
  }
  return undefined;
};

/* What the back end answers an API request, faults and checks first. */
async function answerApi(tenant, routes, { method, pathname, body, query, headers, token }) {
  const hold = tenant.faults.delayFor(method, pathname);
  if (hold) await new Promise((r) => setTimeout(r, hold));
  const found = findRoute(routes, method, pathname);
  if (!found?.route.public && !tenant.sessions.holder(token)) {
    return refused(
      401,
      token ? 'Your session is no longer valid. Please log in again.' : 'Full authentication is required',
    );
  }
  const failure = tenant.faults.failureFor(method, pathname);
  if (failure) return failure;
  if (!found) return refused(404, `No fixture for ${method} ${pathname}`);
  const fault = found.route.requires && bodyFault(body, found.route.requires);
  if (fault) return refused(400, `Bad request: ${fault}`);
  const { state, sessions } = tenant;
  const answer = (await found.route.handle({ body, query, headers, match: found.match, state, sessions })) ?? {};
  if (answer.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
  return { status: answer.status ?? 200, body: answer.body };
}

/* The tenant's hooks that set tokens, failures and delays; a bad request is refused with its reason. */
async function testHook(tenant, req, pathname) {
  const faultKinds = { '__test/fail': 'fail', '__test/delay': 'delay' };
  if (req.method === 'DELETE' && faultKinds[pathname]) {
    tenant.faults.clear(faultKinds[pathname]);
    return { ok: true };
  }
  if (req.method !== 'POST') return undefined;
  const sent = (await readBody(req)) ?? {};
  if (pathname === '__test/session') return tenant.sessions.issue(sent.username ?? 'petitioner@brenvola.test');
  if (pathname === '__test/revoke') {
    tenant.sessions.revoke(sent.token);
    return { ok: true };
  }
  if (faultKinds[pathname]) {
    tenant.faults[faultKinds[pathname]](sent);
    return { ok: true };
  }
  return undefined;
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
  const fresh = () => ({
    state: Object.assign({}, ...fixtures.map((m) => m.initialState?.() ?? {})),
    requests: [],
    sessions: createSessions(),
    faults: createFaults(),
  });
  // An edit screen shows a placeholder for a stored code its list lacks: the demo data must agree with its lists.
  const problems = storedCodeProblems(fresh().state);
  if (problems.length > 0) throw new Error(`Stored codes missing from their lists:\n  ${problems.join('\n  ')}`);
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
    const tenant = tenantOf(req);
    const { state, requests } = tenant;
    if (pathname === '__test/requests') return sendJson(res, 200, requests);
    if (pathname === '__test/state' && req.method === 'POST') {
      Object.assign(state, await readBody(req));
      return sendJson(res, 200, { ok: true });
    }
    if (pathname.startsWith('__test/')) {
      try {
        const done = await testHook(tenant, req, pathname);
        return done
          ? sendJson(res, 200, done)
          : sendJson(res, 404, { message: `No test hook ${req.method} ${pathname}` });
      } catch (error) {
        return sendJson(res, 400, { message: error.message });
      }
    }

    if (pathname === '__viewer/viewer') return sendViewer(res, url.searchParams.get('url'));
    if (pathname.startsWith('docs/')) {
      requests.push({
        method: req.method,
        path: pathname,
        query: {},
        body: undefined,
        token: bearerToken(req.headers),
        status: 200,
        at: Date.now(),
      });
      res.writeHead(200, { 'Content-Type': 'application/pdf', 'Access-Control-Allow-Origin': '*' });
      return createReadStream(join(fixturesDir, 'notice.pdf')).pipe(res);
    }

    const isApi = /^(api|capdesk|student)\//.test(pathname);
    if (!isApi) return serveStatic(req, res, url.pathname);

    const body = await readBody(req);
    const query = Object.fromEntries(url.searchParams);
    const token = bearerToken(req.headers);
    const record = {
      method: req.method,
      path: pathname,
      query,
      body,
      contentType: req.headers['content-type'],
      token,
      at: Date.now(),
    };
    requests.push(record);
    let answer;
    try {
      answer = await answerApi(tenant, routes, {
        method: req.method,
        pathname,
        body,
        query,
        headers: req.headers,
        token,
      });
    } catch (error) {
      // A fixture that throws answers as a failing server would, and the back end stays up.
      console.error(`${req.method} ${pathname}:`, error);
      answer = refused(500, 'Internal Server Error');
    }
    record.status = answer.drop ? null : answer.status;
    return sendAnswer(req, res, answer);
  });

  await new Promise((resolveListen) => server.listen(port, HOST, resolveListen));
  if (!quiet) console.log(`Test back end on http://${HOST}:${server.address().port}/`);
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
