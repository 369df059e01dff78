import { afterEach, beforeEach, expect } from '@jest/globals';

import { endSession } from '../src/signin/session';

// Every test starts signed out; a test signs in through the app or `seedSignIn`.
beforeEach(() => endSession());

/*
 * A test fails when anything it writes to the console holds a bearer token,
 * a JWT or a password. Tests register the secrets of their fixtures with
 * `registerSecret`; JWT-shaped text and "Bearer " are caught without help.
 */
const secrets = new Set<string>();
(globalThis as { registerSecret?: (s: string) => void }).registerSecret = (s: string) => {
  secrets.add(s);
};

const written: string[] = [];
const methods = ['log', 'info', 'debug', 'warn', 'error'] as const;
const originals = Object.fromEntries(methods.map((m) => [m, console[m]])) as Record<
  (typeof methods)[number],
  (...args: unknown[]) => void
>;

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

beforeEach(() => {
  written.length = 0;
  for (const m of methods) {
    console[m] = (...args: unknown[]) => {
      written.push(args.map(asText).join(' '));
      if (m === 'error') originals[m](...args);
    };
  }
});

/*
 * A test also fails when React warns of an update outside act(): the screen
 * changed after the test stopped looking, so what it checked was not the end.
 */
const actWarning = /not wrapped in act\(|inside a test was not wrapped in act|current testing environment is not configured to support act/;

afterEach(() => {
  for (const m of methods) console[m] = originals[m];
  expect(written.filter((line) => actWarning.test(line))).toEqual([]);
  const leaks = written.filter(
    (line) =>
      /Bearer\s/.test(line) ||
      /eyJ[\w-]{4,}\.[\w-]{4,}/.test(line) ||
      /"?(password|newpassword|oldpassword)"?\s*[:=]/i.test(line) ||
      [...secrets].some((s) => line.includes(s)),
  );
  secrets.clear();
  expect(leaks).toEqual([]);
});
