import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/*
 * The date rules again east of UTC: a second Jest run in Asia/Tokyo, where a
 * day read as UTC midnight would be the right one but a local day sent
 * through toISOString is the day before.
 */
const root = join(__dirname, '..', '..');

it('passes the calendar date rules in Asia/Tokyo as well', () => {
  const run = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
      '--ci',
      '--runTestsByPath',
      'src/calendar/calendarRules.test.ts',
    ],
    { cwd: root, env: { ...process.env, JEST_TZ: 'Asia/Tokyo' }, encoding: 'utf8' },
  );
  const report = `${run.stdout}${run.stderr}`;
  expect(report).toContain('(Asia/Tokyo)');
  expect({ status: run.status, failed: report.match(/✕.*/g) ?? [] }).toEqual({ status: 0, failed: [] });
}, 120_000);
