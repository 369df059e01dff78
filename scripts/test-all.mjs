#!/usr/bin/env node
/*
 * Runs every check in order and prints a summary: the native and web type
 * checks, lint, the layer, icon and web font checks, Jest, the test back end's
 * own tests, then the web export and the browser tests. Stops at the first
 * failure.
 */
import { spawnSync } from 'node:child_process';

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['web type check', 'node', ['scripts/typecheck-web.mjs']],
  ['lint', 'npm', ['run', '-s', 'lint']],
  ['layer check', 'node', ['scripts/check-layers.mjs']],
  // Every icon name src/ uses is a glyph of its family, and src/ui/iconGlyphs.ts holds those and no others.
  ['icon check', 'node', ['scripts/icons.mjs', '--check']],
  // The browser's WOFF2 faces are the TTF faces the phones draw.
  ['web font check', 'node', ['scripts/web-fonts.mjs', '--check']],
  // JEST_WORKERS caps Jest's workers on a machine shared with other work.
  [
    'jest',
    'npm',
    [
      'run',
      '-s',
      'jest',
      '--',
      '--ci',
      ...(process.env.JEST_WORKERS ? [`--maxWorkers=${process.env.JEST_WORKERS}`] : []),
    ],
  ],
  ['back-end tests', 'npm', ['run', '-s', 'test:backend']],
  ['web export', 'npm', ['run', '-s', 'web:export']],
  ['bundle budget', 'node', ['scripts/bundle-budget.mjs']],
  ['browser tests', 'npm', ['run', '-s', 'e2e:run']],
];

const results = [];
let failed = false;
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const { status } = spawnSync(command, args, { stdio: 'inherit' });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  results.push([name, status === 0 ? 'passed' : 'FAILED', seconds]);
  if (status !== 0) {
    failed = true;
    break;
  }
}

console.log('\n=== summary ===');
for (const [name, outcome, seconds] of results) console.log(`${name.padEnd(14)} ${outcome.padEnd(7)} ${seconds}s`);
for (const [name] of steps.slice(results.length)) console.log(`${name.padEnd(14)} skipped`);
process.exit(failed ? 1 : 0);
