#!/usr/bin/env node
/*
 * Start-up and paging figures of one or more web exports, side by side:
 *   node scripts/measure-startup.mjs dist-before dist [--runs 5] [--only name,name]
 * Every export must have been built for E2E_PORT. Each is served in turn by
 * the test back end of the repository it sits in (a baseline worktree's
 * export by that commit's own back end, compression and all), and the runs
 * are interleaved between the exports. It prints the median of each figure:
 *   signedOut  1x, nothing stored: first logo, "LOGIN", frames showing nothing
 *   signedIn   1x, a stored sign-in: tiles usable, and after the splash's 2000 ms
 *   cpu4       the same two at 4x CPU, with the long tasks around "LOGIN"
 *   slow4g     both at 1.6 Mbit/s and 150 ms, with when the later chunk arrived
 *   paging     at 4x: five pagings of Manage Tasks, the beneficiary list and
 *              the calendar month, ms and long tasks
 * and, once per export, the scripts of a cold load and the font and picture
 * files a signed-in start fetches.
 */
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

import { buildSuperTasks } from '../e2e/fixtures/tasks.mjs';
import { median, recordStartup, startupMarks, storeSignIn as storeIssuedSignIn } from '../e2e/support/startup.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  if (at < 0) return fallback;
  const [, value] = args.splice(at, 2);
  return value;
};
const runs = Number(option('--runs', 5));
const only = option('--only', 'signedOut,signedIn,cpu4,slow4g,paging').split(',');
const dists = (args.length ? args : ['dist']).map((d) => resolve(d));
const port = Number(process.env.E2E_PORT ?? 8765);
const base = `http://127.0.0.1:${port}/`;
const SPLASH_MS = 2000;
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };

/**
 * A stored sign-in with a token the back end issued; a back end from before it issued tokens
 * (a baseline's) answers its hook with the app page, and takes any unexpired token.
 */
async function storeSignIn(page) {
  try {
    await storeIssuedSignIn(page, base);
  } catch {
    const part = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
    const exp = Math.floor(Date.now() / 1000) + 8 * 3600;
    const token = `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ sub: 'petitioner@brenvola.test', exp })}.dGVzdC1zaWduYXR1cmU`;
    const stored = {
      '@authToken': JSON.stringify(token),
      '@authTokenExpiry': String(exp),
      '@isLoggedIn': 'true',
      '@userType': 'Petitioner Admin',
      '@BeneficiaryID': '101',
      '@attorneyId': '201',
      '@userID': '301',
    };
    await page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    }, stored);
  }
}

/** The repository an export sits in: the nearest folder above it with a test back end. */
function repoOf(dist) {
  for (let dir = dirname(dist); dir !== dirname(dir); dir = dirname(dir)) {
    if (existsSync(join(dir, 'e2e', 'server.mjs'))) return dir;
  }
  throw new Error(`No e2e/server.mjs above ${dist}`);
}

async function withServer(dist, work) {
  const server = spawn('node', ['e2e/server.mjs'], {
    cwd: repoOf(dist),
    env: { ...process.env, E2E_DIST: dist, E2E_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((ready) => server.stdout.once('data', ready));
  try {
    return await work();
  } finally {
    server.kill();
    await new Promise((gone) => server.once('exit', gone));
  }
}

async function openPage(browser, { cpu = 1, network } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  await recordStartup(page);
  return { context, page, cdp };
}

const longIn = (long, from, to) => long.filter(([start]) => start >= from && start < to);
const sum = (tasks) => tasks.reduce((total, [, ms]) => total + ms, 0);
const longest = (tasks) => tasks.reduce((max, [, ms]) => Math.max(max, ms), 0);

/** One start; the figures of its condition. */
async function start(browser, { signedIn, cpu, network, settle = false }) {
  const { context, page } = await openPage(browser, { cpu, network });
  if (signedIn) await storeSignIn(page);
  await page.goto(base);
  const marks = await startupMarks(page, signedIn ? 'tiles' : 'login', { timeout: 60_000 });
  // The long tasks of the 1.5 s after it count too.
  await page.waitForTimeout(1500);
  marks.long = await page.evaluate(() => window.__startup.long);
  if (settle) {
    // What arrives once the tiles are up counts too.
    await page.waitForLoadState('networkidle');
    marks.files = (await startupMarks(page, 'tiles')).files;
  }
  await context.close();
  const at = signedIn ? marks.tiles : marks.login;
  const chunk = marks.files.find((f) => /\/laterChunk-/.test(f.path));
  return {
    logo: marks.logo,
    at,
    afterSplash: at - (marks.logo + SPLASH_MS),
    blank: marks.blankMs,
    longBefore: sum(longIn(marks.long, 0, at)),
    longAfter: longest(longIn(marks.long, at, at + 1500)),
    chunkAfterSplash: chunk ? chunk.end - (marks.logo + SPLASH_MS) : Number.NaN,
    files: marks.files,
  };
}

async function tenantState(patch) {
  await fetch(`${base}__test/reset`, { method: 'POST' });
  if (patch) {
    await fetch(`${base}__test/state`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(patch),
    });
  }
}

async function signedInAtFourTimes(browser) {
  const { context, page, cdp } = await openPage(browser);
  await storeSignIn(page);
  await page.goto(base);
  await startupMarks(page, 'tiles', { timeout: 30_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

const nowIn = (page) => page.evaluate(() => performance.now());
const longSince = async (page, from) =>
  longIn(await page.evaluate(() => window.__startup.long), from, Number.POSITIVE_INFINITY);
// By its label, a plain selector: a role query walks the whole page on every poll, at 4x too.
const taskRow = (page, n) => page.locator(`[aria-label^="Task ST-${1000 + n}, "]`);

/** Five pagings of Manage Tasks at 4x: ms in all, and the long tasks. */
async function pageTasks(browser) {
  await tenantState({ superTasks: buildSuperTasks({ activeNonImm: 140 }) });
  const { context, page } = await signedInAtFourTimes(browser);
  await page.getByRole('button', { name: 'Tasks', exact: true }).click();
  await taskRow(page, 1).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  const list = page.getByTestId('active-task-list');
  const from = await nowIn(page);
  for (let shown = 40; shown <= 120; shown += 20) {
    for (;;) {
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      try {
        await taskRow(page, shown).waitFor({ state: 'attached', timeout: 1000 });
        break;
      } catch {
        // Not yet asked for: scroll again.
      }
    }
  }
  const ms = (await nowIn(page)) - from;
  await page.waitForTimeout(500);
  const long = await longSince(page, from);
  const rows = await page.locator('[aria-label^="Task ST-"]').count();
  await context.close();
  return { ms, count: long.length, total: sum(long), longest: longest(long), rows };
}

/** A tap at 4x until what it opens shows: ms, and the long tasks. */
async function tapAtFourTimes(browser, { clock, tap, shown }) {
  await tenantState();
  const { context, page } = await openPage(browser);
  if (clock) await page.clock.setFixedTime(clock);
  await storeSignIn(page);
  await page.goto(base);
  await startupMarks(page, 'tiles', { timeout: 30_000 });
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const from = await nowIn(page);
  await tap(page).click();
  await shown(page).waitFor({ timeout: 30_000 });
  const ms = (await nowIn(page)) - from;
  await page.waitForTimeout(500);
  const long = await longSince(page, from);
  await context.close();
  return { ms, count: long.length, total: sum(long), longest: longest(long) };
}

const beneficiaryList = (browser) =>
  tapAtFourTimes(browser, {
    tap: (page) => page.getByRole('button', { name: 'Beneficiaries', exact: true }),
    shown: (page) => page.getByText('Aiko Haddad 22', { exact: true }),
  });

const calendarMonth = (browser) =>
  tapAtFourTimes(browser, {
    clock: new Date(2024, 9, 2, 10, 0),
    tap: (page) => page.getByRole('tab', { name: 'CALENDAR' }),
    shown: (page) => page.getByText('Petition review').first(),
  });

const scenarios = {
  signedOut: [['signed-out, 1x', (b) => start(b, { signedIn: false })]],
  signedIn: [['signed-in, 1x', (b) => start(b, { signedIn: true })]],
  cpu4: [
    ['signed-out, 4x CPU', (b) => start(b, { signedIn: false, cpu: 4 })],
    ['signed-in, 4x CPU', (b) => start(b, { signedIn: true, cpu: 4 })],
  ],
  slow4g: [
    ['signed-out, slow 4G', (b) => start(b, { signedIn: false, network: SLOW_4G })],
    ['signed-in, slow 4G', (b) => start(b, { signedIn: true, network: SLOW_4G })],
  ],
  paging: [
    ['Manage Tasks, five pagings at 4x', pageTasks],
    ['beneficiary list at 4x', beneficiaryList],
    ['calendar month at 4x', calendarMonth],
  ],
};
const chosen = only.flatMap((name) => scenarios[name] ?? []);

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const results = new Map(dists.map((dist) => [dist, new Map(chosen.map(([label]) => [label, []]))]));
for (let run = 0; run < runs; run += 1) {
  for (const [label, measure] of chosen) {
    for (const dist of dists)
      results
        .get(dist)
        .get(label)
        .push(await withServer(dist, () => measure(browser)));
  }
}
const firstLoads = new Map();
for (const dist of dists) {
  firstLoads.set(dist, await withServer(dist, () => start(browser, { signedIn: true, settle: true })));
}
await browser.close();

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : '—');
const figures = {
  logo: ['first logo', ms],
  at: ['shown (LOGIN or tiles usable)', ms],
  afterSplash: ['after the splash’s 2000 ms', ms],
  blank: ['frames showing nothing', ms],
  longBefore: ['long tasks before it, in all', ms],
  longAfter: ['longest task in the 1.5 s after', ms],
  chunkAfterSplash: ['later chunk in, after the splash’s end', ms],
  ms: ['ms in all', ms],
  count: ['long tasks', String],
  total: ['long-task ms in all', ms],
  longest: ['longest task', ms],
  rows: ['task rows in the DOM after 120', String],
};
const label = (dist) => dist.replace(`${process.cwd()}/`, '');

console.log(`\nMedians of ${runs} runs, ${dists.map(label).join(' | ')}`);
for (const [name] of chosen) {
  console.log(`\n${name}`);
  const keys = Object.keys(results.get(dists[0]).get(name)[0]).filter((key) => key in figures);
  for (const key of keys) {
    const [text, format] = figures[key];
    const cells = dists.map((dist) =>
      format(
        median(
          results
            .get(dist)
            .get(name)
            .map((r) => r[key]),
        ),
      ),
    );
    console.log(`  ${text.padEnd(44)} ${cells.map((c) => c.padStart(10)).join(' | ')}`);
  }
}
for (const dist of dists) {
  const { files } = firstLoads.get(dist);
  console.log(`\n${label(dist)}: a signed-in start, cold`);
  for (const file of files.filter((f) => f.path.endsWith('.js'))) {
    const body = readFileSync(join(dist, file.path));
    console.log(`  ${file.path.split('/').pop()}  ${kib(body.length)} raw, ${kib(gzipSync(body).length)} gzip`);
  }
  const kinds = [
    ['icon fonts', (p) => /vector-icons|\/icons?\//i.test(p) && /\.(ttf|otf|woff2?)$/.test(p)],
    ['text faces', (p) => !/vector-icons|\/icons?\//i.test(p) && /\.(ttf|otf|woff2?)$/.test(p)],
    ['pictures', (p) => /\.(png|jpe?g|svg)$/.test(p)],
  ];
  for (const [kind, test] of kinds) {
    const fetched = files.filter((f) => test(f.path));
    const bytes = fetched.reduce((total, f) => total + f.bytes, 0);
    console.log(`  ${kind}: ${fetched.length} files, ${kib(bytes)} on the wire`);
    for (const f of fetched) console.log(`    ${f.path.split('/').pop()}  ${kib(f.bytes)}`);
  }
}
