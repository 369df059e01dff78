#!/usr/bin/env node
/*
 * The web type check: tsc with tsconfig.web.json, where every import takes
 * its `.web` twin. A native file with a twin must be left out there (the
 * browser never loads it); this refuses a twin pair the config does not list.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const ts = createRequire(import.meta.url)('typescript');

function* sourceFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (/\.web\.tsx?$/.test(entry.name) && !entry.name.includes('.test.')) yield path;
  }
}

const twins = [...sourceFiles(join(root, 'src'))]
  .flatMap((web) => ['.ts', '.tsx'].map((ext) => web.replace(/\.web\.tsx?$/, ext)))
  .filter((path) => existsSync(path))
  .map((path) => relative(root, path));

const { config, error } = ts.readConfigFile(join(root, 'tsconfig.web.json'), ts.sys.readFile);
if (error) throw new Error(ts.flattenDiagnosticMessageText(error.messageText, '\n'));
const missing = twins.filter((path) => !(config.exclude ?? []).includes(path));
if (missing.length > 0) {
  console.error(`tsconfig.web.json must exclude the native twins: ${missing.join(', ')}`);
  process.exit(1);
}

const { status } = spawnSync('npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json'], { cwd: root, stdio: 'inherit' });
process.exit(status ?? 1);
