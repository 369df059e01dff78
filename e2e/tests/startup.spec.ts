import type { Browser } from '@playwright/test';

import { expect, test } from '../support/app';
import { loginShownAt, median } from '../support/startup.mjs';

/** One cold load: ms from navigation start to the first paint (the page's own logo) and to "LOGIN". */
async function coldLoad(browser: Browser, baseURL: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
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
  const loginMs = await loginShownAt(page);
  const { logoMs, launchLogo } = await page.evaluate(() => ({
    logoMs: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    launchLogo: (window as { launchLogo?: number[] }).launchLogo,
  }));
  await context.close();
  return { logoMs, loginMs, launchLogo, splashLogo };
}

test('the logo shows at the first paint and "LOGIN" 2000 ms later, over 5 cold loads', async ({ browser, baseURL }) => {
  test.setTimeout(90_000);
  const loads = [];
  for (let i = 0; i < 5; i += 1) loads.push(await coldLoad(browser, baseURL!));
  const logo = median(loads.map((l) => l.logoMs));
  const login = median(loads.map((l) => l.loginMs));
  process.stdout.write(
    `Start-up, medians of 5 cold loads: first logo ${logo.toFixed(0)} ms, LOGIN ${login.toFixed(0)} ms\n`,
  );

  for (const load of loads) {
    // The app's splash takes over the page's logo at the same place and size.
    expect(load.splashLogo).toEqual(load.launchLogo);
    expect(load.loginMs - load.logoMs).toBeGreaterThanOrEqual(2000);
  }
  expect(logo).toBeLessThanOrEqual(300);
  // On a quiet machine "LOGIN" comes at about 2,100 ms. The first paint moves with the machine's
  // load, and the 2000 ms count starts there, so the check is on what follows it: "LOGIN" at most
  // 150 ms after the splash's 2000 ms.
  expect(median(loads.map((l) => l.loginMs - l.logoMs))).toBeLessThanOrEqual(2150);
});
