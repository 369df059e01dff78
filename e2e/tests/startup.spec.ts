import type { Browser } from '@playwright/test';

import { expect, test } from '../support/app';
import { median, recordStartup, startupMarks, storeSignIn } from '../support/startup.mjs';

const SPLASH_MS = 2000;

/**
 * One cold load: what `recordStartup` saw up to "LOGIN" (signed out) or the Dashboard's usable
 * tiles (signed in), where the splash's and the page's logos were, and how each file came.
 */
async function coldLoad(browser: Browser, baseURL: string, signedIn: boolean) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const encodings = new Map<string, string>();
  page.on('response', (response) => {
    encodings.set(new URL(response.url()).pathname, response.headers()['content-encoding'] ?? 'none');
  });
  await recordStartup(page);
  if (signedIn) await storeSignIn(page, baseURL);
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      const logo = document.querySelector('#launch-screen svg')?.getBoundingClientRect();
      (window as { launchLogo?: unknown }).launchLogo = logo && [logo.x, logo.y, logo.width, logo.height];
    });
  });
  await page.goto(baseURL);
  const splashLogo = await page
    .getByTestId('splash')
    .locator('svg')
    .evaluate((svg) => {
      const box = svg.getBoundingClientRect();
      return [box.x, box.y, box.width, box.height];
    });
  const marks = await startupMarks(page, signedIn ? 'tiles' : 'login');
  const launchLogo = await page.evaluate(() => (window as { launchLogo?: number[] }).launchLogo);
  await context.close();
  const shownAt = (signedIn ? marks.tiles : marks.login) as number;
  const files = marks.files as { path: string; bytes: number }[];
  const bytesOf = (test: RegExp) => files.filter((f) => test.test(f.path)).reduce((sum, f) => sum + f.bytes, 0);
  return {
    logoMs: marks.logo as number,
    shownAt,
    afterSplash: shownAt - ((marks.logo as number) + SPLASH_MS),
    blankMs: marks.blankMs as number,
    longTaskMs: (marks.long as number[][]).filter(([at]) => at < shownAt).reduce((sum, [, ms]) => sum + ms, 0),
    launchLogo,
    splashLogo,
    iconFontBytes: bytesOf(/vector-icons.*\.(ttf|otf|woff2?)$/),
    faces: files.filter((f) => /\.(ttf|otf|woff2?)$/.test(f.path)).map((f) => f.path.split('/').pop()!),
    faceBytes: bytesOf(/\.(ttf|otf|woff2?)$/),
    scriptEncodings: [...encodings].filter(([path]) => path.endsWith('.js')).map(([, encoding]) => encoding),
  };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

test('signed out: the logo at the first paint, "LOGIN" 2000 ms later; signed in: the tiles just after', async ({
  browser,
  baseURL,
}) => {
  test.setTimeout(150_000);
  const out = [];
  const inn = [];
  for (let i = 0; i < 5; i += 1) {
    out.push(await coldLoad(browser, baseURL!, false));
    inn.push(await coldLoad(browser, baseURL!, true));
  }
  const logo = median(out.map((l) => l.logoMs));
  const login = median(out.map((l) => l.shownAt));
  const tiles = median(inn.map((l) => l.shownAt));
  const tilesAfterSplash = median(inn.map((l) => l.afterSplash));
  process.stdout.write(
    [
      'Start-up, medians of 5 cold loads of each:',
      `  signed out: first logo ${logo.toFixed(0)} ms, LOGIN ${login.toFixed(0)} ms`,
      `  signed in: tiles usable ${tiles.toFixed(0)} ms, ${tilesAfterSplash.toFixed(0)} ms after the splash's 2000 ms`,
      `  frames showing nothing: ${Math.max(...out.map((l) => l.blankMs), ...inn.map((l) => l.blankMs)).toFixed(0)} ms at most`,
      `  long tasks up to it, in all: LOGIN ${median(out.map((l) => l.longTaskMs)).toFixed(0)} ms, tiles ${median(inn.map((l) => l.longTaskMs)).toFixed(0)} ms`,
      `  icon fonts fetched: ${kib(inn[0].iconFontBytes)}; text faces: ${inn[0].faces.join(', ')} (${kib(inn[0].faceBytes)})`,
      `  scripts served: ${[...new Set(inn[0].scriptEncodings)].join(', ')}`,
      '',
    ].join('\n'),
  );

  for (const load of [...out, ...inn]) {
    // The app's splash takes over the page's logo at the same place and size, and no frame is blank.
    expect(load.splashLogo).toEqual(load.launchLogo);
    expect(load.blankMs).toBe(0);
    expect(load.shownAt - load.logoMs).toBeGreaterThanOrEqual(SPLASH_MS);
    // Compressed, the icons drawn from outlines, the text faces as WOFF2.
    expect(load.scriptEncodings.every((encoding) => encoding === 'gzip')).toBe(true);
    expect(load.iconFontBytes).toBe(0);
    expect(load.faces.every((face) => face.endsWith('.woff2'))).toBe(true);
  }
  expect(logo).toBeLessThanOrEqual(300);
  // On a quiet machine "LOGIN" comes at about 2,100 ms. The first paint moves with the machine's
  // load, and the 2000 ms count starts there, so the check is on what follows it: "LOGIN" at most
  // 150 ms after the splash's 2000 ms.
  expect(median(out.map((l) => l.shownAt - l.logoMs))).toBeLessThanOrEqual(2150);
  // The signed-in frame is drawn under the splash; after it only the Dashboard's own load is left
  // (about 100 ms on a quiet machine): the tiles are usable at most 250 ms after the splash's 2000 ms.
  expect(tilesAfterSplash).toBeLessThanOrEqual(250);
});
