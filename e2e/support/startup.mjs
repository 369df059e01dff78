/*
 * What the browser tests and scripts/measure-startup.mjs (plain Node) share
 * about starting the app: the stored sign-in a previous login leaves, and
 * the moment "LOGIN" shows.
 */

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
