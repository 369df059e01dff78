/*
 * What the browser tests and scripts/measure-startup.mjs (plain Node) share
 * about starting the app: the stored sign-in a previous login leaves, and
 * the moment "LOGIN" shows.
 */

/** The name on the stored user's employee record (the test back end's). */
export const STORED_USER_NAME = 'Dana Whitfield';

/**
 * Stores an unexpired sign-in in the page's storage before its scripts run,
 * with a token the test back end issued to the page's tenant (as a login
 * would). `base` is the back end's address where the page has no base URL.
 * @param {import('@playwright/test').Page} page
 * @param {string} [base]
 * @returns {Promise<string>} the token
 */
export async function storeSignIn(page, base) {
  const hook = base ? new URL('__test/session', base).href : '/__test/session';
  const issued = await page.request.post(hook, { data: { username: 'petitioner@brenvola.test' } });
  if (!issued.ok()) throw new Error(`the test back end issued no token: ${issued.status()}`);
  const { token, exp } = await issued.json();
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
  return token;
}

/**
 * Waits until "LOGIN" is shown; resolves to its ms after navigation start.
 * @param {import('@playwright/test').Page} page
 * @param {{ timeout?: number }} [options]
 * @returns {Promise<number>}
 */
export async function loginShownAt(page, options = {}) {
  const login = await page.waitForFunction(
    () => {
      const button = [...document.querySelectorAll('[role="button"]')].find((el) => el.textContent === 'LOGIN');
      // Shown: laid out, and no splash over it.
      const shown =
        button && button.getBoundingClientRect().height > 0 && !document.querySelector('[data-testid="splash"]');
      return shown ? performance.now() : false;
    },
    undefined,
    { polling: 'raf', ...options },
  );
  return /** @type {number} */ (await login.jsonValue());
}

/**
 * @param {number[]} values
 */
export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Records, from the page's first script on, what each painted frame shows: the
 * moments the splash goes, "LOGIN" shows and the Dashboard's tiles are usable
 * (laid out, its load answered, no splash or busy overlay over them), the ms of frames that show
 * nothing at all after the first paint (no logo, no text, no picture), and
 * every long task. Read it with `startupMarks`.
 * @param {import('@playwright/test').Page} page
 */
export async function recordStartup(page) {
  await page.addInitScript((CARD_NAME) => {
    const marks = { blankMs: 0, long: [], splashGone: null, login: null, tiles: null };
    window.__startup = marks;
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) marks.long.push([entry.startTime, entry.duration]);
      }).observe({ type: 'longtask', buffered: true });
    } catch {
      // No long-task timing in this browser.
    }
    const tiles = ['Tasks', 'Beneficiaries', 'Attorneys', 'Compliance', 'Resources Videos'];
    const laidOut = (el) => el && el.getBoundingClientRect().height > 0;
    let last;
    const frame = (now) => {
      const launch = document.getElementById('launch-screen');
      const splash = document.querySelector('[data-testid="splash"]');
      const root = document.getElementById('root');
      const painted = performance.getEntriesByName('first-contentful-paint').length > 0;
      const blank = !launch && !root?.querySelector('svg, img') && !root?.textContent?.trim();
      if (painted && blank && last !== undefined) marks.blankMs += now - last;
      if (!launch && !splash) {
        marks.splashGone ??= now;
        if (marks.login === null) {
          const button = [...document.querySelectorAll('[role="button"]')].find((el) => el.textContent === 'LOGIN');
          if (laidOut(button)) marks.login = now;
        }
        if (marks.tiles === null) {
          const all = tiles.every((name) => laidOut(document.querySelector(`[role="button"][aria-label="${name}"]`)));
          // Usable: the card shows the stored user's record (the Dashboard's own load is in), no overlay.
          const card = root?.textContent?.includes(CARD_NAME);
          if (all && card && !document.querySelector('[aria-label="Loading..."]')) marks.tiles = now;
        }
      }
      last = now;
      // Once the first screen is up there is nothing more to watch: stop, and cost the page nothing.
      if (marks.login === null && marks.tiles === null) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, STORED_USER_NAME);
}

/**
 * Waits for a mark of `recordStartup` ('login' or 'tiles'), then returns every mark, with
 * the first paint (`logo`) and the fetched files (path, bytes on the wire, ms at their end).
 * @param {import('@playwright/test').Page} page
 * @param {'login' | 'tiles'} until
 * @param {{ timeout?: number }} [options]
 */
export async function startupMarks(page, until, options = {}) {
  await page.waitForFunction((name) => window.__startup?.[name] != null, until, { polling: 100, ...options });
  return page.evaluate(() => ({
    ...window.__startup,
    logo: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    files: performance
      .getEntriesByType('resource')
      .map((r) => ({ path: new URL(r.name).pathname, bytes: r.transferSize, end: r.responseEnd })),
  }));
}
