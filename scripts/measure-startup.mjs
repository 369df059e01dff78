#!/usr/bin/env node
/*
 * Start-up figures of one or more web exports, served in turn by the test
 * back end on E2E_PORT (the port the exports were built for):
 *   node scripts/measure-startup.mjs dist-before dist [--runs 5] [--cpu 4]
 * Cold loads are interleaved between the exports. For each it prints the
 * medians of the first contentful paint (the logo) and of "LOGIN" after
 * navigation start, the JavaScript files of a cold load (raw and gzip), and
 * the font files fetched up to an open Manage Tasks.
 */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

import { loginShownAt, median, storeSignIn } from '../e2e/support/startup.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  if (at < 0) return fallback;
  const [, value] = args.splice(at, 2);
  return Number(value);
};
const runs = option('--runs', 5);
const cpu = option('--cpu', 1);
const dists = args.length ? args : ['dist'];
const port = Number(process.env.E2E_PORT ?? 8765);
const base = `http://127.0.0.1:${port}/`;
const root = resolve(import.meta.dirname, '..');

async function withServer(dist, work) {
  const server = spawn('node', ['e2e/server.mjs'], {
    cwd: root,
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

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function coldLoad(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.endsWith('.js')) scripts.push(url.pathname);
  });
  if (cpu > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  await page.goto(base);
  const loginMs = await loginShownAt(page, { timeout: 30_000 });
  const logoMs = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
  );
  await context.close();
  return { logoMs, loginMs, scripts };
}

async function fontsToManageTasks(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const fonts = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (/\.(ttf|otf|woff2?)$/.test(url.pathname)) fonts.push(url.pathname.split('/').pop());
  });
  await storeSignIn(page, base);
  await page.goto(base);
  await page.getByRole('button', { name: 'Tasks', exact: true }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: /^Task ST-1001, / }).waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await context.close();
  return fonts;
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const results = Object.fromEntries(dists.map((dist) => [dist, { loads: [], fonts: [] }]));
for (let run = 0; run < runs; run += 1) {
  for (const dist of dists) {
    results[dist].loads.push(await withServer(dist, () => coldLoad(browser)));
  }
}
for (const dist of dists) results[dist].fonts = await withServer(dist, () => fontsToManageTasks(browser));
await browser.close();

for (const dist of dists) {
  const { loads, fonts } = results[dist];
  console.log(`\n${dist}${cpu > 1 ? ` (CPU ${cpu}x slower)` : ''}, ${runs} cold loads`);
  console.log(`  first logo  median ${median(loads.map((l) => l.logoMs)).toFixed(0)} ms`);
  console.log(`  LOGIN       median ${median(loads.map((l) => l.loginMs)).toFixed(0)} ms`);
  console.log('  scripts of a cold load:');
  for (const script of loads[0].scripts) {
    const body = readFileSync(join(root, dist, script));
    console.log(`    ${script.split('/').pop()}  ${kib(body.length)} raw, ${kib(gzipSync(body).length)} gzip`);
  }
  const counts = fonts.reduce((map, name) => map.set(name, (map.get(name) ?? 0) + 1), new Map());
  console.log(`  fonts fetched up to Manage Tasks: ${fonts.length} files`);
  for (const [name, count] of counts) console.log(`    ${name}${count > 1 ? ` ×${count}` : ''}`);
}
