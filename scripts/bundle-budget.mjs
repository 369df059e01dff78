#!/usr/bin/env node
/*
 * Prints the web export's JavaScript (the first bundle the page loads, then
 * each chunk), raw and gzip, and fails when the first bundle's gzip size is
 * above the budget. Reads dist/ (or E2E_DIST).
 *
 * The budget is kept here only: the size after the bundle work plus 10 %.
 * Raise it only with the reason in the change that needs it.
 *
 * Lowered from 440 KiB to 404 KiB (366.6 KiB + 10 %): the signed-out
 * screens other than the login (registration, verification, recovery,
 * forgot user name, terms) and what only they need (the drop-down, the
 * check box, the country list, the collapsible section, the Ionicons map)
 * left the first bundle for the chunk the signed-in frame and every area
 * stack ride in (src/navigation/laterChunk.ts says why it is one chunk),
 * fetched during the splash. That chunk does not count here.
 *
 * Lowered from 404 KiB to 338 KiB (306.9 KiB + 10 %): the signed-out forms
 * are judged by their rule tables through the form kit's own resolver, so
 * zod and its resolver (60 KiB gzip) left the first bundle for the chunk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export const MAIN_BUNDLE_GZIP_BUDGET_KIB = 338;

const dist = resolve(import.meta.dirname, '..', process.env.E2E_DIST ?? 'dist');
const scripts = join(dist, '_expo', 'static', 'js', 'web');
const page = readFileSync(join(dist, 'index.html'), 'utf8');
const entries = [...page.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map((m) => m[1]);
if (entries.length === 0) {
  console.error(`No bundle script in ${join(dist, 'index.html')}`);
  process.exit(1);
}

const kib = (bytes) => bytes / 1024;
const sizes = (file) => {
  const body = readFileSync(join(scripts, file));
  return { raw: kib(body.length), gzip: kib(gzipSync(body, { level: 9 }).length) };
};
const line = (label, { raw, gzip }) =>
  console.log(`${label.padEnd(60)} ${raw.toFixed(1).padStart(8)} KiB raw ${gzip.toFixed(1).padStart(7)} KiB gzip`);

let first = 0;
for (const file of entries) {
  const size = sizes(file);
  first += size.gzip;
  line(`first load: ${file}`, size);
}
for (const file of readdirSync(scripts)
  .filter((f) => f.endsWith('.js') && !entries.includes(f))
  .sort()) {
  line(`chunk: ${file}`, sizes(file));
}
console.log(`first bundle ${first.toFixed(1)} KiB gzip, budget ${MAIN_BUNDLE_GZIP_BUDGET_KIB} KiB`);
if (first > MAIN_BUNDLE_GZIP_BUDGET_KIB) {
  console.error(`The first bundle is over its budget by ${(first - MAIN_BUNDLE_GZIP_BUDGET_KIB).toFixed(1)} KiB.`);
  process.exit(1);
}
